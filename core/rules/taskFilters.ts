/*
 * Decides which tasks a list shows and in what order, and supplies the options, labels and
 * defaults for choosing both. `filterAndSortTasks` indexes the objectives by id, filters the tasks
 * into a new list, translates the sort id to a current one and hands all this to the sort for its
 * field. The number-based orders turn each task into a row of keys compared from left to right, so
 * placing a group last is a matter of its leading key. Sort ids and their labels come from one
 * shared sort model set up here with the task fields.
 */
import type { Objective, Task } from '@/core/records';

import { parseDueTime } from './dueTime';
import {
  createSortModel,
  getSortDirection,
  indexById,
  numberEntry,
  SHARED_DIRECTION_LABELS,
  SHARED_OLDER_SORT_IDS,
  sortableNumber,
  sortByNumber,
  sortNumberEntries,
  toggleListId,
} from './listModel';
import type {
  ListFilters,
  SharedSortField,
  SortDirection,
  SortEntry,
  SortFieldOption,
  SortId,
  SortOption,
} from './listModel';
import { getPriorityBucket, normalizePriority } from './priority';
import type { FilterOption } from './priority';
import { isTaskRecurring } from './recurrence';
import { rankTitles, sortByTitle } from './titleOrder';
import { computeUrgencyLevel, URGENCY_SORT_RANK } from './urgency';

export interface TaskFilters extends ListFilters {
  /** "floating", "objective"; empty means any. */
  types: readonly string[];
  /** "created", "received", "collaborating"; empty means "created" only. */
  scopes: readonly string[];
}

export type TaskSortField = SharedSortField | 'urgency' | 'objective-name';
export type TaskSortId = SortId<TaskSortField>;
export type TaskLayout = 'cards' | 'list';

/**
 * One shared object, frozen so that no caller can reassign its lists; a changed set of filters is
 * made by spreading it into a new object.
 */
export const DEFAULT_TASK_FILTERS: TaskFilters = Object.freeze({
  statuses: [],
  priorities: [],
  types: [],
  scopes: ['created'],
  recurring: [],
});
export const DEFAULT_TASK_SORT: TaskSortId = 'created-desc';
export const DEFAULT_TASK_LAYOUT: TaskLayout = 'cards';

export const TASK_SORT_FIELDS: readonly SortFieldOption<TaskSortField>[] = [
  { id: 'created', label: 'Date created' },
  { id: 'urgency', label: 'Urgency' },
  { id: 'deadline', label: 'Due date' },
  { id: 'priority', label: 'Priority' },
  { id: 'objective-name', label: 'Objective name' },
  { id: 'name', label: 'Task name' },
];

const DIRECTION_LABELS: Readonly<Record<TaskSortField, Record<SortDirection, string>>> = {
  ...SHARED_DIRECTION_LABELS,
  urgency: { asc: 'Least urgent', desc: 'Most urgent' },
  'objective-name': SHARED_DIRECTION_LABELS.name,
};

export const TASK_TYPE_OPTIONS: readonly FilterOption[] = [
  { id: 'floating', label: 'Floating' },
  { id: 'objective', label: 'Subtask' },
];
export const TASK_SCOPE_OPTIONS: readonly FilterOption[] = [
  { id: 'created', label: 'Created', colorKey: 'primary', locked: true },
  { id: 'received', label: 'Received', colorKey: 'secondary', disabled: true },
  { id: 'collaborating', label: 'Collaborating', colorKey: 'secondary', disabled: true },
];

export const TASK_SORT_OPTIONS: readonly SortOption[] = [
  { id: 'deadline-asc', label: 'Due date (soonest)' },
  { id: 'deadline-desc', label: 'Due date (latest)' },
  { id: 'urgency-desc', label: 'Urgency (high first)' },
  { id: 'priority-desc', label: 'Priority (high first)' },
  { id: 'objective-name-asc', label: 'Objective name (A\u2013Z)' },
  { id: 'name-asc', label: 'Task name (A\u2013Z)' },
  { id: 'created-desc', label: 'Newest created' },
];

/** Sort ids kept in older saved views and links. */
const OLDER_SORT_IDS: Readonly<Record<string, TaskSortId>> = {
  ...SHARED_OLDER_SORT_IDS,
  'significance-high': 'priority-desc',
  'importance-high': 'priority-desc',
  'urgency-high': 'urgency-desc',
  'floating-first': 'name-asc',
};

const UNKNOWN_OBJECTIVE_TITLE = 'Unknown Objective';

/**
 * The exports below take functions off this object and are called without it, so the model's
 * functions must not depend on `this`.
 */
