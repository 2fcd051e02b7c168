/*
 * Filters a list of objectives and then orders it by a sort id made of a field and a direction.
 * filterAndSortObjectives drives both steps: keepsObjective decides on each entry, the id goes
 * through the shared sort model, and sortObjectives picks the ordering. The same model, built from
 * OBJECTIVE_SORT_FIELDS, supplies the exported id, direction and label helpers, so they work from
 * one list of fields.
 */
import type { Objective } from '@/core/records';

import { parseDueTime } from './dueTime';
import {
  createSharedSortModel,
  getSortDirection,
  numberEntry,
  sortableNumber,
  sortByNumber,
  sortNumberEntries,
} from './listModel';
import type {
  ListFilters,
  SharedSortField,
  SortDirection,
  SortFieldOption,
  SortId,
  SortOption,
} from './listModel';
import { getPriorityBucket, normalizePriority } from './priority';
import { sortByTitle } from './titleOrder';

export type ObjectiveFilters = ListFilters;

export type ObjectiveSortField = SharedSortField;
export type ObjectiveSortId = SortId<ObjectiveSortField>;

/**
 * Empty lists differ in meaning: keepsObjective hides completed objectives when statuses is empty,
 * while empty priorities and recurring restrict nothing.
 */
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

/**
 * Ids such as 'due-soonest' and 'newest' are not in the field-direction form;
 * filterAndSortObjectives passes them through currentSortId before sorting.
 */
export const OBJECTIVE_SORT_OPTIONS: readonly SortOption[] = [
  { id: 'due-soonest', label: 'Due date (soonest)' },
  { id: 'due-latest', label: 'Due date (latest)' },
  { id: 'priority-high', label: 'Priority (high first)' },
  { id: 'name-asc', label: 'Name (A\u2013Z)' },
  { id: 'newest', label: 'Newest created' },
];

const OBJECTIVE_SORT = createSharedSortModel(OBJECTIVE_SORT_FIELDS);

export const OBJECTIVE_SORT_GROUP_ID = OBJECTIVE_SORT.groupId;
export const objectiveSortId = OBJECTIVE_SORT.sortId;
export const getSortDimension = OBJECTIVE_SORT.getDimension;
export const getSortDirectionLabel = OBJECTIVE_SORT.getDirectionLabel;
/** "Due date · Soonest first"; empty for an id that is not an objective sort order. */
export const formatObjectiveSortSummary = OBJECTIVE_SORT.formatSummary;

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
  // With no status chosen, only completed objectives are dropped. Otherwise the status must be
  // listed, so ['completed'] hides active ones and listing both keeps both.
  if (filters.statuses.length > 0 ? !filters.statuses.includes(status) : status === 'completed') {
    return false;
  }
  // The stored priority is reduced to its bucket before the comparison, so 20 matches 'low' and
  // the text 'high' matches 'high'.
  if (
    filters.priorities.length > 0 &&
    !filters.priorities.includes(getPriorityBucket(objective.priority))
  ) {
    return false;
  }
  // Only the entry 'recurring' narrows the list, and then a missing flag counts as not recurring.
  return !filters.recurring.includes('recurring') || objective.recurring === true;
}

/** Undated objectives go last and, unlike tasks, follow the direction by creation time. */
function sortByDeadline(objectives: readonly Objective[], direction: SortDirection): Objective[] {
  // sortNumberEntries receives no direction, so the sign of the number carries it. The 0 or 1
  // group stays unsigned, which keeps undated objectives last both ways.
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
  switch (getSortDimension(sortId)) {
    case 'created':
      return sortByNumber(
        objectives,
        (objective) => sortableNumber(objective.createdAt),
        direction,
      );
    case 'priority':
      return sortByNumber(
        objectives,
        (objective) => normalizePriority(objective.priority),
        direction,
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
  // filter returns a new array, so the caller's list is left alone even when an unknown sort field
  // hands its argument straight back.
  const kept = objectives.filter((objective) => keepsObjective(objective, filters));
  return sortObjectives(kept, OBJECTIVE_SORT.currentSortId(sort));
}
