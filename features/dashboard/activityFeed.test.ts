/*
 * Checks the dashboard feed's pure functions: the relative times, the type read from a log's text,
 * and the merging of logs, completions and sample rows. Every call is given NOW, so no fake clock
 * is needed, and the helpers describe each record by its age in milliseconds. Many cases sit right
 * at a limit: a week, three real rows or five rows in all.
 */
import type { Log, TaskCompletion } from '@/core/records';

import {
  buildActivityFeed,
  formatTimeAgo,
  inferActivityType,
  logsToActivities,
  WEEK_MS,
} from './activityFeed';

const NOW = new Date(2025, 4, 14, 12, 0, 0).getTime();
const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * A larger age means an older log. The feed walks logs in the order given, so the tests list them
 * newest first.
 */
function log(id: string, content: string, age: number): Log {
  return { id, content, timestamp: NOW - age };
}

function completion(id: string, taskId: string, age: number): TaskCompletion {
  return { id, taskId, completedAt: NOW - age, source: 'focus_log' };
}

/**
 * Only r1 has a title; a completion of a task id missing from the map is shown as "Task".
 */
const TITLES = new Map([['r1', 'Stretch']]);

const texts = (items: { text: string }[]) => items.map((item) => item.text);
/**
 * Written out in the order of ph-1 to ph-3 instead of imported, so a change to the sample texts
 * makes these tests fail.
 */
const SAMPLES = [
  'Completed "Groceries"',
  'Started session on "Monorepo"',
  'Created task "Color update"',
];

describe('formatTimeAgo', () => {
  // The ages sit at the edges of each unit, and parts of a unit are rounded down: 23 h 59 min
  // gives 23 hours. A time five minutes ahead gives -5 minutes, which is below 1 and so reads
  // "Just now".
  it.each([
    ['a time in the future', -5 * MIN, 'Just now'],
    ['59 seconds', 59_000, 'Just now'],
    ['one minute', MIN, '1m ago'],
    ['59 minutes', 59 * MIN, '59m ago'],
    ['one hour', HOUR, '1h ago'],
    ['23 hours', 23 * HOUR + 59 * MIN, '23h ago'],
    ['one day', 24 * HOUR, 'yesterday'],
    ['six days', 6 * 24 * HOUR, '6 days ago'],
    ['seven days', WEEK_MS, 'this week'],
  ])('reads %s as %s', (_case, age, text) => {
    expect(formatTimeAgo(NOW - age, NOW)).toBe(text);
  });
});

describe('inferActivityType', () => {
  // The order of the checks matters: "Session completed" contains both "session" and "complet",
  // and the latter is tested first. Text with none of the words, such as "NEXT:", falls through to
  // 'create'.
  it.each([
    ['COMPLETED:\n- Write report', 'complete'],
    ['COMPLETED: "Stretch"', 'complete'],
    ['Deep work Session', 'progress'],
    ['Started the draft', 'progress'],
    ['Session completed', 'complete'],
    ['NEXT:\n', 'create'],
  ])('gives %j the type %s', (content, type) => {
    expect(inferActivityType(content)).toBe(type);
  });
});

