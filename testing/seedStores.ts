import { act } from '@testing-library/react-native';

import type { Board, Objective, Task } from '@/core/records';
import { createMemoryKeyValueStore, setKeyValueStore, STORAGE_KEYS } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';
import { boardStore, objectiveStore, taskStore } from '@/core/stores';

export interface StoredRecords {
  tasks?: Task[];
  objectives?: Objective[];
  boards?: Board[];
}

/**
 * Puts the records in a fresh memory store and reloads the list stores from it, so each test
 * starts from its own data although the stores live for the whole test file. "@boards" stays
 * absent unless boards are given; a read takes an absent list as empty.
 */
export async function seedStores(records: StoredRecords = {}): Promise<MemoryKeyValueStore> {
  const seed: Record<string, string> = {
    [STORAGE_KEYS.tasks]: JSON.stringify(records.tasks ?? []),
    [STORAGE_KEYS.objectives]: JSON.stringify(records.objectives ?? []),
  };
  if (records.boards) seed[STORAGE_KEYS.boards] = JSON.stringify(records.boards);
  const storage = createMemoryKeyValueStore(seed);
  setKeyValueStore(storage);
  await act(() =>
    Promise.all([taskStore.refresh(), objectiveStore.refresh(), boardStore.refresh()]),
  );
  return storage;
}

function stored<T>(storage: MemoryKeyValueStore, key: string): T[] {
  return JSON.parse(storage.snapshot()[key] ?? '[]') as T[];
}

export const storedTasks = (storage: MemoryKeyValueStore) =>
  stored<Task>(storage, STORAGE_KEYS.tasks);
export const storedObjectives = (storage: MemoryKeyValueStore) =>
  stored<Objective>(storage, STORAGE_KEYS.objectives);
