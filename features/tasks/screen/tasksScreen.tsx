import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DEFAULT_TASK_FILTERS,
  DEFAULT_TASK_LAYOUT,
  DEFAULT_TASK_SORT,
  filterAndSortTasks,
  flipTaskSortDirection,
  getTaskSortDirection,
  hasActiveTaskFilters,
  hasNonDefaultTaskSort,
  type TaskFilters,
  type TaskLayout,
} from '@/core/rules';
import {
  useObjectives,
  useObjectiveStoreActions,
  useTasks,
  useTaskStoreActions,
  useTaskStoreLoading,
} from '@/core/stores';
import {
  FilterSortDrawers,
  useCreateAfterClose,
  useListDrawers,
  useRefreshing,
  createThemedStyles,
} from '@/ui/kit';
import { type ThemeColors } from '@/ui/theme';

import { TasksMyTasksTab } from '../list/tasksMyTasksTab';

import { TasksFilterDrawerContent } from './tasksFilterDrawerContent';
import { TasksMoreActionsDrawer } from './tasksMoreActionsDrawer';
import { TasksSortDrawerContent } from './tasksSortDrawerContent';
import { TasksToolbar } from './tasksToolbar';

export interface TasksScreenProps {
  onNavigateToTaskDetail?: (taskId: string) => void;
}

const COMPLETED_ONLY_FILTERS: TaskFilters = {
  ...DEFAULT_TASK_FILTERS,
  statuses: ['completed'],
};

/** Every task, filtered and sorted in view state that starts from the defaults at each mount. */
export function TasksScreen({ onNavigateToTaskDetail }: TasksScreenProps) {
  const styles = useStyles();
  const tasks = useTasks();
  const objectives = useObjectives();
  const loading = useTaskStoreLoading();
  const { refresh: refreshTasks } = useTaskStoreActions();
  const { refresh: refreshObjectives } = useObjectiveStoreActions();

  const [appliedFilters, setAppliedFilters] = useState<TaskFilters>(DEFAULT_TASK_FILTERS);
  const [sortOrder, setSortOrder] = useState<string>(DEFAULT_TASK_SORT);
  const [layout, setLayout] = useState<TaskLayout>(DEFAULT_TASK_LAYOUT);
  const drawers = useListDrawers();
  const { hideFilter, hideSort, hideMore } = drawers;
  const { queueCreate, handleClosed: handleMoreClosed } = useCreateAfterClose('task');

  const visibleTasks = useMemo(
    () => filterAndSortTasks(tasks, appliedFilters, sortOrder, objectives),
    [tasks, appliedFilters, sortOrder, objectives],
  );

  // Both refreshes keep their failure in their store's state and never reject.
  const refreshStores = useCallback(
    () => Promise.all([refreshTasks(), refreshObjectives()]),
    [refreshTasks, refreshObjectives],
  );
  const { refreshing, handleRefresh } = useRefreshing(refreshStores);

  function handleCreateTask() {
    queueCreate();
    hideMore();
  }

  function handleShowCompleted() {
    setAppliedFilters(COMPLETED_ONLY_FILTERS);
    hideMore();
  }

  return (
    <View style={styles.screen}>
      <TasksToolbar
        onFilterPress={drawers.openFilter}
        onSortPress={drawers.openSort}
        onSortDirectionPress={() => setSortOrder((current) => flipTaskSortDirection(current))}
        sortDirection={getTaskSortDirection(sortOrder)}
        onMorePress={drawers.openMore}
        hasActiveFilters={hasActiveTaskFilters(appliedFilters)}
        hasNonDefaultSort={hasNonDefaultTaskSort(sortOrder)}
        openPanel={drawers.openPanel}
      />
      <TasksMyTasksTab
        tasks={visibleTasks}
        objectives={objectives}
        sortOrder={sortOrder}
        loading={loading}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        onTaskPress={onNavigateToTaskDetail}
      />
      <FilterSortDrawers
        drawers={drawers}
        filterContent={
          <TasksFilterDrawerContent
            appliedFilters={appliedFilters}
            onApply={setAppliedFilters}
            onClear={() => setAppliedFilters(DEFAULT_TASK_FILTERS)}
            onClose={hideFilter}
          />
        }
        sortContent={
          <TasksSortDrawerContent
            sortOrder={sortOrder}
            onSelect={setSortOrder}
            onClose={hideSort}
          />
        }
      />
      <TasksMoreActionsDrawer
        isVisible={drawers.isMoreShown}
        onClose={hideMore}
        onClosed={handleMoreClosed}
        layout={layout}
        onLayoutSelect={setLayout}
        onCreateTask={handleCreateTask}
        onShowCompleted={handleShowCompleted}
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
