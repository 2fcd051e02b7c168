import type { Objective } from '../records';

import { parseDueTime } from './dueTime';
import {
  createSortModel,
  getSortDirection,
  numberEntry,
  type SortDirection,
  type SortFieldOption,
  type SortId,
  type SortOption,
  sortableNumber,
  sortNumberEntries,
  toggleListId,
} from './listModel';
import {
  type FilterOption,
  getPriorityBucket,
  normalizePriority,
  PRIORITY_FILTER_OPTIONS,
} from './priority';
import { sortByTitle } from './titleOrder';

export interface ObjectiveFilters {
  /** "active", "completed"; empty shows open objectives only. */
  statuses: readonly string[];
  /** Priority buckets; empty means any. */
  priorities: readonly string[];
  /** "recurring"; empty means no restriction. */
  recurring: readonly string[];
}

export type ObjectiveSortField = 'created' | 'deadline' | 'priority' | 'name';
export type ObjectiveSortId = SortId<ObjectiveSortField>;

export const DEFAULT_OBJECTIVE_FILTERS: ObjectiveFilters = Object.freeze({
  statuses: [],
  priorities: [],
  recurring: [],
});
export const DEFAULT_OBJECTIVE_SORT: ObjectiveSortId = 'created-desc';

export const OBJECTIVE_SORT_FIELDS: readonly SortFieldOption<ObjectiveSortField>[] = [
  { id: 'created', label: 'Date created' },
  { id: 'deadline', label: 'Due date' },
  { id: 'priority', label: 'Priority' },
  { id: 'name', label: 'Name' },
];

const DIRECTION_LABELS: Readonly<Record<ObjectiveSortField, Record<SortDirection, string>>> = {
  deadline: { asc: 'Soonest first', desc: 'Latest first' },
  priority: { asc: 'Lowest first', desc: 'Highest first' },
  name: { asc: 'A to Z', desc: 'Z to A' },
  created: { asc: 'Oldest first', desc: 'Newest first' },
};

export const OBJECTIVE_STATUS_OPTIONS: readonly FilterOption[] = [
  { id: 'active', label: 'Active', colorKey: 'primary' },
  { id: 'completed', label: 'Completed', colorKey: 'success' },
];
export const OBJECTIVE_PRIORITY_OPTIONS: readonly FilterOption[] = PRIORITY_FILTER_OPTIONS;
export const OBJECTIVE_RECURRING_OPTIONS: readonly FilterOption[] = [
  { id: 'recurring', label: 'Recurring' },
];

export const OBJECTIVE_SORT_OPTIONS: readonly SortOption[] = [
  { id: 'due-soonest', label: 'Due date (soonest)' },
  { id: 'due-latest', label: 'Due date (latest)' },
  { id: 'priority-high', label: 'Priority (high first)' },
  { id: 'name-asc', label: 'Name (A\u2013Z)' },
  { id: 'newest', label: 'Newest created' },
];

/** Sort ids kept in older saved views. */
const OLDER_SORT_IDS: Readonly<Record<string, ObjectiveSortId>> = {
  'due-soonest': 'deadline-asc',
  'due-latest': 'deadline-desc',
  'priority-high': 'priority-desc',
  newest: 'created-desc',
};

const OBJECTIVE_SORT = createSortModel({
  fields: OBJECTIVE_SORT_FIELDS,
  directionLabels: DIRECTION_LABELS,
  olderSortIds: OLDER_SORT_IDS,
});

export { flipSortDirection, getSortDirection } from './listModel';
export const OBJECTIVE_SORT_GROUP_ID = OBJECTIVE_SORT.groupId;
export const objectiveSortId = OBJECTIVE_SORT.sortId;
export const getSortDimension = OBJECTIVE_SORT.getDimension;
export const getSortDirectionLabel = OBJECTIVE_SORT.getDirectionLabel;
/** "Due date · Soonest first"; empty for an id that is not an objective sort order. */
export const formatObjectiveSortSummary = OBJECTIVE_SORT.formatSummary;

export function toggleObjectiveStatus(list: readonly string[], id: string): string[] {
  return toggleListId(list, id);
}

export function toggleObjectivePriority(list: readonly string[], id: string): string[] {
  return toggleListId(list, id);
}

export function toggleObjectiveRecurring(list: readonly string[], id: string): string[] {
  return toggleListId(list, id);
}

export function hasActiveObjectiveFilters(filters: ObjectiveFilters): boolean {
  return (
    filters.statuses.length > 0 || filters.priorities.length > 0 || filters.recurring.length > 0
  );
}

export function hasNonDefaultObjectiveSort(sortId: string): boolean {
  return sortId !== DEFAULT_OBJECTIVE_SORT;
}

function keepsObjective(objective: Objective, filters: ObjectiveFilters): boolean {
  const status = objective.completed === true ? 'completed' : 'active';
  if (filters.statuses.length > 0 ? !filters.statuses.includes(status) : status === 'completed') {
    return false;
  }
  if (
    filters.priorities.length > 0 &&
    !filters.priorities.includes(getPriorityBucket(objective.priority))
  ) {
    return false;
  }
  return !filters.recurring.includes('recurring') || objective.recurring === true;
}

/** Undated objectives go last and, unlike tasks, follow the direction by creation time. */
function sortByDeadline(objectives: readonly Objective[], direction: SortDirection): Objective[] {
  const sign = direction === 'desc' ? -1 : 1;
  return sortNumberEntries(
    objectives.map((objective, index) => {
      const dueTime = parseDueTime(objective.dueDate);
      return dueTime === undefined
        ? numberEntry(objective, index, 1, sign * sortableNumber(objective.createdAt))
        : numberEntry(objective, index, 0, sign * dueTime);
    }),
  );
}

function sortObjectives(objectives: Objective[], sortId: string): Objective[] {
  const direction = getSortDirection(sortId);
  const sign = direction === 'desc' ? -1 : 1;
  switch (getSortDimension(sortId)) {
    case 'created':
      return sortNumberEntries(
        objectives.map((objective, index) =>
          numberEntry(objective, index, sign * sortableNumber(objective.createdAt)),
        ),
      );
    case 'priority':
      return sortNumberEntries(
        objectives.map((objective, index) =>
          numberEntry(objective, index, sign * normalizePriority(objective.priority)),
        ),
      );
    case 'deadline':
      return sortByDeadline(objectives, direction);
    case 'name':
      return sortByTitle(objectives, (objective) => objective.title, direction);
    default:
      return objectives;
  }
}

export function filterAndSortObjectives(
  objectives: readonly Objective[],
  filters: ObjectiveFilters,
  sort: string,
): Objective[] {
  const kept = objectives.filter((objective) => keepsObjective(objective, filters));
  return sortObjectives(kept, OBJECTIVE_SORT.currentSortId(sort));
}
