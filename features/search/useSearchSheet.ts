import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/core/records';
import { dataService } from '@/core/storage';

import {
  getPresentFilterKeys,
  getResultFilterKey,
  loadRecentRows,
  promoteRecentRow,
  RECENT_ROWS_SHOWN,
  searchRows,
  toRecentSearchResult,
  type ResultFilterKey,
  type SearchResultRow,
} from './searchModel';

const SOURCE = 'SearchModal';

export interface SearchNavigation {
  onClose: () => void;
  onResultPress: (row: SearchResultRow) => void;
  onNavigateToTaskDetail?: (id: string) => void;
  onNavigateToObjectiveDetail?: (id: string) => void;
  onNavigateToBoardDetail?: (id: string) => void;
  onNavigateToArchive?: () => void;
}

function navigateTo(row: SearchResultRow, navigation: SearchNavigation) {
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
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState<SearchResultRow[]>([]);
  const [selectedFilter, setSelectedFilter] = useState<ResultFilterKey | null>(null);
  const [recentRows, setRecentRows] = useState<SearchResultRow[]>([]);
  const [isSearching, setIsSearching] = useState(false);

  // Only the latest search may show its rows, and only while its text is still the query.
  const queryRef = useRef('');
  const latestSearchRef = useRef(0);
  // Rows pressed while a re-read of the recent rows runs stay on top of its answer.
  const recentLoadRef = useRef(0);
  const pressedDuringLoadRef = useRef<SearchResultRow[]>([]);
  const mountedRef = useRef(true);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Drops the rows and makes any running search stale; the query is the caller's.
  const dropResults = useCallback(() => {
    latestSearchRef.current += 1;
    setRows([]);
    setSelectedFilter(null);
    setIsSearching(false);
  }, []);

  const clearSearch = useCallback(() => {
    queryRef.current = '';
    setQuery('');
    dropResults();
  }, [dropResults]);

  const runSearch = useCallback(async (typed: string) => {
    const search = ++latestSearchRef.current;
    setIsSearching(true);
    setSelectedFilter(null);
    const isLatest = () =>
      mountedRef.current && search === latestSearchRef.current && queryRef.current === typed;
    try {
      const found = await searchRows(typed);
      if (!isLatest()) return;
      setRows(found);
      const present = getPresentFilterKeys(found);
      setSelectedFilter((selected) => (selected && present.includes(selected) ? selected : null));
      setIsSearching(false);
    } catch (error) {
      logger.error('Error performing search', SOURCE, undefined, error);
      if (!isLatest()) return;
      setRows([]);
      setIsSearching(false);
    }
  }, []);

  const handleQueryChange = useCallback(
    (text: string) => {
      queryRef.current = text;
      setQuery(text);
      if (text.trim() === '') {
        dropResults();
        return;
      }
      logger.info('Search query entered', SOURCE, {
        action: 'search_query',
        screen: 'search_modal',
        queryLength: text.length,
      });
      void runSearch(text);
    },
    [dropResults, runSearch],
  );

  const refreshRecentRows = useCallback(async () => {
    const load = ++recentLoadRef.current;
    pressedDuringLoadRef.current = [];
    try {
      const fresh = await loadRecentRows();
      if (!mountedRef.current || load !== recentLoadRef.current) return;
      let shown = fresh.slice(0, RECENT_ROWS_SHOWN);
      for (const pressed of [...pressedDuringLoadRef.current].reverse()) {
        shown = promoteRecentRow(shown, pressed);
      }
      setRecentRows(shown);
    } catch (error) {
      logger.error('Error loading recent searches', SOURCE, undefined, error);
    }
  }, []);

  const handleResultPress = useCallback(
    (row: SearchResultRow) => {
      clearSearch();
      void dataService.addRecentSearch(toRecentSearchResult(row));
      pressedDuringLoadRef.current = [row, ...pressedDuringLoadRef.current];
      setRecentRows((recent) => promoteRecentRow(recent, row));
      logger.info(
        'Search result selected',
        SOURCE,
        { action: 'search_result_selected', screen: 'search' },
        { resultType: row.type, resultId: row.id, searchTerm: row.title },
      );
      navigateTo(row, navigationRef.current);
      navigationRef.current.onClose();
    },
    [clearSearch],
  );

  const handleClearRecent = useCallback(async () => {
    try {
      await dataService.clearRecentSearches();
      if (mountedRef.current) setRecentRows([]);
    } catch (error) {
      logger.error('Error clearing recent searches', SOURCE, undefined, error);
    }
  }, []);

  const presentKeys = useMemo(() => getPresentFilterKeys(rows), [rows]);
  // A pill whose kind left the rows no longer narrows them, even before its state is cleared.
  const activeFilter =
    selectedFilter && presentKeys.includes(selectedFilter) ? selectedFilter : null;

  const listedRows = useMemo(
    () => (activeFilter ? rows.filter((row) => getResultFilterKey(row) === activeFilter) : rows),
    [activeFilter, rows],
  );

  const toggleFilter = useCallback((key: ResultFilterKey) => {
    setSelectedFilter((selected) => (selected === key ? null : key));
  }, []);

  return {
    query,
    rows,
    listedRows,
    presentKeys,
    activeFilter,
    recentRows,
    isSearching,
    handleQueryChange,
    clearSearch,
    refreshRecentRows,
    handleResultPress,
    handleClearRecent,
    toggleFilter,
  };
}
