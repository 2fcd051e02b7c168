export * from './priority';
export * from './deadlines';
export type { DateInput } from './dueTime';
export {
  compareTaskUrgency,
  computeTaskUrgency,
  DAYS_FAR,
  DAYS_HORIZON,
  DAYS_NEAR,
  DAYS_UPCOMING,
  getUrgencyColor,
  getUrgencyHint,
  getUrgencyLabel,
  HOURS_APPROACHING,
  HOURS_CRITICAL,
  HOURS_SOON,
  PRIORITY_MAX_CRITICAL_WITHIN_DAYS,
  URGENCY_COLOR_CRITICAL,
  URGENCY_COLOR_FLEXIBLE,
  URGENCY_COLOR_NEEDED,
  URGENCY_COLOR_OVERDUE,
  URGENCY_COLOR_SOMEDAY,
  URGENCY_COLOR_URGENT,
  URGENCY_SORT_RANK,
  type UrgencyLevel,
  type UrgencySource,
} from './urgency';
export * from './recurrence';
export * from './toast';
export * from './toastBuilders';
export type { SortDirection, SortFieldOption, SortGroup, SortOption } from './listModel';
// The task and objective lists share these helpers; each list names them as its own.
export {
  flipSortDirection as flipObjectiveSortDirection,
  flipSortDirection as flipTaskSortDirection,
  getSortDirection as getObjectiveSortDirection,
  getSortDirection as getTaskSortDirection,
  RECURRING_FILTER_OPTIONS as OBJECTIVE_RECURRING_OPTIONS,
  RECURRING_FILTER_OPTIONS as TASK_RECURRING_OPTIONS,
  STATUS_FILTER_OPTIONS as OBJECTIVE_STATUS_OPTIONS,
  STATUS_FILTER_OPTIONS as TASK_STATUS_OPTIONS,
  toggleListId,
  toggleListId as toggleObjectivePriority,
  toggleListId as toggleObjectiveRecurring,
  toggleListId as toggleObjectiveStatus,
  toggleListId as toggleTaskPriority,
  toggleListId as toggleTaskRecurring,
  toggleListId as toggleTaskStatus,
  toggleListId as toggleTaskType,
} from './listModel';
export {
  PRIORITY_FILTER_OPTIONS as OBJECTIVE_PRIORITY_OPTIONS,
  PRIORITY_FILTER_OPTIONS as TASK_PRIORITY_OPTIONS,
} from './priority';
export {
  DEFAULT_TASK_FILTERS,
  DEFAULT_TASK_LAYOUT,
  DEFAULT_TASK_SORT,
  filterAndSortTasks,
  formatTaskSortSummary,
  getSortDimension as getTaskSortDimension,
  getSortDirectionLabel as getTaskSortDirectionLabel,
  getTaskSortLabel,
  hasActiveTaskFilters,
  hasNonDefaultTaskLayout,
  hasNonDefaultTaskSort,
  sortsSubtasksBeforeFloating,
  TASK_SCOPE_OPTIONS,
  TASK_SORT_FIELDS,
  TASK_SORT_GROUP_ID,
  TASK_SORT_OPTIONS,
  TASK_TYPE_OPTIONS,
  type TaskFilters,
  type TaskLayout,
  taskSortId,
  type TaskSortField,
  type TaskSortId,
  toggleTaskScope,
} from './taskFilters';
export {
  DEFAULT_OBJECTIVE_FILTERS,
  DEFAULT_OBJECTIVE_SORT,
  filterAndSortObjectives,
  formatObjectiveSortSummary,
  getSortDimension as getObjectiveSortDimension,
  getSortDirectionLabel as getObjectiveSortDirectionLabel,
  hasActiveObjectiveFilters,
  hasNonDefaultObjectiveSort,
  OBJECTIVE_SORT_FIELDS,
  OBJECTIVE_SORT_GROUP_ID,
  OBJECTIVE_SORT_OPTIONS,
  type ObjectiveFilters,
  objectiveSortId,
  type ObjectiveSortField,
  type ObjectiveSortId,
} from './objectiveFilters';
export * from './boardFilters';
export * from './subtaskOrder';
