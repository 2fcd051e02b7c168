/*
 * Exercises the data service end to end over an in-memory key-value store: tasks, objectives,
 * boards, completions, searches and recent searches. Tests seed raw stored values, call the
 * service, then compare its answer with the stored text, the number of store calls, the events
 * announced and the log entries. Listeners are attached once for the whole run and write to an
 * array that is replaced before each test. Much of the suite guards stored data: unreadable text
 * is not overwritten, and failed writes announce no change that did not land.
 */
import { eventBus, logger } from '@/core/records';
import type { AppEventName, RecentSearchResult, Task } from '@/core/records';

import { createMemoryKeyValueStore, dataService, setKeyValueStore } from '.';
import type { MemoryKeyValueStore } from '.';

/**
 * The fields given as undefined are deliberate: they must not appear in the stored record, and
 * several tests check the exact key order that results.
 */
const taskInput = {
  title: 'Write report',
  description: 'Quarterly',
  priority: 80,
  dueDate: undefined,
  objectiveId: undefined,
  completed: false,
  recurring: false,
};

let store: MemoryKeyValueStore;
let events: [AppEventName, unknown][];

/**
 * A string seed is stored as it stands and other values are turned into JSON. This lets one helper
 * seed both proper lists and broken text such as 'not json'.
 */
