/*
 * Runs loadBoards against an in-memory key-value store and checks what ends up under the boards
 * key. Each test installs its own store before loading, so the stored lists of two tests never
 * mix. The cases cover an empty store, a list that already holds another board, text that does not
 * parse, and loads that overlap.
 */
import { createMemoryKeyValueStore, setKeyValueStore, STORAGE_KEYS } from '@/core/storage';
import { boardStore } from '@/core/stores';

import { loadBoards } from './boardsLoad';

const other = {
  id: 'b2',
  name: 'Side',
  description: '',
  color: '#ff0000',
  createdAt: 1,
  updatedAt: 1,
  objectiveCount: 0,
  isArchived: false,
};

/**
 * Parses the text stored under the boards key. An absent key becomes the text 'null', so the
 * result is null instead of a JSON.parse error on undefined.
 */
function storedBoards(storage: ReturnType<typeof createMemoryKeyValueStore>) {
  return JSON.parse(storage.snapshot()[STORAGE_KEYS.boards] ?? 'null');
}

beforeEach(() => {
  // The frozen clock lets createdAt be compared with Date.now() for exact equality after the load.
  jest.useFakeTimers({ now: new Date('2026-03-02T12:00:00Z') });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('stores the Main board at the first load, in its field order, and nothing new later', async () => {
  const storage = createMemoryKeyValueStore();
  setKeyValueStore(storage);
  await loadBoards();
  const [main] = storedBoards(storage);
  expect(Object.keys(main)).toEqual([
    'id',
    'name',
    'description',
    'color',
    'createdAt',
    'updatedAt',
    'objectiveCount',
    'isArchived',
  ]);
  expect(main).toMatchObject({ id: 'main-board', name: 'Main', createdAt: Date.now() });
  expect(boardStore.getState().data.map((board) => board.id)).toEqual(['main-board']);

  // A minute passes between the loads, so a Main board built again by the second one would carry
  // another createdAt and break the equality below.
  jest.advanceTimersByTime(60_000);
  // Taken after the first load: equal counts at the end show that the second load did not even
  // rewrite the same list.
  const writes = storage.calls.setItem;
  await loadBoards();
  expect(storedBoards(storage)).toEqual([main]);
  expect(storage.calls.setItem).toBe(writes);
});

it('keeps other stored boards', async () => {
  const storage = createMemoryKeyValueStore({ [STORAGE_KEYS.boards]: JSON.stringify([other]) });
  setKeyValueStore(storage);
  await loadBoards();
  expect(storedBoards(storage).map((board: { id: string }) => board.id)).toEqual([
    'b2',
    'main-board',
  ]);
  expect(storedBoards(storage)[0]).toEqual(other);
});

it('leaves an unreadable board list untouched', async () => {
  const storage = createMemoryKeyValueStore({ [STORAGE_KEYS.boards]: '{not json' });
  setKeyValueStore(storage);
  await loadBoards();
  // Compared as raw text, because parsing it here would throw. loadBoards catches its own errors,
  // so the await above resolves even when the list cannot be read.
  expect(storage.snapshot()[STORAGE_KEYS.boards]).toBe('{not json');
});

it('stores one Main board when loads overlap', async () => {
  const storage = createMemoryKeyValueStore();
  setKeyValueStore(storage);
  // All three loads start before the first has finished, so each may find the list still empty.
  await Promise.all([loadBoards(), loadBoards(), loadBoards()]);
  expect(storedBoards(storage)).toHaveLength(1);
});
