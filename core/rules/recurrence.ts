import type {
  CompletionSource,
  Log,
  LogInput,
  Objective,
  RecordPatch,
  Task,
  TaskCompletionInput,
} from '@/core/records';

type TaskRecurrence = Pick<Task, 'recurring' | 'objectiveId'>;
type ObjectiveRecurrence = Pick<Objective, 'recurring'>;

export type UpdateTaskAction = (id: string, patch: RecordPatch<Task>) => Promise<unknown>;
export type UpdateObjectiveAction = (id: string, patch: RecordPatch<Objective>) => Promise<unknown>;
/** Records one completion (the completion store's `addCompletion`); rejects when it cannot. */
export type AddCompletionAction = (completion: TaskCompletionInput) => Promise<unknown>;
export type CreateLogAction = (input: LogInput) => Promise<Log>;

export interface CompletionOptions {
  logId?: string;
  source: CompletionSource;
}

export interface CompletionCounts {
  recurringCount: number;
  completedCount: number;
}

/**
 * A subtask inherits the flag of the objective it is given; the caller passes the task's own
 * objective, which is not checked against `objectiveId`.
 */
export function isTaskRecurring(
  task: TaskRecurrence,
  objective?: ObjectiveRecurrence | null,
): boolean {
  if (task.recurring === true) return true;
  return !!task.objectiveId && objective?.recurring === true;
}

/** Completed and not recurring: a recurring subtask with a stale `completed` flag is still open. */
export function isSubtaskHardComplete(
  task: TaskRecurrence & Pick<Task, 'completed'>,
  objective?: ObjectiveRecurrence | null,
): boolean {
  return task.completed === true && !isTaskRecurring(task, objective);
}

export function hasAnyRecurringTasks(
  tasks: readonly Task[],
  objectives: readonly Objective[],
): boolean {
  const objectivesById = new Map(objectives.map((objective) => [objective.id, objective]));
  return tasks.some(
    (task) =>
      task.completed !== true &&
      isTaskRecurring(task, task.objectiveId ? objectivesById.get(task.objectiveId) : undefined),
  );
}

export function resolveObjectiveForTask<O extends Pick<Objective, 'id'>>(
  task: Pick<Task, 'objectiveId'>,
  objectives: readonly O[],
): O | undefined {
  if (!task.objectiveId) return undefined;
  return objectives.find((objective) => objective.id === task.objectiveId);
}

/**
 * Writes the objective's flag first, then all its subtasks' flags at once. The subtask writes
 * all run to their end even when one fails; the first failure is passed on afterwards.
 */
export async function setObjectiveRecurringFlag(
  objectiveId: string,
  recurring: boolean,
  tasks: readonly Task[],
  updateObjective: UpdateObjectiveAction,
  updateTask: UpdateTaskAction,
): Promise<void> {
  await updateObjective(objectiveId, { recurring });
  let failure: { error: unknown } | undefined;
  await Promise.all(
    tasks
      .filter((task) => task.objectiveId === objectiveId)
      .map((task) =>
        updateTask(task.id, { recurring }).catch((error: unknown) => {
          failure ??= { error };
        }),
      ),
  );
  if (failure) throw failure.error;
}

/** Fields in their stored order: `logId`, when there is one, stands before `source`. */
function completionFor(
  taskId: string,
  completedAt: number,
  options: CompletionOptions,
): TaskCompletionInput {
  return options.logId === undefined
    ? { taskId, completedAt, source: options.source }
    : { taskId, completedAt, logId: options.logId, source: options.source };
}

/** Records a completion for a recurring task (it stays open); sets any other task completed. */
export async function completeTaskWithMode(
  task: Task,
  objectives: readonly Objective[],
  updateTask: UpdateTaskAction,
  options: CompletionOptions,
  addCompletion: AddCompletionAction,
): Promise<void> {
  if (isTaskRecurring(task, resolveObjectiveForTask(task, objectives))) {
    await addCompletion(completionFor(task.id, Date.now(), options));
  } else {
    await updateTask(task.id, { completed: true });
  }
}

/**
 * Completes the listed tasks strictly one after another, skipping ids without a task. The first
 * failure stops the run and is passed on; what was written before it stays.
 */
export async function completeTasksWithMode(
  taskIds: readonly string[],
  tasks: readonly Task[],
  objectives: readonly Objective[],
  updateTask: UpdateTaskAction,
  options: CompletionOptions,
  addCompletion: AddCompletionAction,
): Promise<CompletionCounts> {
  const tasksById = new Map(tasks.map((task) => [task.id, task]));
  const counts: CompletionCounts = { recurringCount: 0, completedCount: 0 };
  for (const id of taskIds) {
    const task = tasksById.get(id);
    if (!task) continue;
    if (isTaskRecurring(task, resolveObjectiveForTask(task, objectives))) {
      await addCompletion(completionFor(task.id, Date.now(), options));
      counts.recurringCount += 1;
    } else {
      await updateTask(task.id, { completed: true });
      counts.completedCount += 1;
    }
  }
  return counts;
}

/**
 * A recurring task ticked by hand: its journal log first, then the completion linked to that log
 * with the same time. Without the log no completion is recorded.
 */
export async function recordManualRecurringCompletion(
  task: Pick<Task, 'id' | 'title'>,
  createLog: CreateLogAction,
  addCompletion: AddCompletionAction,
): Promise<void> {
  const completedAt = Date.now();
  const log = await createLog({
    content: `COMPLETED: "${task.title}"`,
    timestamp: completedAt,
    completedTaskIds: [task.id],
  });
  await addCompletion({ taskId: task.id, completedAt, logId: log.id, source: 'manual' });
}