function useStore(seed: Record<string, unknown> = {}) {
  const texts = Object.fromEntries(
    Object.entries(seed).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  store = createMemoryKeyValueStore(texts);
  setKeyValueStore(store);
}

/**
 * Parses the stored text, so it throws on broken JSON. Tests that store such text compare the
 * snapshot directly instead.
 */
function stored(key: string): unknown {
  const text = store.snapshot()[key];
  return text === undefined ? undefined : JSON.parse(text);
}

const EVENT_NAMES: AppEventName[] = [
  'task.created',
  'task.updated',
  'task.deleted',
  'objective.created',
  'objective.updated',
  'objective.deleted',
  'board.created',
];
beforeAll(() => {
  // Registered once, since registering before each test would record every event several times.
  // The listener looks up `events` when it fires, so a test may assign a new array to forget
  // earlier events.
  for (const name of EVENT_NAMES) eventBus.on(name, (payload) => events?.push([name, payload]));
});

// Gives each test an empty store and no recorded events. Tests that need stored data call useStore
// again, which replaces this store.
beforeEach(() => {
  events = [];
  useStore();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Restores the real timers after every test, so one that fails with a fake clock set does not pass
// that clock on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('reading tasks', () => {
  // The word 'high' becomes 75, 42.6 is rounded to 43 and a missing priority becomes 50. The
  // second read finds whole numbers already stored, so the write count stays at 1.
  it('migrates stored priorities once and writes the list back only then', async () => {
    useStore({
      '@tasks': [
        { id: '1', title: 'a', priority: 'high', completed: false, createdAt: 1 },
        { id: '2', title: 'b', priority: 42.6, completed: false, createdAt: 2 },
        { id: '3', title: 'c', completed: false, createdAt: 3 },
      ],
    });

    const first = await dataService.getTasks();
    expect(first.map((task) => task.priority)).toEqual([75, 43, 50]);
    expect(store.calls.setItem).toBe(1);
    expect(stored('@tasks')).toEqual(first);

    await dataService.getTasks();
    expect(store.calls.setItem).toBe(1);
  });

  // The old `shared` flag alone gives 'received', a known scope is kept and an unknown one is
  // dropped. Since the derived scope is not stored, a plain read must not count it as a migration,
  // and the write count stays at 0.
  it('derives the share scope without writing', async () => {
    useStore({
      '@tasks': [
        { id: '1', title: 'a', priority: 50, shared: true, createdAt: 1 },
        { id: '2', title: 'b', priority: 50, shareScope: 'collaborating', createdAt: 2 },
        { id: '3', title: 'c', priority: 50, shareScope: 'elsewhere', createdAt: 3 },
      ],
    });

    const tasks = await dataService.getTasks();

    expect(tasks.map((task) => task.shareScope)).toEqual(['received', 'collaborating', undefined]);
    expect(tasks[0].shared).toBe(true);
    expect(store.calls.setItem).toBe(0);
  });

  it.each([
    ['a missing key', undefined],
    ['blank text', '   '],
  ])('reads %s as an empty list and writes nothing', async (_case, text) => {
    // An undefined seed value would not be valid stored text, so the missing-key case leaves both
    // keys out altogether.
    useStore(text === undefined ? {} : { '@tasks': text, '@objectives': text });
    expect(await dataService.getTasks()).toEqual([]);
    expect(await dataService.getObjectives()).toEqual([]);
    expect(store.calls.setItem).toBe(0);
  });

  // Reads answer as if nothing were stored, but changes must not build on that empty answer: a
  // create would otherwise replace the unreadable text with a list of one task.
  it.each([
    ['text that is not JSON', '[{"id":'],
    ['a value that is not a list', '{"id":"1"}'],
  ])('reads %s as an empty list and keeps it stored', async (_case, text) => {
    useStore({ '@tasks': text });

    expect(await dataService.getTasks()).toEqual([]);
    expect(await dataService.getTask('1')).toBeNull();
    await expect(dataService.createTask(taskInput)).rejects.toThrow();
    // Deleting reports failure through its result, while creating rejects.
    expect(await dataService.deleteTask('1')).toBe(false);

    expect(store.snapshot()['@tasks']).toBe(text);
    expect(events).toEqual([]);
    // The newest error entry comes first, so asking for one returns the entry of the delete, the
    // last call that failed.
    const [entry] = await logger.getLogs('error', 1);
    expect(entry).toMatchObject({ message: 'Error deleting task', source: 'DataService' });
    expect(entry.context?.error?.type).toEqual(expect.any(String));
  });
});

// A failed write-back must not cost the caller the data already read. The stored text stays in its
// old form, which is what makes the next read migrate again.
describe('a failed migration write-back', () => {
  it.each([
    ['tasks', '@tasks', () => dataService.getTasks(), 'Error saving migrated tasks'],
    [
      'objectives',
      '@objectives',
      () => dataService.getObjectives(),
      'Error saving migrated objectives',
    ],
  ] as const)(
    'still answers the migrated %s and writes them at the next read',
    async (_kind, key, read, message) => {
      const text = JSON.stringify([{ id: '1', title: 'a', priority: 'high', createdAt: 1 }]);
      useStore({ [key]: text });
      // Makes a single write to this key fail, so the second read below can store the migrated
      // list.
      store.failNext('setItem', { key });

      const first = await read();

      expect(first).toEqual([expect.objectContaining({ id: '1', priority: 75 })]);
      expect(store.snapshot()[key]).toBe(text);
      const [entry] = await logger.getLogs('error', 1);
      expect(entry.message).toBe(message);

      expect(await read()).toEqual(first);
      expect(stored(key)).toEqual(first);
    },
  );
});

describe('creating and changing tasks', () => {
  // Comparing the keys as an ordered list and the stored text as a whole makes field order part of
  // the contract. The undefined `objectiveId` is missing from both.
  it('stores the caller fields in order, without empty ones, then id and createdAt', async () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });

    const task = await dataService.createTask({
      ...taskInput,
      dueDate: '2027-02-01T10:00:00.000Z',
    });

    expect(Object.keys(task)).toEqual([
      'title',
      'description',
      'priority',
      'dueDate',
      'completed',
      'recurring',
      'id',
      'createdAt',
    ]);
    // With an empty list the id is the creation time written as text.
    expect(task).toMatchObject({ id: '1700000000000', createdAt: 1_700_000_000_000 });
    expect(store.snapshot()['@tasks']).toBe(JSON.stringify([task]));
    expect(events).toEqual([['task.created', task]]);
  });

  // The clock alone cannot supply these ids: it stands still for the second task and drops from
  // 5,000 to 1,000 for the third. Each id must still exceed the one before, so the ids already
  // stored have to be taken into account.
  it('gives distinct, increasing ids within one millisecond and when the clock goes back', async () => {
    jest.useFakeTimers({ now: 5_000 });
    const first = await dataService.createTask(taskInput);
    const second = await dataService.createTask(taskInput);
    jest.setSystemTime(1_000);
    const third = await dataService.createTask(taskInput);

    const ids = [first.id, second.id, third.id].map(Number);
    expect(ids[0]).toBeGreaterThanOrEqual(5_000);
    expect(ids[1]).toBeGreaterThan(ids[0]);
    expect(ids[2]).toBeGreaterThan(ids[1]);
    expect((stored('@tasks') as Task[]).length).toBe(3);
  });

  // Undefined and null both mean removal, so `dueDate` and `objectiveId` vanish from the record.
  // `title` keeps its first position although it comes third in the patch, and `shareScope`, which
  // the task did not have, goes to the end.
  it('replaces fields in place, appends new ones and removes those given without a value', async () => {
    const task = await dataService.createTask({
      ...taskInput,
      dueDate: '2027-02-01T10:00:00.000Z',
      objectiveId: 'o1',
    });
    // Forgets the creation event, so that the later check sees the update alone.
    events = [];

    const updated = await dataService.updateTask(task.id, {
      dueDate: undefined,
      objectiveId: null,
      title: 'Renamed',
      shareScope: 'received',
    });

    expect(Object.keys(updated!)).toEqual([
      'title',
      'description',
      'priority',
      'completed',
      'recurring',
      'id',
      'createdAt',
      'shareScope',
    ]);
    expect(updated!.title).toBe('Renamed');
    expect(stored('@tasks')).toEqual([updated]);
    expect(events).toEqual([['task.updated', updated]]);
  });

  it('answers null for an unknown id and touches nothing', async () => {
    await dataService.createTask(taskInput);
    const before = store.snapshot();
    // The count is taken after the create, which itself writes, so the comparison covers the
    // update alone.
    const writes = store.calls.setItem;
    events = [];

    expect(await dataService.updateTask('nope', { title: 'x' })).toBeNull();

    expect(store.snapshot()).toEqual(before);
    expect(store.calls.setItem).toBe(writes);
    expect(events).toEqual([]);
  });

  // An unknown id is not an error for a delete, in contrast to an update, which answers null and
  // stays silent. Listeners can therefore receive 'task.deleted' for an id they never knew.
  it('deletes an unknown id by rewriting the list unchanged and announcing it', async () => {
    const task = await dataService.createTask(taskInput);
    events = [];

    expect(await dataService.deleteTask('nope')).toBe(true);

    expect(stored('@tasks')).toEqual([task]);
    expect(events).toEqual([['task.deleted', 'nope']]);
  });

  // Each update rewrites the whole list. If two of them read the same old list, the later write
  // would erase the earlier title, so finding all 50 titles shows that the updates took turns.
  it('lands all of 50 updates started together on one key', async () => {
    const tasks: Task[] = [];
    // The tasks are created one after another, so that the concurrent part of the test is the
    // updates alone.
    for (let i = 0; i < 50; i += 1) tasks.push(await dataService.createTask(taskInput));

    const results = await Promise.all(
      tasks.map((task, i) => dataService.updateTask(task.id, { title: `task ${i}` })),
    );

    expect(results.every(Boolean)).toBe(true);
    expect((stored('@tasks') as Task[]).map((task) => task.title)).toEqual(
      tasks.map((_task, i) => `task ${i}`),
    );
  });

  // Both checks are needed: the set shows that no id was handed out twice, and the length shows
  // that no create overwrote another.
  it('lands creates started together with distinct ids', async () => {
    const created = await Promise.all(
      Array.from({ length: 20 }, (_, i) => dataService.createTask({ ...taskInput, title: `${i}` })),
    );
    expect(new Set(created.map((task) => task.id)).size).toBe(20);
    expect((stored('@tasks') as Task[]).length).toBe(20);
  });

  it.each([
    ['createTask', () => dataService.createTask(taskInput), 'Error creating task'],
    ['updateTask', () => dataService.updateTask('1', { title: 'x' }), 'Error updating task'],
  ])(
    '%s rejects on a failed write, keeps storage and announces nothing',
    async (_op, run, message) => {
      // The seeded priority is already a number, so no migration write is due that could use up
      // the injected failure before the tested one.
      useStore({
        '@tasks': [{ id: '1', title: 'a', priority: 50, completed: false, createdAt: 1 }],
      });
      const before = store.snapshot();
      store.failNext('setItem', { key: '@tasks' });

      await expect(run()).rejects.toThrow('Injected setItem failure');

      expect(store.snapshot()).toEqual(before);
      expect(events).toEqual([]);
      const [entry] = await logger.getLogs('error', 1);
      expect(entry.message).toBe(message);
      // The context holds the error and nothing else; an added action or id would fail here.
      expect(Object.keys(entry.context!)).toEqual(['error']);
    },
  );
});

