import { useMemo } from 'react';

import type { Log, LogInput } from '@/core/records';

import type { StoreState } from './listStore';
import { logStore, pickRecentLogs } from './logStore';
import { useListStore } from './useListStore';

export function useLogStore(): StoreState<Log> {
  return useListStore(logStore);
}

export function useLogs(): Log[] {
  return useLogStore().data;
}

export function useLog(id: string): Log | null {
  const { data } = useLogStore();
  return useMemo(() => data.find((log) => log.id === id) ?? null, [data, id]);
}

/** The `count` latest logs, newest first, from a sorted copy; the store keeps its order. */
export function useRecentLogs(count = 3): Log[] {
  const { data } = useLogStore();
  return useMemo(() => pickRecentLogs(data, count), [data, count]);
}

export interface LogStoreActions {
  refresh(): Promise<void>;
  createLog(input: LogInput): Promise<Log>;
}

const logStoreActions: LogStoreActions = {
  refresh: () => logStore.refresh(),
  createLog: (input) => logStore.createLog(input),
};

/** A new record on each call, of functions that forward to the log store. */
export function useLogStoreActions(): LogStoreActions {
  return { ...logStoreActions };
}
