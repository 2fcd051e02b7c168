import { eventBus, logger } from '@/core/records';
import type { Log } from '@/core/records';
import { createMemoryKeyValueStore, runKeyCycle, setKeyValueStore } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';

import { LogStoreImpl } from '.';

let storage: MemoryKeyValueStore;
/**
 * Without a text the key is missing altogether. A given text goes in raw, so a test can also store
 * something that is not JSON.
 */
function seedLogs(text?: string) {
  storage = createMemoryKeyValueStore(text === undefined ? {} : { '@logs': text });
  setKeyValueStore(storage);
}

function storedLogs(): unknown {
  return JSON.parse(storage.snapshot()['@logs']);
}

const older: Log = { content: 'Older', timestamp: 5, id: '5' };

let announced: Log[];
// Subscribed once for all tests, so a log is not pushed several times. The listener looks the
// variable up at each event and so fills the current test's array; `?.` covers events before the
// first `beforeEach`.
beforeAll(() => eventBus.on('log.created', (log) => announced?.push(log)));
beforeEach(() => {
  announced = [];
  seedLogs();
});
afterEach(() => jest.restoreAllMocks());

describe('createLog', () => {
  it('appends the log with the input fields in order and then its id, and holds it once', async () => {
    seedLogs(JSON.stringify([older]));
    const store = new LogStoreImpl();
    await store.refresh();
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);

    const log = await store.createLog({
      content: 'Worked on the report',
      timestamp: 1_700_000_000_000,
      labelKeys: ['progress'],
      completedTaskIds: undefined,
      inProgressTaskIds: ['t1'],
    });

    // Compared as text because `toEqual` ignores key order and undefined fields.
    // `completedTaskIds` vanishes in the JSON, and the id comes last, here the mocked milliseconds
    // as text.
    expect(JSON.stringify(log)).toBe(
      '{"content":"Worked on the report","timestamp":1700000000000,"labelKeys":["progress"],' +
        '"inProgressTaskIds":["t1"],"id":"1700000000000"}',
    );
    expect(store.getData()).toEqual([older, log]);
    expect(storedLogs()).toEqual([older, log]);
    expect(announced).toEqual([log]);
    expect(store.getState()).toMatchObject({ loading: false, error: null });
  });

  it('gives logs created together different ids and stores both', async () => {
    const store = new LogStoreImpl();
    jest.spyOn(Date, 'now').mockReturnValue(1_000);

    const [first, second] = await Promise.all([
      store.createLog({ content: 'a', timestamp: 1 }),
      store.createLog({ content: 'b', timestamp: 2 }),
    ]);

    expect(first.id).not.toBe(second.id);
    expect(storedLogs()).toEqual([first, second]);
  });

  it('waits for a rewrite of "@logs" queued before it, so nothing is lost', async () => {
    seedLogs(JSON.stringify([older]));
    const store = new LogStoreImpl();
    // Not awaited, so the rewrite holds the first turn on the key while `createLog` is called. A
    // read made before that turn would bring `older` back into the stored list.
    const rewrite = runKeyCycle('@logs', async () => {
      await storage.setItem('@logs', JSON.stringify([]));
    });

    const log = await store.createLog({ content: 'after the clear', timestamp: 9 });
    await rewrite;

    expect(storedLogs()).toEqual([log]);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a value that is not a list', '{"content":"x"}'],
  ])('rejects with %s stored, writing nothing and keeping the error text', async (_name, text) => {
    seedLogs(text);
    const store = new LogStoreImpl();

    await expect(store.createLog({ content: 'x', timestamp: 1 })).rejects.toThrow();

    // The seeded text was handed over at creation, not through `setItem`, so 0 means the failed
    // create wrote nothing.
    expect(storage.calls.setItem).toBe(0);
    expect(storage.snapshot()['@logs']).toBe(text);
    expect(store.getError()).toEqual(expect.any(String));
    expect(store.getData()).toEqual([]);
    expect(announced).toEqual([]);
  });
});

