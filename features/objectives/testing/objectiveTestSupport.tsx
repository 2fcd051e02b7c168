/*
 * Builds records with usable defaults, loads them into the shared list stores through an in-memory
 * key-value store, and reads back what was written there. A test seeds first, renders its element
 * inside the providers, acts on it, and then passes the storage it got from seeding to the readers
 * to check what was saved. The stores outlive a single test, so seeding before the render is what
 * gives the first draw the right records.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  type Board,
  MAIN_BOARD_ID,
  type Objective,
  STORAGE_KEYS,
  type Task,
} from '../../../core/records';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
  setKeyValueStore,
} from '../../../core/storage';
import { boardStore, objectiveStore, taskStore } from '../../../core/stores';
import { ModalProvider, ToastProvider } from '../../../ui/kit';

/**
 * The overrides are spread last, so they win over the defaults, even when a field is passed as
 * undefined.
 */
export function makeTask(id: string, extra: Partial<Task> = {}): Task {
  return {
    id,
    title: `Task ${id}`,
    description: '',
    priority: 50,
    completed: false,
    createdAt: 1_700_000_000_000,
    ...extra,
  };
}

export function makeObjective(id: string, extra: Partial<Objective> = {}): Objective {
  return {
    id,
    title: `Objective ${id}`,
    description: '',
    priority: 50,
    boardId: MAIN_BOARD_ID,
    completed: false,
    createdAt: 1_700_000_000_000,
    ...extra,
  };
}

export function makeBoard(id: string, extra: Partial<Board> = {}): Board {
  return {
    id,
    name: `Board ${id}`,
    description: '',
    color: '#6b9fff',
    createdAt: 1_700_000_000_000,
    updatedAt: 1_700_000_000_000,
    objectiveCount: 0,
    isArchived: false,
    ...extra,
  };
}

export interface StoredRecords {
  tasks?: Task[];
  objectives?: Objective[];
  boards?: Board[];
}

/**
 * Puts the records in a fresh memory store and reloads the list stores from it, so each test
 * starts from its own data although the stores live for the whole test file. "@boards" is left
 * absent unless boards are given.
 */
export async function seedStores(records: StoredRecords = {}): Promise<MemoryKeyValueStore> {
  const seed: Record<string, string> = {
    [STORAGE_KEYS.tasks]: JSON.stringify(records.tasks ?? []),
    [STORAGE_KEYS.objectives]: JSON.stringify(records.objectives ?? []),
  };
  // An empty list is truthy, so passing `boards: []` writes "[]", while leaving boards out keeps
  // the key absent.
  if (records.boards) seed[STORAGE_KEYS.boards] = JSON.stringify(records.boards);
  const storage = createMemoryKeyValueStore(seed);
  // Has to come before the refreshes, which would otherwise reload from the storage of the test
  // before.
  setKeyValueStore(storage);
  // Inside act, so components already mounted have taken in the reloaded lists before the storage
  // is returned.
  await act(() =>
    Promise.all([taskStore.refresh(), objectiveStore.refresh(), boardStore.refresh()]),
  );
  return storage;
}

/**
 * A key that was never written reads as an empty list, so these readers cannot tell "absent" from
 * "[]".
 */
function stored<T>(storage: MemoryKeyValueStore, key: string): T[] {
  return JSON.parse(storage.snapshot()[key] ?? '[]') as T[];
}

export const storedTasks = (storage: MemoryKeyValueStore) =>
  stored<Task>(storage, STORAGE_KEYS.tasks);
export const storedObjectives = (storage: MemoryKeyValueStore) =>
  stored<Objective>(storage, STORAGE_KEYS.objectives);

export function renderWithProviders(element: ReactElement) {
  return render(
    <ToastProvider>
      <ModalProvider>{element}</ModalProvider>
    </ToastProvider>,
  );
}
