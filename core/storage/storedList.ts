import { logger, type Board, type Log, type TaskCompletion } from '@/core/records';

import { getKeyValueStore } from './storageRegistry';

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

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isBoardRecord(entry: unknown): entry is Board {
  return isRecord(entry) && typeof entry.id === 'string';
}

export function isTaskCompletionRecord(entry: unknown): entry is TaskCompletion {
  return (
    isRecord(entry) &&
    typeof entry.id === 'string' &&
    typeof entry.taskId === 'string' &&
    typeof entry.completedAt === 'number'
  );
}

export function isLogRecord(entry: unknown): entry is Log {
  return (
    isRecord(entry) &&
    typeof entry.id === 'string' &&
    typeof entry.content === 'string' &&
    typeof entry.timestamp === 'number'
  );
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
  const skipped = stored.length - records.length;
  if (skipped > 0) {
    logger.warn('Stored list holds malformed entries', source, {
      action: 'skip_malformed_entries',
      list: key,
      count: skipped,
    });
  }
  return records;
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

/** The larger of now and one past every numeric id given, so ids never repeat. */
let lastIssuedId = 0;
export function nextRecordId(existing: readonly unknown[], now = Date.now()): string {
  let next = Math.max(now, lastIssuedId + 1);
  for (const entry of existing) {
    if (!isRecord(entry) || typeof entry.id !== 'string') continue;
    const numeric = Number(entry.id);
    if (Number.isSafeInteger(numeric) && numeric >= next) next = numeric + 1;
  }
  lastIssuedId = next;
  return String(next);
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

export function errorContext(error: unknown): { type: string; stack?: string } {
  const type =
    typeof error === 'object' && error !== null
      ? (error.constructor?.name ?? 'Unknown')
      : 'Unknown';
  return error instanceof Error ? { type, stack: error.stack } : { type };
}