describe('refresh', () => {
  it('reads a missing key as an empty list', async () => {
    const store = new LogStoreImpl();
    await store.refresh();
    expect(store.getState()).toMatchObject({ data: [], error: null, loading: false });
    expect(store.hasLoaded()).toBe(true);
  });

  it.each([
    ['text that is not JSON', '[{"id"'],
    ['an object', '{"id":"1","content":"x","timestamp":1}'],
  ])('keeps the list it holds when "@logs" holds %s', async (_name, text) => {
    seedLogs(JSON.stringify([older]));
    const store = new LogStoreImpl();
    await store.refresh();
    await storage.setItem('@logs', text);

    // `refresh` catches the failed read and sets the error text without a `SET_DATA`, so the list
    // from the first refresh stays.
    await expect(store.refresh()).resolves.toBeUndefined();

    expect(store.getData()).toEqual([older]);
    expect(store.getState()).toMatchObject({ loading: false, error: expect.any(String) });
  });

  it('reads a list without the entries that are not logs, notifying once with the rest', async () => {
    const log: Log = { id: '1', content: 'x', timestamp: 1 };
    seedLogs(JSON.stringify([null, 3, { id: '2', content: 'no time' }, log]));
    await logger.clearLogs();
    const store = new LogStoreImpl();
    const dataUpdates = jest.fn();
    let lastUpdated: number | null = null;
    // Loading changes notify too, so calls that leave `lastUpdated` as it was are skipped. It goes
    // from null to a time at `SET_DATA` and stays there when loading ends: one call.
    store.subscribe((state) => {
      if (state.lastUpdated !== lastUpdated) dataUpdates(state.data);
      lastUpdated = state.lastUpdated;
    });

    await store.refresh();

    expect(store.getState()).toMatchObject({ data: [log], error: null });
    expect(dataUpdates.mock.calls).toEqual([[[log]]]);
    expect(await logger.getLogs('warn')).toEqual([
      expect.objectContaining({
        source: 'LogStore',
        context: expect.objectContaining({ count: 3 }),
      }),
    ]);
  });

  it('keeps the entries that are not logs in their places when a log is created', async () => {
    const text = JSON.stringify([null, older, { id: 'x' }]);
    seedLogs(text);
    const store = new LogStoreImpl();
    await store.refresh();

    // The log must be added to the stored list, not to the one in memory: memory holds 1 of the 3
    // entries, and writing that back would lose the other two.
    const log = await store.createLog({ content: 'new', timestamp: 9 });

    expect(storedLogs()).toEqual([null, older, { id: 'x' }, log]);
    expect(store.getData()).toEqual([older, log]);
  });

  it('keeps a log created while an earlier refresh was still reading', async () => {
    seedLogs(JSON.stringify([older]));
    const store = new LogStoreImpl();
    // Hold back what the refresh read until the log has been created and announced.
    const loader = store as unknown as { load(): Promise<Log[]> };
    // Bound before the spy replaces it, so the mock can still run the real read.
    const load = loader.load.bind(store);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(loader, 'load').mockImplementationOnce(async () => {
      const logs = await load();
      await gate;
      return logs;
    });
    // Awaiting here would hang, as the gate opens only after the create. The held read has
    // [older]; replaying the change journalled meanwhile adds the new log, which `SET_DATA` with
    // the read list alone would drop.
    const refreshing = store.refresh();

    const log = await store.createLog({ content: 'new', timestamp: 9 });
    release();
    await refreshing;

    expect(store.getData()).toEqual([older, log]);
  });
});

describe('removeLogs', () => {
  it('drops the removed logs with one notification before it reloads the stored list', async () => {
    const logs: Log[] = Array.from({ length: 500 }, (_, i) => ({
      content: `Log ${i}`,
      timestamp: i,
      id: String(i),
    }));
    seedLogs(JSON.stringify(logs));
    const store = new LogStoreImpl();
    await store.refresh();
    const kept = logs.filter((log) => log.timestamp % 2 === 0);
    await storage.setItem('@logs', JSON.stringify(kept));
    const seen: string[][] = [];
    store.subscribe((state) => seen.push(state.data.map((log) => log.id)));

    const removed = logs.filter((log) => log.timestamp % 2 === 1).map((log) => log.id);
    await store.removeLogs([...removed, 'never-held']);

    const keptIds = kept.map((log) => log.id);
    // Dropping the odd times leaves 250 of 500 logs, and the first notification must already show
    // them. Removal one by one would show 499, 498 and so on, which the next check would catch.
    expect(seen[0]).toEqual(keptIds);
    expect(seen.filter((ids) => ids.length !== keptIds.length)).toEqual([]);
    expect(store.getData()).toEqual(kept);
  });
});

describe('queries', () => {
  const logs: Log[] = [
    { id: 'a', content: 'a', timestamp: 1 },
    { id: 'b', content: 'b', timestamp: 3 },
    { id: 'c', content: 'c', timestamp: 2 },
    { id: 'd', content: 'd', timestamp: 3 },
  ];

  it('gives the latest logs newest first, equal times in list order', () => {
    const store = new LogStoreImpl();
    store.dispatch({ type: 'SET_DATA', payload: logs });
    // The times 3, 3, 2, 1 sort to b, d, c, a, cut to the default of 3. The last check shows that
    // the store's own list was not sorted.
    expect(store.getRecentLogs().map((log) => log.id)).toEqual(['b', 'd', 'c']);
    expect(store.getRecentLogs(1).map((log) => log.id)).toEqual(['b']);
    expect(store.getData().map((log) => log.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('gives the logs of a time range with both ends included, in list order', () => {
    const store = new LogStoreImpl();
    store.dispatch({ type: 'SET_DATA', payload: logs });
    // c at 2 and b and d at 3 sit exactly on the ends; a at 1 falls outside.
    expect(store.getLogsByDateRange(2, 3).map((log) => log.id)).toEqual(['b', 'c', 'd']);
  });
});
