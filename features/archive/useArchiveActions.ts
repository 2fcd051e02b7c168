/*
 * Loads the archive's logs into component state and carries out copying, deleting and clearing on
 * them. Each action runs through its own guard and ends in a toast passed to the screen, whether
 * it worked or failed. Deleting and clearing change storage first, and only when that succeeds do
 * they update the component state and the shared log store. A clear is also announced as an event,
 * which empties the list of every mounted useStoredArchiveLogs.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { eventEmitter } from '@/core/records';
import type { Log } from '@/core/records';
import { logStore } from '@/core/stores';
import { useIsMountedRef, useSingleSubmission } from '@/ui/kit';
import type { Toast } from '@/ui/kit';

import { formatLogCount } from './archiveModel';
import { clearArchiveLogs, deleteArchiveLogs, readArchiveLogs } from './archiveStorage';
import { ExportService, getExportFormatLabel } from './exportService';
import type { ExportFormat } from './exportService';

const LOGS_CLEARED = 'logsCleared';

/**
 * Resolves inside the frame callback, which runs before that frame is painted; copyLogs therefore
 * follows it with a task of its own.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Runs the work in a macrotask of its own, so the frame before it is drawn first. */
function inOwnTask<T>(work: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      // An error thrown in a timer callback would not reach the promise by itself, so it is caught
      // here and turned into a rejection.
      try {
        resolve(work());
      } catch (error) {
        reject(error as Error);
      }
    }, 0);
  });
}

/** Copies the logs in the format, answering the toast that tells how it went. */
async function copyLogs(logs: readonly Log[], format: ExportFormat): Promise<Toast> {
  // An empty history is answered before any waiting and leaves the clipboard as it was.
  if (logs.length === 0) {
    return { type: 'info', title: 'Nothing to copy', message: 'Your activity history is empty' };
  }
  try {
    // Building the text is synchronous and blocks the thread for a long history, so a frame is let
    // through first for the busy state to appear.
    await nextFrame();
    const text = await inOwnTask(() => ExportService.exportLogs(logs, format));
    await nextFrame();
    // The web clipboard answers false instead of throwing.
    const copied = await Clipboard.setStringAsync(text);
    // Throwing sends a refusal down the same path as a real error, so both end in the same toast.
    if (!copied) throw new Error('The clipboard refused the text');
    return {
      type: 'success',
      title: 'Copied to clipboard',
      message: `${formatLogCount(logs.length)} copied as ${getExportFormatLabel(format)}`,
    };
  } catch (error) {
    console.error('Error exporting logs:', error);
    return {
      type: 'error',
      title: 'Copy failed',
      message: 'Could not copy logs to clipboard. Please try again.',
    };
  }
}

/** The archive's own copy of "@logs": read once at mount, emptied by any clear. */
export function useStoredArchiveLogs() {
  const [storedLogs, setStoredLogs] = useState<Log[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a read that finishes later does not set state. A failed read is
    // logged and leaves the list empty.
    let isWanted = true;
    readArchiveLogs()
      .then((logs) => {
        if (isWanted) setStoredLogs(logs);
      })
      .catch((error: unknown) => console.error('Error loading logs:', error));
    const handleCleared = () => setStoredLogs([]);
    eventEmitter.on(LOGS_CLEARED, handleCleared);
    return () => {
      isWanted = false;
      eventEmitter.off(LOGS_CLEARED, handleCleared);
    };
  }, []);
  return [storedLogs, setStoredLogs] as const;
}

export interface ArchiveActionsInput {
  shownLogs: readonly Log[];
  canDeleteSelected: boolean;
  setStoredLogs: (logs: Log[]) => void;
  /** Takes each action's result toast; the screen shows it once the options drawer is gone. */
  onResult: (toast: Toast) => void;
}

/** The export, delete and clear that the options drawer asks for. */
export function useArchiveActions({
  shownLogs,
  canDeleteSelected,
  setStoredLogs,
  onResult,
}: ArchiveActionsInput) {
  // One run at a time for each: a second tap in the same frame is dropped.
  const exporting = useSingleSubmission();
  const deletingSelected = useSingleSubmission();
  const clearingLogs = useSingleSubmission();
  const isMountedRef = useIsMountedRef();

  // Holds the callback of the latest render. An export that takes a while then reports to the
  // current onResult, and finish need not change when the caller passes a new function.
  const onResultRef = useRef(onResult);
  useEffect(() => {
    onResultRef.current = onResult;
  });
  const finish = useCallback(
    (toast: Toast) => {
      // After unmount the toast is dropped, though the action itself has run to its end.
      if (isMountedRef.current) onResultRef.current(toast);
    },
    [isMountedRef],
  );

  const { run: runExport } = exporting;
  const handleExportLogs = useCallback(
    (format: ExportFormat) => runExport(async () => finish(await copyLogs(shownLogs, format))),
    [runExport, finish, shownLogs],
  );

  const { run: runDeleteSelected } = deletingSelected;
  const handleConfirmDeleteSelected = useCallback(async () => {
    if (!canDeleteSelected) return;
    await runDeleteSelected(async () => {
      // Everything shown is what gets deleted. The ids are taken before the first wait, so the
      // storage, the log store and the count in the toast all work from the same list.
      const ids = shownLogs.map((log) => log.id);
      try {
        const remaining = await deleteArchiveLogs(new Set(ids));
        // Takes the list that came back from storage rather than filtering the old state, so logs
        // saved in the meantime appear too.
        if (isMountedRef.current) setStoredLogs(remaining);
        // Comes after the storage write, so a failed delete leaves the log store untouched. It is
        // not awaited, and the toast does not wait for it.
        void logStore.removeLogs(ids);
        finish({
          type: 'success',
          title: 'Logs deleted',
          message: `${formatLogCount(ids.length)} removed from your archive`,
        });
      } catch (error) {
        console.error('Error deleting selected logs:', error);
        finish({ type: 'error', title: 'Failed to delete logs', message: 'Please try again' });
      }
    });
  }, [runDeleteSelected, canDeleteSelected, finish, isMountedRef, setStoredLogs, shownLogs]);

  const { run: runClearLogs } = clearingLogs;
  const handleConfirmClearLogs = useCallback(
    () =>
      runClearLogs(async () => {
        try {
          await clearArchiveLogs();
          // Sent only once storage is empty; if the removal throws, no list is emptied and the
          // error toast follows.
          eventEmitter.emit(LOGS_CLEARED);
          if (isMountedRef.current) setStoredLogs([]);
          // The ids come from the log store itself and not from the shown logs, because a clear
          // also covers logs that the current filters hide.
          void logStore.removeLogs(logStore.getData().map((log) => log.id));
          finish({
            type: 'success',
            title: 'All logs cleared',
            message: 'Your archive activity history has been reset',
          });
        } catch (error) {
          console.error('Error clearing logs:', error);
          finish({ type: 'error', title: 'Failed to clear logs', message: 'Please try again' });
        }
      }),
    [runClearLogs, finish, isMountedRef, setStoredLogs],
  );

  return {
    isExporting: exporting.isSubmitting,
    isDeletingSelected: deletingSelected.isSubmitting,
    isClearingLogs: clearingLogs.isSubmitting,
    handleExportLogs,
    handleConfirmDeleteSelected,
    handleConfirmClearLogs,
  };
}
