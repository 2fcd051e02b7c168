/*
 * Checks the task, objective and board stores against the real `dataService` over an in-memory
 * key-value store. Cases seed JSON under the storage keys, run store actions, then compare the
 * store's list, loading flag and error text, and in places the stored text or log calls. Failures
 * come from `failNext` on the storage or from a mocked `dataService` method. The refresh cases
 * hold a read open to fix the order in which it overlaps other changes.
 */
import { logger } from '@/core/records';
import type { Task, TaskInput } from '@/core/records';
import { createMemoryKeyValueStore, dataService, setKeyValueStore } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';

import { BoardStoreImpl, ObjectiveStoreImpl, TaskStoreImpl } from '.';

const input: TaskInput = {
  title: 'Write report',
  description: '',
  priority: 60,
  completed: false,
};

/**
 * Ids must be numeric text, because `createdAt` is taken from them: id '2' gives `createdAt` 2.
 * `extra` is spread last and so wins over the defaults.
 */
function seededTask(id: string, extra: Partial<Task> = {}): Task {
  return {
    id,
    title: `Task ${id}`,
    description: '',
    priority: 50,
    completed: false,
    createdAt: Number(id),
    ...extra,
  };
}

let storage: MemoryKeyValueStore;
/**
 * Turns each value into JSON text, as the storage holds strings, and swaps in a fresh store. Call
 * it before the store under test loads or writes, or that work goes to the previous storage.
 */
function seed(values: Record<string, unknown>) {
  storage = createMemoryKeyValueStore(
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  setKeyValueStore(storage);
}

/** Holds back what the next `loadTasks` gives until `release` is called. */
function holdNextTaskRead() {
  // Bound before the spy is installed, so the real method runs with its own `this`.
  const read = dataService.loadTasks.bind(dataService);
  // The `!` holds because a Promise runs its executor at once, so `release` is set before this
  // function returns.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(dataService, 'loadTasks').mockImplementationOnce(async () => {
    // The read comes before the gate, so the list handed over later is the one found at reading
    // time. Waiting first would read the newer list and remove the overlap.
    const tasks = await read();
    await gate;
    return tasks;
  });
  return () => release();
}

