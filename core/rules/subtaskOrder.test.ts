/*
 * Checks the order `sortSubtasks` gives for its three sort keys in both directions, and how it
 * treats keys and directions it does not know. Each case sorts a small fixture and compares
 * titles. The clock is frozen at the moment the fixtures are built around, because the urgency
 * order reads the current time.
 */
import type { Task } from '@/core/records';

import { sortSubtasks } from '.';

const HOUR = 3_600_000;
const NOW = new Date(2025, 2, 5, 12, 0).getTime();

function subtask(title: string, fields: Partial<Task> = {}): Task {
  return {
    id: title,
    title,
    description: '',
    priority: 50,
    objectiveId: 'g1',
    completed: false,
    createdAt: NOW,
    ...fields,
  };
}

const titles = (tasks: Task[]) => tasks.map((entry) => entry.title);

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sortSubtasks', () => {
  const byPriority = [
    subtask('p50', { priority: 50 }),
    subtask('p10', { priority: 10 }),
    subtask('p90', { priority: 90 }),
  ];
  // The completed task has the highest priority, 100, yet its rank of 99 puts it last in "desc".
  // The two "needed" tasks are split by priority, 80 before 70.
  const byUrgency = [
    subtask('done', { completed: true, priority: 100 }),
    subtask('flexible', { priority: 50 }),
    subtask('overdue', { dueDate: new Date(NOW - HOUR).toISOString() }),
    subtask('needed high', { priority: 80 }),
    subtask('needed low', { priority: 70 }),
  ];
  const byDate = [
    subtask('old', { createdAt: 1 }),
    subtask('new', { createdAt: 3 }),
    subtask('middle', { createdAt: 2 }),
  ];
  // Equal priorities keep the given order in "desc" and are turned over in "asc", since "asc" is
  // the finished list reversed. An unknown key skips the sort but is still reversed for "asc".
  const ties = [subtask('first'), subtask('second'), subtask('third')];

  it.each<[string, Task[], string, string, string[]]>([
    ['priority desc', byPriority, 'priority', 'desc', ['p90', 'p50', 'p10']],
    ['priority asc', byPriority, 'priority', 'asc', ['p10', 'p50', 'p90']],
    [
      'urgency desc',
      byUrgency,
      'urgency',
      'desc',
      ['overdue', 'needed high', 'needed low', 'flexible', 'done'],
    ],
    [
      'urgency asc',
      byUrgency,
      'urgency',
      'asc',
      ['done', 'flexible', 'needed low', 'needed high', 'overdue'],
    ],
    ['date added desc', byDate, 'dateAdded', 'desc', ['new', 'middle', 'old']],
    ['date added asc', byDate, 'dateAdded', 'asc', ['old', 'middle', 'new']],
    ['equal priorities desc', ties, 'priority', 'desc', ['first', 'second', 'third']],
    ['equal priorities asc', ties, 'priority', 'asc', ['third', 'second', 'first']],
    ['an unknown key', byPriority, 'title', 'desc', ['p50', 'p10', 'p90']],
    ['an unknown key, asc', byPriority, 'title', 'asc', ['p90', 'p10', 'p50']],
    ['an unknown direction', byPriority, 'priority', 'sideways', ['p90', 'p50', 'p10']],
  ])('orders by %s', (_, list, key, direction, expected) => {
    expect(titles(sortSubtasks(list, key, direction))).toEqual(expected);
  });

  // The reversal for "asc" happens in place, so it must work on a list of the function's own and
  // not on the caller's.
  it('sorts a copy', () => {
    const given = [...byPriority];
    sortSubtasks(given, 'priority', 'asc');
    expect(titles(given)).toEqual(['p50', 'p10', 'p90']);
  });
});
