import { eventBus, isLogRecord, logger } from '@/core/records';
import type { Log, LogInput } from '@/core/records';
import {
  getKeyValueStore,
  keepRecordsOfKind,
  nextRecordId,
  readStoredArray,
  runKeyCycle,
  STORAGE_KEYS,
  withoutEmptyFields,
} from '@/core/storage';

import { ListStore } from './listStore';

const SOURCE = 'LogStore';
const LOGS_KEY = STORAGE_KEYS.logs;

/** The stored list as it stands; a missing key is an empty list, a value that is no list throws. */
async function readStoredLogs(): Promise<unknown[]> {
  return (await readStoredArray(LOGS_KEY)) ?? [];
}

/** The `count` logs with the latest `timestamp`, newest first; equal times keep list order. */
export function pickRecentLogs(logs: readonly Log[], count = 3): Log[] {
  return [...logs].sort((a, b) => b.timestamp - a.timestamp).slice(0, count);
}

export class LogStoreImpl extends ListStore<Log> {
  constructor() {
    super({
      source: SOURCE,
      refreshed: 'Log store refreshed',
      refreshFailed: 'Failed to refresh log store',
    });
    eventBus.on('log.created', (log) => this.dispatch({ type: 'ADD_ITEM', payload: log }));
  }

  /**
   * Reads "@logs" itself, in the key's queue beside its own and the archive's writes. Entries
   * that are not logs are left out here and left stored, as `createLog` appends to the list read.
   */
  protected async load(): Promise<Log[]> {
    const stored = await runKeyCycle(LOGS_KEY, readStoredLogs);
    return keepRecordsOfKind(stored, isLogRecord, LOGS_KEY, SOURCE);
  }

  /** Appends a new log to "@logs" and resolves to it; it reaches the list through "log.created". */
  createLog(input: LogInput): Promise<Log> {
    return this.track(async () => {
      try {
        const log = await runKeyCycle(LOGS_KEY, async () => {
          const stored = await readStoredLogs();
          const created = { ...withoutEmptyFields(input), id: nextRecordId(stored) } as Log;
          await getKeyValueStore().setItem(LOGS_KEY, JSON.stringify([...stored, created]));
          return created;
        });
        eventBus.emit('log.created', log);
        logger.info('Log created via store', SOURCE, {
          action: 'create_log',
          logLength: log.content.length,
        });
        return log;
      } catch (error) {
        this.reportFailure(error, 'Failed to create log via store', {
          action: 'create_log_error',
        });
        throw error;
      }
    });
  }

  /**
   * Drops logs that the archive removed from "@logs" itself, then reloads the stored list, so
   * no screen keeps showing them until a restart.
   */
  async removeLogs(ids: readonly string[]): Promise<void> {
    const held = new Set(this.getData().map((log) => log.id));
    this.dispatchAll(
      ids.filter((id) => held.has(id)).map((id) => ({ type: 'REMOVE_ITEM' as const, payload: id })),
    );
    await this.refresh();
  }

  getRecentLogs(count = 3): Log[] {
    return pickRecentLogs(this.getData(), count);
  }

  /** The logs whose `timestamp` lies between the two times, both included, in list order. */
  getLogsByDateRange(start: number, end: number): Log[] {
    return this.getData().filter((log) => log.timestamp >= start && log.timestamp <= end);
  }
}

export const logStore = new LogStoreImpl();
