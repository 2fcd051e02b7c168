/*
 * Holds the filter, sort, drawer and refresh state of a list screen and lays it out around the
 * list. `useListScreen` gathers that state and the rules into one object, which the caller passes
 * to `ListScreenScaffold` as `screen`. The toolbar opens the drawers, the drawer contents write
 * filters and sort order back, and the rules turn those values into the toolbar's marks. The
 * filter type F is never inspected here, only handed to the rules and to the filter content.
 */
import { useState } from 'react';
import type { ComponentType, Dispatch, ReactNode, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SortDirection } from '@/core/rules';
import type { ThemeColors } from '@/ui/theme';

import type { CreateDrawerRequest } from './createDrawerSlot';
import { FilterSortDrawers } from './filterSortDrawers';
import { ListToolbar } from './listToolbar';
import { createThemedStyles } from './themedStyles';
import { useCreateAfterClose } from './useCreateAfterClose';
import { useListDrawers } from './useListDrawers';
import type { ListDrawers } from './useListDrawers';
import { useRefreshing } from './useRefreshing';

/** The filter and sort rules a list screen runs on. */
export interface ListScreenRules<F> {
  defaultFilters: F;
  /** What "Show completed" applies. */
  completedOnlyFilters: F;
  defaultSort: string;
  hasActiveFilters: (filters: F) => boolean;
  hasNonDefaultSort: (sortOrder: string) => boolean;
  getSortDirection: (sortOrder: string) => SortDirection;
  /**
   * Runs inside a state updater, so it must be pure: it returns the new order and changes nothing
   * else.
   */
  flipSortDirection: (sortOrder: string) => string;
}

/** A list screen's view state; it starts from the defaults at each mount. */
export interface ListScreen<F> {
  rules: ListScreenRules<F>;
  appliedFilters: F;
  /**
   * Replaces the whole filter value without merging, so a partial change has to be built into a
   * full F first.
   */
  setAppliedFilters: (filters: F) => void;
  sortOrder: string;
  setSortOrder: Dispatch<SetStateAction<string>>;
  drawers: ListDrawers;
  refreshing: boolean;
  handleRefresh: () => Promise<void>;
  queueCreate: () => void;
  /**
   * Meant for the moment the more-actions drawer has finished closing; a queued create waits for
   * it.
   */
  handleMoreClosed: () => void;
}

/**
 * The view state of a filtered and sorted list. `refresh` keeps its failures to itself and
 * never rejects; the create drawer for `createTab` opens once the more-actions drawer is gone.
 */
export function useListScreen<F>(
  rules: ListScreenRules<F>,
  createTab: NonNullable<CreateDrawerRequest['tab']>,
  refresh: () => Promise<unknown>,
): ListScreen<F> {
  // The defaults are read on the first render only. Passing other rules later changes how the
  // marks and the flip are worked out, but does not reset the filters or the order already held.
  const [appliedFilters, setAppliedFilters] = useState<F>(rules.defaultFilters);
  const [sortOrder, setSortOrder] = useState<string>(rules.defaultSort);
  const drawers = useListDrawers();
  const { queueCreate, handleClosed: handleMoreClosed } = useCreateAfterClose(createTab);
  const { refreshing, handleRefresh } = useRefreshing(refresh);
  return {
    rules,
    appliedFilters,
    setAppliedFilters,
    sortOrder,
    setSortOrder,
    drawers,
    refreshing,
    handleRefresh,
    queueCreate,
    handleMoreClosed,
  };
}

export interface ListFilterContentProps<F> {
  appliedFilters: F;
  onApply: (filters: F) => void;
  onClear: () => void;
  onClose: () => void;
}

export interface ListSortContentProps {
  sortOrder: string;
  onSelect: (sortOrder: string) => void;
  onClose: () => void;
}

/** What the screen's more-actions drawer is given. */
export interface ListMoreActions {
  isVisible: boolean;
  onClose: () => void;
  onClosed: () => void;
  onCreate: () => void;
  onShowCompleted: () => void;
}

export interface ListScreenScaffoldProps<F> {
  screen: ListScreen<F>;
  /** The list itself, drawn between the toolbar and the drawers. */
  children: ReactNode;
  /**
   * A component rather than an element, because the scaffold supplies its props. Pass a stable
   * reference: a component defined during a render is a new type each time, so React would remount
   * it and lose its local state.
   */
  FilterContent: ComponentType<ListFilterContentProps<F>>;
  SortContent: ComponentType<ListSortContentProps>;
  /**
   * Called as a plain function during the scaffold's render, so a hook used directly in it would
   * count as one of the scaffold's own.
   */
  renderMoreActions: (actions: ListMoreActions) => ReactNode;
}

/** A list screen: its toolbar, the list, and its filter, sort and more-actions drawers. */
export function ListScreenScaffold<F>({
  screen,
  children,
  FilterContent,
  SortContent,
  renderMoreActions,
}: ListScreenScaffoldProps<F>) {
  const styles = useStyles();
  const { rules, appliedFilters, setAppliedFilters, sortOrder, setSortOrder, drawers } = screen;
  const { hideFilter, hideSort, hideMore } = drawers;

  return (
    <View style={styles.screen}>
      <ListToolbar
        onFilterPress={drawers.openFilter}
        onSortPress={drawers.openSort}
        onSortDirectionPress={() => setSortOrder((current) => rules.flipSortDirection(current))}
        sortDirection={rules.getSortDirection(sortOrder)}
        onMorePress={drawers.openMore}
        hasActiveFilters={rules.hasActiveFilters(appliedFilters)}
        hasNonDefaultSort={rules.hasNonDefaultSort(sortOrder)}
        openPanel={drawers.openPanel}
      />
      {children}
      <FilterSortDrawers
        drawers={drawers}
        filterContent={
          <FilterContent
            appliedFilters={appliedFilters}
            onApply={setAppliedFilters}
            onClear={() => setAppliedFilters(rules.defaultFilters)}
            onClose={hideFilter}
          />
        }
        sortContent={
          <SortContent sortOrder={sortOrder} onSelect={setSortOrder} onClose={hideSort} />
        }
      />
      {renderMoreActions({
        isVisible: drawers.isMoreShown,
        onClose: hideMore,
        onClosed: screen.handleMoreClosed,
        // Queues before hiding, so the request is already in place when the drawer reports that it
        // has closed through `onClosed`.
        onCreate: () => {
          screen.queueCreate();
          hideMore();
        },
        // Swaps the applied filters for the preset, dropping what was set before; the sort order
        // stays as it is.
        onShowCompleted: () => {
          setAppliedFilters(rules.completedOnlyFilters);
          hideMore();
        },
      })}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
  });
}

const useStyles = createThemedStyles(createStyles);
