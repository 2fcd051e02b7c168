/*
 * Checks how `CompletionStoreImpl` loads, merges and announces completions, using the real data
 * service over in-memory storage. Each test starts with one stored completion and builds its own
 * store, so the list and the loaded flag begin fresh, while the bus and the data service are
 * shared. A subscription starts a load without handing back its promise, so tests call `settle`
 * before they look at the outcome.
 */
import { eventBus } from '@/core/records';
import type { TaskCompletion } from '@/core/records';
import { createMemoryKeyValueStore, dataService, setKeyValueStore } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';

import { CompletionStoreImpl } from '.';

/**
 * Its time, 10, lies before the 20 of the completions the tests add, so [added, stored] is also
 * newest first.
 */
const stored: TaskCompletion = { taskId: 't1', completedAt: 10, source: 'manual', id: '10' };

let storage: MemoryKeyValueStore;
let announced: TaskCompletion[];
// Registered once for the whole file: doing it before each test would push every completion
// several times. The `?.` covers events sent before the first `beforeEach` sets the array.
beforeAll(() => eventBus.on('taskCompletion.created', (completion) => announced?.push(completion)));
beforeEach(() => {
  announced = [];
  storage = createMemoryKeyValueStore({ '@task_completions': JSON.stringify([stored]) });
  setKeyValueStore(storage);
});
afterEach(() => jest.restoreAllMocks());

async function settle() {
  // Passes ten turns of the microtask queue, enough for the awaits of a load from memory; a longer
  // chain of awaits would need more turns.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** Holds back what the next load gives until `release` is called. */
function holdNextLoad() {
  // Taken before the spy replaces the method, so `read` reaches the real one.
  const read = dataService.getTaskCompletions.bind(dataService);
  let release!: () => void;
  // The promise runs its callback at once, so `release` is already set when the function returns.
  const gate = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(dataService, 'getTaskCompletions').mockImplementationOnce(async () => {
    // Reads first and waits afterwards, so the list handed over can be older than a completion
    // added in the meantime.
    const list = await read();
    await gate;
    return list;
  });
  return () => release();
}

describe('loading', () => {
  it('loads once for every subscription made before the first load ends', async () => {
    const store = new CompletionStoreImpl();
    const first = jest.fn();
    const second = jest.fn();
    store.subscribe(first);
    // Nothing has loaded yet, so this calls `refresh` too, but it joins the load under way. The
    // third subscription comes after `loaded` is set and calls nothing.
    store.subscribe(second);
    await settle();
    store.subscribe(jest.fn());
    await settle();

    expect(storage.calls.getItem).toBe(1);
    expect(first).toHaveBeenCalledWith([stored]);
    expect(second).toHaveBeenCalledWith([stored]);
    expect(store.getCompletions()).toEqual([stored]);
  });

  it('counts a load whose read failed as loaded, with an empty list', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    storage.failNext('getItem', { key: '@task_completions' });
    const store = new CompletionStoreImpl();
    const subscriber = jest.fn();
    store.subscribe(subscriber);
    await settle();
    store.subscribe(jest.fn());
    await settle();

    expect(subscriber).toHaveBeenCalledWith([]);
    // The memory store does not count the read that failed, so 0 means no read came after it; a
    // retry by the second subscriber would have made it 1.
    expect(storage.calls.getItem).toBe(0);
  });

  it('keeps a completion added while the first load was reading', async () => {
    const store = new CompletionStoreImpl();
    const release = holdNextLoad();
    const subscriber = jest.fn();
    store.subscribe(subscriber);

    // The load has already started, so this completion also goes into `addedDuringLoad`. The held
    // result is then merged behind it; without that list, the load could replace [added, stored]
    // with [stored].
    const added = await store.addCompletion({ taskId: 't2', completedAt: 20, source: 'manual' });
    release();
    await settle();

    expect(store.getCompletions()).toEqual([added, stored]);
    expect(subscriber).toHaveBeenLastCalledWith([added, stored]);
  });

  it('holds a completion added before the first load alone until a load brings the stored list', async () => {
    const store = new CompletionStoreImpl();
    // No load is running and none has finished, so the store knows only this one, although storage
    // now holds both.
    const added = await store.addCompletion({ taskId: 't2', completedAt: 20, source: 'manual' });
    expect(store.getCompletions()).toEqual([added]);

    await store.refresh();

    expect(store.getCompletions()).toEqual([added, stored]);
  });
});

