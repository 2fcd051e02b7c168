/*
 * Pins down which tasks `filterAndSortTasks` keeps, the order it gives for each sort id, and the
 * answers of the small helpers for sort ids and filter state. Fixtures are built around one fixed
 * noon, and the clock is frozen there before each test because urgency depends on the current
 * time. Filter and sort results are reduced to titles, so an expected list reads as the order on
 * screen. Title order is measured against `Intl.Collator` itself, first with hand-picked words and
 * then with generated titles.
 */
import type { Objective, Task } from '@/core/records';

import {
  DEFAULT_TASK_FILTERS,
  filterAndSortTasks,
  flipTaskSortDirection,
  formatTaskSortSummary,
  getTaskSortDimension,
  getTaskSortDirection,
  getTaskSortDirectionLabel,
  getTaskSortLabel,
  hasActiveTaskFilters,
  hasNonDefaultTaskLayout,
  hasNonDefaultTaskSort,
  sortsSubtasksBeforeFloating,
  TASK_SORT_FIELDS,
  TASK_SORT_GROUP_ID,
  taskSortId,
  toggleTaskScope,
  toggleTaskStatus,
} from '.';
import type { TaskFilters } from '.';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = new Date(2025, 2, 5, 12, 0).getTime();

/**
 * Shared by all the fixtures, so ids stay unique across the describe blocks. It also makes each
 * task an hour older than the one built before it, unless `createdAt` is given.
 */
let nextId = 0;
function task(fields: Partial<Task> = {}): Task {
  nextId += 1;
  return {
    id: `t${nextId}`,
    title: `Task ${nextId}`,
    description: '',
    priority: 50,
    completed: false,
    createdAt: NOW - nextId * HOUR,
    ...fields,
  };
}

function objective(id: string, title: string, fields: Partial<Objective> = {}): Objective {
  return {
    id,
    title,
    description: '',
    priority: 50,
    boardId: 'main-board',
    completed: false,
    createdAt: NOW,
    ...fields,
  };
}

/**
 * Counts from `NOW` and not from the clock: the fixture lists are built while the describe blocks
 * are read, before `beforeEach` has frozen the time.
 */
const dueIn = (offset: number) => new Date(NOW + offset).toISOString();
const filters = (fields: Partial<TaskFilters>): TaskFilters => ({
  ...DEFAULT_TASK_FILTERS,
  ...fields,
});
const titles = (tasks: Task[]) => tasks.map((entry) => entry.title);

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});

// Restoring the mocks puts the real `Intl.Collator` back after the test that replaces it;
// otherwise later title sorts would keep the Lithuanian order.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('filtering', () => {
  const open = task({ title: 'open' });
  const done = task({ title: 'done', completed: true });
  const received = task({ title: 'received', shareScope: 'received' });
  // Has no `shareScope`; the plain `shared` flag alone is enough to count as received.
  const sharedFlag = task({ title: 'shared flag', shared: true });
  const collaborating = task({ title: 'collaborating', shareScope: 'collaborating' });
  // The next three sit on the edges of the priority buckets: 33 is still low, 66 is still normal
  // and 67 is the first high value. Filtering by low and high must therefore drop only the one at
  // 66 among them.
  const low = task({ title: 'low', priority: 33 });
  const normalHigh = task({ title: 'normal top', priority: 66 });
  const high = task({ title: 'high', priority: 67 });
  // Not recurring by itself. It passes the recurring filter only when objective "g1" is handed
  // over with its flag set.
  const subtask = task({ title: 'subtask', objectiveId: 'g1' });
  const ownRecurring = task({ title: 'own recurring', recurring: true });
  const all = [
    open,
    done,
    received,
    sharedFlag,
    collaborating,
    low,
    normalHigh,
    high,
    subtask,
    ownRecurring,
  ];
  const recurringGoal = objective('g1', 'Habits', { recurring: true });

  // The sort id names no known order, so the expected lists follow the order of `all` and show the
  // filter's work alone.
  const run = (fields: Partial<TaskFilters>, objectives: Objective[] = []) =>
    titles(filterAndSortTasks(all, filters(fields), 'unsorted', objectives));

  // An empty list does not mean the same for each filter: no scopes means created tasks and no
  // statuses means open ones, while empty priorities, types and recurring let anything through. A
  // misspelt status is not ignored; it matches no task, so the result is empty.
  it.each<[string, Partial<TaskFilters>, string[]]>([
    ['the defaults', {}, ['open', 'low', 'normal top', 'high', 'subtask', 'own recurring']],
    [
      'scopes empty',
      { scopes: [] },
      ['open', 'low', 'normal top', 'high', 'subtask', 'own recurring'],
    ],
    ['received only', { scopes: ['received'] }, ['received', 'shared flag']],
    ['collaborating only', { scopes: ['collaborating'] }, ['collaborating']],
    ['completed only', { statuses: ['completed'] }, ['done']],
    [
      'active and completed',
      { statuses: ['active', 'completed'] },
      ['open', 'done', 'low', 'normal top', 'high', 'subtask', 'own recurring'],
    ],
    ['low and high', { priorities: ['low', 'high'] }, ['low', 'high']],
    ['subtasks', { types: ['objective'] }, ['subtask']],
    ['floating', { types: ['floating'] }, ['open', 'low', 'normal top', 'high', 'own recurring']],
    ['recurring without objectives', { recurring: ['recurring'] }, ['own recurring']],
    ['a misspelt status', { statuses: ['actve'] }, []],
  ])('keeps with %s', (_, fields, expected) => {
    expect(run(fields)).toEqual(expected);
  });

  // The same filter without objectives keeps just "own recurring". With "g1" supplied, the subtask
  // inherits that objective's flag and is kept too.
  it('keeps a subtask of a recurring objective when the objectives are given', () => {
    expect(run({ recurring: ['recurring'] }, [recurringGoal])).toEqual([
      'subtask',
      'own recurring',
    ]);
  });

  // The name order would move these titles, so an in-place sort would show up as a change in
  // `given`.
  it('returns a new list and leaves the given one as it was', () => {
    const given = [...all];
    const result = filterAndSortTasks(
      given,
      filters({ statuses: ['active', 'completed'] }),
      'name-asc',
    );
    expect(result).not.toBe(given);
    expect(given).toEqual(all);
  });
});

