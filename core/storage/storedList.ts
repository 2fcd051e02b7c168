import { isBoardRecord, isHexColor, isRecord, logger } from '@/core/records';
import type { Board, JsonRecord } from '@/core/records';

import { getKeyValueStore } from './storageRegistry';

/** The Main board's colour, and the one a board with an unreadable colour is drawn in. */
export const DEFAULT_BOARD_COLOR = '#6b9fff';

/** The logger source of the record collections behind the data service. */
export const DATA_SERVICE_SOURCE = 'DataService';

/** A stored value that parses but is not the JSON array the key must hold. */
export class StoredValueError extends Error {
  constructor(
    readonly key: string,
    readonly value: unknown,
  ) {
    super(`Stored value under ${key} is not a list`);
    this.name = 'StoredValueError';
  }
}

/** Where a board sits in its list: any record with a text id, whatever its other fields. */
export function isBoardEntry(entry: unknown): entry is JsonRecord & { id: string } {
  return isRecord(entry) && typeof entry.id === 'string';
}

/**
 * The board as screens draw it: null when a field has the wrong type, and the default colour
 * in place of one that does not parse, so the Main board is never lost to its colour.
 */
export function readBoard(entry: unknown): Board | null {
  if (!isBoardRecord(entry)) return null;
  if (entry.color === undefined || isHexColor(entry.color)) return entry;
  return { ...entry, color: DEFAULT_BOARD_COLOR };
}

/**
 * The entries of a stored list that are records of its kind. The others are reported in one
 * entry and stay stored: writers change the list as read, so they keep their places.
 */
export function keepRecordsOfKind<T>(
  stored: readonly unknown[],
  isKind: (entry: unknown) => entry is T,
  key: string,
  source: string,
): T[] {
  const records = stored.filter(isKind);
  reportMalformed(stored.length - records.length, key, source);
  return records;
}

/**
 * A stored list as read: `slots` holds every entry in its place, each record in its read form
 * and every other entry as stored, so that a write of `slots` puts the others back untouched.
 */
export interface StoredSlots<T> {
  slots: unknown[];
  records: T[];
}

export function readSlots<T>(
  stored: readonly unknown[],
  read: (entry: unknown) => T | null,
  key: string,
  source: string,
): StoredSlots<T> {
  const records: T[] = [];
  const slots = stored.map((entry) => {
    const record = read(entry);
    if (record === null) return entry;
    records.push(record);
    return record;
  });
  reportMalformed(stored.length - records.length, key, source);
  return { slots, records };
}

/** One warning for a read that left entries out; none when all were records. */
export function reportMalformed(count: number, key: string, source: string): void {
  if (count === 0) return;
  logger.warn('Stored list holds malformed entries', source, {
    action: 'skip_malformed_entries',
    list: key,
    count,
  });
}

/**
 * Reads the text under `key`. Missing or blank text gives null; a storage failure, text
 * that is not JSON (SyntaxError) or a value that is not an array (StoredValueError) throws.
 */
export async function readStoredArray(key: string): Promise<unknown[] | null> {
  const text = await getKeyValueStore().getItem(key);
  if (text === null || text.trim() === '') return null;
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new StoredValueError(key, value);
  return value;
}

/** Writes the whole list as compact JSON text. */
export async function writeStoredArray(key: string, list: readonly unknown[]): Promise<void> {
  await getKeyValueStore().setItem(key, JSON.stringify(list));
}

const DECIMAL_ID = /^\d+$/;
const ONE = BigInt(1);

/**
 * The larger of now and one past every decimal id among the records given, compared as big
 * integers: ids past 2^53 − 1 still grow, so a new id never repeats a stored one.
 */
export function nextIdAfter(existing: readonly unknown[], now = Date.now()): string {
  return idAfter(existing, BigInt(Math.max(0, Math.floor(now)))).toString();
}

function idAfter(existing: readonly unknown[], floor: bigint): bigint {
  let next = floor;
  for (const entry of existing) {
    if (!isRecord(entry) || typeof entry.id !== 'string' || !DECIMAL_ID.test(entry.id)) continue;
    const numeric = BigInt(entry.id);
    if (numeric >= next) next = numeric + ONE;
  }
  return next;
}

let lastIssuedId = BigInt(0);

/**
 * `nextIdAfter`, also past every id issued before in any collection, so records made in one
 * millisecond, or after the clock went back, still get distinct ids.
 */
export function nextRecordId(existing: readonly unknown[], now = Date.now()): string {
  const clock = BigInt(Math.max(0, Math.floor(now)));
  const issuedFloor = lastIssuedId + ONE;
  lastIssuedId = idAfter(existing, clock > issuedFloor ? clock : issuedFloor);
  return lastIssuedId.toString();
}

/**
 * Applies a patch: each field replaces the record's field of that name (an existing field
 * keeps its place, a new one is appended in the patch's order); a field given as undefined or
 * null is removed.
 */
export function mergePatch<T extends object>(record: T, patch: object): T {
  const merged: JsonRecord = { ...(record as JsonRecord) };
  for (const [field, value] of Object.entries(patch)) {
    if (value === undefined || value === null) delete merged[field];
    else merged[field] = value;
  }
  return merged as T;
}

/** The caller's fields in the caller's order, without those that have no value. */
export function withoutEmptyFields<T extends object>(input: T): T {
  return Object.fromEntries(
    Object.entries(input).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}