describe('a stored list holding malformed entries', () => {
  // A null, a number and a record lacking `completedAt` and `source`: none of them may reach a
  // subscriber, yet they stay in storage.
  const malformed = [null, 4, { id: 'c0', taskId: 't1' }];

  it('loads once for every subscriber, notifying each once with the completions alone', async () => {
    storage = createMemoryKeyValueStore({
      '@task_completions': JSON.stringify([...malformed, stored]),
    });
    setKeyValueStore(storage);
    const store = new CompletionStoreImpl();
    const first = jest.fn();
    const second = jest.fn();

    store.subscribe(first);
    await settle();
    store.subscribe(second);
    await settle();

    // One call with one argument, a list of one completion, hence the three brackets.
    expect(first.mock.calls).toEqual([[[stored]]]);
    // Subscribing after the load brings no immediate call; such a subscriber has to ask
    // `getCompletions` for the current list.
    expect(second).not.toHaveBeenCalled();
    expect(storage.calls.getItem).toBe(1);
  });

  it('keeps them in their places when a completion is added', async () => {
    storage = createMemoryKeyValueStore({
      '@task_completions': JSON.stringify([stored, ...malformed]),
    });
    setKeyValueStore(storage);
    const store = new CompletionStoreImpl();
    await store.refresh();

    const added = await store.addCompletion({ taskId: 't2', completedAt: 20, source: 'manual' });

    // Writing back only the completions the store shows would have lost the three other entries.
    expect(JSON.parse(storage.snapshot()['@task_completions'])).toEqual([
      added,
      stored,
      ...malformed,
    ]);
    expect(store.getCompletions()).toEqual([added, stored]);
  });

  it('settles a load that throws as loaded, so new subscribers start no other', async () => {
    // The method itself rejects here, which leads into the `catch` of the load. It would reject on
    // every call, so a second load would show in the count.
    const read = jest
      .spyOn(dataService, 'getTaskCompletions')
      .mockRejectedValue(new TypeError('broken'));
    const store = new CompletionStoreImpl();
    const subscriber = jest.fn();

    store.subscribe(subscriber);
    // Joins the load that the subscription began and resolves despite its failure.
    await expect(store.refresh()).resolves.toBeUndefined();
    store.subscribe(jest.fn());
    await settle();

    expect(read).toHaveBeenCalledTimes(1);
    expect(subscriber).toHaveBeenCalledWith([]);
  });
});

describe('addCompletion', () => {
  it('puts the stored completion first, announces it and gives every subscriber the new list', async () => {
    const store = new CompletionStoreImpl();
    const subscriber = jest.fn();
    store.subscribe(subscriber);
    await settle();

    const added = await store.addCompletion({
      taskId: 't2',
      completedAt: 20,
      logId: 'log1',
      source: 'focus_log',
    });

    expect(added).toEqual({
      taskId: 't2',
      completedAt: 20,
      logId: 'log1',
      source: 'focus_log',
      id: expect.any(String),
    });
    expect(subscriber).toHaveBeenLastCalledWith([added, stored]);
    expect(JSON.parse(storage.snapshot()['@task_completions'])).toEqual([added, stored]);
    expect(announced).toEqual([added]);
  });

  it('rejects a failed write with nothing added, announced or notified', async () => {
    const store = new CompletionStoreImpl();
    const subscriber = jest.fn();
    store.subscribe(subscriber);
    await settle();
    // Forgets the call made by the first load, which would otherwise fail the check that nobody
    // was notified.
    subscriber.mockClear();
    storage.failNext('setItem', { key: '@task_completions', error: new Error('disk full') });

    await expect(
      store.addCompletion({ taskId: 't2', completedAt: 20, source: 'manual' }),
    ).rejects.toThrow('disk full');

    // The store waits for the write before it touches its list, so there is nothing to undo.
    expect(store.getCompletions()).toEqual([stored]);
    expect(subscriber).not.toHaveBeenCalled();
    expect(announced).toEqual([]);
  });

  it('works when handed on as a plain function', async () => {
    // Taking the functions off the instance loses `this` for ordinary methods; these two are arrow
    // function fields and keep it.
    const { addCompletion, subscribe } = new CompletionStoreImpl();
    const subscriber = jest.fn();
    subscribe(subscriber);

    const added = await addCompletion({ taskId: 't2', completedAt: 20, source: 'manual' });

    expect(subscriber).toHaveBeenLastCalledWith([added, stored]);
  });

  it('gives copies that a caller cannot change the store through', async () => {
    const store = new CompletionStoreImpl();
    await store.refresh();
    // Removes the entry from the copy only; the next call copies the untouched list again.
    store.getCompletions().pop();
    expect(store.getCompletions()).toEqual([stored]);
  });
});