beforeEach(() => {
  // Starts each case with empty storage, so tasks and armed failures do not carry over.
  seed({});
  // Failure cases would otherwise fill the test output with expected errors.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('task store actions', () => {
  it('holds a created task once, through its announcement, and is idle again after', async () => {
    const store = new TaskStoreImpl();
    const loading: boolean[] = [];
    // Records the flag at every notification. The first value must be true, so the listener hears
    // the action start and not the idle state at subscription.
    store.subscribe((state) => loading.push(state.loading));

    const created = await store.createTask(input);

    // An exact one-element list: a task added both by the action and by its event would show up
    // twice.
    expect(store.getData()).toEqual([created]);
    expect(created).toMatchObject({ ...input, id: expect.any(String) });
    expect(loading[0]).toBe(true);
    expect(store.isLoading()).toBe(false);
  });

  it('rejects a failed create with the error, keeping its message as the error text', async () => {
    const store = new TaskStoreImpl();
    storage.failNext('setItem', { key: '@tasks', error: new Error('disk full') });

    await expect(store.createTask(input)).rejects.toThrow('disk full');

    expect(store.getState()).toMatchObject({ data: [], loading: false, error: 'disk full' });
    // The key was not seeded, so undefined shows that the failed create left nothing behind.
    expect(storage.snapshot()['@tasks']).toBeUndefined();
  });

  it('clears the error text when the next action starts', async () => {
    const store = new TaskStoreImpl();
    // Arms a single failure: the first create fails and sets the text, the second succeeds and
    // must leave it null.
    storage.failNext('setItem', { key: '@tasks' });
    await expect(store.createTask(input)).rejects.toThrow();

    await store.createTask(input);

    expect(store.getError()).toBeNull();
  });

  it('answers null for an update of an unknown id and keeps no error text', async () => {
    seed({ '@tasks': [seededTask('1')] });
    const store = new TaskStoreImpl();

    await expect(store.updateTask('9', { title: 'x' })).resolves.toBeNull();

    expect(store.getError()).toBeNull();
  });

  it('rejects a failed update and keeps its message', async () => {
    seed({ '@tasks': [seededTask('1')] });
    const store = new TaskStoreImpl();
    // Failing the read is enough to fail the update, which needs the stored list before it can
    // change a task.
    storage.failNext('getItem', { key: '@tasks', error: new Error('unreadable') });

    await expect(store.updateTask('1', { title: 'x' })).rejects.toThrow('unreadable');
    expect(store.getError()).toBe('unreadable');
  });

  it('resolves a delete the data service could not make to false, without an error text', async () => {
    seed({ '@tasks': [seededTask('1')] });
    const store = new TaskStoreImpl();
    // The data service answers this storage failure with false and does not throw, so the store
    // has no error to report.
    storage.failNext('setItem', { key: '@tasks' });

    await expect(store.deleteTask('1')).resolves.toBe(false);
    expect(store.getError()).toBeNull();
  });

  it('resolves a delete that throws to false with the error text set', async () => {
    const store = new TaskStoreImpl();
    // A failing storage does not make `deleteTask` throw, as the case above shows, so the
    // rejection is put in at the method itself.
    jest.spyOn(dataService, 'deleteTask').mockRejectedValueOnce(new Error('gone wrong'));

    await expect(store.deleteTask('1')).resolves.toBe(false);
    expect(store.getError()).toBe('gone wrong');
  });

  it('logs store changes with the cut id', async () => {
    const info = jest.spyOn(logger, 'info');
    const store = new TaskStoreImpl();
    const created = await store.createTask(input);
    await store.updateTask(created.id, { title: 'Renamed', dueDate: null });
    await store.deleteTask(created.id);

    // The first eight characters of the id followed by three dots.
    const cut = `${created.id.slice(0, 8)}...`;
    // The logger is shared, so entries are picked by source, its second argument. The comparison
    // then fixes their number, order and contents.
    const storeEntries = info.mock.calls.filter(([, source]) => source === 'TaskStore');
    expect(storeEntries).toEqual([
      [
        'Task created via store',
        'TaskStore',
        { action: 'create_task', taskId: cut, title: 'Write report' },
      ],
      [
        'Task updated via store',
        'TaskStore',
        { action: 'update_task', taskId: cut, updatedFields: ['title', 'dueDate'] },
      ],
      ['Task deleted via store', 'TaskStore', { action: 'delete_task', taskId: cut }],
    ]);
  });
});

describe('refresh', () => {
  it('replaces the list with the stored one', async () => {
    seed({ '@tasks': [seededTask('1'), seededTask('2')] });
    const store = new TaskStoreImpl();
    await store.refresh();
    expect(store.getState()).toMatchObject({ loading: false, error: null });
    expect(store.getData().map((task) => task.id)).toEqual(['1', '2']);
    expect(store.hasLoaded()).toBe(true);
  });

  it('keeps the list and the error text when the load fails, and resolves', async () => {
    seed({ '@tasks': [seededTask('1')] });
    const store = new TaskStoreImpl();
    await store.refresh();
    // Rejects with plain text, which has no `message`; the store falls back to 'Unknown error' and
    // keeps task '1' from the first refresh.
    jest.spyOn(dataService, 'loadTasks').mockRejectedValueOnce('not an error object');

    await expect(store.refresh()).resolves.toBeUndefined();

    expect(store.getState()).toMatchObject({ loading: false, error: 'Unknown error' });
    expect(store.getData().map((task) => task.id)).toEqual(['1']);
  });

  it('keeps a task created while an earlier refresh was still reading', async () => {
    seed({ '@tasks': [seededTask('1')] });
    const store = new TaskStoreImpl();
    // Must be set before `refresh` is called, since it holds only the next `loadTasks`.
    const release = holdNextTaskRead();
    const refreshing = store.refresh();

    const created = await store.createTask(input);
    release();
    await refreshing;

    // The held read knows only task '1', so replacing the list with it outright would lose the
    // created task. The addition has to be applied to the loaded list.
    expect(store.getData().map((task) => task.id)).toEqual(['1', created.id]);
  });

  it('holds a task created just before a refresh once, although the refresh read it too', async () => {
    const store = new TaskStoreImpl();
    const release = holdNextTaskRead();
    const creating = store.createTask(input);
    const refreshing = store.refresh();

    // Awaited before the release, so the announcement arrives while the refresh is still open. The
    // task then comes both from the event and from the read, and must be held once.
    const created = await creating;
    release();
    await refreshing;

    expect(store.getData()).toEqual([created]);
  });

  it('keeps updates and deletions announced while a refresh was reading', async () => {
    seed({ '@tasks': [seededTask('1'), seededTask('2'), seededTask('3')] });
    const store = new TaskStoreImpl();
    const release = holdNextTaskRead();
    const refreshing = store.refresh();

    await store.updateTask('1', { completed: true });
    await store.deleteTask('2');
    release();
    await refreshing;

    // The held list still has '1' open and '2' present. Both changes must be applied over it,
    // leaving '1' completed, '2' gone and '3' as seeded.
    expect(store.getData()).toEqual([seededTask('1', { completed: true }), seededTask('3')]);
  });
});

