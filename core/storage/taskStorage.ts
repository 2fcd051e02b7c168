import {
  logger,
  taskEvents,
  type RecordPatch,
  type ShareScope,
  type Task,
  type TaskInput,
  shortId,
} from '@/core/records';
import { normalizePriority } from '@/core/rules';

import { runKeyCycle } from './keyCycles';
import { STORAGE_KEYS } from './storageKeys';
import {
  DATA_SERVICE_SOURCE as SOURCE,
  errorContext,
  isRecord,
  mergePatch,
  nextRecordId,
  readStoredArray,
  withoutEmptyFields,
  writeStoredArray,
  type JsonRecord,
} from './storedList';

const KEY = STORAGE_KEYS.tasks;

function deriveShareScope(entry: JsonRecord): ShareScope | undefined {
  if (entry.shareScope === 'collaborating') return 'collaborating';
  if (entry.shareScope === 'received' || entry.shared === true) return 'received';
  return undefined;
}

/**
 * Brings freshly parsed task entries to their read form in place (priority on the 1..100
 * scale, share scope derived); in place because a copy of every record would double the cost
 * of each read of a long list. Reports whether a priority changed.
 */
function readTasks(raw: unknown[]): { tasks: Task[]; migrated: boolean } {
  let migrated = false;
  for (const entry of raw) {
    if (!isRecord(entry)) throw new TypeError('Stored task is not a record');
    const priority = normalizePriority(entry.priority);
    if (priority !== entry.priority) {
      migrated = true;
      entry.priority = priority;
    }
    const shareScope = deriveShareScope(entry);
    if (shareScope) entry.shareScope = shareScope;
    else if ('shareScope' in entry) delete entry.shareScope;
  }
  return { tasks: raw as Task[], migrated };
}

/**
 * Every task, rejecting when "@tasks" cannot be read, for callers that must tell a failed
 * read from an empty list (the stores keep their list and an error text then).
 */
export async function loadTasks(): Promise<Task[]> {
  try {
    return await runKeyCycle(KEY, async () => {
      const { tasks, migrated } = readTasks((await readStoredArray(KEY)) ?? []);
      if (migrated) {
        // The list read is good either way; a write that fails is tried again at the next read.
        try {
          await writeStoredArray(KEY, tasks);
          logger.info('Tasks migrated to numeric priority', SOURCE, {
            action: 'migrate_task_priority',
            count: tasks.length,
          });
        } catch (error) {
          logger.error('Error saving migrated tasks', SOURCE, { error: errorContext(error) });
        }
      }
      logger.info('Retrieved tasks', SOURCE, { action: 'get_tasks', count: tasks.length });
      return tasks;
    });
  } catch (error) {
    logger.error('Error getting tasks', SOURCE, { error: errorContext(error) });
    throw error;
  }
}

export function getTasks(): Promise<Task[]> {
  return loadTasks().catch(() => []);
}

export async function getTask(id: string): Promise<Task | null> {
  return (await getTasks()).find((task) => task.id === id) ?? null;
}

export async function getTasksByObjective(objectiveId: string): Promise<Task[]> {
  return (await getTasks()).filter((task) => task.objectiveId === objectiveId);
}

export async function getFloatingTasks(): Promise<Task[]> {
  return (await getTasks()).filter((task) => !task.objectiveId);
}

/**
 * One cycle on "@tasks": read (migrating on the way), change, and write the whole list once,
 * unless the change answers null.
 */
function changeTasks<T>(change: (tasks: Task[]) => { tasks: Task[]; result: T } | null) {
  return runKeyCycle(KEY, async () => {
    const { tasks } = readTasks((await readStoredArray(KEY)) ?? []);
    const next = change(tasks);
    if (!next) return null;
    await writeStoredArray(KEY, next.tasks);
    return next.result;
  });
}

export async function createTask(input: TaskInput): Promise<Task> {
  try {
    const task = (await changeTasks((tasks) => {
      const now = Date.now();
      const created = {
        ...withoutEmptyFields(input),
        id: nextRecordId(tasks, now),
        createdAt: now,
      } as Task;
      return { tasks: [...tasks, created], result: created };
    })) as Task;
    taskEvents.created(task);
    logger.info('Task created successfully', SOURCE, {
      action: 'task_created',
      taskId: shortId(task.id),
      title: task.title,
      priority: task.priority,
    });
    return task;
  } catch (error) {
    logger.error('Error creating task', SOURCE, { error: errorContext(error) });
    throw error;
  }
}

export async function updateTask(id: string, patch: RecordPatch<Task>): Promise<Task | null> {
  try {
    const updated = await changeTasks((tasks) => {
      const index = tasks.findIndex((task) => task.id === id);
      if (index < 0) return null;
      const merged = mergePatch(tasks[index], patch);
      const next = [...tasks];
      next[index] = merged;
      return { tasks: next, result: merged };
    });
    if (!updated) return null;
    taskEvents.updated(updated);
    logger.info('Task updated', SOURCE, {
      action: 'update_task',
      taskId: shortId(id),
      updatedFields: Object.keys(patch),
    });
    return updated;
  } catch (error) {
    logger.error('Error updating task', SOURCE, { error: errorContext(error) });
    throw error;
  }
}

export async function deleteTask(id: string): Promise<boolean> {
  try {
    await changeTasks((tasks) => ({
      tasks: tasks.filter((task) => task.id !== id),
      result: undefined,
    }));
    taskEvents.deleted(id);
    logger.info('Task deleted', SOURCE, { action: 'delete_task', taskId: shortId(id) });
    return true;
  } catch (error) {
    logger.error('Error deleting task', SOURCE, { error: errorContext(error) });
    return false;
  }
}

/**
 * Removes every task linked to the objective in one cycle, writing only when one was linked,
 * and answers their ids; announcing them is the caller's, as part of the objective's delete.
 * Rejects when "@tasks" cannot be read or written.
 */
export async function removeTasksOfObjective(objectiveId: string): Promise<string[]> {
  const removed = await changeTasks((tasks) => {
    const kept = tasks.filter((task) => task.objectiveId !== objectiveId);
    if (kept.length === tasks.length) return null;
    const ids = tasks.filter((task) => task.objectiveId === objectiveId).map((task) => task.id);
    return { tasks: kept, result: ids };
  });
  return removed ?? [];
}