describe('sorting', () => {
  // Both statuses are asked for so that completed tasks reach the sort; the default filter would
  // drop them beforehand.
  const sort = (tasks: Task[], sortId: string, objectives: Objective[] = []) =>
    titles(
      filterAndSortTasks(tasks, filters({ statuses: ['active', 'completed'] }), sortId, objectives),
    );

  describe('by deadline', () => {
    // A due date that cannot be parsed counts as none, so "broken date" joins the undated tasks.
    // Created at 9:00, it comes after those from 11:00 and 10:00, whichever way the dated tasks
    // run.
    const list = [
      task({ title: 'undated 10:00', createdAt: new Date(2025, 2, 5, 10).getTime() }),
      task({ title: 'tomorrow', dueDate: dueIn(DAY) }),
      task({ title: 'undated 11:00', createdAt: new Date(2025, 2, 5, 11).getTime() }),
      task({
        title: 'broken date',
        dueDate: 'someday',
        createdAt: new Date(2025, 2, 5, 9).getTime(),
      }),
      task({ title: 'today', dueDate: dueIn(HOUR) }),
    ];

    it.each([
      ['deadline-asc', ['today', 'tomorrow', 'undated 11:00', 'undated 10:00', 'broken date']],
      ['deadline-desc', ['tomorrow', 'today', 'undated 11:00', 'undated 10:00', 'broken date']],
      ['due-soonest', ['today', 'tomorrow', 'undated 11:00', 'undated 10:00', 'broken date']],
      ['due-latest', ['tomorrow', 'today', 'undated 11:00', 'undated 10:00', 'broken date']],
    ])('%s puts undated tasks last, newest first', (sortId, expected) => {
      expect(sort(list, sortId)).toEqual(expected);
    });
  });

  describe('by urgency', () => {
    // Completed tasks stay at the end in both directions, but their own order turns with the
    // direction: priority 90 before 10 in "desc", 10 before 90 in "asc". Between the two "urgent"
    // tasks, the one due in 2 hours leads in "desc" and follows the one due in 10 hours in "asc".
    const list = [
      task({ title: 'done low', completed: true, priority: 10 }),
      task({ title: 'someday', priority: 20 }),
      task({ title: 'overdue', dueDate: dueIn(-HOUR) }),
      task({ title: 'done high', completed: true, priority: 90 }),
      task({ title: 'urgent later', dueDate: dueIn(10 * HOUR) }),
      task({ title: 'urgent sooner', dueDate: dueIn(2 * HOUR) }),
      task({ title: 'critical', priority: 100 }),
    ];

    it.each([
      [
        'urgency-desc',
        [
          'overdue',
          'critical',
          'urgent sooner',
          'urgent later',
          'someday',
          'done high',
          'done low',
        ],
      ],
      [
        'urgency-high',
        [
          'overdue',
          'critical',
          'urgent sooner',
          'urgent later',
          'someday',
          'done high',
          'done low',
        ],
      ],
      [
        'urgency-asc',
        [
          'someday',
          'urgent later',
          'urgent sooner',
          'critical',
          'overdue',
          'done low',
          'done high',
        ],
      ],
    ])('%s keeps completed tasks last', (sortId, expected) => {
      expect(sort(list, sortId)).toEqual(expected);
    });

    // The due date is one minute after `NOW` and the clock then moves on two minutes, so the task
    // is one minute overdue when the sort runs. It must go ahead of a task with the same priority
    // and no deadline.
    it('judges every task against the clock of the call', () => {
      const dueSoon = task({ title: 'due in a minute', dueDate: dueIn(60_000) });
      jest.setSystemTime(NOW + 2 * 60_000);
      expect(sort([task({ title: 'plain' }), dueSoon], 'urgency-desc')).toEqual([
        'due in a minute',
        'plain',
      ]);
    });
  });

  describe('by objective name', () => {
    const objectives = [objective('a', 'Alpha'), objective('b', 'Beta')];
    // "orphan" points to an objective that is not in the list and is sorted under "Unknown
    // Objective": after Beta going up, before Beta going down. The tasks without an `objectiveId`
    // stay behind the subtasks both ways, though their titles turn round.
    const list = [
      task({ title: 'floating b' }),
      task({ title: 'alpha 1', objectiveId: 'a' }),
      task({ title: 'orphan', objectiveId: 'gone' }),
      task({ title: 'beta 2', objectiveId: 'b' }),
      task({ title: 'floating a' }),
      task({ title: 'beta 1', objectiveId: 'b' }),
      task({ title: 'alpha 2', objectiveId: 'a' }),
    ];

    it.each([
      [
        'objective-name-asc',
        ['alpha 1', 'alpha 2', 'beta 1', 'beta 2', 'orphan', 'floating a', 'floating b'],
      ],
      [
        'objective-name-desc',
        ['orphan', 'beta 2', 'beta 1', 'alpha 2', 'alpha 1', 'floating b', 'floating a'],
      ],
    ])(
      '%s puts floating tasks last and a missing objective under "Unknown Objective"',
      (sortId, expected) => {
        expect(sort(list, sortId, objectives)).toEqual(expected);
      },
    );

    // Objectives are ranked by title and not by id. Tasks of the two "Home" objectives therefore
    // mix by their own titles, "a" before "c", after the one from "Garden".
    it('groups objectives that share a title', () => {
      const twins = [objective('x', 'Home'), objective('y', 'Home'), objective('z', 'Garden')];
      const tasks = [
        task({ title: 'c', objectiveId: 'x' }),
        task({ title: 'b', objectiveId: 'z' }),
        task({ title: 'a', objectiveId: 'y' }),
      ];
      expect(sort(tasks, 'objective-name-asc', twins)).toEqual(['b', 'a', 'c']);
    });
  });

  describe('by number fields', () => {
    // The text "medium" stands where a number belongs and is sorted as 50, so it ties with "p50
    // first". The creation times 3, 1, 2 and 4 differ from the list order, so the created sorts
    // have to move items.
    const list = [
      task({ title: 'p50 first', priority: 50, createdAt: 3 }),
      task({ title: 'p90', priority: 90, createdAt: 1 }),
      task({ title: 'p50 second', priority: 'medium' as unknown as number, createdAt: 2 }),
      task({ title: 'p10', priority: 10, createdAt: 4 }),
    ];

    // Ties keep the given order in both directions, unlike the subtask list, where "asc" mirrors
    // them. Older ids such as "newest" sort like their present counterparts, and an unknown id
    // leaves the list alone. "constructor" is among the unknown ones because plain objects inherit
    // a property of that name, which a careless lookup would find.
    it.each([
      ['priority-desc', ['p90', 'p50 first', 'p50 second', 'p10']],
      ['priority-high', ['p90', 'p50 first', 'p50 second', 'p10']],
      ['importance-high', ['p90', 'p50 first', 'p50 second', 'p10']],
      ['priority-asc', ['p10', 'p50 first', 'p50 second', 'p90']],
      ['created-asc', ['p90', 'p50 second', 'p50 first', 'p10']],
      ['created-desc', ['p10', 'p50 first', 'p50 second', 'p90']],
      ['newest', ['p10', 'p50 first', 'p50 second', 'p90']],
      ['no-such-order', ['p50 first', 'p90', 'p50 second', 'p10']],
      ['constructor', ['p50 first', 'p90', 'p50 second', 'p10']],
    ])('%s orders as %p, ties in the given order', (sortId, expected) => {
      expect(sort(list, sortId)).toEqual(expected);
    });
  });

  describe('by title', () => {
    // Comparing character codes would give Apple, apple, banana, zebra, Éclair. The collator
    // instead puts the lowercase word first and sorts É with e. "floating-first" is an older id
    // that now means the name order.
    it.each([
      ['name-asc', ['apple', 'Apple', 'banana', 'Éclair', 'zebra']],
      ['floating-first', ['apple', 'Apple', 'banana', 'Éclair', 'zebra']],
      ['name-desc', ['zebra', 'Éclair', 'banana', 'Apple', 'apple']],
    ])("%s follows the locale's collation", (sortId, expected) => {
      const list = ['banana', 'Apple', 'zebra', 'Éclair', 'apple'].map((title) => task({ title }));
      expect(sort(list, sortId)).toEqual(expected);
    });

    describe('against the collator', () => {
      // ASCII, a combining accent, a precomposed letter, a dash and an emoji, mixed
      const alphabet = [...' 09aAbByYzZ-_,.!?\'"()#&@/~\u0301\u00e9\u2013\u{1f6d2}'];
      // A fixed seed makes the titles repeatable: the first step gives 42 * 16807 = 705894. The
      // products stay far below 2^53, so the arithmetic is exact. Both tests below draw from this
      // one sequence, so the second gets different titles when it runs alone.
      let seed = 42;
      const random = (n: number) => {
        seed = (seed * 16807) % 2147483647;
        return seed % n;
      };
      const randomTitle = (prefix = '') => {
        let title = prefix;
        // The length is drawn once, before the loop, so 0 to 5 characters are added to the prefix.
        // Empty titles are possible and belong to the test.
        for (let length = random(6); length > 0; length -= 1) {
          title += alphabet[random(alphabet.length)];
        }
        return title;
      };
      // Built with the default locale while the tests are being collected, so the collator swapped
      // in by a later test does not touch it.
      const collator = new Intl.Collator();

      // The descending expectation swaps the arguments instead of reversing the ascending list.
      // The sort is stable, so titles that compare as equal stay in the given order both ways, and
      // a reversed list would turn them over.
      it('orders a large mixed list exactly as the collator does', () => {
        const list = Array.from({ length: 3000 }, () => task({ title: randomTitle() }));
        const expected = [...list].sort((a, b) => collator.compare(a.title, b.title));
        expect(sort(list, 'name-asc')).toEqual(titles(expected));
        expect(sort(list, 'name-desc')).toEqual(
          titles([...list].sort((a, b) => collator.compare(b.title, a.title))),
        );
      });

      // The second title starts with a random part of the first, from nothing to the whole of it.
      // Such pairs differ late or only in length, which a large random list seldom puts to the
      // test.
      it('orders every pair of titles that share a beginning as the collator does', () => {
        const misordered = Array.from({ length: 2000 }, () => {
          const first = randomTitle();
          return [first, randomTitle(first.slice(0, random(first.length + 1)))];
        }).filter(([a, b]) => {
          const [top] = sort([task({ title: a }), task({ title: b })], 'name-asc');
          // Pairs the collator calls equal are skipped, as either may come first. For the rest,
          // `a` must be on top exactly when the comparison is negative; `<` binds before `!==`, so
          // two booleans are compared. Keeping the wrong pairs makes a failure print them.
          return collator.compare(a, b) !== 0 && (top === a) !== collator.compare(a, b) < 0;
        });
        expect(misordered).toEqual([]);
      });
    });

    it('follows a device locale that orders letters differently', () => {
      // Kept before the spy is set, because the replacement would otherwise call itself when it
      // builds the Lithuanian collator.
      const RealCollator = Intl.Collator;
      jest.spyOn(Intl, 'Collator').mockImplementation(() => new RealCollator('lt'));
      // Lithuanian sorts y together with i, so "yak" is placed as if it began with i and comes
      // before "ice". In English order it would be last.
      const list = ['kite', 'jam', 'yak', 'ice'].map((title) => task({ title }));
      expect(sort(list, 'name-asc')).toEqual(['yak', 'ice', 'jam', 'kite']);
    });
  });
});

