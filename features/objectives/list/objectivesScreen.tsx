/*
 * Draws the list of objectives together with its filter, sort and further-actions drawers. The
 * stores supply the full list, `useListScreen` supplies the applied filters and the sort order,
 * and `filterAndSortObjectives` turns the three into the rows handed to the tab. The same `screen`
 * object also goes to the scaffold, so the drawers and the list work from one view state. Opening
 * an objective leaves through the caller's callback or, without one, through the router.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import {
  DEFAULT_OBJECTIVE_FILTERS,
  DEFAULT_OBJECTIVE_SORT,
  filterAndSortObjectives,
  flipObjectiveSortDirection,
  getObjectiveSortDirection,
  hasActiveObjectiveFilters,
  hasNonDefaultObjectiveSort,
} from '@/core/rules';
import type { ObjectiveFilters } from '@/core/rules';
import { boardStore, objectiveStore, useObjectives } from '@/core/stores';
import { ListScreenScaffold, useListScreen } from '@/ui/kit';
import type { ListScreenRules } from '@/ui/kit';

import { ObjectivesFilterDrawerContent } from './objectivesFilterDrawerContent';
import { ObjectivesMoreActionsDrawer } from './objectivesMoreActionsDrawer';
import { ObjectivesMyObjectivesTab } from './objectivesMyObjectivesTab';
import { ObjectivesSortDrawerContent } from './objectivesSortDrawerContent';

export interface ObjectivesScreenProps {
  /**
   * Without it the screen pushes the objective's route itself.
   */
  onNavigateToObjectiveDetail?: (objectiveId: string) => void;
  /**
   * Handed to the tab as it is; this screen has no route of its own to fall back on.
   */
  onNavigateToTaskDetail?: (taskId: string) => void;
}

/**
 * Ties the generic list hook to objectives. It lives outside the component, so the hook gets the
 * same object at every render.
 */
const OBJECTIVE_LIST_RULES: ListScreenRules<ObjectiveFilters> = {
  defaultFilters: DEFAULT_OBJECTIVE_FILTERS,
  completedOnlyFilters: { statuses: ['completed'], priorities: [], recurring: [] },
  defaultSort: DEFAULT_OBJECTIVE_SORT,
  hasActiveFilters: hasActiveObjectiveFilters,
  hasNonDefaultSort: hasNonDefaultObjectiveSort,
  getSortDirection: getObjectiveSortDirection,
  flipSortDirection: flipObjectiveSortDirection,
};

// Both refreshes keep their failure in their store's state and never reject.
const refreshStores = () => Promise.all([objectiveStore.refresh(), boardStore.refresh()]);

/** Every objective, filtered and sorted in view state that starts from the defaults at mount. */
export function ObjectivesScreen({
  onNavigateToObjectiveDetail,
  onNavigateToTaskDetail,
}: ObjectivesScreenProps) {
  const router = useRouter();
  const objectives = useObjectives();
  const screen = useListScreen(OBJECTIVE_LIST_RULES, 'objective', refreshStores);
  const { appliedFilters, sortOrder } = screen;

  // Keeps the previous array while records, filters and sort order are the same, so a change of
  // `refreshing` alone does not filter and sort again.
  const shown = useMemo(
    () => filterAndSortObjectives(objectives, appliedFilters, sortOrder),
    [objectives, appliedFilters, sortOrder],
  );

  // Keeps its identity until the callback or the router changes. For id `o1` without a callback
  // the pushed route is `/objective/o1`.
  const navigateToDetail = useCallback(
    (objectiveId: string) => {
      if (onNavigateToObjectiveDetail) onNavigateToObjectiveDetail(objectiveId);
      else router.push(`/objective/${objectiveId}`);
    },
    [onNavigateToObjectiveDetail, router],
  );

  return (
    <ListScreenScaffold
      screen={screen}
      FilterContent={ObjectivesFilterDrawerContent}
      SortContent={ObjectivesSortDrawerContent}
      renderMoreActions={({ onCreate, ...actions }) => (
        <ObjectivesMoreActionsDrawer {...actions} onCreateObjective={onCreate} />
      )}
    >
      <ObjectivesMyObjectivesTab
        objectives={shown}
        refreshing={screen.refreshing}
        onRefresh={screen.handleRefresh}
        onNavigateToDetail={navigateToDetail}
        onNavigateToTaskDetail={onNavigateToTaskDetail}
      />
    </ListScreenScaffold>
  );
}
