import { isLogRecord } from '@/core/records';
import type { Log } from '@/core/records';
import { getKeyValueStore, readStoredArray, runKeyCycle, STORAGE_KEYS } from '@/core/storage';

import { DEFAULT_ARCHIVE_LOG_LAYOUT } from './archiveModel';
import type { ArchiveLogLayout } from './archiveModel';
import { isExportFormat } from './exportService';
import type { ExportFormat } from './exportService';

export const ARCHIVE_LOG_LAYOUT_KEY = STORAGE_KEYS.archiveLogLayout;
export const ARCHIVE_EXPORT_FORMAT_KEY = STORAGE_KEYS.archiveExportFormat;

const LOGS_KEY = STORAGE_KEYS.logs;

interface StoredLogs {
  /** Newest first. */
  logs: Log[];
  /** Entries that are no log, in stored order: never shown, never dropped. */
  malformed: unknown[];
}

function newestFirst(logs: Log[]): Log[] {
  return logs.sort((a, b) => b.timestamp - a.timestamp);
}

/** A missing or blank value is an empty archive; a value that is no JSON array throws. */
async function readStoredLogs(): Promise<StoredLogs> {
  const value = (await readStoredArray(LOGS_KEY)) ?? [];
  const logs: Log[] = [];
  const malformed: unknown[] = [];
  for (const entry of value) {
    if (isLogRecord(entry)) logs.push(entry);
    else malformed.push(entry);
  }
  if (malformed.length > 0) {
    console.warn(`Skipped ${malformed.length} malformed entries of ${LOGS_KEY}`);
  }
  return { logs: newestFirst(logs), malformed };
}

/** The stored logs, newest first, read in the key's queue beside the log store's appends. */
export async function readArchiveLogs(): Promise<Log[]> {
  const { logs } = await runKeyCycle(LOGS_KEY, readStoredLogs);
  return logs;
}

/**
 * Removes the logs with the given ids from a fresh read and writes the rest back newest first,
 * so logs saved since the screen loaded survive; malformed entries follow them unchanged.
 * Resolves to the remaining logs.
 */
export function deleteArchiveLogs(ids: ReadonlySet<string>): Promise<Log[]> {
  return runKeyCycle(LOGS_KEY, async () => {
    const { logs, malformed } = await readStoredLogs();
    const remaining = logs.filter((log) => !ids.has(log.id));
    await getKeyValueStore().setItem(LOGS_KEY, JSON.stringify([...remaining, ...malformed]));
    return remaining;
  });
}

export function clearArchiveLogs(): Promise<void> {
  return runKeyCycle(LOGS_KEY, () => getKeyValueStore().removeItem(LOGS_KEY));
}

export async function readStoredLayout(): Promise<ArchiveLogLayout> {
  try {
    const value = await getKeyValueStore().getItem(ARCHIVE_LOG_LAYOUT_KEY);
    return value === 'list' || value === 'cards' ? value : DEFAULT_ARCHIVE_LOG_LAYOUT;
  } catch {
    return DEFAULT_ARCHIVE_LOG_LAYOUT;
  }
}

/** The layout is a convenience: a failed write leaves this showing as chosen and says nothing. */
export function writeStoredLayout(layout: ArchiveLogLayout): void {
  getKeyValueStore()
    .setItem(ARCHIVE_LOG_LAYOUT_KEY, layout)
    .catch(() => undefined);
}

export async function readStoredExportFormat(): Promise<ExportFormat | null> {
  try {
    const value = await getKeyValueStore().getItem(ARCHIVE_EXPORT_FORMAT_KEY);
    return isExportFormat(value) ? value : null;
  } catch (error) {
    console.error('Error loading export format preference:', error);
    return null;
  }
}

export function writeStoredExportFormat(format: ExportFormat): void {
  getKeyValueStore()
    .setItem(ARCHIVE_EXPORT_FORMAT_KEY, format)
    .catch((error: unknown) => console.error('Error saving export format preference:', error));
}