const TASK_SORT = createSortModel({
  fields: TASK_SORT_FIELDS,
  directionLabels: DIRECTION_LABELS,
  olderSortIds: OLDER_SORT_IDS,
});

export const TASK_SORT_GROUP_ID = TASK_SORT.groupId;
export const taskSortId = TASK_SORT.sortId;
export const getSortDimension = TASK_SORT.getDimension;
export const getSortDirectionLabel = TASK_SORT.getDirectionLabel;
/** "Urgency · Most urgent"; empty for an id that is not a task sort order. */
export const formatTaskSortSummary = TASK_SORT.formatSummary;

/** @alias Both names are in use. */
export const getTaskSortLabel = formatTaskSortSummary;

/**
 * Compares the exact id, so an older id has to be translated before it is passed in.
 */
export function sortsSubtasksBeforeFloating(sortId: string): boolean {
  return sortId === 'objective-name-asc';
}

/** "created" is never taken out: the drawer shows it locked on. */
export function toggleTaskScope(list: readonly string[], id: string): readonly string[] {
  if (id !== 'created') return toggleListId(list, id);
  return list.includes('created') ? list : ['created', ...list];
}

/**
 * Tells whether the choice differs from the defaults, not whether it changes the result: the
 * status "active" alone counts, though an empty status list shows open tasks as well.
 */
export function hasActiveTaskFilters(filters: TaskFilters): boolean {
  const scopesAreDefault =
    filters.scopes.length === 0 || (filters.scopes.length === 1 && filters.scopes[0] === 'created');
  return (
    filters.statuses.length > 0 ||
    filters.priorities.length > 0 ||
    filters.types.length > 0 ||
    filters.recurring.length > 0 ||
    !scopesAreDefault
  );
}

export function hasNonDefaultTaskSort(sortId: string): boolean {
  return sortId !== DEFAULT_TASK_SORT;
}

export function hasNonDefaultTaskLayout(layout: string): boolean {
  return layout !== DEFAULT_TASK_LAYOUT;
}

/**
 * The order of the checks matters: a collaborating task that also has `shared` set stays
 * collaborating and is not taken for received.
 */
function taskScope(task: Task): string {
  if (task.shareScope === 'collaborating') return 'collaborating';
  if (task.shareScope === 'received' || task.shared === true) return 'received';
  return 'created';
}

/**
 * Builds the test once per call so that the defaults are settled before the tasks are walked. A
 * task must pass each filter in turn, while inside one filter a match with any listed id is
 * enough.
 */
function createTaskFilter(filters: TaskFilters, objectivesById: ReadonlyMap<string, Objective>) {
  const scopes = filters.scopes.length > 0 ? filters.scopes : ['created'];
  const { statuses, priorities, types } = filters;
  const recurringOnly = filters.recurring.includes('recurring');
  return (task: Task): boolean => {
    if (!scopes.includes(taskScope(task))) return false;
    // Without a chosen status, completed tasks are hidden. The stored flag decides here, so a
    // recurring task with `completed` set counts as completed.
    if (statuses.length > 0) {
      if (!statuses.includes(task.completed === true ? 'completed' : 'active')) return false;
    } else if (task.completed === true) return false;
    if (priorities.length > 0 && !priorities.includes(getPriorityBucket(task.priority))) {
      return false;
    }
    if (types.length > 0 && !types.includes(task.objectiveId ? 'objective' : 'floating')) {
      return false;
    }
    // A subtask may owe its recurrence to its objective, hence the lookup. If the objective is not
    // in the map, just the task's own flag counts.
    if (recurringOnly) {
      const objective = task.objectiveId ? objectivesById.get(task.objectiveId) : undefined;
      if (!isTaskRecurring(task, objective)) return false;
    }
    return true;
  };
}

/**
 * Tasks without a deadline go last in both directions, newest created first among themselves.
 * Keys: [dated 0 / undated 1, the value that orders within that group].
 */
function deadlineKeys(task: Task, dueTime: number | undefined, direction: SortDirection) {
  // The creation time is negated because keys sort upwards: times 1 and 3 become -1 and -3, so the
  // newer one comes first. The direction is left out on purpose, as this group does not turn
  // round.
  if (dueTime === undefined) return [1, -sortableNumber(task.createdAt)] as const;
  return [0, direction === 'asc' ? dueTime : -dueTime] as const;
}

function sortByDeadline(tasks: readonly Task[], direction: SortDirection): Task[] {
  return sortNumberEntries(
    tasks.map((task, index) => {
      const [group, value] = deadlineKeys(task, parseDueTime(task.dueDate), direction);
      return numberEntry(task, index, group, value);
    }),
  );
}

