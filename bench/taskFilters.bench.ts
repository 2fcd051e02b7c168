import type { Objective, Task } from '../core/records';
import {
  DEFAULT_TASK_FILTERS,
  filterAndSortTasks,
  TASK_SORT_GROUP_ID,
  type TaskFilters,
} from '../core/rules';

type Report = (name: string, ms: number, note?: string) => void;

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

/** Median of several timed runs after a warm-up. */
function time(runs: number, work: () => unknown): number {
  for (let i = 0; i < 3; i += 1) work();
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export default async function run(report: Report): Promise<void> {
  // Completed tasks included, so that every task is sorted.
  const filters: TaskFilters = { ...DEFAULT_TASK_FILTERS, statuses: ['active', 'completed'] };
  for (const size of SIZES) {
    const { tasks, objectives } = generate(size);
    const runs = size >= 10_000 ? 15 : 50;
    const label = size.toLocaleString('en-US');
    const numbers = tasks.map((task) => task.createdAt);
    const baseline = time(runs, () => [...numbers].sort((a, b) => a - b));
    report(`baseline: sort ${label} numbers`, baseline);
    const sortIds = Object.keys(TASK_SORT_GROUP_ID);
    // One pass over every order first, so that no order is timed while the engine still compiles.
    for (const sortId of sortIds) filterAndSortTasks(tasks, filters, sortId, objectives);
    for (const sortId of sortIds) {
      const ms = time(runs, () => filterAndSortTasks(tasks, filters, sortId, objectives));
      report(
        `filterAndSortTasks ${label} tasks, ${sortId}`,
        ms,
        `${(ms / baseline).toFixed(1)}x baseline`,
      );
    }
  }
}
