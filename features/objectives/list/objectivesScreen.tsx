import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DEFAULT_OBJECTIVE_FILTERS,
  DEFAULT_OBJECTIVE_SORT,
  filterAndSortObjectives,
  flipObjectiveSortDirection,
  getObjectiveSortDirection,
  hasActiveObjectiveFilters,
  hasNonDefaultObjectiveSort,
  type ObjectiveFilters,
} from '../../../core/rules';
import { boardStore, objectiveStore, useObjectives } from '../../../core/stores';
import {
  BottomDrawer,
  FilterDrawerHeader,
  type ListToolbarPanel,
  openCreateDrawer,
  SortDrawerHeader,
} from '../../../ui/kit';
import { type ThemeColors, useThemeColors } from '../../../ui/theme';

import { ObjectivesFilterDrawerContent } from './objectivesFilterDrawerContent';
import { ObjectivesMoreActionsDrawer } from './objectivesMoreActionsDrawer';
import { ObjectivesMyObjectivesTab } from './objectivesMyObjectivesTab';
import { ObjectivesSortDrawerContent } from './objectivesSortDrawerContent';
import { ObjectivesToolbar } from './objectivesToolbar';

export interface ObjectivesScreenProps {
  onNavigateToObjectiveDetail?: (objectiveId: string) => void;
  onNavigateToTaskDetail?: (taskId: string) => void;
}

const COMPLETED_ONLY_FILTERS: ObjectiveFilters = {
  statuses: ['completed'],
  priorities: [],
  recurring: [],
};

/** Every objective, filtered and sorted in view state that starts from the defaults at mount. */
export function ObjectivesScreen({
  onNavigateToObjectiveDetail,
  onNavigateToTaskDetail,
}: ObjectivesScreenProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const router = useRouter();
  const objectives = useObjectives();

  const [appliedFilters, setAppliedFilters] = useState(DEFAULT_OBJECTIVE_FILTERS);
  const [sortOrder, setSortOrder] = useState<string>(DEFAULT_OBJECTIVE_SORT);
  const [isFilterShown, setIsFilterShown] = useState(false);
  const [isSortShown, setIsSortShown] = useState(false);
  const [isMoreShown, setIsMoreShown] = useState(false);
  // Each opening of the filter drawer builds its body anew, so edits never outlive a closing.
  const [filterOpening, setFilterOpening] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const createPendingRef = useRef(false);
  const isMountedRef = useRef(true);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const shown = useMemo(
    () => filterAndSortObjectives(objectives, appliedFilters, sortOrder),
    [objectives, appliedFilters, sortOrder],
  );

  let openPanel: ListToolbarPanel | null = null;
  if (isFilterShown) openPanel = 'filter';
  else if (isSortShown) openPanel = 'sort';
  else if (isMoreShown) openPanel = 'more';

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    // Both refreshes keep their failure in their store's state and never reject.
    await Promise.all([objectiveStore.refresh(), boardStore.refresh()]);
    if (isMountedRef.current) setRefreshing(false);
  }, []);

  const navigateToDetail = useCallback(
    (objectiveId: string) => {
      if (onNavigateToObjectiveDetail) onNavigateToObjectiveDetail(objectiveId);
      else router.push(`/objective/${objectiveId}`);
    },
    [onNavigateToObjectiveDetail, router],
  );

  const hideFilter = useCallback(() => setIsFilterShown(false), []);
  const hideSort = useCallback(() => setIsSortShown(false), []);
  const hideMore = useCallback(() => setIsMoreShown(false), []);

  // The create drawer opens only once the more-actions drawer is off the screen.
  function handleMoreClosed() {
    if (!createPendingRef.current) return;
    createPendingRef.current = false;
    openCreateDrawer({ tab: 'objective' });
  }

  return (
    <View style={styles.screen}>
      <ObjectivesToolbar
        onFilterPress={() => {
          setFilterOpening((count) => count + 1);
          setIsFilterShown(true);
        }}
        onSortPress={() => setIsSortShown(true)}
        onSortDirectionPress={() => setSortOrder((current) => flipObjectiveSortDirection(current))}
        sortDirection={getObjectiveSortDirection(sortOrder)}
        onMorePress={() => setIsMoreShown(true)}
        hasActiveFilters={hasActiveObjectiveFilters(appliedFilters)}
        hasNonDefaultSort={hasNonDefaultObjectiveSort(sortOrder)}
        openPanel={openPanel}
      />
      <ObjectivesMyObjectivesTab
        objectives={shown}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        onNavigateToDetail={navigateToDetail}
        onNavigateToTaskDetail={onNavigateToTaskDetail}
      />
      <BottomDrawer
        isVisible={isFilterShown}
        onClose={hideFilter}
        title="Filter"
        customHeader={<FilterDrawerHeader />}
        scrollable={false}
      >
        <ObjectivesFilterDrawerContent
          key={filterOpening}
          appliedFilters={appliedFilters}
          onApply={setAppliedFilters}
          onClear={() => setAppliedFilters(DEFAULT_OBJECTIVE_FILTERS)}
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
        <ObjectivesSortDrawerContent
          sortOrder={sortOrder}
          onSelect={setSortOrder}
          onClose={hideSort}
        />
      </BottomDrawer>
      <ObjectivesMoreActionsDrawer
        isVisible={isMoreShown}
        onClose={hideMore}
        onClosed={handleMoreClosed}
        onCreateObjective={() => {
          createPendingRef.current = true;
          setIsMoreShown(false);
        }}
        onShowCompleted={() => {
          setAppliedFilters(COMPLETED_ONLY_FILTERS);
          setIsMoreShown(false);
        }}
      />
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
  });
}
