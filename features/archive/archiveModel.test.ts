/*
 * Checks the pure functions of the archive model: date bounds, label and mood tests, filtering,
 * sorting and the stamp text. Dates are built from local wall-clock parts, so the cases around the
 * March clock change hold only in the pinned time zone. Functions that accept a `now` are given
 * one, while the filtering tests fake the system clock because filterLogs reads it itself. Many
 * cases sit on an edge, such as midnight, the last millisecond of a day or the sixth day back.
 */
import type { Log } from '@/core/records';

import {
  DEFAULT_ARCHIVE_FILTERS,
  filterAndSortLogs,
  filterLogs,
  formatLogCount,
  formatLogTimestamp,
  getArchiveLogLayoutLabel,
  getDateRangeBounds,
  hasActiveFilters,
  hasNonDefaultSort,
  matchesDateRanges,
  matchesLabelKey,
  matchesLabels,
  matchesMoodKey,
  matchesMoods,
  sortLogs,
} from './archiveModel';

// Local wall-clock times in the pinned zone (America/New_York).
function local(year: number, month: number, day: number, hour = 0, minute = 0, ms = 0): number {
  // The Date constructor counts months from zero, so the tests can write March as 3 and have 2
  // passed on. Seconds are fixed at zero.
  return new Date(year, month - 1, day, hour, minute, 0, ms).getTime();
}

/**
 * `extra` is spread last, so a test can replace the default content or timestamp as well as add
 * lists.
 */
function makeLog(id: string, timestamp: number, extra: Partial<Log> = {}): Log {
  return { id, content: `Log ${id}`, timestamp, ...extra };
}

describe('date range bounds', () => {
  // The two ends of the Monday-based week, next to each other: Sunday 8 March closes the week of 2
  // March, and Monday 9 March opens a new one.
  const SUNDAY = local(2026, 3, 8, 10);
  const MONDAY = local(2026, 3, 9, 10);
  const FIRST = local(2026, 4, 1, 10);

  // The helper takes no seconds, so adding 59,999 ms to 23:59 gives 23:59:59.999, the inclusive
  // end of the day.
  it.each([
    ['today', MONDAY, local(2026, 3, 9), local(2026, 3, 9, 23, 59) + 59_999],
    ['this_week on a Sunday', SUNDAY, local(2026, 3, 2), local(2026, 3, 8, 23, 59) + 59_999],
    ['this_week on a Monday', MONDAY, local(2026, 3, 9), local(2026, 3, 9, 23, 59) + 59_999],
    ['this_month on the 1st', FIRST, local(2026, 4, 1), local(2026, 4, 1, 23, 59) + 59_999],
    ['this_month mid-month', MONDAY, local(2026, 3, 1), local(2026, 3, 9, 23, 59) + 59_999],
  ])('%s', (label, now, start, end) => {
    // The first word of the case name is the range id, so "this_week on a Sunday" is run as
    // "this_week". A case name must therefore start with a real id.
    const id = label.split(' ')[0];
    expect(getDateRangeBounds(id, now)).toEqual({ start, end });
  });

  it('takes yesterday as the whole calendar day across the spring-forward change', () => {
    const bounds = getDateRangeBounds('yesterday', MONDAY);
    expect(bounds).toEqual({ start: local(2026, 3, 8), end: local(2026, 3, 8, 23, 59) + 59_999 });
    // A start found by subtracting 24 hours from Monday's midnight would land at 23:00 on
    // Saturday, since Sunday was an hour short.
    expect(new Date(bounds!.start).getHours()).toBe(0);
    // Sunday 8 March 2026 had 23 hours in New York.
    expect(bounds!.end + 1 - bounds!.start).toBe(23 * 3_600_000);
  });

  it.each(['custom', 'all', ''])('gives no bounds for %p', (id) => {
    expect(getDateRangeBounds(id, MONDAY)).toBeNull();
  });

  // Both ends of a range count as inside, and neighbouring days do not overlap: midnight is today,
  // one millisecond earlier is yesterday. The week and month ranges stop at the end of today, so
  // tomorrow falls outside both. An empty list of ranges accepts even timestamp 0.
  it.each([
    ['midnight today', local(2026, 3, 9), ['today'], true],
    ['midnight today', local(2026, 3, 9), ['yesterday'], false],
    ['the last ms of yesterday', local(2026, 3, 9) - 1, ['yesterday'], true],
    ['the last ms of yesterday', local(2026, 3, 9) - 1, ['today'], false],
    ['yesterday', local(2026, 3, 8, 12), ['today', 'yesterday'], true],
    ['tomorrow', local(2026, 3, 10, 1), ['this_week', 'this_month'], false],
    ['any time', 0, [], true],
    ['now', MONDAY, ['custom'], false],
  ])('%s against %p gives %p', (_, timestamp, ids, expected) => {
    expect(matchesDateRanges(timestamp, ids, MONDAY)).toBe(expected);
  });
});