/**
 * Open tasks by rank (ties by deadline in the same sense), completed tasks after them in both
 * directions, ordered by priority among themselves.
 */
function sortByUrgency(tasks: readonly Task[], direction: SortDirection): Task[] {
  // Read once, before the loop, so that a deadline passing during the sort cannot split tasks that
  // should be judged alike.
  const now = Date.now();
  const sign = direction === 'desc' ? 1 : -1;
  // "Most urgent first" goes with the soonest deadline first, so the deadline direction is the
  // opposite word to the urgency direction.
  const deadlineDirection = direction === 'desc' ? 'asc' : 'desc';
  return sortNumberEntries(
    tasks.map((task, index): SortEntry<Task> => {
      const priority = normalizePriority(task.priority);
      // The leading 1 puts completed tasks behind open ones, which start with 0, so the two kinds
      // never get as far as comparing their other keys. With "desc", priorities 90 and 10 become
      // -90 and -10 and the higher goes first; "asc" gives 90 and 10 and the lower goes first.
      if (task.completed === true) return numberEntry(task, index, 1, -sign * priority);
      const dueTime = parseDueTime(task.dueDate);
      const rank = URGENCY_SORT_RANK[computeUrgencyLevel(priority, dueTime, now)];
      const [group, value] = deadlineKeys(task, dueTime, deadlineDirection);
      // Only the rank is multiplied by the sign. Among tasks of equal rank the deadline group
      // follows, so undated ones stay behind dated ones in both directions.
      return numberEntry(task, index, 0, sign * rank, group, value);
    }),
  );
}

/** Subtasks before floating tasks in both directions; subtasks by objective title, then title. */
function sortByObjectiveName(
  tasks: readonly Task[],
  objectivesById: ReadonlyMap<string, Objective>,
  direction: SortDirection,
): Task[] {
  // The group key handed to `sortByTitle` sorts upwards whatever the direction, so the descending
  // order negates the objective ranks. With ranks 1 for Alpha and 2 for Beta, -2 comes before -1
  // and Beta leads. Floating tasks get the largest safe integer without a sign and so stay last
  // both ways.
  const sign = direction === 'desc' ? -1 : 1;
  const objectiveTitleOf = (task: Task) => {
    const objective = task.objectiveId ? objectivesById.get(task.objectiveId) : undefined;
    return objective ? objective.title : UNKNOWN_OBJECTIVE_TITLE;
  };
  // Ranks belong to titles, so objectives with the same title form one group. Subtasks whose
  // objective is not found are ranked together under the substitute title.
  const rankOf = rankTitles(tasks.filter((task) => task.objectiveId).map(objectiveTitleOf));
  return sortByTitle(
    tasks,
    (task) => task.title,
    direction,
    (task) => (task.objectiveId ? sign * rankOf(objectiveTitleOf(task)) : Number.MAX_SAFE_INTEGER),
  );
}

/**
 * Expects an id that is already translated; an older one has no field and would leave the tasks
 * unsorted. In that case the given array itself is returned, so the caller must pass a list of its
 * own.
 */
function sortTasks(
  tasks: Task[],
  sortId: string,
  objectivesById: ReadonlyMap<string, Objective>,
): Task[] {
  const field = getSortDimension(sortId);
  const direction = getSortDirection(sortId);
  switch (field) {
    case 'created':
      return sortByNumber(tasks, (task) => sortableNumber(task.createdAt), direction);
    case 'priority':
      return sortByNumber(tasks, (task) => normalizePriority(task.priority), direction);
    case 'deadline':
      return sortByDeadline(tasks, direction);
    case 'urgency':
      return sortByUrgency(tasks, direction);
    case 'name':
      return sortByTitle(tasks, (task) => task.title, direction);
    case 'objective-name':
      return sortByObjectiveName(tasks, objectivesById, direction);
    default:
      return tasks;
  }
}

/**
 * The tasks the list shows: filtered, then sorted on a copy. Each item's sort keys are read once
 * and urgency is judged against one reading of the clock, so long lists stay quick.
 */
export function filterAndSortTasks(
  tasks: readonly Task[],
  filters: TaskFilters,
  sort: string,
  objectives: readonly Objective[] = [],
): Task[] {
  // One index serves both steps: the recurring filter and the objective name order look objectives
  // up by id, without a search through the list for each task.
  const objectivesById = indexById(objectives);
  const kept = tasks.filter(createTaskFilter(filters, objectivesById));
  // Translating first lets a saved "urgency-high" sort as "urgency-desc". An id that names no
  // order leaves the filtered tasks in the order they were given.
  return sortTasks(kept, TASK_SORT.currentSortId(sort), objectivesById);
}
