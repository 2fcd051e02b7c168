/*
 * Checks the functions that turn stored records into search rows, recent rows, filter keys and
 * display texts. Tests that touch storage seed an in-memory store, call the real search or
 * recent-row loader, and compare the rows or the text left in storage. The recent-row tests matter
 * most for data loss: an entry may go when its record is known to be gone, but not when the record
 * could not be read. The remaining tests call pure functions and need no store.
 */
import { MAIN_BOARD_ID } from '@/core/records';
import type { Board, Log, Objective, RecentSearchResult, Task } from '@/core/records';
import {
  createMemoryKeyValueStore,
  dataService,
  setKeyValueStore,
  STORAGE_KEYS,
} from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';

import {
  formatResultCount,
  formatResultDate,
  getPresentFilterKeys,
  getResultFilterKey,
  loadRecentRows,
  resolveBoardTitle,
  searchRows,
  toRecentSearchResult,
} from '.';
import type { SearchResultRow } from '.';

/**
 * Records share a creation time of 100 unless a test sets one, so order matters only where times
 * are given.
 */
const task = (id: string, extra: Partial<Task> = {}): Task => ({
  id,
  title: `Task ${id}`,
  description: '',
  priority: 50,
  completed: false,
  createdAt: 100,
  ...extra,
});
const objective = (id: string, extra: Partial<Objective> = {}): Objective => ({
  id,
  title: `Objective ${id}`,
  description: '',
  priority: 50,
  boardId: MAIN_BOARD_ID,
  completed: false,
  createdAt: 100,
  ...extra,
});
const board = (id: string, name: string): Board => ({
  id,
  name,
  description: '',
  color: '#6b9fff',
  createdAt: 100,
  updatedAt: 100,
  objectiveCount: 0,
  isArchived: false,
});
/**
 * A log carries `timestamp` in place of `createdAt`; its row is expected to expose that value as
 * createdAt.
 */
const log = (id: string, content: string, timestamp = 100): Log => ({ id, content, timestamp });

let storage: MemoryKeyValueStore;

/**
 * Typed as unknown lists so that malformed records can be stored as well. A list left out leaves
 * its key absent, which differs from storing an empty one.
 */
function seed(records: {
  tasks?: unknown[];
  objectives?: unknown[];
  boards?: unknown[];
  logs?: unknown[];
  recent?: unknown[];
}) {
  const texts: Record<string, string> = {};
  if (records.tasks) texts[STORAGE_KEYS.tasks] = JSON.stringify(records.tasks);
  if (records.objectives) texts[STORAGE_KEYS.objectives] = JSON.stringify(records.objectives);
  if (records.boards) texts[STORAGE_KEYS.boards] = JSON.stringify(records.boards);
  if (records.logs) texts[STORAGE_KEYS.logs] = JSON.stringify(records.logs);
  if (records.recent) texts[STORAGE_KEYS.recentSearches] = JSON.stringify(records.recent);
  storage = createMemoryKeyValueStore(texts);
  setKeyValueStore(storage);
}

/**
 * Undefined means the key does not exist, so a test can tell that apart from a stored empty list.
 */
function storedRecent(): unknown {
  const text = storage.snapshot()[STORAGE_KEYS.recentSearches];
  return text === undefined ? undefined : JSON.parse(text);
}

const summary = (row: SearchResultRow) => [row.type, row.id, row.title];

