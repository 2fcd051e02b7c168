import { BoardService, createMainBoard, createMemoryKeyValueStore, setKeyValueStore } from '.';
import type { MemoryKeyValueStore } from '.';

let store: MemoryKeyValueStore;

/**
 * Registers a new store, so it has to run before the first service call of a test. Write counts
 * start again with it.
 */
function useStore(seed: Record<string, string> = {}) {
  store = createMemoryKeyValueStore(seed);
  setKeyValueStore(store);
}

/**
 * The update time of 5 is far below any real clock value, which lets a test see that an update
 * stamped a new time.
 */
const other = {
  id: 'b2',
  name: 'Side',
  description: 'projects',
  color: '#123456',
  createdAt: 1,
  updatedAt: 5,
  objectiveCount: 2,
  isArchived: true,
};

// Failed reads and writes are reported on the console by the service; the mock keeps these
// expected reports out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('initializeDefaultBoard', () => {
  it('adds the Main board to a missing list', async () => {
    useStore();
    const service = new BoardService();

    await service.initializeDefaultBoard();

    const [main] = JSON.parse(store.snapshot()['@boards']);
    // The creation time comes from the clock, so the expected board is rebuilt from the stored
    // one. This also proves that both of its times are equal.
    expect(main).toEqual({ ...createMainBoard(main.createdAt) });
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
  });

  // The Main board's times of 100 would change if it were rebuilt. Finding its id makes the change
  // answer null, which skips the write.
  it('keeps other boards and the stored Main board with its times, writing nothing', async () => {
    const main = createMainBoard(100);
    useStore({ '@boards': JSON.stringify([other, main]) });
    const service = new BoardService();

    await service.initializeDefaultBoard();

    expect(store.calls.setItem).toBe(0);
    expect(await service.getBoardById('main-board')).toEqual(main);
  });

  it('appends the Main board after other stored boards', async () => {
    useStore({ '@boards': JSON.stringify([other]) });
    const service = new BoardService();

    await service.initializeDefaultBoard();

    const ids = JSON.parse(store.snapshot()['@boards']).map((board: { id: string }) => board.id);
    expect(ids).toEqual(['b2', 'main-board']);
  });

  // The second text is valid JSON and even carries the Main board's id, but it is an object and
  // not a list, so it is refused like broken text.
  it.each([['not json'], ['{"id":"main-board"}']])(
    'leaves an unreadable list %p as it is and resolves',
    async (text) => {
      useStore({ '@boards': text });
      const service = new BoardService();

      await expect(service.initializeDefaultBoard()).resolves.toBeUndefined();
      expect(store.snapshot()['@boards']).toBe(text);
    },
  );

  // The failed write is caught inside the storage cycle, so nothing reaches the caller and the key
  // stays missing.
  it('resolves when the write fails', async () => {
    useStore();
    store.failNext('setItem', { key: '@boards' });
    await expect(new BoardService().initializeDefaultBoard()).resolves.toBeUndefined();
    expect(store.snapshot()['@boards']).toBeUndefined();
  });
});

describe('changes', () => {
  // Unlike initializeDefaultBoard, createBoard passes the failed read on to its caller.
  it('never overwrite a list that could not be read', async () => {
    useStore({ '@boards': 'not json' });
    const service = new BoardService();

    await expect(service.createBoard({ name: 'New', description: '' })).rejects.toThrow();
    expect(store.snapshot()['@boards']).toBe('not json');
  });

  it('answers false and null for unknown ids and write nothing', async () => {
    useStore({ '@boards': JSON.stringify([other]) });
    const service = new BoardService();

    expect(await service.deleteBoard('nope')).toBe(false);
    expect(await service.updateBoard('nope', { name: 'x' })).toBeNull();
    expect(store.calls.setItem).toBe(0);
  });

  // The stored order is the reverse of the expected one: the Main board was updated at 50 and the
  // other at 5. The search term matches the Main board's description, 'Your main workspace',
  // whatever its case.
  it('lists every board newest update first and filters by archive flag and term', async () => {
    useStore({ '@boards': JSON.stringify([other, createMainBoard(50)]) });
    const service = new BoardService();

    expect((await service.getAllBoards()).map((board) => board.id)).toEqual(['main-board', 'b2']);
    expect((await service.getAllBoards({ isArchived: true })).map((board) => board.id)).toEqual([
      'b2',
    ]);
    expect(
      (await service.getAllBoards({ searchTerm: 'WORKSPACE' })).map((board) => board.id),
    ).toEqual(['main-board']);
  });

  it('stamps updates and keeps the other fields', async () => {
    useStore({ '@boards': JSON.stringify([other]) });
    const service = new BoardService();

    const archived = await service.unarchiveBoard('b2');

    expect(archived).toEqual({ ...other, isArchived: false, updatedAt: expect.any(Number) });
    expect(archived!.updatedAt).toBeGreaterThan(other.updatedAt);
    expect(JSON.parse(store.snapshot()['@boards'])).toEqual([archived]);
  });
});

describe('entries that are not boards', () => {
  const stored = () => JSON.parse(store.snapshot()['@boards']);

  // Positions matter here. The Main board lands at index 4 and the new board at index 5, so
  // deleting the Main board must remove index 4 of the stored entries, not an index counted among
  // the boards alone.
  it('are left out of what it gives and kept in their places by every change', async () => {
    useStore({ '@boards': JSON.stringify([null, other, 5, { name: 'no id' }]) });
    const service = new BoardService();

    expect(await service.getAllBoards()).toEqual([other]);
    expect(await service.getBoardById('b2')).toEqual(other);

    await service.initializeDefaultBoard();
    const renamed = await service.updateBoard('b2', { name: 'Renamed' });
    const created = await service.createBoard({ name: 'New', description: '' });
    expect(await service.deleteBoard('main-board')).toBe(true);

    expect(stored()).toEqual([null, renamed, 5, { name: 'no id' }, created]);
    expect(service.boards).toEqual([renamed, created]);
  });
});
