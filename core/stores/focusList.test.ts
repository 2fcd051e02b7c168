/*
 * Checks the focus list store, which keeps an ordered list of task ids under one storage key.
 * Tests plant the text of that key with `seed`, make their own store, change it, and compare its
 * memory with what was stored. `seed` swaps the storage in use, so it has to run before the store
 * first reads. The last group covers failing reads and writes, after which memory and storage must
 * still agree.
 */
import type { Task } from '@/core/records';
import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';

import { FocusListStoreImpl, parseStoredFocusTaskIds, readFocusTaskIds } from '.';

const KEY = '@focus_selected_tasks';

function task(id: string, completed = false): Task {
  return { id, title: id, description: '', priority: 50, completed, createdAt: 1 };
}

let storage: MemoryKeyValueStore;
/**
 * Without a text the key is missing altogether, which differs from a stored "[]". Each call also
 * starts the call counts from zero.
 */
function seed(text?: string) {
  storage = createMemoryKeyValueStore(text === undefined ? {} : { [KEY]: text });
  setKeyValueStore(storage);
}

function storedIds(): unknown {
  return JSON.parse(storage.snapshot()[KEY]);
}

beforeEach(() => seed());

describe('stored forms', () => {
  // In the mixed row only "a" survives: 7 is not text, the bare "c" is no record, and the last
  // record has no id.
  it.each([
    ['the id list', '["a","b"]', ['a', 'b']],
    ['older task records', '[{"id":"a","title":"A"},{"id":"b","title":"B"}]', ['a', 'b']],
    ['older records, keeping only text ids', '[{"id":"a"},{"id":7},"c",{"title":"x"}]', ['a']],
    ['an object', '{"a":"b"}', []],
    ['an empty list', '[]', []],
  ])('reads %s', (_name, text, ids) => {
    expect(parseStoredFocusTaskIds(text)).toEqual(ids);
  });

  it('reads a missing key as an empty list', async () => {
    await expect(readFocusTaskIds()).resolves.toEqual([]);
  });

  it('writes the older form back as the id list at the next change', async () => {
    seed('[{"id":"a"},{"id":"b"}]');
    const store = new FocusListStoreImpl();
    await store.toggleTask(task('c'));
    // Compares the raw text, so titles or records left over from the older form would show.
    expect(storage.snapshot()[KEY]).toBe('["a","b","c"]');
  });
});

describe('changes', () => {
  it('removes every occurrence of a listed task, and appends it again on the next toggle', async () => {
    // With 'a' listed twice, one toggle leaves ["b"] and the next gives ["b","a"]: the old
    // position is not remembered.
    seed('["a","b","a"]');
    const store = new FocusListStoreImpl();

    await expect(store.toggleTask(task('a'))).resolves.toBe('removed');
    expect(storedIds()).toEqual(['b']);
    await expect(store.toggleTask(task('a'))).resolves.toBe('added');
    expect(storedIds()).toEqual(['b', 'a']);
    expect(store.isInFocus('a')).toBe(true);
  });

  it('stores the last of several changes started together', async () => {
    const store = new FocusListStoreImpl();
    // None waits for another, yet they take effect in call order: [a], then [a, b], then [b].
    await Promise.all([
      store.toggleTask(task('a')),
      store.toggleTask(task('b')),
      store.removeTaskIds(['a']),
    ]);
    expect(storedIds()).toEqual(['b']);
    expect(store.getTaskIds()).toEqual(['b']);
  });

  it('reads the key once for every caller', async () => {
    seed('["a"]');
    const store = new FocusListStoreImpl();
    // Two explicit reads and the one a change needs all share a single `getItem`.
    await Promise.all([store.hydrate(), store.hydrate(), store.toggleTask(task('b'))]);
    expect(storage.calls.getItem).toBe(1);
  });

  it('does nothing at all for an empty id list, even before the first read', async () => {
    seed('["a"]');
    const store = new FocusListStoreImpl();
    await store.removeTaskIds([]);
    expect(storage.calls).toMatchObject({ getItem: 0, setItem: 0 });
  });

  it('writes the list after a removal even when no id was listed', async () => {
    seed('["a"]');
    const store = new FocusListStoreImpl();
    const listener = jest.fn();
    store.subscribe(listener);
    // 'x' is not listed, but the unchanged list is still written, unlike in
    // `reconcileWithAllTasks`, which compares first.
    await store.removeTaskIds(['x']);
    expect(storage.calls.setItem).toBe(1);
    expect(listener).toHaveBeenCalled();
  });

  it('gives the listed open tasks in list order', async () => {
    seed('["c","gone","a","b"]');
    const store = new FocusListStoreImpl();
    await store.hydrate();
    // 'c' and 'a' come out in list order, not task order. 'gone' has no task, 'b' is completed,
    // and 'a' still counts as open although a second record with that id is completed.
    const tasks = [task('a'), task('b', true), task('c'), task('a', true)];
    expect(store.resolveTasks(tasks).map((entry) => entry.id)).toEqual(['c', 'a']);
  });

  it('reconciles by writing only when the resolved ids differ', async () => {
    seed('["a","b","gone"]');
    const store = new FocusListStoreImpl();
    // Needs no `hydrate` beforehand: the ids are read as part of the call, then cut from a, b,
    // gone to a.
    await store.reconcileWithAllTasks([task('a'), task('b', true)]);
    expect(storedIds()).toEqual(['a']);

    // The list already equals the resolved ids, so the count stays at the one write made above.
    await store.reconcileWithAllTasks([task('a'), task('b', true)]);
    expect(storage.calls.setItem).toBe(1);
  });
});

