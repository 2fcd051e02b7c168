import type { Objective } from '../records';

import { parseDueTime } from './dueTime';
import {
  flipSortDirection as flipDirection,
  getSortDirection as directionOf,
  numberEntry,
  type SortDirection,
  type SortFieldOption,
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
export type ObjectiveSortId = `${ObjectiveSortField}-${SortDirection}`;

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

export const OBJECTIVE_SORT_GROUP_ID: Readonly<Record<ObjectiveSortId, ObjectiveSortField>> =
  Object.fromEntries(
    OBJECTIVE_SORT_FIELDS.flatMap(({ id }) => [
      [`${id}-asc`, id],
      [`${id}-desc`, id],
    ]),
  ) as Record<ObjectiveSortId, ObjectiveSortField>;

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

export function objectiveSortId(
  field: ObjectiveSortField,
  direction: SortDirection,
): ObjectiveSortId {
  return `${field}-${direction}`;
}

export function getSortDimension(sortId: string): ObjectiveSortField | undefined {
  return Object.hasOwn(OBJECTIVE_SORT_GROUP_ID, sortId)
    ? OBJECTIVE_SORT_GROUP_ID[sortId as ObjectiveSortId]
    : undefined;
}

export function getSortDirection(sortId: string): SortDirection {
  return directionOf(sortId);
}

export function flipSortDirection(sortId: string): string {
  return flipDirection(sortId);
}

export function getSortDirectionLabel(field: ObjectiveSortField, direction: SortDirection): string {
  return DIRECTION_LABELS[field][direction];
}

/** "Due date · Soonest first"; empty for an id that is not an objective sort order. */
export function formatObjectiveSortSummary(sortId: string): string {
  const field = getSortDimension(sortId);
  const option = OBJECTIVE_SORT_FIELDS.find((candidate) => candidate.id === field);
  if (!field || !option) return '';
  return `${option.label} \u00b7 ${getSortDirectionLabel(field, getSortDirection(sortId))}`;
}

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
  return sortObjectives(kept, Object.hasOwn(OLDER_SORT_IDS, sort) ? OLDER_SORT_IDS[sort] : sort);
}
