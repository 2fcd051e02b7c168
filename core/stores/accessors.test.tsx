/*
 * Runs the store hooks and `initializeStores` against an in-memory key-value store. Each test
 * calls `startApp` with the records to seed, which loads a private set of modules and keeps it in
 * `app`; `stored` reads from there, so it works only after `startApp`. Mounting a reader hook on
 * an empty store starts the load, so tests wait for its result before comparing. Changes run
 * inside `act`, so that the redraws they cause are done by the time of the checks.
 */
import * as rtl from '@testing-library/react-native';
import * as React from 'react';

import type { Log, Task } from '@/core/records';
import type * as StorageModule from '@/core/storage';

import type * as StoresModule from '.';

interface App {
  stores: typeof StoresModule;
  storage: StorageModule.MemoryKeyValueStore;
  dataService: StorageModule.DataService;
  rtl: typeof rtl;
}

/**
 * Set by `startApp` and cleared after each test, so a `stored` call without its own `startApp`
 * throws instead of reading the storage of an earlier test.
 */
let app: App | undefined;

/**
 * A fresh copy of the stores, the bus and storage for each test, as the stores are module
 * singletons; React stays the one the renderer uses.
 */
function startApp(seed: Record<string, unknown> = {}): App {
  // Storage and stores are both required inside this one callback and so share a module registry:
  // the stores then read through the same storage module that `setKeyValueStore` is called on.
  jest.isolateModules(() => {
    // A second copy of React in the isolated registry would know nothing of the running renderer,
    // and the first hook call would fail.
    jest.doMock('react', () => React);
    const storage = jest.requireActual<typeof StorageModule>('../storage');
    const memory = storage.createMemoryKeyValueStore(
      Object.fromEntries(
        Object.entries(seed).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      ),
    );
    // Set before the stores are required below, so even a read made at import would meet the
    // seeded memory.
    storage.setKeyValueStore(memory);
    app = {
      stores: jest.requireActual<typeof StoresModule>('.'),
      storage: memory,
      dataService: storage.dataService,
      rtl,
    };
  });
  // `isolateModules` runs its callback synchronously, so `app` is set by now.
  return app!;
}

/**
 * The id, read as a base 36 number, gives `createdAt`: 'a' is 10 and 'c' is 12. Two calls with the
 * same id therefore give equal tasks, which the `toEqual` checks rely on. `extra` is spread last
 * and wins over the defaults.
 */
function task(id: string, extra: Partial<Task> = {}): Task {
  return {
    id,
    title: `Task ${id}`,
    description: '',
    priority: 50,
    completed: false,
    createdAt: Number.parseInt(id, 36),
    ...extra,
  };
}

/**
 * Throws while the key has never been written, since there is no text to parse; inside `waitFor`
 * that only means another try.
 */
function stored(key: string): unknown {
  return JSON.parse(app!.storage.snapshot()[key]);
}

beforeEach(() => {
  // Keeps the output quiet, and also provides the spy through which the `initializeStores` test
  // looks for its log message.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  app = undefined;
  jest.restoreAllMocks();
});