describe('objective store', () => {
  it('takes the deleted objective and its tasks out of both stores', async () => {
    seed({
      '@objectives': [
        {
          id: 'o1',
          title: 'Launch',
          description: '',
          priority: 50,
          boardId: 'main-board',
          completed: false,
          createdAt: 1,
        },
      ],
      '@tasks': [
        seededTask('1', { objectiveId: 'o1' }),
        seededTask('2'),
        seededTask('3', { objectiveId: 'o1' }),
      ],
    });
    // Both stores exist before the delete, so both hear its events. Tasks '1' and '3' carry the
    // objective id 'o1' and go; '2' has none and stays.
    const objectives = new ObjectiveStoreImpl();
    const tasks = new TaskStoreImpl();
    await Promise.all([objectives.refresh(), tasks.refresh()]);

    await expect(objectives.deleteObjective('o1')).resolves.toBe(true);

    expect(objectives.getData()).toEqual([]);
    expect(tasks.getData().map((task) => task.id)).toEqual(['2']);
  });

  it('holds a created objective with the normalised priority on the Main board', async () => {
    const store = new ObjectiveStoreImpl();
    const created = await store.createObjective({
      title: 'Launch',
      description: '',
      priority: 42.6,
      boardId: 'elsewhere',
      completed: false,
    });
    expect(store.getData()).toEqual([created]);
    // The list holds what the data service stored and not the input: 42.6 became 43, and
    // 'elsewhere' became 'main-board'.
    expect(created).toMatchObject({ priority: 43, boardId: 'main-board' });
  });
});

describe('board store', () => {
  it('fails every update with the error text set', async () => {
    const store = new BoardStoreImpl();
    await expect(store.updateBoard('b1', { name: 'x' })).rejects.toThrow(
      'updateBoard not implemented in dataService',
    );
    expect(store.getState()).toMatchObject({
      loading: false,
      error: 'updateBoard not implemented in dataService',
    });
  });

  it('resolves every delete to false with the error text set', async () => {
    const store = new BoardStoreImpl();
    await expect(store.deleteBoard('b1')).resolves.toBe(false);
    expect(store.getError()).toBe('deleteBoard not implemented in dataService');
  });

  it('holds only the boards of a stored list with malformed entries, in one data notification', async () => {
    const main = { id: 'main-board', name: 'Main' };
    seed({ '@boards': [null, 3, { name: 'no id' }, main] });
    const store = new BoardStoreImpl();
    const lists: unknown[] = [];
    store.subscribe((state) => {
      // Compares by reference, so notifications that change only the loading flag or error text
      // are not counted. One pass gives the empty list, then the loaded one.
      if (state.data !== lists[lists.length - 1]) lists.push(state.data);
    });

    await store.refresh();

    expect(store.getState()).toMatchObject({ data: [main], error: null });
    expect(lists).toEqual([[], [main]]);
  });
});

describe('refresh after an unreadable list', () => {
  it('sets the error text and keeps nothing it could not read', async () => {
    seed({ '@tasks': [seededTask('1')] });
    storage.failNext('getItem', { key: '@tasks' });
    const store = new TaskStoreImpl();

    await store.refresh();

    expect(store.getError()).not.toBeNull();
    // A failed first read must not count as loaded, or an unreadable list would pass for an empty
    // one.
    expect(store.hasLoaded()).toBe(false);
  });
});
