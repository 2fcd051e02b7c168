import { describeErrorStack, isTaskRecord, logger, taskEvents, shortId } from '@/core/records';
import type { RecordPatch, ShareScope, Task, TaskInput, JsonRecord } from '@/core/records';
import { normalizePriority } from '@/core/rules';

import { runKeyCycle } from './keyCycles';
import { STORAGE_KEYS } from './storageKeys';
import {
  DATA_SERVICE_SOURCE as SOURCE,
  mergePatch,
  nextRecordId,
  readSlots,
  readStoredArray,
  withoutEmptyFields,
  writeStoredArray,
} from './storedList';

const KEY = STORAGE_KEYS.tasks;

function deriveShareScope(entry: JsonRecord): ShareScope | undefined {
  if (entry.shareScope === 'collaborating') return 'collaborating';
  if (entry.shareScope === 'received' || entry.shared === true) return 'received';
  return undefined;
}

interface TaskSlots {
  /** Every stored entry in its place: tasks in their read form, the others as stored. */
  slots: unknown[];
  tasks: Task[];
  migrated: boolean;
}

function isTaskSlot(entry: unknown, id: string): boolean {
  return isTaskRecord(entry) && entry.id === id;
}

/**
 * Brings freshly parsed task entries to their read form in place (priority on the 1..100
 * scale, share scope derived); in place because a copy of every record would double the cost
 * of each read of a long list. Entries that are no task stay as stored. Reports whether a
 * priority changed.
 */
function readTasks(raw: unknown[]): TaskSlots {
  let migrated = false;
  const { slots, records } = readSlots(
    raw,
    (entry) => {
      if (!isTaskRecord(entry)) return null;
      const fields = entry as unknown as JsonRecord;
      const priority = normalizePriority(fields.priority);
      if (priority !== fields.priority) {
        migrated = true;
        fields.priority = priority;
      }
      const shareScope = deriveShareScope(fields);
      if (shareScope) fields.shareScope = shareScope;
      else if ('shareScope' in fields) delete fields.shareScope;
      return entry;
    },
    KEY,
    SOURCE,
  );
  return { slots, tasks: records, migrated };
}

/**
 * Every task, rejecting when "@tasks" cannot be read, for callers that must tell a failed
 * read from an empty list (the stores keep their list and an error text then).
 */
export async function loadTasks(): Promise<Task[]> {
  try {
    return await runKeyCycle(KEY, async () => {
      const { slots, tasks, migrated } = readTasks((await readStoredArray(KEY)) ?? []);
      if (migrated) {
        // The list read is good either way; a write that fails is tried again at the next read.
        try {
          await writeStoredArray(KEY, slots);
          logger.info('Tasks migrated to numeric priority', SOURCE, {
            action: 'migrate_task_priority',
            count: tasks.length,
          });
        } catch (error) {
          logger.error('Error saving migrated tasks', SOURCE, { error: describeErrorStack(error) });
        }
      }
      logger.info('Retrieved tasks', SOURCE, { action: 'get_tasks', count: tasks.length });
      return tasks;
    });
  } catch (error) {
    logger.error('Error getting tasks', SOURCE, { error: describeErrorStack(error) });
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
 * unless the change answers null. The change gets every stored entry in its place and answers
 * the entries to write, so entries that are no task go back untouched.
 */
function changeTasks<T>(change: (state: TaskSlots) => { slots: unknown[]; result: T } | null) {
  return runKeyCycle(KEY, async () => {
    const next = change(readTasks((await readStoredArray(KEY)) ?? []));
    if (!next) return null;
    await writeStoredArray(KEY, next.slots);
    return next.result;
  });
}

export async function createTask(input: TaskInput): Promise<Task> {
  try {
    const task = (await changeTasks(({ slots }) => {
      const now = Date.now();
      const created = {
        ...withoutEmptyFields(input),
        id: nextRecordId(slots, now),
        createdAt: now,
      } as Task;
      return { slots: [...slots, created], result: created };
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
    logger.error('Error creating task', SOURCE, { error: describeErrorStack(error) });
    throw error;
  }
}

export async function updateTask(id: string, patch: RecordPatch<Task>): Promise<Task | null> {
  try {
    const updated = await changeTasks(({ slots }) => {
      const index = slots.findIndex((entry) => isTaskSlot(entry, id));
      if (index < 0) return null;
      const merged = mergePatch(slots[index] as Task, patch);
      const next = [...slots];
      next[index] = merged;
      return { slots: next, result: merged };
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
    logger.error('Error updating task', SOURCE, { error: describeErrorStack(error) });
    throw error;
  }
}

export async function deleteTask(id: string): Promise<boolean> {
  try {
    await changeTasks(({ slots }) => ({
      slots: slots.filter((entry) => !isTaskSlot(entry, id)),
      result: undefined,
    }));
    taskEvents.deleted(id);
    logger.info('Task deleted', SOURCE, { action: 'delete_task', taskId: shortId(id) });
    return true;
  } catch (error) {
    logger.error('Error deleting task', SOURCE, { error: describeErrorStack(error) });
    return false;
  }
}

/**
 * Removes every task linked to the objective in one cycle, writing only when one was linked,
 * and answers their ids; announcing them is the caller's, as part of the objective's delete.
 * Rejects when "@tasks" cannot be read or written.
 */
export async function removeTasksOfObjective(objectiveId: string): Promise<string[]> {
  const removed = await changeTasks(({ slots, tasks }) => {
    const linked = new Set(tasks.filter((task) => task.objectiveId === objectiveId));
    if (linked.size === 0) return null;
    return {
      slots: slots.filter((entry) => !linked.has(entry as Task)),
      result: [...linked].map((task) => task.id),
    };
  });
  return removed ?? [];
}
