/*
 * Holds the wording for a failed clipboard copy and builds the success and error toasts of a task
 * import, inserting the title or reason unchanged.
 */
import type { Toast } from '@/ui/kit';

export const COPY_FAILED_TITLE = 'Copy Failed';
export const COPY_FAILED_MESSAGE = 'QR data could not be copied to the clipboard';

export function buildImportedToast(title: string): Toast {
  return { type: 'success', title: 'Task Imported!', message: `Successfully imported: ${title}` };
}

export function buildImportFailedToast(message: string): Toast {
  return { type: 'error', title: 'Import Failed', message: `Failed to import task: ${message}` };
}
