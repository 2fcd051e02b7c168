import { isLogRecord } from '@/core/records';
import type { Log } from '@/core/records';

import { runKeyCycle } from './keyCycles';
import { STORAGE_KEYS } from './storageKeys';
import { DATA_SERVICE_SOURCE, keepRecordsOfKind, readStoredArray } from './storedList';

const KEY = STORAGE_KEYS.logs;

/** The stored journal logs; the log store and the archive write the list, this only reads it. */
export async function getLogs(): Promise<Log[]> {
  try {
    const raw = await runKeyCycle(KEY, () => readStoredArray(KEY));
    return keepRecordsOfKind(raw ?? [], isLogRecord, KEY, DATA_SERVICE_SOURCE);
  } catch (error) {
    console.error('Error getting logs:', error);
    return [];
  }
}
