/*
 * Places a list screen's filter and sort drawers side by side, with their visibility and closing
 * taken from one `drawers` object. The bodies and optional headers come from the screen.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';

import { BottomDrawer } from './bottomDrawer';
import { FilterDrawerHeader, SortDrawerHeader } from './drawerHeaderRow';
import type { ListDrawers } from './useListDrawers';

export interface FilterSortDrawersProps {
  drawers: ListDrawers;
  filterContent: ReactNode;
  sortContent: ReactNode;
  filterHeader?: ReactNode;
  sortHeader?: ReactNode;
}

/** A list screen's filter and sort drawers; the filter body is built anew at each opening. */
export function FilterSortDrawers({
  drawers,
  filterContent,
  sortContent,
  filterHeader = <FilterDrawerHeader />,
  sortHeader = <SortDrawerHeader />,
}: FilterSortDrawersProps) {
  // A changed `filterOpening` key makes React unmount the old filter body and mount a new one, so
  // choices left unapplied in its local state are dropped. The sort body has no such key. Both
  // drawers turn off their own scrolling.
  return (
    <>
      <BottomDrawer
        isVisible={drawers.isFilterShown}
        onClose={drawers.hideFilter}
        title="Filter"
        customHeader={filterHeader}
        scrollable={false}
      >
        <Fragment key={drawers.filterOpening}>{filterContent}</Fragment>
      </BottomDrawer>
      <BottomDrawer
        isVisible={drawers.isSortShown}
        onClose={drawers.hideSort}
        title="Sort"
        customHeader={sortHeader}
        scrollable={false}
      >
        {sortContent}
      </BottomDrawer>
    </>
  );
}