describe('label and mood tests', () => {
  it.each<[string, Partial<Log>, string[]]>([
    ['in-progress ids alone', { inProgressTaskIds: ['t1'] }, ['progress']],
    ['the progress key', { labelKeys: ['progress'] }, ['progress']],
    ['completed ids', { completedTaskIds: ['t1'] }, ['completed']],
    ['three keys', { labelKeys: ['problem', 'blocker', 'delay'] }, ['problem', 'blocker', 'delay']],
    ['distraction', { labelKeys: ['distraction'] }, ['distraction']],
    ['"plan" alone', { labelKeys: ['plan'] }, []],
    ['empty lists', { labelKeys: [], completedTaskIds: [], inProgressTaskIds: [] }, []],
    // A damaged stored entry: optional lists that are no lists count as empty.
    ['non-list members', { labelKeys: 'progress', completedTaskIds: {} } as never, []],
  ])('a log with %s matches %p', (_, extra, expected) => {
    const log = makeLog('a', 0, extra);
    // The matches come out in the order of this list, so the expected arrays must follow it.
    // "plan" is included to show that a key stored on the log still matches nothing when the model
    // has no case for it.
    const ids = ['progress', 'problem', 'blocker', 'delay', 'distraction', 'completed', 'plan'];
    expect(ids.filter((id) => matchesLabelKey(log, id))).toEqual(expected);
  });

  it('passes any log with no labels chosen and any chosen label otherwise', () => {
    const log = makeLog('a', 0, { completedTaskIds: ['t1'] });
    expect(matchesLabels(log, [])).toBe(true);
    expect(matchesLabels(log, ['problem', 'completed'])).toBe(true);
    expect(matchesLabels(log, ['problem'])).toBe(false);
  });

  // The search is case-sensitive and finds the mood anywhere in the content, with or without text
  // after it. "happy" is no mood id, so it fails whatever the content says.
  it.each([
    ['COMPLETED:\n- x\n\nMOOD: Good', 'good', true],
    ['MOOD: Good, then more text below\nnext line', 'good', true],
    ['MOOD: good', 'good', false],
    ['MOOD: Great', 'good', false],
    ['MOOD: Okay', 'okay', true],
    ['MOOD: Good', 'happy', false],
  ])('content %p against mood %p gives %p', (content, id, expected) => {
    expect(matchesMoodKey(makeLog('a', 0, { content }), id)).toBe(expected);
  });

  it('passes any log with no moods chosen', () => {
    expect(matchesMoods(makeLog('a', 0), [])).toBe(true);
    expect(matchesMoods(makeLog('a', 0, { content: 'MOOD: Low' }), ['rough', 'low'])).toBe(true);
  });
});

