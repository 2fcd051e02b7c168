/*
 * Keeps the list of task completions under one storage key, newest addition first. Reads filter
 * out entries that fail the record check and turn a failure into an empty list, while adding works
 * on the unfiltered list and lets failures reach the caller. The two query functions filter the
 * result of the full read.
 */
import { isTaskCompletionRecord, logger, shortId } from '@/core/records';
import type { TaskCompletion, TaskCompletionInput } from '@/core/records';

import { runKeyCycle } from './keyCycles';
import { STORAGE_KEYS } from './storageKeys';
import {
  DATA_SERVICE_SOURCE,
  keepRecordsOfKind,
  nextRecordId,
  readStoredArray,
  withoutEmptyFields,
  writeStoredArray,
} from './storedList';

const KEY = STORAGE_KEYS.taskCompletions;

export async function getTaskCompletions(): Promise<TaskCompletion[]> {
  try {
    const raw = await runKeyCycle(KEY, () => readStoredArray(KEY));
    return keepRecordsOfKind(raw ?? [], isTaskCompletionRecord, KEY, DATA_SERVICE_SOURCE);
  } catch (error) {
    console.error('Error getting task completions:', error);
    return [];
  }
}

/**
 * Replaces the whole stored list, so entries missing from `list` are lost. A failed write is only
 * reported on the console.
 */
export async function saveTaskCompletions(list: TaskCompletion[]): Promise<void> {
  try {
    await runKeyCycle(KEY, () => writeStoredArray(KEY, list));
  } catch (error) {
    console.error('Error saving task completions:', error);
  }
}

/** Stores the completion first in the list; rejects when it could not be read or written. */
export async function addTaskCompletion(input: TaskCompletionInput): Promise<TaskCompletion> {
  // The id depends on the stored list, so reading, numbering and writing share one cycle;
  // otherwise two adds started together could lose a record.
  const completion = await runKeyCycle(KEY, async () => {
    const stored = (await readStoredArray(KEY)) ?? [];
    const created = { ...withoutEmptyFields(input), id: nextRecordId(stored) } as TaskCompletion;
    await writeStoredArray(KEY, [created, ...stored]);
    return created;
  });
  logger.info('Task completion recorded', DATA_SERVICE_SOURCE, {
    action: 'task_completion_added',
    taskId: shortId(completion.taskId),
    source: completion.source,
  });
  return completion;
}

export async function getCompletionsForTask(taskId: string): Promise<TaskCompletion[]> {
  return (await getTaskCompletions()).filter((completion) => completion.taskId === taskId);
}

export async function getCompletionsSince(time: number): Promise<TaskCompletion[]> {
  return (await getTaskCompletions()).filter((completion) => completion.completedAt >= time);
}