describe('failures', () => {
  it('rejects every change after a stored text that is not JSON, reading once and writing nothing', async () => {
    seed('not json');
    const store = new FocusListStoreImpl();

    await expect(store.toggleTask(task('a'))).rejects.toThrow(SyntaxError);
    await expect(store.removeTaskIds(['a'])).rejects.toThrow(SyntaxError);
    await expect(store.reconcileWithAllTasks([task('a')])).rejects.toThrow(SyntaxError);

    // The failed read is remembered: three changes, one read. Writing anyway would have replaced a
    // text the store could not understand.
    expect(storage.calls).toMatchObject({ getItem: 1, setItem: 0 });
    expect(storage.snapshot()[KEY]).toBe('not json');
    expect(store.isInFocus('a')).toBe(false);
  });

  it('puts the previous ids back and notifies when a write fails', async () => {
    seed('["a"]');
    const store = new FocusListStoreImpl();
    // Read before the listener is added, so the count below holds only what the failed change
    // causes.
    await store.hydrate();
    const listener = jest.fn();
    store.subscribe(listener);
    storage.failNext('setItem', { key: KEY, error: new Error('disk full') });

    await expect(store.toggleTask(task('b'))).rejects.toThrow('disk full');

    expect(store.getTaskIds()).toEqual(['a']);
    expect(store.isInFocus('b')).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(storedIds()).toEqual(['a']);
  });

  it('keeps memory equal to storage when a failed write was followed by one that succeeded', async () => {
    seed('[]');
    const store = new FocusListStoreImpl();
    await store.hydrate();
    storage.failNext('setItem', { key: KEY });

    // Both start before either write ends, and only the first write fails. Going straight back to
    // the ids from before 'a', an empty list, would drop the 'b' that was then stored.
    const results = await Promise.allSettled([
      store.toggleTask(task('a')),
      store.toggleTask(task('b')),
    ]);

    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
    expect(store.getTaskIds()).toEqual(storedIds());
  });

  it('keeps memory equal to storage when two writes in a row failed', async () => {
    seed('["a"]');
    const store = new FocusListStoreImpl();
    await store.hydrate();
    // Both writes fail. The ids before the second change may already include 'b', which never
    // reached storage, so the list must return to the last stored ids, ["a"].
    storage.failNext('setItem', { key: KEY, times: 2 });

    await Promise.allSettled([store.toggleTask(task('b')), store.toggleTask(task('c'))]);

    expect(store.getTaskIds()).toEqual(['a']);
  });
});
