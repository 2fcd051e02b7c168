/*
 * Checks that damaged entries in stored lists are hidden from the stores yet survive later writes.
 * A table gives each kind of record its key, a valid entry, a read and a write, and one shared
 * test runs every row of damage through them. Separate cases cover a bad board colour, an entry
 * that is no record, and ids at the edge of exact integers.
 */
import { logger, MAIN_BOARD_ID } from '@/core/records';
import {
  createMemoryKeyValueStore,
  dataService,
  MAIN_BOARD_COLOR,
  setKeyValueStore,
  STORAGE_KEYS,
} from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';

import {
  BoardStoreImpl,
  CompletionStoreImpl,
  LogStoreImpl,
  ObjectiveStoreImpl,
  TaskStoreImpl,
} from '.';

const NOW = 1_772_400_000_000;

const TASK = { id: '1', title: 'Water plants', description: '', priority: 50, completed: false };
/**
 * Has no `completed` field and must still be accepted, as the read expects its id back.
 */
const OBJECTIVE = {
  id: '2',
  title: 'Garden',
  description: '',
  priority: 50,
  boardId: MAIN_BOARD_ID,
};
/**
 * Carries the Main board's id, so the boards read can expect this one board and no other.
 */
const BOARD = {
  id: MAIN_BOARD_ID,
  name: 'Main',
  description: 'Your main workspace',
  color: MAIN_BOARD_COLOR,
  createdAt: NOW,
  updatedAt: NOW,
  objectiveCount: 0,
  isArchived: false,
};
const LOG = { id: '3', content: 'Outlined the beds', timestamp: NOW };
const COMPLETION = { id: '4', taskId: '1', completedAt: NOW, source: 'manual' };

/**
 * What the shared test needs from one kind of record, so that a new kind takes an entry in
 * `COLLECTIONS` and rows in `DAMAGES`.
 */
interface Collection {
  key: string;
  valid: { id: string };
  /** The ids the store holds after a refresh. */
  read: () => Promise<string[]>;
  /** One change written to the same key; answers the id it added. */
  write: () => Promise<string>;
}

const COLLECTIONS: Record<string, Collection> = {
  tasks: {
    key: STORAGE_KEYS.tasks,
    valid: TASK,
    // Builds a new store for the read, so the ids come from storage and not from a list held
    // earlier.
    read: async () => {
      const store = new TaskStoreImpl();
      await store.refresh();
      return store.getData().map((task) => task.id);
    },
    // The spread passes id '1' along in the input, yet the answer has to be a new id: the test
    // removes the created entry by id and expects the valid one to remain.
    write: async () =>
      (await new TaskStoreImpl().createTask({ ...TASK, title: 'Repot the fern' })).id,
  },
  objectives: {
    key: STORAGE_KEYS.objectives,
    valid: OBJECTIVE,
    read: async () => {
      const store = new ObjectiveStoreImpl();
      await store.refresh();
      return store.getData().map((objective) => objective.id);
    },
    write: async () =>
      (
        await new ObjectiveStoreImpl().createObjective({
          title: 'Kitchen',
          description: '',
          priority: 50,
          completed: false,
        })
      ).id,
  },
  boards: {
    key: STORAGE_KEYS.boards,
    valid: BOARD,
    read: async () => {
      const store = new BoardStoreImpl();
      await store.refresh();
      return store.getData().map((board) => board.id);
    },
    // Writes through `dataService` directly, with no board store involved.
    write: async () => (await dataService.createBoard({ ...BOARD, name: 'Side' })).id,
  },
  logs: {
    key: STORAGE_KEYS.logs,
    valid: LOG,
    read: async () => {
      const store = new LogStoreImpl();
      await store.refresh();
      return store.getData().map((log) => log.id);
    },
    // One past the seeded log's time; only the id is used by the test.
    write: async () =>
      (await new LogStoreImpl().createLog({ content: 'Dug', timestamp: NOW + 1 })).id,
  },
  completions: {
    key: STORAGE_KEYS.taskCompletions,
    valid: COMPLETION,
    read: async () => {
      const store = new CompletionStoreImpl();
      await store.refresh();
      return store.getCompletions().map((completion) => completion.id);
    },
    write: async () =>
      (
        await new CompletionStoreImpl().addCompletion({
          taskId: '1',
          completedAt: NOW + 1,
          source: 'manual',
        })
      ).id,
  },
};

const OBJECT = { a: 1 };