describe('objectives', () => {
  // Without a title this entry does not count as an objective, yet it must survive in storage.
  const malformed = { id: 'm1', description: 'no title' };

  // The priority 'low' becomes 25 and the foreign board id becomes 'main-board'. The two entries
  // that are not objectives are missing from the answer but are written back at their old indexes
  // 1 and 2.
  it('normalises priority and board on read and writes the migration back once', async () => {
    useStore({
      '@objectives': [
        { id: 'o1', title: 'Ship', priority: 'low', boardId: 'other', createdAt: 1 },
        malformed,
        'not a record',
      ],
    });

    const objectives = await dataService.getObjectives();

    expect(objectives).toEqual([
      { id: 'o1', title: 'Ship', priority: 25, boardId: 'main-board', createdAt: 1 },
    ]);
    expect(stored('@objectives')).toEqual([objectives[0], malformed, 'not a record']);
    await dataService.getObjectives();
    expect(store.calls.setItem).toBe(1);
  });

  // The malformed entry comes first, so a change that counted positions among valid objectives
  // only would hit the wrong index. The create also shows the limits: priority 120 is cut to 100,
  // and the foreign board id is replaced.
  it('keeps entries that do not count, unchanged in their places, through every change', async () => {
    useStore({
      '@objectives': [
        malformed,
        { id: 'o1', title: 'Ship', priority: 50, boardId: 'main-board', createdAt: 1 },
      ],
    });

    const created = await dataService.createObjective({
      title: 'New',
      description: '',
      priority: 120,
      dueDate: undefined,
      boardId: 'elsewhere',
      completed: false,
      recurring: false,
    });
    await dataService.updateObjective('o1', { title: 'Shipped' });
    await dataService.deleteObjective(created.id);

    expect(created.priority).toBe(100);
    expect(created.boardId).toBe('main-board');
    expect(stored('@objectives')).toEqual([
      malformed,
      { id: 'o1', title: 'Shipped', priority: 50, boardId: 'main-board', createdAt: 1 },
    ]);
  });

  // The input has no `boardId`, which the type would refuse, hence the cast. The field is then
  // added after the caller's own fields.
  it('places boardId where the caller had it, or appends it before id and createdAt', async () => {
    const objective = await dataService.createObjective({
      title: 'T',
      description: 'D',
      priority: 50,
      completed: false,
    } as never);
    expect(Object.keys(objective)).toEqual([
      'title',
      'description',
      'priority',
      'completed',
      'boardId',
      'id',
      'createdAt',
    ]);
  });

  // The task without an `objectiveId` stays. The objective's deletion is announced before those of
  // its tasks, and the tasks follow in stored order.
  it('deletes an objective together with its tasks and announces each deletion', async () => {
    useStore({
      '@objectives': [{ id: 'o1', title: 'Ship', priority: 50, boardId: 'main-board' }],
      '@tasks': [
        { id: 't1', title: 'a', priority: 50, objectiveId: 'o1' },
        { id: 't2', title: 'b', priority: 50 },
        { id: 't3', title: 'c', priority: 50, objectiveId: 'o1' },
        { id: 't4', title: 'd', priority: 50, objectiveId: 'o1' },
      ],
    });

    expect(await dataService.deleteObjective('o1')).toBe(true);

    expect(stored('@objectives')).toEqual([]);
    expect((stored('@tasks') as Task[]).map((task) => task.id)).toEqual(['t2']);
    expect(events).toEqual([
      ['objective.deleted', 'o1'],
      ['task.deleted', 't1'],
      ['task.deleted', 't3'],
      ['task.deleted', 't4'],
    ]);
  });

  describe('deleting an objective whose change fails part way', () => {
    const objective = { id: 'o1', title: 'Ship', priority: 50, boardId: 'main-board' };
    const tasks = [
      { id: 't1', title: 'a', priority: 50, objectiveId: 'o1' },
      { id: 't2', title: 'b', priority: 50 },
      { id: 't3', title: 'c', priority: 50, objectiveId: 'o1' },
    ];

    // The tasks have to be read before the objective is removed. In the opposite order, the
    // unreadable task list would be discovered too late and its tasks would point to an objective
    // that is gone.
    it('leaves the objective and its tasks in place and answers false when the tasks cannot be read', async () => {
      useStore({ '@objectives': [objective], '@tasks': 'not json' });

      expect(await dataService.deleteObjective('o1')).toBe(false);

      expect(stored('@objectives')).toEqual([objective]);
      expect(store.snapshot()['@tasks']).toBe('not json');
      expect(events).toEqual([]);
      const [entry] = await logger.getLogs('error', 1);
      // The log context carries a shortened id followed by dots, so 'o1' appears as 'o1...'.
      expect(entry).toMatchObject({
        message: 'Error deleting objective',
        context: { action: 'delete_objective', objectiveId: 'o1...' },
      });
    });

    // The two rows fix the write order: tasks first, then the objective. If the task write fails,
    // nothing has changed or been announced. If the objective write fails, t1 and t3 are already
    // gone and announced, so the retry finds no tasks left and announces the objective alone.
    it.each([
      ['the tasks', '@tasks', [], ['objective.deleted', 'task.deleted', 'task.deleted']],
      ['the objective', '@objectives', ['t1', 't3'], ['objective.deleted']],
    ] as const)(
      'keeps the objective when the write of %s fails, and a retry finishes the job',
      async (_case, failingKey, announcedFirst, announcedOnRetry) => {
        useStore({ '@objectives': [objective], '@tasks': tasks });
        store.failNext('setItem', { key: failingKey });

        expect(await dataService.deleteObjective('o1')).toBe(false);

        // The surviving objective is what makes a retry possible, since its id can still be passed
        // to the delete.
        expect(await dataService.getObjective('o1')).toEqual(objective);
        expect(events).toEqual(announcedFirst.map((id) => ['task.deleted', id]));
        events = [];

        expect(await dataService.deleteObjective('o1')).toBe(true);

        expect(stored('@objectives')).toEqual([]);
        expect((stored('@tasks') as Task[]).map((task) => task.id)).toEqual(['t2']);
        expect(events.map(([name]) => name)).toEqual(announcedOnRetry);
      },
    );
  });

  // The read hides the broken text from its caller but leaves a log entry of type 'ParseError',
  // which is the trace that tells this case from an empty list.
  it('reads unparsable text as empty with the parse entry, and then refuses to change it', async () => {
    useStore({ '@objectives': '{broken' });

    expect(await dataService.getObjectives()).toEqual([]);
    const [parseEntry] = await logger.getLogs('error', 1);
    expect(parseEntry).toMatchObject({
      message: 'Error parsing objectives JSON',
      context: { action: 'get_objectives', error: { type: 'ParseError' } },
    });

    await expect(
      dataService.createObjective({ title: 'x', description: '', priority: 50 } as never),
    ).rejects.toThrow();
    // Turning the rejection into a word separates it from null, the answer for an unknown id. An
    // unreadable list must not look like a missing objective.
    expect(await dataService.updateObjective('o1', { title: 'y' }).catch(() => 'rejected')).toBe(
      'rejected',
    );
    expect(store.snapshot()['@objectives']).toBe('{broken');
    expect(events).toEqual([]);
  });
});

