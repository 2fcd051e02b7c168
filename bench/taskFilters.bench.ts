// Filtering and sorting the task list for every sort order, each timed against a floor in the
// same loop. Number orders are held to one sort of the same number of plain numbers: at 10,000
// tasks within 4 times it. Title orders cannot beat the locale's collation, so they are held to a
// bare collator sort of the same titles: within 1.5 times it. Only ratios are held, as a time
// alone depends on the machine's load.
import type { Objective, Task } from '@/core/records';
import { DEFAULT_TASK_FILTERS, filterAndSortTasks, TASK_SORT_GROUP_ID } from '@/core/rules';
import type { TaskFilters } from '@/core/rules';

import { compareWithFloor } from './measure';
import type { Recorder } from './measure';

const SIZES = [1_000, 10_000];
const DAY = 86_400_000;
const NOW = Date.UTC(2025, 2, 5, 12);

const VERBS = ['Review', 'Write', 'Call', 'Plan', 'Fix', 'Send', 'Book', 'Clean', 'Read', 'Update'];
const NOUNS = ['report', 'garden', 'invoice', 'slides', 'kitchen', 'flight', 'taxes', 'notes'];
// Title endings: most titles are plain ASCII, a quarter carry punctuation, and some carry
// characters beyond ASCII, which only the collator can compare.
const EXTRAS = [
  ...Array<string>(10).fill(''),
  ' v2',
  ' 2nd',
  " (mom's)",
  ', again',
  ' - draft',
  ' #42',
  '!',
  ' \u2013 draft',
  ' caf\u00e9',
  ' \u{1f6d2}',
];

/** Deterministic, so every run sorts the same lists. */
function createRandom(seed: number) {
  let state = seed;
  return (n: number) => {
    state = (state * 16807) % 2147483647;
    return state % n;
  };
}

function generate(count: number): { tasks: Task[]; objectives: Objective[] } {
  const random = createRandom(count);
  const objectives: Objective[] = Array.from({ length: 50 }, (_, index) => ({
    id: `g${index}`,
    title: `${NOUNS[random(NOUNS.length)]} goal ${random(1000)}`,
    description: '',
    priority: 1 + random(100),
    boardId: 'main-board',
    completed: false,
    recurring: random(10) === 0,
    createdAt: NOW - random(365) * DAY,
  }));
  const tasks: Task[] = Array.from({ length: count }, (_, index) => ({
    id: String(NOW + index),
    title: `${VERBS[random(VERBS.length)]} ${NOUNS[random(NOUNS.length)]} ${random(10_000)}${EXTRAS[random(EXTRAS.length)]}`,
    description: '',
    priority: 1 + random(100),
    dueDate: random(10) < 6 ? new Date(NOW + (random(60) - 30) * DAY).toISOString() : undefined,
    objectiveId: random(10) < 3 ? `g${random(objectives.length)}` : undefined,
    completed: random(10) === 0,
    recurring: random(20) === 0,
    createdAt: NOW - random(365 * 24) * 3_600_000,
  }));
  return { tasks, objectives };
}

const TARGET_SIZE = 10_000;
const NUMBER_BUDGET = 4;
const TITLE_BUDGET = 1.5;
const TITLE_SORTS: ReadonlySet<string> = new Set(['name', 'objective-name']);

export default async function run(record: Recorder): Promise<void> {
  // Completed tasks included, so that every task is sorted.
  const filters: TaskFilters = { ...DEFAULT_TASK_FILTERS, statuses: ['active', 'completed'] };
  const sortIds = Object.keys(TASK_SORT_GROUP_ID) as (keyof typeof TASK_SORT_GROUP_ID)[];
  for (const size of SIZES) {
    const { tasks, objectives } = generate(size);
    const label = size.toLocaleString('en-US');
    const numbers = tasks.map((task) => task.createdAt);
    const titles = tasks.map((task) => task.title);
    const sortNumbers = () => [...numbers].sort((a, b) => a - b);
    const sortTitles = () => [...titles].sort(new Intl.Collator().compare);
    // Every order a few times first: the orders share their comparers, so none is timed before
    // the engine has seen them all.
    for (let pass = 0; pass < 3; pass += 1)
      for (const sortId of sortIds) filterAndSortTasks(tasks, filters, sortId, objectives);
    for (const sortId of sortIds) {
      const byTitle = TITLE_SORTS.has(TASK_SORT_GROUP_ID[sortId]);
      const comparison = await compareWithFloor(
        () => filterAndSortTasks(tasks, filters, sortId, objectives),
        byTitle ? sortTitles : sortNumbers,
      );
      record({
        name: `${label} tasks: filterAndSortTasks ${sortId}`,
        floorName: byTitle ? 'collator floor' : 'floor',
        budget: size === TARGET_SIZE ? (byTitle ? TITLE_BUDGET : NUMBER_BUDGET) : undefined,
        ...comparison,
      });
    }
  }
}
