/*
 * Logs the steps of a task import and answers with fixed outcomes, without touching any task
 * storage. The envelope or task passed in supplies the log details and the title in the message,
 * nothing more.
 */
import { logger } from '@/core/records';

import type { Envelope, TaskV1 } from './envelopeSchema';

const SOURCE = 'QRShare';

export interface ImportResult {
  success: boolean;
  message: string;
  importedCount: number;
  skippedCount: number;
}

/** Reports an import without storing anything: the receive drawer creates the real task. */
export async function handleTaskImport(envelope: Envelope): Promise<ImportResult> {
  // The encrypted form of an envelope may have no data, hence the optional chaining: the logged
  // title is then undefined, hasObjective is false, and the message below falls back to an empty
  // title.
  logger.info('QRShare: Processing task import', SOURCE, undefined, {
    pid: envelope.pid,
    taskTitle: envelope.data?.title,
    hasObjective: Boolean(envelope.data?.objectiveId),
  });
  const result: ImportResult = {
    success: true,
    message: `Task "${envelope.data?.title ?? ''}" imported successfully`,
    importedCount: 1,
    skippedCount: 0,
  };
  logger.info('QRShare: Task import completed', SOURCE, undefined, { pid: envelope.pid, result });
  return result;
}

export function checkTaskExists(_task: TaskV1): boolean {
  return false;
}

export async function createTaskFromImport(task: TaskV1): Promise<string> {
  logger.info('QRShare: Creating task from import', SOURCE, undefined, {
    title: task.title,
    hasObjective: Boolean(task.objectiveId),
  });
  return 'new-task-id';
}

export async function updateTaskFromImport(existingId: string, task: TaskV1): Promise<void> {
  logger.info('QRShare: Updating existing task from import', SOURCE, undefined, {
    existingId,
    title: task.title,
  });
}
