/** Pieces shared by the task, objective and board list models. */

import { createTitleOrder, type TitleOrder } from './titleOrder';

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

export function sortIdField(sortId: string): string {
  return sortId.replace(/-(asc|desc)$/, '');
}

export function flipSortDirection(sortId: string): string {
  return `${sortIdField(sortId)}-${getSortDirection(sortId) === 'desc' ? 'asc' : 'desc'}`;
}

/** A new list without the id when it was there, otherwise with the id appended. */
export function toggleListId<T extends string>(list: readonly T[], id: T): T[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

/** A number that sorts: anything else (a missing or damaged time stamp) reads as 0. */
export function sortableNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** An item with its sort keys, computed once before sorting. */
export interface SortEntry<T> {
  item: T;
  index: number;
  k1: number;
  k2: number;
  k3: number;
  k4: number;
}

export function numberEntry<T>(item: T, index: number, k1: number, k2 = 0, k3 = 0, k4 = 0) {
  return { item, index, k1, k2, k3, k4 };
}

function compareNumberEntries<T>(a: SortEntry<T>, b: SortEntry<T>): number {
  return a.k1 - b.k1 || a.k2 - b.k2 || a.k3 - b.k3 || a.k4 - b.k4 || a.index - b.index;
}

/**
 * Sorts by ascending keys. The index breaks every tie, so equal items keep the given order on
 * any engine, whether or not its sort is stable.
 */
export function sortNumberEntries<T>(entries: SortEntry<T>[]): T[] {
  return entries.sort(compareNumberEntries).map((entry) => entry.item);
}

/** Sorts by a text in the device locale's collation; ties keep the given order. */
export function sortByTitle<T>(
  items: readonly T[],
  titleOf: (item: T) => unknown,
  direction: SortDirection,
): T[] {
  const order = createTitleOrder();
  const sign = direction === 'desc' ? -1 : 1;
  const entries = items.map((item, index) => ({ item, index, key: order.key(titleOf(item)) }));
  entries.sort((a, b) => sign * order.compare(a.key, b.key) || a.index - b.index);
  return entries.map((entry) => entry.item);
}

/**
 * Ranks of the given titles in collation order, equal titles sharing a rank, so that a sort can
 * compare many items that share few titles by number.
 */
export function rankTitles(titles: Iterable<string>, order: TitleOrder): Map<string, number> {
  const keys = [...new Set(titles)].map((title) => order.key(title));
  keys.sort((a, b) => order.compare(a, b));
  const ranks = new Map<string, number>();
  let rank = 0;
  keys.forEach((key, index) => {
    if (index > 0 && order.compare(keys[index - 1], key) !== 0) rank = index;
    ranks.set(key.text, rank);
  });
  return ranks;
}

/** Indexes records by `id`; the first of a repeated id wins, as a lookup by `find` would. */
export function indexById<R extends { id: string }>(records: readonly R[]): Map<string, R> {
  const byId = new Map<string, R>();
  for (const record of records) if (!byId.has(record.id)) byId.set(record.id, record);
  return byId;
}