describe('filtering and sorting', () => {
  const NOW = local(2026, 3, 4, 15);
  const logs = [
    makeLog('today-done', local(2026, 3, 4, 9), { completedTaskIds: ['t1'] }),
    makeLog('today-open', local(2026, 3, 4, 10)),
    makeLog('yesterday-done', local(2026, 3, 3, 9), { completedTaskIds: ['t2'] }),
  ];

  // filterLogs takes no `now` argument, so "today" in these tests has to come from a faked clock
  // set to 4 March, 15:00.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  // Puts the real clock back so the fixed date does not leak into the tests that follow.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('lets every log through the defaults, which mark nothing', () => {
    expect(filterLogs(logs, DEFAULT_ARCHIVE_FILTERS)).toEqual(logs);
    expect(hasActiveFilters(DEFAULT_ARCHIVE_FILTERS)).toBe(false);
  });

  it('combines dimensions with AND, keeping input order', () => {
    // Each filter alone would pass two of the three logs; only "today-done" passes both.
    const filters = { ...DEFAULT_ARCHIVE_FILTERS, dateRanges: ['today'], labels: ['completed'] };
    expect(filterLogs(logs, filters).map((log) => log.id)).toEqual(['today-done']);
  });

  it('shows nothing for "custom" alone, which still counts as an active filter', () => {
    const filters = { ...DEFAULT_ARCHIVE_FILTERS, dateRanges: ['custom'] };
    expect(hasActiveFilters(filters)).toBe(true);
    expect(filterLogs(logs, filters)).toEqual([]);
  });

  // x and z share timestamp 5 and keep that order in both directions, which reversing an ascending
  // result would not give. An unknown order sorts as oldest first, and the last check shows the
  // input array was left as it was.
  it('sorts a copy stably in both orders', () => {
    const tied = [makeLog('x', 5), makeLog('y', 1), makeLog('z', 5)];
    const before = [...tied];
    expect(sortLogs(tied, 'newest').map((log) => log.id)).toEqual(['x', 'z', 'y']);
    expect(sortLogs(tied, 'oldest').map((log) => log.id)).toEqual(['y', 'x', 'z']);
    expect(sortLogs(tied, 'anything').map((log) => log.id)).toEqual(['y', 'x', 'z']);
    expect(tied).toEqual(before);
  });

  it('filters, then sorts', () => {
    const filters = { ...DEFAULT_ARCHIVE_FILTERS, labels: ['completed'] };
    expect(filterAndSortLogs(logs, filters, 'oldest').map((log) => log.id)).toEqual([
      'yesterday-done',
      'today-done',
    ]);
  });

  it.each([
    ['newest', false],
    ['oldest', true],
  ])('marks the sort %p: %p', (order, expected) => {
    expect(hasNonDefaultSort(order)).toBe(expected);
  });
});

describe('small helpers', () => {
  it.each([
    [0, '0 logs'],
    [1, '1 log'],
    [2, '2 logs'],
  ])('formatLogCount(%p) is %p', (count, text) => {
    expect(formatLogCount(count)).toBe(text);
  });

  it.each([
    ['list', 'List'],
    ['cards', 'Cards'],
    ['other', 'Cards'],
  ])('the layout %p reads %p', (layout, label) => {
    expect(getArchiveLogLayoutLabel(layout)).toBe(label);
  });
});

// The expected texts depend on an English locale with a 12-hour clock, because the formatters use
// the default locale of the runtime. The cases walk outward from the current day: 26 February is
// six days back and still shows a weekday, 25 February is seven back and shows a date, and a
// future day shows a date too.
describe('formatLogTimestamp', () => {
  // Wednesday 4 March 2026, 15:00.
  const NOW = local(2026, 3, 4, 15);

  it.each([
    [local(2026, 3, 4, 15, 5), 'Today · 3:05 PM'],
    [local(2026, 3, 4), 'Today · 12:00 AM'],
    [local(2026, 3, 3, 9), 'Yesterday · 9:00 AM'],
    [local(2026, 2, 26, 9), 'Thu · 9:00 AM'],
    [local(2026, 2, 25, 9), 'Feb 25 · 9:00 AM'],
    [local(2025, 12, 31, 23, 59), 'Dec 31, 2025 · 11:59 PM'],
    [local(2026, 3, 5, 9), 'Mar 5 · 9:00 AM'],
  ])('stamps %p as %p', (timestamp, text) => {
    expect(formatLogTimestamp(timestamp, NOW)).toBe(text);
  });

  it('counts calendar days across the daylight-saving change', () => {
    // Midnight to midnight is 47 hours here, about 1.96 days, which must round to 2 and so give
    // the weekday. In the next check it is 23 hours, about 0.96, which must round to 1 for
    // "Yesterday".
    expect(formatLogTimestamp(local(2026, 3, 7, 23), local(2026, 3, 9, 1))).toBe('Sat · 11:00 PM');
    expect(formatLogTimestamp(local(2026, 3, 8, 1), local(2026, 3, 9, 0, 30))).toBe(
      'Yesterday · 1:00 AM',
    );
  });
});