describe('sort ids and labels', () => {
  // Six fields times two directions make the twelve ids. Each must lead back to the field and
  // direction it was built from, and flipping must change the direction.
  it('names each of the twelve ids by its field and direction', () => {
    for (const { id: field } of TASK_SORT_FIELDS) {
      for (const direction of ['asc', 'desc'] as const) {
        const sortId = taskSortId(field, direction);
        expect(TASK_SORT_GROUP_ID[sortId]).toBe(field);
        expect(getTaskSortDimension(sortId)).toBe(field);
        expect(getTaskSortDirection(sortId)).toBe(direction);
        expect(getTaskSortDirection(flipTaskSortDirection(sortId))).not.toBe(direction);
      }
    }
  });

  it.each([
    ['urgency-desc', 'Urgency \u00b7 Most urgent'],
    ['urgency-asc', 'Urgency \u00b7 Least urgent'],
    ['deadline-asc', 'Due date \u00b7 Soonest first'],
    ['objective-name-desc', 'Objective name \u00b7 Z to A'],
    ['name-asc', 'Task name \u00b7 A to Z'],
    ['created-desc', 'Date created \u00b7 Newest first'],
    ['priority-asc', 'Priority \u00b7 Lowest first'],
  ])('summarises %p as %p', (sortId, summary) => {
    expect(formatTaskSortSummary(sortId)).toBe(summary);
    expect(getTaskSortLabel(sortId)).toBe(summary);
  });

  // These helpers read an id as it is written and do not translate older ones: "newest" has no
  // field and reads as "asc", although `filterAndSortTasks` sorts it newest first.
  // "hasOwnProperty" guards against finding inherited object members.
  it('reads and flips directions', () => {
    expect(flipTaskSortDirection('objective-name-asc')).toBe('objective-name-desc');
    expect(flipTaskSortDirection('created-desc')).toBe('created-asc');
    expect(getTaskSortDirection('newest')).toBe('asc');
    expect(getTaskSortDimension('newest')).toBeUndefined();
    expect(getTaskSortDimension('hasOwnProperty')).toBeUndefined();
    expect(getTaskSortDirectionLabel('priority', 'desc')).toBe('Highest first');
  });

  it('shows subtasks first only when sorted by objective name ascending', () => {
    expect(sortsSubtasksBeforeFloating('objective-name-asc')).toBe(true);
    expect(sortsSubtasksBeforeFloating('objective-name-desc')).toBe(false);
  });
});