// One damaged field each, on an entry that is otherwise a record of its kind.
const DAMAGES: [keyof typeof COLLECTIONS, string, Record<string, unknown>][] = [
  ['tasks', 'a title that is a record', { ...TASK, id: '9', title: OBJECT }],
  ['tasks', 'a description that is a record', { ...TASK, id: '9', description: OBJECT }],
  ['tasks', 'a completed flag that is text', { ...TASK, id: '9', completed: 'false' }],
  ['tasks', 'a deadline that is a number', { ...TASK, id: '9', dueDate: 5 }],
  ['tasks', 'an objective id that is a number', { ...TASK, id: '9', objectiveId: 5 }],
  ['objectives', 'a description that is a number', { ...OBJECTIVE, id: '9', description: 5 }],
  ['objectives', 'a description that is a list', { ...OBJECTIVE, id: '9', description: [1] }],
  ['objectives', 'a recurring flag that is a number', { ...OBJECTIVE, id: '9', recurring: 1 }],
  ['boards', 'a name that is a number', { ...BOARD, id: 'b9', name: 5 }],
  ['boards', 'an archived flag that is text', { ...BOARD, id: 'b9', isArchived: 'no' }],
  ['logs', 'a time past the range of dates', { ...LOG, id: '9', timestamp: 1e308 }],
  ['logs', 'content that is a record', { ...LOG, id: '9', content: OBJECT }],
  ['logs', 'labels that are text', { ...LOG, id: '9', labelKeys: 'plan' }],
  ['completions', 'a completion time that is text', { ...COMPLETION, id: '9', completedAt: 'x' }],
  ['completions', 'a task id that is a number', { ...COMPLETION, id: '9', taskId: 1 }],
];

let storage: MemoryKeyValueStore;

/**
 * Seeds a single key, replacing the whole storage; other keys start out missing.
 */
function seed(key: string, list: unknown[]) {
  storage = createMemoryKeyValueStore({ [key]: JSON.stringify(list) });
  setKeyValueStore(storage);
}

/**
 * Parses what is stored, damaged entries included, where a store would leave them out. A missing
 * key counts as an empty list.
 */
function storedList(key: string): { id: string }[] {
  return JSON.parse(storage.snapshot()[key] ?? '[]');
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The logger outlives a single test. Without this, a warning left by one damaged task would
  // satisfy the check for the next, as both name the same key and a count of 1.
  await logger.clearLogs();
});
afterEach(() => jest.restoreAllMocks());

describe('a stored entry with one field of the wrong type', () => {
  it.each(DAMAGES)(
    '%s: %s is left out, reported, and kept through a write',
    async (name, _case, damaged) => {
      const { key, valid, read, write } = COLLECTIONS[name];
      // The damaged entry comes first, so the valid one is found only if reading goes on past it.
      seed(key, [damaged, valid]);
      // Taken as text before anything runs, to compare with the list after the write.
      const seedText = storage.snapshot()[key];

      expect(await read()).toEqual([valid.id]);
      const warnings = await logger.getLogs('warn');
      expect(warnings.map((entry) => entry.context)).toContainEqual(
        expect.objectContaining({ action: 'skip_malformed_entries', list: key, count: 1 }),
      );

      const createdId = await write();
      const after = storedList(key);
      expect(after.map((entry) => entry.id)).toContain(createdId);
      // With the created entry removed, the rest must match the seed as text. That also catches
      // reordered entries or fields, which a comparison by value could miss in part.
      expect(JSON.stringify(after.filter((entry) => entry.id !== createdId))).toBe(seedText);
    },
  );

  it('draws the Main board with the default colour when its own does not parse, and adds no second one', async () => {
    seed(STORAGE_KEYS.boards, [{ ...BOARD, color: '#zzz' }]);
    const store = new BoardStoreImpl();
    await store.refresh();

    // The default colour appears only in the store's copy.
    expect(store.getData()).toEqual([{ ...BOARD, color: MAIN_BOARD_COLOR }]);
    const created = await dataService.createBoard({ ...BOARD, name: 'Side' });
    // Writing another board must not save the default over '#zzz': the stored board stays as
    // seeded and the new one follows it.
    expect(storedList(STORAGE_KEYS.boards)).toEqual([{ ...BOARD, color: '#zzz' }, created]);
  });

  it('keeps a task entry that is no record in its place through an update and a delete', async () => {
    // 'junk' stands before both tasks, so a write that rebuilt the list from valid tasks alone
    // would drop it.
    seed(STORAGE_KEYS.tasks, ['junk', TASK, { ...TASK, id: '5' }]);
    const store = new TaskStoreImpl();
    await store.refresh();

    await store.updateTask('1', { title: 'Water the plants' });
    await store.deleteTask('5');

    // Task '1' is renamed and '5' removed; the store shows one title, while storage keeps 'junk'
    // first.
    expect(store.getData().map((task) => task.title)).toEqual(['Water the plants']);
    expect(storedList(STORAGE_KEYS.tasks)).toEqual([
      'junk',
      { ...TASK, title: 'Water the plants' },
    ]);
  });
});

describe('ids at the limit of safe integers', () => {
  it('gives two new tasks distinct ids past a stored 2^53 − 1, and deleting one keeps the other', async () => {
    // Past this value a JavaScript number cannot hold every integer: adding 1 gives
    // 9007199254740992, and adding 1 again gives the same number. Ids counted that way would
    // repeat.
    seed(STORAGE_KEYS.tasks, [{ ...TASK, id: '9007199254740991' }]);
    const store = new TaskStoreImpl();
    await store.refresh();

    const first = await store.createTask({ ...TASK, title: 'First' });
    const second = await store.createTask({ ...TASK, title: 'Second' });
    expect(first.id).not.toBe(second.id);

    // If both tasks shared an id, this delete could take the second with the first.
    await store.deleteTask(first.id);
    expect(storedList(STORAGE_KEYS.tasks).map((task) => task.id)).toEqual([
      '9007199254740991',
      second.id,
    ]);
  });
});