// Blank text counts as an empty list, so a create may replace it, unlike broken text, which blocks
// the write. The rows cover spaces, tabs and line breaks across the four kinds of list.
describe('a blank stored list met by a create', () => {
  const objectiveInput = { title: 'Ship', description: '', priority: 60, completed: false };
  const completionInput = { taskId: 't1', completedAt: 10, source: 'manual' as const };

  it.each([
    ['@tasks', ' ', () => dataService.createTask(taskInput)],
    ['@tasks', '\n\t  ', () => dataService.createTask(taskInput)],
    ['@objectives', '  ', () => dataService.createObjective(objectiveInput as never)],
    ['@boards', '\n', () => dataService.createBoard({ name: 'B' } as never)],
    ['@task_completions', ' \r\n ', () => dataService.addTaskCompletion(completionInput)],
  ])('reads %s holding %j as empty and stores the new record alone', async (key, text, create) => {
    useStore({ [key]: text });

    const created = await create();

    expect(created).toMatchObject({ id: expect.stringMatching(/^\d+$/) });
    // Comparing whole texts shows that nothing of the blank text remains and that the list holds
    // this one record.
    expect(store.snapshot()[key]).toBe(JSON.stringify([created]));
  });
});

describe('search', () => {
  beforeEach(() => {
    // The seeds include fields of the wrong type and a log with neither content nor time, so a
    // search that called string methods without checking would throw.
    useStore({
      '@tasks': [
        { id: 't1', title: 'Main course', description: 7, priority: 50 },
        { id: 't2', title: 42, description: 'plain', priority: 50 },
      ],
      '@objectives': [{ id: 'o1', title: 'Workspace tidy', description: 'x', priority: 50 }],
      '@boards': [{ id: 'main-board', name: 'Main', description: 'Your main workspace' }],
      '@logs': [{ id: 'l1', content: 'COMPLETED: main thing', timestamp: 1 }, { id: 'l2' }],
    });
  });

  // The query ' main' keeps its leading space and still matches, through 'Your main workspace' and
  // 'COMPLETED: main thing'. The board name 'Main' alone would not match it.
  it.each([
    // Both tasks hold a field of the wrong type, so neither is searched.
    ['main', [], ['main-board'], ['l1'], []],
    ['MAIN', [], ['main-board'], ['l1'], []],
    [' main', [], ['main-board'], ['l1'], []],
    ['workspace', [], ['main-board'], [], ['o1']],
  ])(
    'finds %p case-insensitively without trimming',
    async (query, tasks, boards, logs, objectives) => {
      const result = await dataService.searchAll(query);
      expect(result.tasks.map((item) => item.id)).toEqual(tasks);
      expect(result.boards.map((item) => item.id)).toEqual(boards);
      expect(result.logs.map((item) => item.id)).toEqual(logs);
      expect(result.objectives.map((item) => item.id)).toEqual(objectives);
    },
  );

  it.each([[''], [undefined], [5]])(
    'answers %p with empty lists without reading',
    async (query) => {
      // The counter is compared before and after the call, so even a read whose result was thrown
      // away would fail the test.
      const reads = store.calls.getItem;
      expect(await dataService.searchAll(query)).toEqual({
        tasks: [],
        objectives: [],
        boards: [],
        logs: [],
      });
      expect(store.calls.getItem).toBe(reads);
    },
  );
});

