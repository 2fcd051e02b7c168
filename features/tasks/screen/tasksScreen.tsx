/*
 * Connects the task and objective stores to the shared list-screen kit. Store data enters through
 * hooks, `useListScreen` holds the applied filters, the sort order and the refresh state, and
 * `filterAndSortTasks` derives the visible tasks from them. The scaffold receives the same
 * `screen` object along with the drawer contents, so a choice made in a drawer comes back here as
 * new filters or a new sort order and the list is derived again.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  DEFAULT_TASK_FILTERS,
  DEFAULT_TASK_LAYOUT,
  DEFAULT_TASK_SORT,
  filterAndSortTasks,
  flipTaskSortDirection,
  getTaskSortDirection,
  hasActiveTaskFilters,
  hasNonDefaultTaskSort,
} from '@/core/rules';
import type { TaskFilters, TaskLayout } from '@/core/rules';
import {
  useObjectives,
  useObjectiveStoreActions,
  useTasks,
  useTaskStoreActions,
  useTaskStoreLoading,
} from '@/core/stores';
import { ListScreenScaffold, useListScreen } from '@/ui/kit';
import type { ListScreenRules } from '@/ui/kit';

import { TasksMyTasksTab } from '../list/tasksMyTasksTab';

import { TasksFilterDrawerContent } from './tasksFilterDrawerContent';
import { TasksMoreActionsDrawer } from './tasksMoreActionsDrawer';
import { TasksSortDrawerContent } from './tasksSortDrawerContent';

export interface TasksScreenProps {
  onNavigateToTaskDetail?: (taskId: string) => void;
}

/**
 * Kept at module level so that the hook receives the same object on each render.
 * `completedOnlyFilters` replaces just `statuses`; the other criteria keep their defaults, so
 * "Show completed" also discards filters applied earlier.
 */
const TASK_LIST_RULES: ListScreenRules<TaskFilters> = {
  defaultFilters: DEFAULT_TASK_FILTERS,
  completedOnlyFilters: { ...DEFAULT_TASK_FILTERS, statuses: ['completed'] },
  defaultSort: DEFAULT_TASK_SORT,
  hasActiveFilters: hasActiveTaskFilters,
  hasNonDefaultSort: hasNonDefaultTaskSort,
  getSortDirection: getTaskSortDirection,
  flipSortDirection: flipTaskSortDirection,
};

/** Every task, filtered and sorted in view state that starts from the defaults at each mount. */
export function TasksScreen({ onNavigateToTaskDetail }: TasksScreenProps) {
  const tasks = useTasks();
  const objectives = useObjectives();
  const loading = useTaskStoreLoading();
  const { refresh: refreshTasks } = useTaskStoreActions();
  const { refresh: refreshObjectives } = useObjectiveStoreActions();
  const [layout, setLayout] = useState<TaskLayout>(DEFAULT_TASK_LAYOUT);

  // Both refreshes keep their failure in their store's state and never reject.
  const refreshStores = useCallback(
    () => Promise.all([refreshTasks(), refreshObjectives()]),
    [refreshTasks, refreshObjectives],
  );
  // The combined promise settles once both stores are done, so the refresh covers objectives as
  // well as tasks.
  const screen = useListScreen(TASK_LIST_RULES, 'task', refreshStores);
  const { appliedFilters, sortOrder } = screen;

  // Objectives are an input of the filtering too, so they must stay in the dependency list or the
  // result would go stale when they change.
  const visibleTasks = useMemo(
    () => filterAndSortTasks(tasks, appliedFilters, sortOrder, objectives),
    [tasks, appliedFilters, sortOrder, objectives],
  );

  return (
    <ListScreenScaffold
      screen={screen}
      FilterContent={TasksFilterDrawerContent}
      SortContent={TasksSortDrawerContent}
      renderMoreActions={({ onCreate, ...actions }) => (
        <TasksMoreActionsDrawer
          {...actions}
          layout={layout}
          onLayoutSelect={setLayout}
          onCreateTask={onCreate}
        />
      )}
    >
      <TasksMyTasksTab
        tasks={visibleTasks}
        objectives={objectives}
        sortOrder={sortOrder}
        loading={loading}
        refreshing={screen.refreshing}
        onRefresh={screen.handleRefresh}
        onTaskPress={onNavigateToTaskDetail}
      />
    </ListScreenScaffold>
  );
}