describe('list accessors', () => {
  it('refresh an empty idle store once, not again while it loads, and not once it holds records', async () => {
    const { stores, rtl } = startApp({ '@tasks': [task('a')] });
    // The spy calls through to the real method. It has to be in place before the first hook
    // mounts, as mounting is what calls `refresh`.
    const refresh = jest.spyOn(stores.taskStore, 'refresh');

    const first = rtl.renderHook(() => stores.useTasks());
    // Mounts with no await in between, so the first load is still running and this reader must not
    // start another.
    rtl.renderHook(() => stores.useTaskStoreLoading());
    expect(refresh).toHaveBeenCalledTimes(1);
    await rtl.waitFor(() => expect(first.result.current).toEqual([task('a')]));

    rtl.renderHook(() => stores.useTasks());
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('refresh a store that holds no records each time a reader shows', async () => {
    const { stores, rtl } = startApp();
    const refresh = jest.spyOn(stores.boardStore, 'refresh');

    const first = rtl.renderHook(() => stores.useBoardStore());
    // A set `lastUpdated` marks the end of the first refresh. Without this wait the next reader
    // would find the store loading and the count would stay at 1.
    await rtl.waitFor(() => expect(first.result.current.lastUpdated).not.toBeNull());
    rtl.renderHook(() => stores.useBoards());

    expect(refresh).toHaveBeenCalledTimes(2);
    // Waits for the second refresh inside `act`, so its state change does not land after the test
    // has ended.
    await rtl.act(() => refresh.mock.results[1].value as Promise<void>);
  });

  it('redraw every reader with a created task, held once', async () => {
    const { stores, rtl } = startApp({ '@tasks': [task('a')] });
    const all = rtl.renderHook(() => stores.useTasks());
    const linked = rtl.renderHook(() => stores.useTasksByObjective('o1'));
    await rtl.waitFor(() => expect(all.result.current).toHaveLength(1));

    let created!: Task;
    await rtl.act(async () => {
      // Called outside a render, which works only as long as this accessor uses no React hook
      // itself.
      created = await stores.useTaskStoreActions().createTask({
        title: 'Linked',
        description: '',
        priority: 50,
        objectiveId: 'o1',
        completed: false,
      });
    });

    // The exact list also rules out duplicates: a task added both by the action and by an event
    // would make three entries.
    expect(all.result.current).toEqual([task('a'), created]);
    expect(linked.result.current).toEqual([created]);
  });

  it('keep the same list across draws while the store has not changed', async () => {
    const { stores, rtl } = startApp({ '@tasks': [task('a')] });
    const { result, rerender } = rtl.renderHook(() => stores.useTasks());
    await rtl.waitFor(() => expect(result.current).toHaveLength(1));
    const held = result.current;

    rerender({});

    // Compares identity, not content: a new array on each draw would rerun every memo or effect
    // that depends on the list.
    expect(result.current).toBe(held);
  });

  it('give single records by id, or null', async () => {
    const { stores, rtl } = startApp({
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
    });
    const { result } = rtl.renderHook(() => ({
      objective: stores.useObjective('o1'),
      missing: stores.useObjective('o2'),
      onMain: stores.useObjectivesByBoard('main-board'),
    }));

    // Once 'o1' has arrived, the null for 'o2' means an unknown id and not merely a store that is
    // still empty.
    await rtl.waitFor(() => expect(result.current.objective?.title).toBe('Launch'));
    expect(result.current.missing).toBeNull();
    expect(result.current.onMain).toHaveLength(1);
  });

  it('give the latest logs newest first without reordering the store', async () => {
    // The order 1, 3, 2 is sorted neither way, so the sorted result and the untouched store order
    // cannot be mistaken for each other.
    const logs: Log[] = [1, 3, 2].map((timestamp) => ({
      id: String(timestamp),
      content: `at ${timestamp}`,
      timestamp,
    }));
    const { stores, rtl } = startApp({ '@logs': logs });
    const { result } = rtl.renderHook(() => stores.useRecentLogs());

    await rtl.waitFor(() => expect(result.current.map((log) => log.timestamp)).toEqual([3, 2, 1]));
    // Sorting the held array in place would turn this into [3, 2, 1].
    expect(stores.logStore.getData().map((log) => log.timestamp)).toEqual([1, 3, 2]);
  });
});

describe('focus list accessors', () => {
  it('give the open listed tasks and store the list without the others once tasks have loaded', async () => {
    // Of the four listed ids, 'b' is completed and 'gone' has no task, which leaves 'a' and 'c' in
    // their listed order.
    const { stores, rtl } = startApp({
      '@tasks': [task('a'), task('b', { completed: true }), task('c')],
      '@focus_selected_tasks': ['a', 'b', 'gone', 'c'],
    });
    const { result } = rtl.renderHook(() => stores.useFocusListTasks());

    // Waits on the stored text because the drawn list alone would not prove a write: the hook
    // could filter without saving.
    await rtl.waitFor(() => expect(stored('@focus_selected_tasks')).toEqual(['a', 'c']));
    expect(result.current.map((entry) => entry.id)).toEqual(['a', 'c']);
  });

  it('take a task off the stored list once it is completed', async () => {
    const { stores, rtl } = startApp({
      '@tasks': [task('a'), task('c')],
      '@focus_selected_tasks': ['a', 'c'],
    });
    const { result } = rtl.renderHook(() => stores.useFocusListTasks());
    await rtl.waitFor(() => expect(result.current).toHaveLength(2));

    await rtl.act(async () => {
      // Changes the task through the store and not through a focus list action, so the hook has to
      // notice the completion by itself.
      await stores.taskStore.updateTask('a', { completed: true });
    });

    await rtl.waitFor(() => expect(stored('@focus_selected_tasks')).toEqual(['c']));
    expect(result.current.map((entry) => entry.id)).toEqual(['c']);
  });

  // Each row gives the ids still shown and a way to break the tasks. The first two rows break the
  // very first read, so nothing is shown; the last loads 'a' successfully before a refresh fails,
  // so 'a' stays.
  it.each([
    [
      '"@tasks" cannot be read',
      [],
      async (current: App) => current.storage.failNext('getItem', { key: '@tasks' }),
    ],
    ['"@tasks" is not JSON', [], (current: App) => current.storage.setItem('@tasks', '[{')],
    [
      'the last task store refresh failed',
      ['a'],
      async ({ stores, dataService }: App) => {
        await stores.taskStore.refresh();
        jest.spyOn(dataService, 'loadTasks').mockRejectedValueOnce(new Error('boom'));
        await stores.taskStore.refresh();
      },
    ],
  ])('leave the stored focus list alone when %s', async (_name, shown, breakTasks) => {
    // 'b' has no task, so reconciling against the loaded tasks would store ["a"], and against an
    // empty list []. Either write would show in the last check.
    const current = startApp({ '@tasks': [task('a')], '@focus_selected_tasks': ['a', 'b'] });
    await breakTasks(current);
    const { stores, rtl } = current;
    const { result } = rtl.renderHook(() => stores.useFocusListTasks());

    // Being idle is not enough, as a store is idle before its first refresh too; a finished load
    // or an error shows that the outcome is in.
    await rtl.waitFor(() => {
      const { error, loading } = stores.taskStore.getState();
      expect(!loading && (stores.taskStore.hasLoaded() || error !== null)).toBe(true);
    });
    // Without waiting for the ids to be read, the checks could pass or fail on a list that is
    // still empty.
    await rtl.act(async () => {
      await stores.focusListStore.hydrate();
    });

    expect(result.current.map((entry) => entry.id)).toEqual(shown);
    expect(stores.focusListStore.getTaskIds()).toEqual(['a', 'b']);
    expect(stored('@focus_selected_tasks')).toEqual(['a', 'b']);
  });

  it('follow toggles in every reader, with actions that stay the same across draws', async () => {
    const { stores, rtl } = startApp({ '@tasks': [task('a')] });
    const { result, rerender } = rtl.renderHook(() => ({
      inFocus: stores.useIsTaskInFocusList('a'),
      tasks: stores.useFocusListTasks(),
      actions: stores.useFocusListActions(),
    }));
    const { actions } = result.current;
    // The tasks must be there first, as the list below resolves the toggled id to a loaded task.
    await rtl.waitFor(() => expect(stores.taskStore.hasLoaded()).toBe(true));

    await rtl.act(async () => {
      await expect(actions.toggleTask(task('a'))).resolves.toBe('added');
    });
    expect(result.current.inFocus).toBe(true);
    expect(result.current.tasks.map((entry) => entry.id)).toEqual(['a']);

    rerender({});
    expect(result.current.actions).toBe(actions);
  });
});

describe('initializeStores', () => {
  it('settles when stores fail, each keeping its own outcome', async () => {
    // Four outcomes side by side: a tasks read that fails, one good objective, no boards key at
    // all, and logs that are valid JSON but not a list.
    const { stores, storage } = startApp({
      '@tasks': [task('a')],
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
      '@logs': '{"not":"a list"}',
    });
    storage.failNext('getItem', { key: '@tasks' });

    await expect(stores.initializeStores()).resolves.toBeUndefined();

    expect(stores.taskStore.getState()).toMatchObject({ data: [], loading: false });
    expect(stores.objectiveStore.getData()).toHaveLength(1);
    expect(stores.boardStore.getState()).toMatchObject({ data: [], error: null });
    expect(stores.logStore.getState()).toMatchObject({ data: [], error: expect.any(String) });
    // Logged although the logs ended with an error: the message tells that every refresh has
    // settled, not that each store holds records.
    expect(console.log).toHaveBeenCalledWith('All stores initialized successfully');
  });

  it('settles when a refresh rejects', async () => {
    const { stores } = startApp();
    // A failed load leaves `refresh` resolving, as the task store case above shows, so a rejection
    // has to be forced here.
    jest.spyOn(stores.boardStore, 'refresh').mockRejectedValueOnce(new Error('boom'));

    await expect(stores.initializeStores()).resolves.toBeUndefined();
    expect(stores.taskStore.hasLoaded()).toBe(true);
  });
});