describe('recent searches', () => {
  // An entry is identified by its type together with its id, which is why the helper lets a test
  // give one id two types.
  const entry = (id: string, type: RecentSearchResult['type'] = 'task'): RecentSearchResult => ({
    id,
    type,
    title: `title ${id}`,
  });

  // After ten adds, task 3 moves to the front without lengthening the list. Objective 3 is a
  // different entry despite its id, so it pushes out task 1, and task 11 then pushes out task 2,
  // leaving ten.
  it('moves a repeated entry to the front and keeps at most ten', async () => {
    for (let i = 1; i <= 10; i += 1) await dataService.addRecentSearch(entry(String(i)));
    await dataService.addRecentSearch(entry('3'));
    await dataService.addRecentSearch(entry('3', 'objective'));
    await dataService.addRecentSearch(entry('11'));

    const ids = (await dataService.getRecentSearches()).map((item) => `${item.type}:${item.id}`);
    expect(ids).toEqual([
      'task:11',
      'objective:3',
      'task:3',
      'task:10',
      'task:9',
      'task:8',
      'task:7',
      'task:6',
      'task:5',
      'task:4',
    ]);
  });

  // Reading filters the bad entry without touching storage; the next add writes the filtered list,
  // which removes it for good.
  it('leaves out entries that fail their check and drops them at the next add', async () => {
    useStore({ '@recentSearches': [{ id: 'a', type: 'task', title: 5 }, entry('b')] });

    expect(await dataService.getRecentSearches()).toEqual([entry('b')]);
    await dataService.addRecentSearch(entry('c'));
    expect(stored('@recentSearches')).toEqual([entry('c'), entry('b')]);
  });

  // Adding a recent search resolves even when it could not be stored, unlike creating a task,
  // which rejects.
  it('writes nothing when the stored list cannot be read', async () => {
    useStore({ '@recentSearches': 'nope' });
    await expect(dataService.addRecentSearch(entry('a'))).resolves.toBeUndefined();
    expect(store.snapshot()['@recentSearches']).toBe('nope');
  });
});

