import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { eventEmitter, type Log } from '@/core/records';
import { logStore } from '@/core/stores';
import type { Toast } from '@/ui/kit';

import { formatLogCount } from './archiveModel';
import { clearArchiveLogs, deleteArchiveLogs, readArchiveLogs } from './archiveStorage';
import { type ExportFormat, ExportService, getExportFormatLabel } from './exportService';

const LOGS_CLEARED = 'logsCleared';

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Runs the work in a macrotask of its own, so the frame before it is drawn first. */
function inOwnTask<T>(work: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error as Error);
      }
    }, 0);
  });
}

/** The archive's own copy of "@logs": read once at mount, emptied by any clear. */
export function useStoredArchiveLogs() {
  const [storedLogs, setStoredLogs] = useState<Log[]>([]);
  useEffect(() => {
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
  const [isExporting, setIsExporting] = useState(false);
  const [isDeletingSelected, setIsDeletingSelected] = useState(false);
  const [isClearingLogs, setIsClearingLogs] = useState(false);
  // Refs as well as state: a second tap in the same frame must see the action as running.
  const running = useRef({ export: false, delete: false, clear: false });
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onResultRef = useRef(onResult);
  useEffect(() => {
    onResultRef.current = onResult;
  });
  const finish = useCallback((toast: Toast) => {
    if (isMounted.current) onResultRef.current(toast);
  }, []);

  const handleExportLogs = useCallback(
    async (format: ExportFormat) => {
      if (running.current.export) return;
      running.current.export = true;
      setIsExporting(true);
      try {
        if (shownLogs.length === 0) {
          finish({
            type: 'info',
            title: 'Nothing to copy',
            message: 'Your activity history is empty',
          });
          return;
        }
        try {
          await nextFrame();
          const text = await inOwnTask(() => ExportService.exportLogs(shownLogs, format));
          await nextFrame();
          // The web clipboard answers false instead of throwing.
          const copied = await Clipboard.setStringAsync(text);
          if (!copied) throw new Error('The clipboard refused the text');
          finish({
            type: 'success',
            title: 'Copied to clipboard',
            message: `${formatLogCount(shownLogs.length)} copied as ${getExportFormatLabel(format)}`,
          });
        } catch (error) {
          console.error('Error exporting logs:', error);
          finish({
            type: 'error',
            title: 'Copy failed',
            message: 'Could not copy logs to clipboard. Please try again.',
          });
        }
      } finally {
        running.current.export = false;
        if (isMounted.current) setIsExporting(false);
      }
    },
    [finish, shownLogs],
  );

  const handleConfirmDeleteSelected = useCallback(async () => {
    if (running.current.delete || !canDeleteSelected) return;
    running.current.delete = true;
    setIsDeletingSelected(true);
    const ids = shownLogs.map((log) => log.id);
    try {
      const remaining = await deleteArchiveLogs(new Set(ids));
      if (isMounted.current) setStoredLogs(remaining);
      void logStore.removeLogs(ids);
      finish({
        type: 'success',
        title: 'Logs deleted',
        message: `${formatLogCount(ids.length)} removed from your archive`,
      });
    } catch (error) {
      console.error('Error deleting selected logs:', error);
      finish({ type: 'error', title: 'Failed to delete logs', message: 'Please try again' });
    } finally {
      running.current.delete = false;
      if (isMounted.current) setIsDeletingSelected(false);
    }
  }, [canDeleteSelected, finish, setStoredLogs, shownLogs]);

  const handleConfirmClearLogs = useCallback(async () => {
    if (running.current.clear) return;
    running.current.clear = true;
    setIsClearingLogs(true);
    try {
      await clearArchiveLogs();
      eventEmitter.emit(LOGS_CLEARED);
      if (isMounted.current) setStoredLogs([]);
      void logStore.removeLogs(logStore.getData().map((log) => log.id));
      finish({
        type: 'success',
        title: 'All logs cleared',
        message: 'Your archive activity history has been reset',
      });
    } catch (error) {
      console.error('Error clearing logs:', error);
      finish({ type: 'error', title: 'Failed to clear logs', message: 'Please try again' });
    } finally {
      running.current.clear = false;
      if (isMounted.current) setIsClearingLogs(false);
    }
  }, [finish, setStoredLogs]);

  return {
    isExporting,
    isDeletingSelected,
    isClearingLogs,
    handleExportLogs,
    handleConfirmDeleteSelected,
    handleConfirmClearLogs,
  };
}
