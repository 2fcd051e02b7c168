/*
 * Holds the text of the search field, the rows found for it and the one pill that narrows them. A
 * change of text is written to a ref and to state, then a blank text drops the results and other
 * text starts a search at once. Searches can overlap and answer out of order, so a run number and
 * the query ref decide whether an answer may still be shown. The narrowed rows are derived from
 * rows and pill, not stored.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { logger } from '@/core/records';
import { useIsMountedRef } from '@/ui/kit';

import { getPresentFilterKeys, searchRows } from './searchModel';
import type { ResultFilterKey, SearchResultRow } from './searchModel';
import { narrowResultRows } from './searchResultFilter';
import { SEARCH_LOG_SOURCE } from './useRecentSearchRows';

/** The query, the rows of the latest search and the pill that narrows them. */
export function useSearchQuery() {
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState<SearchResultRow[]>([]);
  const [selectedFilter, setSelectedFilter] = useState<ResultFilterKey | null>(null);
  const [isSearching, setIsSearching] = useState(false);

  // Only the latest search may show its rows, and only while its text is still the query.
  const queryRef = useRef('');
  const latestSearchRef = useRef(0);
  const isMountedRef = useIsMountedRef();

  // Drops the rows and makes any running search stale; the query is the caller's.
  const dropResults = useCallback(() => {
    // A search still waiting holds an older number, so its answer stays stale even if the same
    // text is typed again.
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

  const runSearch = useCallback(
    async (typed: string) => {
      // Typing "ab" and then "abc" gives runs 1 and 2; if run 1 answers last, 1 is not 2 and its
      // rows are thrown away.
      const search = ++latestSearchRef.current;
      setIsSearching(true);
      setSelectedFilter(null);
      const isLatest = () =>
        isMountedRef.current && search === latestSearchRef.current && queryRef.current === typed;
      try {
        const found = await searchRows(typed);
        // A stale run leaves `isSearching` alone: the newer run or the drop that overtook it owns
        // that flag.
        if (!isLatest()) return;
        setRows(found);
        const present = getPresentFilterKeys(found);
        // The pill was cleared when the run began, so one set here was chosen during the wait; it
        // stays only if the new rows have its key.
        setSelectedFilter((selected) => (selected && present.includes(selected) ? selected : null));
        setIsSearching(false);
      } catch (error) {
        logger.error('Error performing search', SEARCH_LOG_SOURCE, undefined, error);
        // A failure is logged even when stale, but only the latest run may empty the rows.
        if (!isLatest()) return;
        setRows([]);
        setIsSearching(false);
      }
    },
    [isMountedRef],
  );

  const handleQueryChange = useCallback(
    (text: string) => {
      queryRef.current = text;
      setQuery(text);
      if (text.trim() === '') {
        dropResults();
        return;
      }
      logger.info('Search query entered', SEARCH_LOG_SOURCE, {
        action: 'search_query',
        screen: 'search_modal',
        queryLength: text.length,
      });
      void runSearch(text);
    },
    [dropResults, runSearch],
  );

  const toggleFilter = useCallback((key: ResultFilterKey) => {
    setSelectedFilter((selected) => (selected === key ? null : key));
  }, []);

  const narrowed = useMemo(() => narrowResultRows(rows, selectedFilter), [rows, selectedFilter]);

  return { query, rows, ...narrowed, isSearching, handleQueryChange, clearSearch, toggleFilter };
}