describe('rewriting recent searches', () => {
  const entry = (id: string, title = `title ${id}`): RecentSearchResult => ({
    id,
    type: 'task',
    title,
  });

  // Neither call is awaited before the other starts, so their cycles queue on the same key. The
  // rewrite must work on the list as it then stands: 'p' is named in neither of its arguments and
  // has to stay at the front, while 'b' goes and 'a' and 'c' get new titles in place.
  it('drops gone entries, refreshes re-read ones and keeps what a press stored meanwhile', async () => {
    useStore({ '@recentSearches': [entry('a'), entry('b'), entry('c')] });
    // The press was recorded after the re-read began, so its cycle runs before the rewrite's.
    const press = dataService.addRecentSearch(entry('p'));
    const rewrite = dataService.rewriteRecentSearches({
      dropped: [{ type: 'task', id: 'b' }],
      fresh: [entry('a', 'fresh a'), entry('c', 'fresh c')],
    });
    await Promise.all([press, rewrite]);

    expect(stored('@recentSearches')).toEqual([
      entry('p'),
      entry('a', 'fresh a'),
      entry('c', 'fresh c'),
    ]);
  });

  // Only the task with id 'b' is dropped, not the board that shares the id. The entry with a
  // numeric title stays as well, whereas adding a recent search would have removed it.
  it('keeps entries it does not name and entries of another type with the same id', async () => {
    const board: RecentSearchResult = { id: 'b', type: 'board', title: 'Home' };
    useStore({ '@recentSearches': [entry('b'), board, { id: 'x', type: 'task', title: 5 }] });
    await dataService.rewriteRecentSearches({ dropped: [{ type: 'task', id: 'b' }], fresh: [] });
    expect(stored('@recentSearches')).toEqual([board, { id: 'x', type: 'task', title: 5 }]);
  });

  it('writes nothing and resolves when the stored list cannot be read', async () => {
    useStore({ '@recentSearches': 'nope' });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      dataService.rewriteRecentSearches({ dropped: [{ type: 'task', id: 'a' }], fresh: [] }),
    ).resolves.toBeUndefined();
    expect(store.snapshot()['@recentSearches']).toBe('nope');
    error.mockRestore();
  });
});

