import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Board } from '../../core/records';
import {
  type BoardFilters,
  type BoardLayout,
  DEFAULT_BOARD_FILTERS,
  DEFAULT_BOARD_LAYOUT,
  DEFAULT_BOARD_SORT,
  filterAndSortBoards,
  hasActiveBoardFilters,
  hasNonDefaultBoardSort,
} from '../../core/rules';
import { createMainBoard } from '../../core/storage';
import {
  BottomDrawer,
  DrawerTabs,
  type DrawerTab,
  FilterDrawerHeader,
  SortDrawerHeader,
} from '../../ui/kit';
import { type ThemeColors, useThemeColors } from '../../ui/theme';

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
  onBoardPress?: (boardId: string) => void;
}

/**
 * The Main board under two tabs and a toolbar. The card is built here, not read from storage,
 * so it shows whatever the load finds; filter, sort and layout change only the drawers' marks.
 */
export function BoardsScreen({ refreshKey, onBoardPress }: BoardsScreenProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const router = useRouter();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [appliedFilters, setAppliedFilters] = useState<BoardFilters>(DEFAULT_BOARD_FILTERS);
  const [sortOrder, setSortOrder] = useState<string>(DEFAULT_BOARD_SORT);
  const [layout, setLayout] = useState<BoardLayout>(DEFAULT_BOARD_LAYOUT);
  const [isFilterShown, setIsFilterShown] = useState(false);
  const [isSortShown, setIsSortShown] = useState(false);
  const [isMoreShown, setIsMoreShown] = useState(false);
  const [filterOpening, setFilterOpening] = useState(0);
  const isMountedRef = useRef(true);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  // Loads are not queued and may overlap; the first one to end shows the card again.
  const finishLoad = useCallback(async () => {
    await loadBoards();
    if (isMountedRef.current) setLoading(false);
  }, []);

  // A new key starts a load as the mount does; the loading text shows from this very draw.
  const [loadKey, setLoadKey] = useState(refreshKey);
  if (!Object.is(loadKey, refreshKey)) {
    setLoadKey(refreshKey);
    setLoading(true);
  }
  useEffect(() => {
    void finishLoad();
  }, [loadKey, finishLoad]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    setLoading(true);
    await finishLoad();
    if (isMountedRef.current) setRefreshing(false);
  }, [finishLoad]);

  const boards = filterAndSortBoards([createMainBoard()], appliedFilters, sortOrder);

  const handleBoardPress = useCallback(
    (board: Board) => {
      if (onBoardPress) onBoardPress(board.id);
      else router.push(`/(tabs)/boards/${board.id}`);
    },
    [onBoardPress, router],
  );

  const tabs: DrawerTab[] = BOARD_TABS.map(({ id, title }) => ({
    title,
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

  const hideFilter = useCallback(() => setIsFilterShown(false), []);
  const hideSort = useCallback(() => setIsSortShown(false), []);
  const hideMore = useCallback(() => setIsMoreShown(false), []);

  return (
    <View style={styles.screen}>
      <DrawerTabs
        tabs={tabs}
        roundedCorners={false}
        renderToolbar={() => (
          <BoardsToolbar
            onFilterPress={() => {
              setFilterOpening((count) => count + 1);
              setIsFilterShown(true);
            }}
            onSortPress={() => setIsSortShown(true)}
            onMorePress={() => setIsMoreShown(true)}
            hasActiveFilters={hasActiveBoardFilters(appliedFilters)}
            hasNonDefaultSort={hasNonDefaultBoardSort(sortOrder)}
          />
        )}
      />
      <BottomDrawer
        isVisible={isFilterShown}
        onClose={hideFilter}
        title="Filter"
        customHeader={<FilterDrawerHeader />}
        scrollable={false}
      >
        <BoardsFilterDrawerContent
          key={filterOpening}
          appliedFilters={appliedFilters}
          onApply={setAppliedFilters}
          onClear={() => setAppliedFilters(DEFAULT_BOARD_FILTERS)}
          onClose={hideFilter}
        />
      </BottomDrawer>
      <BottomDrawer
        isVisible={isSortShown}
        onClose={hideSort}
        title="Sort"
        customHeader={<SortDrawerHeader />}
        scrollable={false}
      >
        <BoardsSortDrawerContent sortOrder={sortOrder} onSelect={setSortOrder} onClose={hideSort} />
      </BottomDrawer>
      <BoardsMoreActionsDrawer
        isVisible={isMoreShown}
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
