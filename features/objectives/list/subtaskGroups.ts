import type { Task } from '@/core/records';

const NO_SUBTASKS: readonly Task[] = Object.freeze([]);

function sameItems(a: readonly Task[], b: readonly Task[]): boolean {
  return a.length === b.length && a.every((task, index) => task === b[index]);
}

/**
 * The subtasks of every objective in one pass, in store order. An objective whose subtasks are
 * the same records as before keeps its previous list, so its card is not drawn again.
 */
export function groupSubtasks(
  tasks: readonly Task[],
  previous?: ReadonlyMap<string, readonly Task[]>,
): ReadonlyMap<string, readonly Task[]> {
  const groups = new Map<string, Task[]>();
  for (const task of tasks) {
    if (!task.objectiveId) continue;
    const group = groups.get(task.objectiveId);
    if (group) group.push(task);
    else groups.set(task.objectiveId, [task]);
  }
  const result = new Map<string, readonly Task[]>();
  for (const [objectiveId, group] of groups) {
    const before = previous?.get(objectiveId);
    result.set(objectiveId, before && sameItems(before, group) ? before : group);
  }
  return result;
}

export function subtasksOf(
  groups: ReadonlyMap<string, readonly Task[]>,
  objectiveId: string,
): readonly Task[] {
  return groups.get(objectiveId) ?? NO_SUBTASKS;
}
