import type { Objective, Task } from '@/core/records';
import { isSubtaskHardComplete } from '@/core/rules';

export interface SubtaskProgress {
  done: number;
  total: number;
  /** Whole percent, halves upwards; 0 without subtasks. */
  percent: number;
}

/**
 * Done counts hard-complete subtasks only, so a recurring one never counts. The percent is taken
 * from `done * 100 / total`: the quotient first would give 57.4999… for 23 of 40 and round down.
 */
export function getSubtaskProgress(
  subtasks: readonly Task[],
  objective?: Objective | null,
): SubtaskProgress {
  const total = subtasks.length;
  const done = subtasks.filter((task) => isSubtaskHardComplete(task, objective)).length;
  const percent = total > 0 ? Math.floor((done * 100) / total + 0.5) : 0;
  return { done, total, percent };
}