describe('activity feed', () => {
  it('shows the three sample rows when nothing happened this week', () => {
    expect(buildActivityFeed([], [], TITLES, NOW).map((item) => item.id)).toEqual([
      'ph-1',
      'ph-2',
      'ph-3',
    ]);
  });

  // Two real rows are below the minimum of three, and 2 + 3 samples just reach the limit of five.
  it('puts two logs ahead of all three sample rows', () => {
    const feed = buildActivityFeed(
      [log('2', 'Second', 5 * MIN), log('1', 'First', HOUR)],
      [],
      TITLES,
      NOW,
    );
    expect(texts(feed)).toEqual(['Second', 'First', ...SAMPLES]);
  });

  // The age limit is inclusive for logs and completions alike: 604800000 ms stays and 604800001 ms
  // goes.
  it('keeps a log exactly a week old and drops one a millisecond older', () => {
    const feed = logsToActivities([log('a', 'Edge', WEEK_MS), log('b', 'Old', WEEK_MS + 1)], NOW);
    expect(feed.map((item) => [item.text, item.time])).toEqual([['Edge', 'this week']]);
    const completions = buildActivityFeed(
      [],
      [completion('c1', 'r1', WEEK_MS), completion('c2', 'gone', WEEK_MS + 1)],
      TITLES,
      NOW,
    );
    expect(texts(completions)[0]).toBe('Completed "Stretch" (recurring)');
    // The dropped completion has an untitled task, so it would have shown exactly this text had it
    // been kept.
    expect(texts(completions)).not.toContain('Completed "Task" (recurring)');
  });

  // Both texts reduce to the key "fixed it". The first one met wins, which is the newer because
  // logs come newest first.
  it('shows one row for logs that differ only in case or surrounding blanks, the newer one', () => {
    const feed = logsToActivities(
      [log('new', '  Fixed IT ', MIN), log('old', 'fixed it', HOUR)],
      NOW,
    );
    expect(feed.map((item) => item.id)).toEqual(['new']);
  });

  // Repeats are judged by text, not by task: d2 and d1 belong to different tasks, yet both lack a
  // title and read the same. Five completions thus become two rows, and the samples fill the other
  // three.
  it('shows only the newest of the completions that share a text', () => {
    const feed = buildActivityFeed(
      [],
      [
        completion('c3', 'r1', MIN),
        completion('c2', 'r1', HOUR),
        completion('c1', 'r1', 2 * HOUR),
        completion('d2', 'deleted', 3 * HOUR),
        completion('d1', 'deleted-too', 4 * HOUR),
      ],
      TITLES,
      NOW,
    );
    expect(feed.map((item) => item.id)).toEqual([
      'completion-c3',
      'completion-d2',
      'ph-1',
      'ph-2',
      'ph-3',
    ]);
    expect(feed[1].text).toBe('Completed "Task" (recurring)');
  });

  // The log's text and the completion's text, which ends in "(recurring)", have different keys, so
  // neither hides the other. Their times are equal; the sort is stable and logs are merged first,
  // so the log leads.
  it('gives a recurring task completed by hand a log row and a completion row', () => {
    const feed = buildActivityFeed(
      [log('100', 'COMPLETED: "Stretch"', 0)],
      [completion('101', 'r1', 0)],
      TITLES,
      NOW,
    );
    expect(feed.slice(0, 2).map((item) => [item.id, item.type])).toEqual([
      ['100', 'complete'],
      ['completion-101', 'complete'],
    ]);
    // Two real rows and three samples.
    expect(feed).toHaveLength(5);
  });

  // The ages run from one to six minutes, alternating between the two sources, so the right order
  // needs a true merge. "Six" is the oldest and falls past the limit.
  it('orders logs and completions newest first and stops at five rows', () => {
    const feed = buildActivityFeed(
      [log('l1', 'One', 1 * MIN), log('l2', 'Three', 3 * MIN), log('l3', 'Five', 5 * MIN)],
      [
        completion('c1', 'r1', 2 * MIN),
        completion('c2', 'x', 4 * MIN),
        completion('c3', 'y', 6 * MIN),
      ],
      new Map([
        ['r1', 'Two'],
        ['x', 'Four'],
        ['y', 'Six'],
      ]),
      NOW,
    );
    expect(feed.map((item) => item.id)).toEqual([
      'l1',
      'completion-c1',
      'l2',
      'completion-c2',
      'l3',
    ]);
  });

  // Repeats do not count toward the minimum: ten logs leave one real row, so the samples are still
  // added.
  it('reads only the logs handed in: ten logs of one text give one row and the samples', () => {
    const logs = Array.from({ length: 10 }, (_, i) => log(`s${i}`, 'Same', i * MIN));
    expect(texts(buildActivityFeed(logs, [], TITLES, NOW))).toEqual(['Same', ...SAMPLES]);
  });

  it('skips a sample row whose text a real row already has', () => {
    const feed = buildActivityFeed([log('g', 'Completed "Groceries"', MIN)], [], TITLES, NOW);
    // The feed stays at three rows; the skipped sample is not replaced by another.
    expect(feed.map((item) => item.id)).toEqual(['g', 'ph-2', 'ph-3']);
  });

  // Three rows already meet the minimum, so the two free places stay empty.
  it('does not fill with samples once three real rows exist', () => {
    const logs = [log('a', 'A', MIN), log('b', 'B', 2 * MIN), log('c', 'C', 3 * MIN)];
    expect(texts(buildActivityFeed(logs, [], TITLES, NOW))).toEqual(['A', 'B', 'C']);
  });
});
