import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError, logger } from '@/core/records';
import type { LogEntry, LogLevel } from '@/core/records';
import { useIsMountedRef } from '@/ui/kit';

import { EMPTY_COUNTS, LOG_LIMIT, readableEntries, readCounts } from './appLogsModel';
import type { LogCounts } from './appLogsModel';

export const SOURCE = 'AppLogsScreen';
const SCREEN = 'app_logs';

/** The screen's entries and counts, loaded for the chosen level. */
export function useAppLogs() {
  const [entries, setEntries] = useState<LogEntry[]>([]);
  const [counts, setCounts] = useState<LogCounts>(EMPTY_COUNTS);
  const [level, setLevel] = useState<LogLevel | undefined>(undefined);
  // Set by whatever starts a load (the mount included), so no effect sets state before it waits.
  const [isLoading, setLoading] = useState(true);
  // Only the answer to the latest request is shown; older answers arrive and are dropped.
  const requestRef = useRef(0);
  const isMountedRef = useIsMountedRef();

  const loadEntries = useCallback(
    (forLevel: LogLevel | undefined) => {
      const request = ++requestRef.current;
      const isLatest = () => isMountedRef.current && request === requestRef.current;
      return logger
        .getLogs(forLevel, LOG_LIMIT)
        .then((loaded) => {
          if (isLatest()) setEntries(readableEntries(loaded));
        })
        .catch((error: unknown) => console.error('Error loading logs:', error))
        .finally(() => {
          if (isLatest()) setLoading(false);
        });
    },
    [isMountedRef],
  );

  const loadCounts = useCallback(
    () =>
      logger
        .getLogStats()
        .then((stats) => {
          if (isMountedRef.current) setCounts(readCounts(stats));
        })
        .catch((error: unknown) => console.error('Error loading log stats:', error)),
    [isMountedRef],
  );

  useEffect(() => {
    logger.info('App logs screen mounted', SOURCE, {
      action: 'component_mount',
      screen: SCREEN,
    });
  }, []);

  useEffect(() => {
    void loadEntries(level);
    void loadCounts();
  }, [level, loadEntries, loadCounts]);

  const chooseLevel = useCallback(
    (next: LogLevel | undefined) => {
      if (next === level) return;
      setLoading(true);
      setLevel(next);
    },
    [level],
  );

  const refresh = useCallback(() => {
    setLoading(true);
    void loadEntries(level);
  }, [level, loadEntries]);

  const clearAll = useCallback(async () => {
    logger.info('Clearing all logs', SOURCE, { action: 'clear_logs', screen: SCREEN });
    try {
      await logger.clearLogs();
      if (!isMountedRef.current) return;
      // An answer to a load started before the clear would bring the old entries back.
      requestRef.current += 1;
      setLoading(false);
      setEntries([]);
      void loadCounts();
    } catch (error) {
      logger.error('Error clearing logs', SOURCE, {
        action: 'clear_logs_error',
        screen: SCREEN,
        error: describeError(error),
      });
    }
  }, [loadCounts, isMountedRef]);

  /** Resolves the export, or null when it failed (reported on the console). */
  const exportAll = useCallback(async (): Promise<unknown> => {
    try {
      const exported = await logger.exportLogs();
      console.log('Exported logs:', exported);
      return exported ?? '';
    } catch (error) {
      console.error('Error exporting logs:', error);
      return null;
    }
  }, []);

  return { entries, counts, level, chooseLevel, isLoading, refresh, clearAll, exportAll };
}
