import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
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
} from '@/core/rules';
import { boardStore, objectiveStore, useObjectives } from '@/core/stores';
import {
  FilterSortDrawers,
  useCreateAfterClose,
  useListDrawers,
  useRefreshing,
  createThemedStyles,
} from '@/ui/kit';
import { type ThemeColors } from '@/ui/theme';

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
  const styles = useStyles();
  const router = useRouter();
  const objectives = useObjectives();

  const [appliedFilters, setAppliedFilters] = useState(DEFAULT_OBJECTIVE_FILTERS);
  const [sortOrder, setSortOrder] = useState<string>(DEFAULT_OBJECTIVE_SORT);
  const drawers = useListDrawers();
  const { hideFilter, hideSort, hideMore } = drawers;
  const { queueCreate, handleClosed: handleMoreClosed } = useCreateAfterClose('objective');

  const shown = useMemo(
    () => filterAndSortObjectives(objectives, appliedFilters, sortOrder),
    [objectives, appliedFilters, sortOrder],
  );

  // Both refreshes keep their failure in their store's state and never reject.
  const refreshStores = useCallback(
    () => Promise.all([objectiveStore.refresh(), boardStore.refresh()]),
    [],
  );
  const { refreshing, handleRefresh } = useRefreshing(refreshStores);

  const navigateToDetail = useCallback(
    (objectiveId: string) => {
      if (onNavigateToObjectiveDetail) onNavigateToObjectiveDetail(objectiveId);
      else router.push(`/objective/${objectiveId}`);
    },
    [onNavigateToObjectiveDetail, router],
  );

  return (
    <View style={styles.screen}>
      <ObjectivesToolbar
        onFilterPress={drawers.openFilter}
        onSortPress={drawers.openSort}
        onSortDirectionPress={() => setSortOrder((current) => flipObjectiveSortDirection(current))}
        sortDirection={getObjectiveSortDirection(sortOrder)}
        onMorePress={drawers.openMore}
        hasActiveFilters={hasActiveObjectiveFilters(appliedFilters)}
        hasNonDefaultSort={hasNonDefaultObjectiveSort(sortOrder)}
        openPanel={drawers.openPanel}
      />
      <ObjectivesMyObjectivesTab
        objectives={shown}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        onNavigateToDetail={navigateToDetail}
        onNavigateToTaskDetail={onNavigateToTaskDetail}
      />
      <FilterSortDrawers
        drawers={drawers}
        filterContent={
          <ObjectivesFilterDrawerContent
            appliedFilters={appliedFilters}
            onApply={setAppliedFilters}
            onClear={() => setAppliedFilters(DEFAULT_OBJECTIVE_FILTERS)}
            onClose={hideFilter}
          />
        }
        sortContent={
          <ObjectivesSortDrawerContent
            sortOrder={sortOrder}
            onSelect={setSortOrder}
            onClose={hideSort}
          />
        }
      />
      <ObjectivesMoreActionsDrawer
        isVisible={drawers.isMoreShown}
        onClose={hideMore}
        onClosed={handleMoreClosed}
        onCreateObjective={() => {
          queueCreate();
          hideMore();
        }}
        onShowCompleted={() => {
          setAppliedFilters(COMPLETED_ONLY_FILTERS);
          hideMore();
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

const useStyles = createThemedStyles(createStyles);