describe('search rows', () => {
  it('builds a row of each kind with its parent objective and board', async () => {
    // "box" is found in titles, in the log's content, and in the descriptions of the objective
    // ("boxes") and the board ("box room"). Task t2 points to an objective that is not stored, to
    // show the fallback title.
    seed({
      boards: [{ ...board(MAIN_BOARD_ID, 'Home'), description: 'box room' }],
      objectives: [objective('o1', { title: 'Move out', description: 'boxes', completed: true })],
      tasks: [
        task('t1', { title: 'Pack box', objectiveId: 'o1', createdAt: 400 }),
        task('t2', { title: 'Box orphan', objectiveId: 'gone', createdAt: 350 }),
        task('t3', { title: 'Buy box', description: 'tape', completed: true, createdAt: 320 }),
      ],
      logs: [log('l1', 'Moved a box', 300)],
    });

    // Rows run from newest to oldest, 400 down to 100, with the objective ahead of the board where
    // both are 100. toEqual ignores fields that are undefined, so a row may carry an undefined
    // objectiveId here.
    expect(await searchRows('box')).toEqual([
      {
        id: 't1',
        type: 'task',
        title: 'Pack box',
        description: '',
        objectiveId: 'o1',
        objectiveTitle: 'Move out',
        boardTitle: 'Home',
        createdAt: 400,
        completed: false,
      },
      {
        id: 't2',
        type: 'task',
        title: 'Box orphan',
        description: '',
        objectiveId: 'gone',
        objectiveTitle: 'Unknown Objective',
        boardTitle: 'Home',
        createdAt: 350,
        completed: false,
      },
      {
        id: 't3',
        type: 'task',
        title: 'Buy box',
        description: 'tape',
        boardTitle: 'Home',
        createdAt: 320,
        completed: true,
      },
      { id: 'l1', type: 'log', title: 'Moved a box', createdAt: 300 },
      {
        id: 'o1',
        type: 'objective',
        title: 'Move out',
        description: 'boxes',
        boardTitle: 'Home',
        createdAt: 100,
        completed: true,
      },
      {
        id: MAIN_BOARD_ID,
        type: 'board',
        title: 'Home',
        description: 'box room',
        createdAt: 100,
      },
    ]);
  });

  it('puts rows holding the typed blanks first, newest first in each group', async () => {
    // All four titles contain "rent", but only "Rent van" and "rent truck" contain it with the
    // trailing blank, in any letter case. They come first, 20 before 5, and the two "Pay rent"
    // rows follow, 30 before 10.
    seed({
      tasks: [
        task('old-pay', { title: 'Pay rent', createdAt: 10 }),
        task('van', { title: 'Rent van', createdAt: 20 }),
        task('new-pay', { title: 'Pay rent', createdAt: 30 }),
        task('truck', { title: 'rent truck', createdAt: 5 }),
      ],
    });

    expect((await searchRows('rent ')).map((row) => row.id)).toEqual([
      'van',
      'truck',
      'new-pay',
      'old-pay',
    ]);
  });

  it('orders a creation time that is not a number as 0 and gives no row for a non-text title', async () => {
    // "soon" counts as 0 and so sorts below 1. The task titled 42 matches through its description
    // and still yields no row, and the log with null content must not break the search.
    seed({
      tasks: [
        task('nan', { title: 'Plan a', createdAt: 'soon' as unknown as number }),
        task('one', { title: 'Plan b', createdAt: 1 }),
        task('bad', { title: 42 as unknown as string, description: 'plan' }),
      ],
      logs: [{ id: 'l', content: null, timestamp: 2 }],
    });

    expect((await searchRows('plan')).map((row) => row.id)).toEqual(['one', 'nan']);
  });

  it.each(['(', '.*'])('matches %p only as itself', async (query) => {
    // Read as a regular expression, "(" would throw and ".*" would match both titles; just the one
    // holding the characters themselves may come back.
    seed({
      tasks: [
        task('literal', { title: `call ${query} me` }),
        task('other', { title: 'call me maybe' }),
      ],
    });
    expect((await searchRows(query)).map((row) => row.id)).toEqual(['literal']);
  });
});

describe('resolveBoardTitle', () => {
  const boards = [board(MAIN_BOARD_ID, 'Home'), board('b2', 'Work')];
  // With no boards stored, the main board reads "Main". A missing id means the main board and
  // takes its stored name, and an id that matches no board reads "Board".
  it.each([
    [MAIN_BOARD_ID, 'none', [], 'Main'],
    [undefined, 'none', [], 'Main'],
    [undefined, 'Home and Work', boards, 'Home'],
    [MAIN_BOARD_ID, 'Home and Work', boards, 'Home'],
    ['b2', 'Home and Work', boards, 'Work'],
    ['b3', 'Home and Work', boards, 'Board'],
  ] as const)('%p with boards %s reads %p', (id, _label, list, title) => {
    expect(resolveBoardTitle(id, list)).toBe(title);
  });
});

