/*
 * Checks the pure functions behind the dashboard's view of today: the summary figures, the order
 * of the focus list and the due time text. The current time is passed in where it matters, so no
 * clock has to be faked. Small builders make the records, with dates given as local calendar days
 * of May 2025.
 */
import type { Task, TaskCompletion } from '@/core/records';

import { computeTodaySummary, formatDueClock, orderTodaysFocus } from './todayModel';

// Jest pins the zone to America/New_York: local dates below are that zone's.
const NOW = new Date(2025, 4, 14, 15, 0, 0).getTime();
/**
 * Builds from local parts and then converts to UTC text, so the hour given is the hour on the
 * local clock.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2025, 4, day, hour, minute).toISOString();

function task(id: string, fields: Partial<Task> = {}): Task {
  return {
    id,
    title: `Task ${id}`,
    description: '',
    priority: 50,
    completed: false,
    createdAt: 1,
    ...fields,
  };
}

/**
 * All belong to task "r", which some tests leave out of their task list on purpose.
 */
function completion(id: string, completedAt: number): TaskCompletion {
  return { id, taskId: 'r', completedAt, source: 'manual' };
}

/**
 * The first instant of the pinned day. It counts as today; one millisecond earlier is yesterday.
 */
const MIDNIGHT = new Date(2025, 4, 14, 0, 0, 0, 0).getTime();

describe("today's summary", () => {
  it('reads no tasks at all as nothing scheduled', () => {
    expect(computeTodaySummary([], [], NOW)).toMatchObject({
      total: 0,
      headline: 'No tasks scheduled for today',
      detail: 'Create a task to get started',
      progress: 0,
    });
  });

  it('counts the open tasks overall when none is due today or undated and open', () => {
    // Neither task belongs to today: one is due on the 20th, the other is undated but completed.
    // Only the first is open, hence 1.
    const tasks = [task('a', { dueDate: at(20, 9) }), task('b', { completed: true })];
    expect(computeTodaySummary(tasks, [], NOW)).toMatchObject({
      headline: 'No tasks scheduled for today',
      detail: '1 open tasks overall',
    });
    const allDone = [task('c', { dueDate: at(20, 9), completed: true })];
    expect(computeTodaySummary(allDone, [], NOW).detail).toBe('0 open tasks overall');
  });

  it('caps done at the total for an undated recurring task completed twice today', () => {
    const summary = computeTodaySummary(
      [task('r', { recurring: true })],
      [completion('2', NOW - 1000), completion('1', MIDNIGHT)],
      NOW,
    );
    expect(summary).toMatchObject({
      total: 1,
      done: 1,
      headline: '1/1 tasks done today',
      detail: "You're all caught up for today",
      percent: 100,
    });
  });

  it('counts completions since local midnight only, whatever task they belong to', () => {
    // All three count towards today: two are undated and open, the third is due today. Done is
    // that third task plus one completion since midnight, so 2 of 3, rounded to 67 percent.
    const tasks = [task('a'), task('b'), task('c', { dueDate: at(14, 23), completed: true })];
    const summary = computeTodaySummary(
      tasks,
      [completion('today', MIDNIGHT), completion('yesterday', MIDNIGHT - 1)],
      NOW,
    );
    expect(summary).toMatchObject({ total: 3, done: 2, detail: '1 remaining', percent: 67 });
  });

  it('leaves out an undated completed task and a due date that does not parse', () => {
    // Only "c" remains. An unreadable date does not make a task count as undated, or the total
    // would be 2.
    const tasks = [task('a', { completed: true }), task('b', { dueDate: 'soon' }), task('c')];
    expect(computeTodaySummary(tasks, [], NOW)).toMatchObject({ total: 1, done: 0 });
  });

  it('takes the due day from the local calendar', () => {
    // 01:30 UTC on the 15th is still the evening of the 14th in New York.
    const tasks = [task('late', { dueDate: '2025-05-15T01:30:00.000Z' })];
    expect(computeTodaySummary(tasks, [], NOW).total).toBe(1);
  });
});

describe("today's focus order", () => {
  const ids = (tasks: Task[]) => tasks.map((item) => item.id);

  it('puts higher priority first and keeps completed and undated tasks', () => {
    // Both tasks of priority 99 drop out, one for its day and one for its unreadable date. The
    // priority that is not a number must not break the sort; it lands between 90 and 20.
    const tasks = [
      task('low', { priority: 20 }),
      task('done', { priority: 90, completed: true }),
      task('other-day', { priority: 99, dueDate: at(15, 9) }),
      task('bad', { priority: 99, dueDate: 'nope' }),
      task('high', { priority: 'high' as unknown as number }),
    ];
    expect(ids(orderTodaysFocus(tasks, NOW))).toEqual(['done', 'high', 'low']);
  });

  it('orders dated tasks of one priority by deadline among their places, undated ones stay put', () => {
    // Dated tasks hold places 0, 2 and 4. Their deadlines 18, 9 and 12 are sorted and dealt back
    // into those places, while places 1 and 3 keep their undated tasks.
    const tasks = [
      task('late', { dueDate: at(14, 18) }),
      task('undated-1'),
      task('early', { dueDate: at(14, 9) }),
      task('undated-2'),
      task('middle', { dueDate: at(14, 12) }),
    ];
    expect(ids(orderTodaysFocus(tasks, NOW))).toEqual([
      'early',
      'undated-1',
      'middle',
      'undated-2',
      'late',
    ]);
  });

  it('gives the same order whatever order equal undated tasks come in', () => {
    const dated = [task('b', { dueDate: at(14, 16) }), task('a', { dueDate: at(14, 10) })];
    const first = orderTodaysFocus([dated[0], task('u'), dated[1]], NOW);
    expect(ids(first)).toEqual(['a', 'u', 'b']);
    // Feeds the result back in: ordering a list that is already ordered must change nothing, or
    // rows could swap from one recomputation to the next.
    const again = orderTodaysFocus(first, NOW);
    expect(ids(again)).toEqual(['a', 'u', 'b']);
  });

  it('keeps the store order of tasks due at the same moment', () => {
    // Equal priority and equal deadline leave nothing to compare, so the sort has to be stable.
    const tasks = [task('x', { dueDate: at(14, 10) }), task('y', { dueDate: at(14, 10) })];
    expect(ids(orderTodaysFocus(tasks, NOW))).toEqual(['x', 'y']);
  });

  it('shows the due time with two-digit hours and minutes', () => {
    // The minute 5 shows that both parts are padded; without a due date there is no text at all,
    // and callers get null.
    expect(formatDueClock(task('a', { dueDate: at(14, 9, 5) }))).toBe('09:05 AM');
    expect(formatDueClock(task('b'))).toBeNull();
  });
});
