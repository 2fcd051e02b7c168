import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
} from '../../../core/rules';
import {
  useObjectives,
  useObjectiveStoreActions,
  useTasks,
  useTaskStoreActions,
  useTaskStoreLoading,
} from '../../../core/stores';
import {
  BottomDrawer,
  FilterDrawerHeader,
  type ListToolbarPanel,
  openCreateDrawer,
  SortDrawerHeader,
} from '../../../ui/kit';
import { type ThemeColors, useThemeColors } from '../../../ui/theme';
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
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const tasks = useTasks();
  const objectives = useObjectives();
  const loading = useTaskStoreLoading();
  const { refresh: refreshTasks } = useTaskStoreActions();
  const { refresh: refreshObjectives } = useObjectiveStoreActions();

  const [appliedFilters, setAppliedFilters] = useState<TaskFilters>(DEFAULT_TASK_FILTERS);
  const [sortOrder, setSortOrder] = useState<string>(DEFAULT_TASK_SORT);
  const [layout, setLayout] = useState<TaskLayout>(DEFAULT_TASK_LAYOUT);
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

  const visibleTasks = useMemo(
    () => filterAndSortTasks(tasks, appliedFilters, sortOrder, objectives),
    [tasks, appliedFilters, sortOrder, objectives],
  );

  let openPanel: ListToolbarPanel | null = null;
  if (isFilterShown) openPanel = 'filter';
  else if (isSortShown) openPanel = 'sort';
  else if (isMoreShown) openPanel = 'more';

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    // Both refreshes keep their failure in their store's state and never reject.
    await Promise.all([refreshTasks(), refreshObjectives()]);
    if (isMountedRef.current) setRefreshing(false);
  }, [refreshTasks, refreshObjectives]);

  const hideFilter = useCallback(() => setIsFilterShown(false), []);
  const hideSort = useCallback(() => setIsSortShown(false), []);
  const hideMore = useCallback(() => setIsMoreShown(false), []);

  function handleCreateTask() {
    createPendingRef.current = true;
    setIsMoreShown(false);
  }

  // The create drawer opens only once the more-actions drawer is off the screen.
  function handleMoreClosed() {
    if (!createPendingRef.current) return;
    createPendingRef.current = false;
    openCreateDrawer({ tab: 'task' });
  }

  function handleShowCompleted() {
    setAppliedFilters(COMPLETED_ONLY_FILTERS);
    setIsMoreShown(false);
  }

  return (
    <View style={styles.screen}>
      <TasksToolbar
        onFilterPress={() => {
          setFilterOpening((count) => count + 1);
          setIsFilterShown(true);
        }}
        onSortPress={() => setIsSortShown(true)}
        onSortDirectionPress={() => setSortOrder((current) => flipTaskSortDirection(current))}
        sortDirection={getTaskSortDirection(sortOrder)}
        onMorePress={() => setIsMoreShown(true)}
        hasActiveFilters={hasActiveTaskFilters(appliedFilters)}
        hasNonDefaultSort={hasNonDefaultTaskSort(sortOrder)}
        openPanel={openPanel}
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
      <BottomDrawer
        isVisible={isFilterShown}
        onClose={hideFilter}
        title="Filter"
        customHeader={<FilterDrawerHeader />}
        scrollable={false}
      >
        <TasksFilterDrawerContent
          key={filterOpening}
          appliedFilters={appliedFilters}
          onApply={setAppliedFilters}
          onClear={() => setAppliedFilters(DEFAULT_TASK_FILTERS)}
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
        <TasksSortDrawerContent sortOrder={sortOrder} onSelect={setSortOrder} onClose={hideSort} />
      </BottomDrawer>
      <TasksMoreActionsDrawer
        isVisible={isMoreShown}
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