describe('filter keys and texts', () => {
  // The presence of an objectiveId is what separates a subtask from a floating task.
  const row = (type: SearchResultRow['type'], objectiveId?: string): SearchResultRow => ({
    id: 'x',
    type,
    title: 'x',
    objectiveId,
  });

  it.each([
    [row('task'), 'floating'],
    [row('task', 'o1'), 'subtask'],
    [row('objective'), 'objective'],
    [row('board'), 'board'],
    [row('log'), 'log'],
  ] as const)('a row %j has the key %p', (input, key) => {
    expect(getResultFilterKey(input)).toBe(key);
  });

  it('lists present keys once, in the fixed order', () => {
    // The log comes first in the input and twice, yet appears once and last, so the order does not
    // follow the rows.
    expect(getPresentFilterKeys([row('log'), row('task', 'o'), row('task'), row('log')])).toEqual([
      'floating',
      'subtask',
      'log',
    ]);
    expect(getPresentFilterKeys([])).toEqual([]);
  });

  // The noun follows the total, not the listed number: one of three is "1 of 3 results", one of
  // one is "1 of 1 result".
  it.each([
    [1, undefined, '1 result'],
    [3, undefined, '3 results'],
    [0, undefined, '0 results'],
    [3, 1, '1 of 3 results'],
    [1, 1, '1 of 1 result'],
  ])('counts %p rows with %p listed as %p', (total, listed, text) => {
    expect(formatResultCount(total, listed)).toBe(text);
  });

  // 9e15 is finite but lies beyond the 8.64e15 milliseconds a Date can hold. "2024" is text and is
  // not parsed into a date.
  it.each([Number.NaN, Infinity, 9e15, undefined, '2024'])('gives no date for %p', (createdAt) => {
    expect(formatResultDate(createdAt)).toBe('');
  });

  it('writes a date with abbreviated month, day and year', () => {
    // The expected text is built with the machine's own locale and time zone, so the test passes
    // anywhere. Months count from zero, so 2 is March.
    expect(formatResultDate(Date.UTC(2024, 2, 5, 12))).toBe(
      new Date(Date.UTC(2024, 2, 5, 12)).toLocaleDateString(undefined, {
        month: 'short',
        day: 'numeric',
        year: 'numeric',
      }),
    );
  });

  it('reduces a row to the stored fields', () => {
    // The cast lets a field through that the row type does not know, to show that it is not
    // copied.
    const extra = { ...row('task', 'o1'), objectiveTitle: 'O', extra: 'no' } as SearchResultRow;
    // The strict form also fails on keys set to undefined, so an absent description or boardTitle
    // has to be left out altogether.
    expect(toRecentSearchResult(extra)).toStrictEqual({
      id: 'x',
      type: 'task',
      title: 'x',
      objectiveId: 'o1',
      objectiveTitle: 'O',
    });
  });
});

