/*
 * Joins the search state and the recent rows into one view state for the sheet and handles a press
 * on a row. A press clears the search, stores the row as recent, moves it up in the recent rows
 * and logs it, then navigates and closes the sheet. The caller's callbacks are read through a ref,
 * so the press handler always has the newest ones without being rebuilt for them.
 */
import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/core/records';
import { dataService } from '@/core/storage';

import { toRecentSearchResult } from './searchModel';
import type { SearchResultRow } from './searchModel';
import { SEARCH_LOG_SOURCE, useRecentSearchRows } from './useRecentSearchRows';
import { useSearchQuery } from './useSearchQuery';

export interface SearchNavigation {
  onClose: () => void;
  onResultPress: (row: SearchResultRow) => void;
  onNavigateToTaskDetail?: (id: string) => void;
  onNavigateToObjectiveDetail?: (id: string) => void;
  onNavigateToBoardDetail?: (id: string) => void;
  onNavigateToArchive?: () => void;
}

function navigateTo(row: SearchResultRow, navigation: SearchNavigation) {
  // An entry is undefined when its callback was not passed, so a task row without
  // `onNavigateToTaskDetail` falls through to `onResultPress`, as does a type not listed here. A
  // log row opens the archive without passing its id.
  const byType: Record<string, (() => void) | undefined> = {
    task: navigation.onNavigateToTaskDetail && (() => navigation.onNavigateToTaskDetail?.(row.id)),
    objective:
      navigation.onNavigateToObjectiveDetail &&
      (() => navigation.onNavigateToObjectiveDetail?.(row.id)),
    board:
      navigation.onNavigateToBoardDetail && (() => navigation.onNavigateToBoardDetail?.(row.id)),
    log: navigation.onNavigateToArchive,
  };
  const navigate = byType[row.type];
  if (navigate) navigate();
  else navigation.onResultPress(row);
}

/**
 * The sheet's view state: the query, the rows of the latest search, the selected pill and the
 * recent rows. It lives as long as the sheet is mounted, so closing keeps a search on view.
 */
export function useSearchSheet(navigation: SearchNavigation) {
  const search = useSearchQuery();
  const { recentRows, refreshRecentRows, promotePressedRow, handleClearRecent } =
    useRecentSearchRows();
  const navigationRef = useRef(navigation);
  // No dependency list: the ref is renewed after each render, so a caller may pass a fresh object
  // every time.
  useEffect(() => {
    navigationRef.current = navigation;
  });

  const { clearSearch } = search;
  const handleResultPress = useCallback(
    (row: SearchResultRow) => {
      clearSearch();
      // Not awaited, so navigation does not wait for the storage write.
      void dataService.addRecentSearch(toRecentSearchResult(row));
      promotePressedRow(row);
      logger.info(
        'Search result selected',
        SEARCH_LOG_SOURCE,
        { action: 'search_result_selected', screen: 'search' },
        { resultType: row.type, resultId: row.id, searchTerm: row.title },
      );
      navigateTo(row, navigationRef.current);
      navigationRef.current.onClose();
    },
    [clearSearch, promotePressedRow],
  );

  return { ...search, recentRows, refreshRecentRows, handleResultPress, handleClearRecent };
}