describe('task completions', () => {
  const completion = { taskId: 't1', completedAt: 10, source: 'manual' as const };

  // The order comes from putting each new record in front, not from sorting by `completedAt`. The
  // id is placed after the caller's fields.
  it('stores completions newest first with distinct ids', async () => {
    const first = await dataService.addTaskCompletion(completion);
    const second = await dataService.addTaskCompletion({
      taskId: 't1',
      completedAt: 11,
      logId: 'l1',
      source: 'focus_log',
    });

    expect(first.id).not.toBe(second.id);
    expect(Object.keys(second)).toEqual(['taskId', 'completedAt', 'logId', 'source', 'id']);
    expect(await dataService.getTaskCompletions()).toEqual([second, first]);
  });

  // The list already holds one completion. If a failed read were taken for an empty list, the add
  // would replace it, so the snapshot must be unchanged in both cases.
  it.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('rejects and stores nothing when the %s fails', async (_case, operation) => {
    useStore({ '@task_completions': [{ id: '1', ...completion }] });
    const before = store.snapshot();
    store.failNext(operation, { key: '@task_completions' });

    await expect(dataService.addTaskCompletion(completion)).rejects.toThrow();

    expect(store.snapshot()).toEqual(before);
  });
});

describe('lists holding malformed entries', () => {
  const board = { id: 'main-board', name: 'Main', description: 'Your main workspace' };
  const completion = { taskId: 't1', completedAt: 10, source: 'manual', id: 'c1' };
  const log = { content: 'Wrote', timestamp: 5, id: 'l1' };

  // Each seeded list holds null, a number, a partial record and one valid record, hence the
  // expected count of 3. One warning covers the whole list instead of one for each entry.
  it.each([
    ['@boards', () => dataService.getBoards(), board, { name: 'no id' }],
    [
      '@task_completions',
      () => dataService.getTaskCompletions(),
      completion,
      { id: 'c0', taskId: 't1' },
    ],
    ['@logs', () => dataService.getLogs(), log, { id: 'l0', content: 'no time' }],
  ])('reads %s without them and reports them once', async (key, read, record, partial) => {
    useStore({ [key]: [null, 7, partial, record] });
    // Removes earlier log entries, so that the warnings found below come from this read alone.
    await logger.clearLogs();

    expect(await read()).toEqual([record]);

    const warnings = await logger.getLogs('warn');
    expect(warnings).toEqual([
      expect.objectContaining({
        message: 'Stored list holds malformed entries',
        source: 'DataService',
        context: { action: 'skip_malformed_entries', list: key, count: 3 },
      }),
    ]);
  });

  // A new board goes to the end and a new completion to the front, but in both lists the old
  // entries keep their order, malformed ones included. Only the later read leaves them out.
  it('keeps them in their places when a board or a completion is added', async () => {
    useStore({
      '@boards': [null, board, 'junk'],
      '@task_completions': [completion, null, { id: 3 }],
    });

    const created = await dataService.createBoard({ name: 'B' } as never);
    const added = await dataService.addTaskCompletion({
      taskId: 't2',
      completedAt: 20,
      source: 'manual',
    });

    expect(stored('@boards')).toEqual([null, board, 'junk', created]);
    expect(stored('@task_completions')).toEqual([added, completion, null, { id: 3 }]);
    expect(await dataService.getBoards()).toEqual([board, created]);
  });

  // The log entry with content 'main' would match the text, but it lacks an id and a time, so it
  // does not count as a log. The valid log holds 'Wrote' and does not match.
  it('finds no malformed entry in a search', async () => {
    useStore({ '@boards': [null, board], '@logs': [null, { content: 'main' }, log] });

    const result = await dataService.searchAll('main');

    expect(result.boards).toEqual([board]);
    expect(result.logs).toEqual([]);
  });
});

describe('boards', () => {
  it('creates a board with id and createdAt and announces it; a failed read writes nothing', async () => {
    const board = await dataService.createBoard({
      name: 'B',
      description: '',
      color: '#123456',
      updatedAt: 1,
      objectiveCount: 0,
      isArchived: false,
    });
    expect(await dataService.getBoards()).toEqual([board]);
    expect(events).toEqual([['board.created', board]]);

    // Replaces the store within the test, so the failed create meets a list that cannot be read
    // and has to leave its text as it was.
    useStore({ '@boards': 'bad' });
    await expect(dataService.createBoard({ name: 'C' } as never)).rejects.toThrow();
    expect(store.snapshot()['@boards']).toBe('bad');
  });
});