describe('recent rows', () => {
  // The "stale" titles show whether a title came from the stored entry or from the record read
  // again.
  const entry = (type: RecentSearchResult['type'], id: string): RecentSearchResult => ({
    id,
    type,
    title: `stale ${id}`,
  });

  it('re-reads the entries, drops gone ones and stores the survivors with fresh titles', async () => {
    // Two of the seven entries have no record behind them. The five survivors have to keep their
    // order.
    const recent = [
      entry('task', 't1'),
      entry('task', 'gone-task'),
      entry('objective', 'o1'),
      entry('board', MAIN_BOARD_ID),
      entry('log', 'l1'),
      entry('objective', 'gone-objective'),
      entry('task', 't2'),
    ];
    seed({
      tasks: [task('t1', { title: 'One' }), task('t2', { title: 'Two', objectiveId: 'o1' })],
      objectives: [objective('o1', { title: 'Goal' })],
      boards: [board(MAIN_BOARD_ID, 'Home')],
      logs: [log('l1', 'Wrote')],
      recent,
    });

    const rows = await loadRecentRows();
    expect(rows.map(summary)).toEqual([
      ['task', 't1', 'One'],
      ['objective', 'o1', 'Goal'],
      ['board', MAIN_BOARD_ID, 'Home'],
      ['log', 'l1', 'Wrote'],
      ['task', 't2', 'Two'],
    ]);
    // Index 4 is t2, whose entry held no parent titles; they are looked up from its record during
    // the re-read.
    expect(rows[4]).toMatchObject({ objectiveTitle: 'Goal', boardTitle: 'Home' });
    // Because entries were dropped, the list is written back, and the fresh titles are saved with
    // it.
    expect(storedRecent()).toEqual(rows.map(toRecentSearchResult));
  });

  it('drops entries of an unknown type and keeps one whose record is stored but unreadable', async () => {
    // Task t1 exists, but its numeric title allows no row, so it is hidden while its entry stays.
    // The "note" entry has no known type and is removed.
    seed({
      tasks: [task('t1', { title: 7 as unknown as string })],
      recent: [entry('task', 't1'), { id: 'n', type: 'note', title: 'x' }],
    });
    expect(await loadRecentRows()).toEqual([]);
    expect(storedRecent()).toEqual([entry('task', 't1')]);
  });

  it.each([
    ['text that is not JSON', '[{"id":'],
    ['a value that is no list', '{"id":"t1"}'],
  ])(
    'keeps every task entry while "@tasks" holds %s, and drops only what is gone',
    async (_case, text) => {
      // Only the tasks are to be unreadable. The objectives list is valid and lacks "gone", so
      // that entry may be dropped while both task entries stay.
      seed({
        objectives: [objective('o1', { title: 'Goal' })],
        recent: [entry('task', 't1'), entry('objective', 'gone'), entry('task', 't2')],
      });
      // seed always writes valid JSON, so the broken text is laid over a copy of its result in a
      // new store.
      storage = createMemoryKeyValueStore({ ...storage.snapshot(), [STORAGE_KEYS.tasks]: text });
      setKeyValueStore(storage);

      expect(await loadRecentRows()).toEqual([]);
      expect(storedRecent()).toEqual([entry('task', 't1'), entry('task', 't2')]);
    },
  );

  it('keeps every entry when the read of "@tasks" fails', async () => {
    // No boards are stored, and an absent key counts as an empty list, unlike a failed read. The
    // board entry therefore goes and the task entry stays.
    seed({ tasks: [task('t1')], recent: [entry('task', 't1'), entry('board', 'gone')] });
    // Two reads in a row fail, so a single repeat would not get through either.
    storage.failNext('getItem', { key: STORAGE_KEYS.tasks, times: 2 });

    await loadRecentRows();

    expect(storedRecent()).toEqual([entry('task', 't1')]);
  });

  it('keeps an entry a press stores while the re-read runs', async () => {
    seed({ tasks: [task('t1'), task('p')], recent: [entry('task', 't1'), entry('task', 'gone')] });
    // Not awaited yet, so the press below overlaps the re-read. Writing back the list as it was
    // first read would lose "p"; the drop of "gone" has to be applied to what is stored by then.
    const loading = loadRecentRows();
    const press = dataService.addRecentSearch({ id: 'p', type: 'task', title: 'Task p' });
    await Promise.all([loading, press]);

    expect((storedRecent() as RecentSearchResult[]).map((item) => item.id)).toEqual(['p', 't1']);
  });

  it('writes nothing when no entry was dropped', async () => {
    seed({ tasks: [task('t1', { title: 'Renamed' })], recent: [entry('task', 't1')] });
    // Set after seeding, so it counts only writes made by the load itself.
    const setItem = jest.spyOn(storage, 'setItem');

    expect((await loadRecentRows()).map(summary)).toEqual([['task', 't1', 'Renamed']]);
    expect(setItem).not.toHaveBeenCalled();
    // The row shows "Renamed" while the stored entry keeps its stale title: a changed title alone
    // does not cause a write.
    expect(storedRecent()).toEqual([entry('task', 't1')]);
  });
});
