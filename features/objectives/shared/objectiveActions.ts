import type { Objective, RecordPatch, Task } from '@/core/records';
import {
  buildTasksBulkCompletedToast,
  completeTasksWithMode,
  isSubtaskHardComplete,
  setObjectiveRecurringFlag,
} from '@/core/rules';
import type { AddCompletionAction, Toast } from '@/core/rules';

type UpdateTask = (id: string, patch: RecordPatch<Task>) => Promise<Task | null>;
type UpdateObjective = (id: string, patch: RecordPatch<Objective>) => Promise<Objective | null>;

/** An update that answers null found nothing to change: for the screens that is a failure. */
export function requireUpdated<T>(updated: T | null): T {
  if (updated === null) throw new Error('Record not found');
  return updated;
}

/** Open subtasks and every recurring one, in the order given. */
export function getPendingSubtasks(subtasks: readonly Task[], objective: Objective): Task[] {
  return subtasks.filter((task) => !isSubtaskHardComplete(task, objective));
}

export function buildRecurringCompletionsToast(count: number, objectiveTitle: string): Toast {
  return {
    type: 'success',
    title: count === 1 ? '1 completion recorded' : `${count} completions recorded`,
    message: `Recurring subtasks in "${objectiveTitle}" stay active`,
  };
}

export interface CompleteAllInput {
  objective: Objective;
  subtasks: readonly Task[];
  objectives: readonly Objective[];
  updateTask: UpdateTask;
  addCompletion: AddCompletionAction;
}

/**
 * Completes every pending subtask (a recurring one gets a completion and stays open) and answers
 * the toast that reports it; null when nothing was pending. Rejects with the first failure.
 */
export async function completeAllSubtasks({
  objective,
  subtasks,
  objectives,
  updateTask,
  addCompletion,
}: CompleteAllInput): Promise<Toast | null> {
  const pending = getPendingSubtasks(subtasks, objective);
  if (pending.length === 0) return null;
  const { recurringCount } = await completeTasksWithMode(
    pending.map((task) => task.id),
    subtasks,
    objectives,
    updateTask,
    { source: 'manual' },
    addCompletion,
  );
  return recurringCount > 0
    ? buildRecurringCompletionsToast(recurringCount, objective.title)
    : buildTasksBulkCompletedToast({ count: pending.length, objectiveTitle: objective.title });
}

export type DeleteOutcome = { ok: true; taskCount: number } | { ok: false };

/**
 * Deletes the subtasks one after another, then the objective. The first delete that answers
 * false or throws stops the run; what was deleted before it stays deleted.
 */
export async function deleteObjectiveWithSubtasks(
  objectiveId: string,
  subtasks: readonly Task[],
  deleteTask: (id: string) => Promise<boolean>,
  deleteObjective: (id: string) => Promise<boolean>,
): Promise<DeleteOutcome> {
  try {
    for (const task of subtasks) {
      if (!(await deleteTask(task.id))) return { ok: false };
    }
    if (!(await deleteObjective(objectiveId))) return { ok: false };
    return { ok: true, taskCount: subtasks.length };
  } catch (error) {
    console.error('Error deleting objective:', error);
    return { ok: false };
  }
}

/**
 * Gives the objective and all its subtasks the flag. When any write fails, the flags already
 * written go back to what they were (an absent flag is removed again), so the objective and its
 * subtasks never disagree; then the failure is passed on.
 */
export async function setRecurringAllOrNothing(
  objective: Objective,
  recurring: boolean,
  tasks: readonly Task[],
  updateObjective: UpdateObjective,
  updateTask: UpdateTask,
): Promise<void> {
  const undo: (() => Promise<unknown>)[] = [];
  const previousOf = new Map(tasks.map((task) => [task.id, task.recurring]));
  try {
    await setObjectiveRecurringFlag(
      objective.id,
      recurring,
      tasks,
      async (id, patch) => {
        const updated = await updateObjective(id, patch);
        undo.push(() => updateObjective(id, { recurring: objective.recurring }));
        return updated;
      },
      async (id, patch) => {
        const updated = await updateTask(id, patch);
        undo.push(() => updateTask(id, { recurring: previousOf.get(id) }));
        return updated;
      },
    );
  } catch (error) {
    await Promise.allSettled(undo.map((revert) => revert()));
    throw error;
  }
}
