import { useCallback, useState } from 'react';

import type { ListToolbarPanel } from './listToolbar';

export interface ListDrawers {
  isFilterShown: boolean;
  isSortShown: boolean;
  isMoreShown: boolean;
  /** Counts the filter drawer's openings: as a key, it builds the drawer's body anew each time. */
  filterOpening: number;
  /** The toolbar button drawn pressed while its drawer is up. */
  openPanel: ListToolbarPanel | null;
  openFilter: () => void;
  openSort: () => void;
  openMore: () => void;
  hideFilter: () => void;
  hideSort: () => void;
  hideMore: () => void;
}

/** Which of a list screen's filter, sort and more-actions drawers is up. */
export function useListDrawers(): ListDrawers {
  const [isFilterShown, setIsFilterShown] = useState(false);
  const [isSortShown, setIsSortShown] = useState(false);
  const [isMoreShown, setIsMoreShown] = useState(false);
  const [filterOpening, setFilterOpening] = useState(0);

  const openFilter = useCallback(() => {
    setFilterOpening((count) => count + 1);
    setIsFilterShown(true);
  }, []);
  const openSort = useCallback(() => setIsSortShown(true), []);
  const openMore = useCallback(() => setIsMoreShown(true), []);
  const hideFilter = useCallback(() => setIsFilterShown(false), []);
  const hideSort = useCallback(() => setIsSortShown(false), []);
  const hideMore = useCallback(() => setIsMoreShown(false), []);

  let openPanel: ListToolbarPanel | null = null;
  if (isFilterShown) openPanel = 'filter';
  else if (isSortShown) openPanel = 'sort';
  else if (isMoreShown) openPanel = 'more';

  return {
    isFilterShown,
    isSortShown,
    isMoreShown,
    filterOpening,
    openPanel,
    openFilter,
    openSort,
    openMore,
    hideFilter,
    hideSort,
    hideMore,
  };
}
