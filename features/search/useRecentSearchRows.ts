/*
 * Keeps the recent rows in state and offers refresh, promote and clear. A refresh replaces the
 * list from storage, then puts back on top the rows pressed while it ran. Failures are logged and
 * leave the shown rows as they were.
 */
import { useCallback, useRef, useState } from 'react';

import { logger } from '@/core/records';
import { dataService } from '@/core/storage';
import { useIsMountedRef } from '@/ui/kit';

import { loadRecentRows, promoteRecentRow, RECENT_ROWS_SHOWN } from './searchModel';
import type { SearchResultRow } from './searchModel';

export const SEARCH_LOG_SOURCE = 'SearchModal';

/** The recent rows the sheet shows before anything is typed. */
export function useRecentSearchRows() {
  const [recentRows, setRecentRows] = useState<SearchResultRow[]>([]);
  // Rows pressed while a re-read of the recent rows runs stay on top of its answer.
  const recentLoadRef = useRef(0);
  const pressedDuringLoadRef = useRef<SearchResultRow[]>([]);
  const isMountedRef = useIsMountedRef();

  const refreshRecentRows = useCallback(async () => {
    const load = ++recentLoadRef.current;
    pressedDuringLoadRef.current = [];
    try {
      const fresh = await loadRecentRows();
      // With two refreshes running, the counter lets just the latest one write its answer; an
      // unmounted sheet gets none.
      if (!isMountedRef.current || load !== recentLoadRef.current) return;
      let shown = fresh.slice(0, RECENT_ROWS_SHOWN);
      // Presses are stored newest first, so they are replayed oldest first: after A then B, the
      // ref holds [B, A] and the list ends as B, A, then the stored rows.
      for (const pressed of [...pressedDuringLoadRef.current].reverse()) {
        shown = promoteRecentRow(shown, pressed);
      }
      setRecentRows(shown);
    } catch (error) {
      logger.error('Error loading recent searches', SEARCH_LOG_SOURCE, undefined, error);
    }
  }, [isMountedRef]);

  const promotePressedRow = useCallback((row: SearchResultRow) => {
    pressedDuringLoadRef.current = [row, ...pressedDuringLoadRef.current];
    setRecentRows((recent) => promoteRecentRow(recent, row));
  }, []);

  const handleClearRecent = useCallback(async () => {
    try {
      await dataService.clearRecentSearches();
      if (isMountedRef.current) setRecentRows([]);
    } catch (error) {
      logger.error('Error clearing recent searches', SEARCH_LOG_SOURCE, undefined, error);
    }
  }, [isMountedRef]);

  return { recentRows, refreshRecentRows, promotePressedRow, handleClearRecent };
}
