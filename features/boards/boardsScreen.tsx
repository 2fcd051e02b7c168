/*
 * Draws the boards screen and holds its state: the loading flag, the applied filters, the sort and
 * the layout. A mount, a changed refresh key and a pull to refresh all end in finishLoad, which
 * runs loadBoards and then clears the loading flag. Choices made in the drawers come back through
 * the state setters; filters and sort then pass through filterAndSortBoards and also decide the
 * toolbar's marks, while the layout goes only to its own drawer.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Board } from '@/core/records';
import {
  DEFAULT_BOARD_FILTERS,
  DEFAULT_BOARD_LAYOUT,
  DEFAULT_BOARD_SORT,
  filterAndSortBoards,
  hasActiveBoardFilters,
  hasNonDefaultBoardSort,
} from '@/core/rules';
import type { BoardFilters, BoardLayout } from '@/core/rules';
import { createMainBoard } from '@/core/storage';
import type { DrawerTab } from '@/ui/kit';
import {
  DrawerTabs,
  FilterSortDrawers,
  useIsMountedRef,
  useListDrawers,
  useRefreshing,
  createThemedStyles,
} from '@/ui/kit';
import type { ThemeColors } from '@/ui/theme';

import {
  BoardsFilterDrawerContent,
  BoardsMoreActionsDrawer,
  BoardsSortDrawerContent,
} from './boardsDrawers';
import { loadBoards } from './boardsLoad';
import { BOARD_TABS, BoardsMyBoardsTab, BoardsSharedTab } from './boardsTabs';
import { BoardsToolbar } from './boardsToolbar';

export interface BoardsScreenProps {
  /** Any value; each change loads the boards again. */
  refreshKey?: unknown;
  /**
   * When given, it takes the place of the route push; the two never both happen.
   */
  onBoardPress?: (boardId: string) => void;
}

/**
 * The Main board under two tabs and a toolbar. The card is built here, not read from storage,
 * so it shows whatever the load finds; filter, sort and layout change only the drawers' marks.
 */
export function BoardsScreen({ refreshKey, onBoardPress }: BoardsScreenProps) {
  const styles = useStyles();
  const router = useRouter();
  // Starts as true, so the first draw already shows the loading text, before the effect below has
  // started a load.
  const [loading, setLoading] = useState(true);
  const [appliedFilters, setAppliedFilters] = useState<BoardFilters>(DEFAULT_BOARD_FILTERS);
  const [sortOrder, setSortOrder] = useState<string>(DEFAULT_BOARD_SORT);
  const [layout, setLayout] = useState<BoardLayout>(DEFAULT_BOARD_LAYOUT);
  const drawers = useListDrawers();
  const { hideFilter, hideSort, hideMore } = drawers;
  const isMountedRef = useIsMountedRef();

  // Loads are not queued and may overlap; the first one to end shows the card again.
  const finishLoad = useCallback(async () => {
    // loadBoards catches its own errors and resolves, so the loading text also goes away after a
    // failed load.
    await loadBoards();
    // The screen may be gone by the time the load ends; the ref keeps a late result from setting
    // state.
    if (isMountedRef.current) setLoading(false);
  }, [isMountedRef]);

  // A new key starts a load as the mount does; the loading text shows from this very draw.
  const [loadKey, setLoadKey] = useState(refreshKey);
  // State is set during the draw on purpose: React drops this result and draws again at once, so
  // no frame shows the card under the new key. With a key going from 1 to 2, the second pass finds
  // 2 and 2 and stops. Object.is also treats NaN as equal to itself, where !== would repeat
  // without end.
  if (!Object.is(loadKey, refreshKey)) {
    setLoadKey(refreshKey);
    setLoading(true);
  }
  // Only starts the load. The loading flag is already true here, from its initial value at the
  // mount or from the branch above after a key change.
  useEffect(() => {
    void finishLoad();
  }, [loadKey, finishLoad]);

  // The promise settles only when the load has ended, so whoever awaits it can tell how long the
  // refresh lasts.
  const reload = useCallback(async () => {
    setLoading(true);
    await finishLoad();
  }, [finishLoad]);
  const { refreshing, handleRefresh } = useRefreshing(reload);

  // Worked out at every draw, so a newly applied filter or sort takes effect without a load.
  const boards = filterAndSortBoards([createMainBoard()], appliedFilters, sortOrder);

  const handleBoardPress = useCallback(
    (board: Board) => {
      if (onBoardPress) onBoardPress(board.id);
      else router.push(`/(tabs)/boards/${board.id}`);
    },
    [onBoardPress, router],
  );

  // Built anew at every draw, so the render functions close over the current boards and flags.
  const tabs: DrawerTab[] = BOARD_TABS.map(({ id, title }) => ({
    title,
    // Every id other than 'my-boards' gets the shared tab, so a further entry in BOARD_TABS needs
    // a branch of its own here.
    render: () =>
      id === 'my-boards' ? (
        <BoardsMyBoardsTab
          boards={boards}
          loading={loading}
          refreshing={refreshing}
          onRefresh={handleRefresh}
          onBoardPress={handleBoardPress}
        />
      ) : (
        <BoardsSharedTab />
      ),
  }));

  return (
    <View style={styles.screen}>
      <DrawerTabs
        tabs={tabs}
        roundedCorners={false}
        renderToolbar={() => (
          <BoardsToolbar
            onFilterPress={drawers.openFilter}
            onSortPress={drawers.openSort}
            onMorePress={drawers.openMore}
            hasActiveFilters={hasActiveBoardFilters(appliedFilters)}
            hasNonDefaultSort={hasNonDefaultBoardSort(sortOrder)}
          />
        )}
      />
      <FilterSortDrawers
        drawers={drawers}
        filterContent={
          <BoardsFilterDrawerContent
            appliedFilters={appliedFilters}
            onApply={setAppliedFilters}
            onClear={() => setAppliedFilters(DEFAULT_BOARD_FILTERS)}
            onClose={hideFilter}
          />
        }
        sortContent={
          <BoardsSortDrawerContent
            sortOrder={sortOrder}
            onSelect={setSortOrder}
            onClose={hideSort}
          />
        }
      />
      <BoardsMoreActionsDrawer
        isVisible={drawers.isMoreShown}
        layout={layout}
        onLayoutSelect={setLayout}
        onClose={hideMore}
      />
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
  });
}

const useStyles = createThemedStyles(createStyles);