describe('filter state', () => {
  // "created" can be added but not taken out, and goes to the front when it was absent. Other
  // scopes are toggled at the end of the list.
  it.each<[string[], string, string[]]>([
    [['created'], 'created', ['created']],
    [[], 'created', ['created']],
    [['received'], 'created', ['created', 'received']],
    [['created', 'received'], 'received', ['created']],
    [['created'], 'collaborating', ['created', 'collaborating']],
  ])('toggleTaskScope(%p, %p) gives %p', (list, id, expected) => {
    expect(toggleTaskScope(list, id)).toEqual(expected);
  });

  it('toggles other ids in and out at the end of a new list', () => {
    const list = ['active'];
    expect(toggleTaskStatus(list, 'completed')).toEqual(['active', 'completed']);
    expect(toggleTaskStatus(['active', 'completed'], 'active')).toEqual(['completed']);
    expect(list).toEqual(['active']);
  });

  // An empty scope list equals the default and does not count as a filter. Choosing the status
  // "active" does count, even though the default also shows open tasks.
  it.each<[Partial<TaskFilters>, boolean]>([
    [{}, false],
    [{ scopes: [] }, false],
    [{ scopes: ['received'] }, true],
    [{ scopes: ['created', 'received'] }, true],
    [{ statuses: ['active'] }, true],
    [{ priorities: ['low'] }, true],
    [{ types: ['floating'] }, true],
    [{ recurring: ['recurring'] }, true],
  ])('hasActiveTaskFilters(%p) is %p', (fields, expected) => {
    expect(hasActiveTaskFilters(filters(fields))).toBe(expected);
  });

  // The comparison is by id and not by effect: "newest" gives the same order as the default
  // "created-desc" and is still marked.
  it('marks a sort or layout other than the defaults', () => {
    expect(hasNonDefaultTaskSort('created-desc')).toBe(false);
    expect(hasNonDefaultTaskSort('newest')).toBe(true);
    expect(hasNonDefaultTaskLayout('cards')).toBe(false);
    expect(hasNonDefaultTaskLayout('list')).toBe(true);
  });
});
