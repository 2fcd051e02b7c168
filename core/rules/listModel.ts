/** Pieces shared by the task, objective and board list models. */

import type { FilterOption } from './priority';

export type SortDirection = 'asc' | 'desc';

/** One field of a sort drawer. */
export interface SortFieldOption<F extends string = string> {
  id: F;
  label: string;
}

/** One whole sort choice of a flat or grouped sort list. */
export interface SortOption {
  id: string;
  label: string;
  hint?: string;
}

export interface SortGroup {
  title: string;
  options: readonly SortOption[];
  groupHint?: string;
}

export function getSortDirection(sortId: string): SortDirection {
  return sortId.endsWith('-desc') ? 'desc' : 'asc';
}

function sortIdField(sortId: string): string {
  return sortId.replace(/-(asc|desc)$/, '');
}

export function flipSortDirection(sortId: string): string {
  return `${sortIdField(sortId)}-${getSortDirection(sortId) === 'desc' ? 'asc' : 'desc'}`;
}

export type SortId<F extends string> = `${F}-${SortDirection}`;

export interface SortModelInput<F extends string> {
  /** In the order a sort drawer lists them. */
  fields: readonly SortFieldOption<F>[];
  directionLabels: Readonly<Record<F, Record<SortDirection, string>>>;
  /** Ids kept in older saved views, with the id each stands for now. */
  olderSortIds: Readonly<Record<string, SortId<F>>>;
}

/** One list's sort orders, named `field-direction`. */
export interface SortModel<F extends string> {
  groupId: Readonly<Record<SortId<F>, F>>;
  sortId: (field: F, direction: SortDirection) => SortId<F>;
  getDimension: (sortId: string) => F | undefined;
  getDirectionLabel: (field: F, direction: SortDirection) => string;
  /** "Field · Direction label"; empty for an id that is not one of the list's orders. */
  formatSummary: (sortId: string) => string;
  /** An older id read as the one it stands for now; any other id as it is. */
  currentSortId: (sortId: string) => string;
}

export function createSortModel<F extends string>({
  fields,
  directionLabels,
  olderSortIds,
}: SortModelInput<F>): SortModel<F> {
  const groupId = Object.fromEntries(
    fields.flatMap(({ id }) => [
      [`${id}-asc`, id],
      [`${id}-desc`, id],
    ]),
  ) as Record<SortId<F>, F>;
  const getDimension = (sortId: string) =>
    Object.hasOwn(groupId, sortId) ? groupId[sortId as SortId<F>] : undefined;
  const getDirectionLabel = (field: F, direction: SortDirection) =>
    directionLabels[field][direction];
  return {
    groupId,
    sortId: (field, direction) => `${field}-${direction}`,
    getDimension,
    getDirectionLabel,
    formatSummary: (sortId) => {
      const field = getDimension(sortId);
      const option = fields.find((candidate) => candidate.id === field);
      if (!field || !option) return '';
      return `${option.label} \u00b7 ${getDirectionLabel(field, getSortDirection(sortId))}`;
    },
    currentSortId: (sortId) =>
      Object.hasOwn(olderSortIds, sortId) ? olderSortIds[sortId] : sortId,
  };
}

/** The filters both the task and the objective list offer. */
export interface ListFilters {
  /** "active", "completed"; empty shows open items only. */
  statuses: readonly string[];
  /** Priority buckets; empty means any. */
  priorities: readonly string[];
  /** "recurring"; empty means no restriction. */
  recurring: readonly string[];
}

/** The sort fields both the task and the objective list offer. */
export type SharedSortField = 'created' | 'deadline' | 'priority' | 'name';

export const SHARED_DIRECTION_LABELS: Readonly<
  Record<SharedSortField, Record<SortDirection, string>>
> = {
  deadline: { asc: 'Soonest first', desc: 'Latest first' },
  priority: { asc: 'Lowest first', desc: 'Highest first' },
  name: { asc: 'A to Z', desc: 'Z to A' },
  created: { asc: 'Oldest first', desc: 'Newest first' },
};

/** Sort ids that older saved views of both the task and the objective list hold. */
export const SHARED_OLDER_SORT_IDS: Readonly<Record<string, SortId<SharedSortField>>> = {
  'due-soonest': 'deadline-asc',
  'due-latest': 'deadline-desc',
  'priority-high': 'priority-desc',
  newest: 'created-desc',
};

export const STATUS_FILTER_OPTIONS: readonly FilterOption[] = [
  { id: 'active', label: 'Active', colorKey: 'primary' },
  { id: 'completed', label: 'Completed', colorKey: 'success' },
];
export const RECURRING_FILTER_OPTIONS: readonly FilterOption[] = [
  { id: 'recurring', label: 'Recurring' },
];

/** The sort model of a list that offers just the shared fields. */
export function createSharedSortModel(
  fields: readonly SortFieldOption<SharedSortField>[],
): SortModel<SharedSortField> {
  return createSortModel({
    fields,
    directionLabels: SHARED_DIRECTION_LABELS,
    olderSortIds: SHARED_OLDER_SORT_IDS,
  });
}

/** A new list without the id when it was there, otherwise with the id appended. */
export function toggleListId<T extends string>(list: readonly T[], id: T): T[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

/** A number that sorts: anything else (a missing or damaged time stamp) reads as 0. */
export function sortableNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * An item with its sort keys, computed once before sorting: the primary key decides, each next
 * key breaks the ties of the ones before it.
 */
export interface SortEntry<T> {
  item: T;
  index: number;
  primary: number;
  secondary: number;
  tertiary: number;
  quaternary: number;
}

export function numberEntry<T>(
  item: T,
  index: number,
  primary: number,
  secondary = 0,
  tertiary = 0,
  quaternary = 0,
): SortEntry<T> {
  return { item, index, primary, secondary, tertiary, quaternary };
}

function compareNumberEntries<T>(a: SortEntry<T>, b: SortEntry<T>): number {
  return (
    a.primary - b.primary ||
    a.secondary - b.secondary ||
    a.tertiary - b.tertiary ||
    a.quaternary - b.quaternary ||
    a.index - b.index
  );
}

/**
 * Sorts by ascending keys. The index breaks every tie, so equal items keep the given order on
 * any engine, whether or not its sort is stable.
 */
export function sortNumberEntries<T>(entries: SortEntry<T>[]): T[] {
  return entries.sort(compareNumberEntries).map((entry) => entry.item);
}

/** Items ordered by one number in the given direction; equal items keep the given order. */
export function sortByNumber<T>(
  items: readonly T[],
  valueOf: (item: T) => number,
  direction: SortDirection,
): T[] {
  const sign = direction === 'desc' ? -1 : 1;
  return sortNumberEntries(
    items.map((item, index) => numberEntry(item, index, sign * valueOf(item))),
  );
}

/** Indexes records by `id`; the first of a repeated id wins, as a lookup by `find` would. */
export function indexById<R extends { id: string }>(records: readonly R[]): Map<string, R> {
  const byId = new Map<string, R>();
  for (const record of records) if (!byId.has(record.id)) byId.set(record.id, record);
  return byId;
}
