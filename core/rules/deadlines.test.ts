/*
 * Pins down the deadline rules: reading picker text, turning durations and calendar anchors into
 * dates, and wording deadlines and the time left. Dates are built from local parts, so most
 * expectations follow the local calendar rather than UTC. Cases that rely on the default "now"
 * freeze the clock with fake timers, while the others pass the time in.
 */
import {
  durationFromStrings,
  durationToDueDate,
  formatAbsoluteDueDate,
  formatCompactTimeUntilDue,
  formatDeadlinePreview,
  formatRelativeDuration,
  formatTimeUntilDue,
  getDeadlinePreviewParts,
  getEndOfToday,
  getEndOfWeek,
  getTomorrowMorning,
  hasDuration,
  isDueDateValid,
  parseCount,
} from '.';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The space before AM/PM differs between ICU versions (U+0020 or U+202F).
const plainSpaces = (text: string) => text.replace(/\s/g, ' ');

// Runs after each test, so a clock frozen in one case cannot leak into the next, even when that
// case fails.
afterEach(() => {
  jest.useRealTimers();
});

describe('parseCount and durations', () => {
  it.each<[string | null | undefined, number]>([
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    ['007', 7],
    ['4 weeks', 4],
    ['12abc', 12],
    ['1.9', 1],
    [' 3', 3],
    ['-2', -2],
    ['+5', 5],
    ['-0', 0],
    ['- 5', 0],
  ])('reads %p as %p', (text, count) => {
    // `toBe` tells -0 from 0, so the '-0' row passes only if the sign of zero is dropped. In '- 5'
    // the space parts the sign from the digit, and no number is read.
    expect(parseCount(text)).toBe(count);
  });

  it('reads the four picker texts in the order weeks, days, hours, minutes', () => {
    expect(durationFromStrings('1', 'x', '03', '-4')).toEqual({
      weeks: 1,
      days: 0,
      hours: 3,
      minutes: -4,
    });
  });

  it.each([
    [{ weeks: 0, days: 0, hours: 0, minutes: 0 }, false],
    [{ weeks: 0, days: 0, hours: 0, minutes: 1 }, true],
    [{ weeks: -1, days: 0, hours: 0, minutes: 0 }, false],
  ])('hasDuration(%p) is %p', (duration, expected) => {
    // In the last row a negative field alone does not count as a duration.
    expect(hasDuration(duration)).toBe(expected);
  });

  it('adds plain elapsed time, also across the spring daylight-saving change', () => {
    // 2025-03-09 02:00 is the change in New York; a week and a half-hour later is 10,110 minutes.
    const now = new Date(2025, 2, 5, 12, 0).getTime();
    // One week is 7 * 24 * 60 = 10,080 minutes, and the 30 more make 10,110.
    const due = durationToDueDate({ weeks: 1, days: 0, hours: 0, minutes: 30 }, now);
    expect(due.getTime() - now).toBe(10_110 * MINUTE);
    // Without the change the clock would read 12:30; the skipped hour makes it 13:30. This holds
    // only where the tests run in a time zone that springs forward on that date.
    expect(due.getHours()).toBe(13);
  });

  it('reads the clock when no time is given, and zero duration is not a valid deadline', () => {
    // With the clock frozen, the default `now` and the later `Date.now()` agree exactly. A zero
    // duration then lands on now itself, which is not strictly later.
    jest.useFakeTimers().setSystemTime(new Date(2025, 2, 5, 12, 0));
    const due = durationToDueDate({ weeks: 0, days: 0, hours: 0, minutes: 0 });
    expect(due.getTime()).toBe(Date.now());
    expect(isDueDateValid(due)).toBe(false);
  });
});

describe('anchors', () => {
  // The week ends on Sunday, so the Sunday row stays on its own day, Saturday moves one day and
  // Monday six. The December row crosses both a month and a year.
  it.each<[string, Date, Date]>([
    ['a Sunday afternoon', new Date(2025, 2, 2, 15, 0), new Date(2025, 2, 2, 23, 59, 59, 999)],
    ['a Saturday', new Date(2025, 2, 8, 10, 0), new Date(2025, 2, 9, 23, 59, 59, 999)],
    ['a Monday', new Date(2025, 2, 3, 8, 0), new Date(2025, 2, 9, 23, 59, 59, 999)],
    ['Friday December 30', new Date(2022, 11, 30, 18, 0), new Date(2023, 0, 1, 23, 59, 59, 999)],
  ])('the end of the week on %s', (_, now, expected) => {
    jest.useFakeTimers().setSystemTime(now);
    expect(getEndOfWeek()).toEqual(expected);
  });

  it('gives the end of today and tomorrow at nine from the local date', () => {
    // On the last day of the year, adding a day must carry into January of the next year.
    jest.useFakeTimers().setSystemTime(new Date(2025, 11, 31, 22, 15));
    expect(getEndOfToday()).toEqual(new Date(2025, 11, 31, 23, 59, 59, 999));
    expect(getTomorrowMorning()).toEqual(new Date(2026, 0, 1, 9, 0, 0, 0));
  });

  it('rejects the end of today once that very millisecond has come', () => {
    // The frozen time equals the end of today, so the deadline is not later than now; one
    // millisecond more makes it valid.
    jest.useFakeTimers().setSystemTime(new Date(2025, 2, 5, 23, 59, 59, 999));
    expect(isDueDateValid(getEndOfToday())).toBe(false);
    expect(isDueDateValid(getEndOfToday().getTime() + 1)).toBe(true);
  });

  it.each<[unknown]>([['not a date'], [''], [new Date(NaN)]])(
    'never accepts the invalid time %p',
    (due) => {
      // The cast only satisfies the type checker, as the table is typed `unknown`; the `Date` row
      // reaches the function as a `Date`.
      expect(isDueDateValid(due as string)).toBe(false);
    },
  );
});

describe('deadline texts', () => {
  const due = new Date(2025, 2, 5, 15, 7);

  it("writes the absolute text in the device locale's wording", () => {
    // This wording and field order belong to a US English default locale.
    expect(plainSpaces(formatAbsoluteDueDate(due))).toBe('Wed, Mar 5, 03:07 PM');
  });

  it.each([
    [{ weeks: 1, days: 2, hours: 0, minutes: 10 }, '1 week 2 days 10 minutes'],
    [{ weeks: 0, days: 1, hours: 1, minutes: 1 }, '1 day 1 hour 1 minute'],
    [{ weeks: 2, days: 0, hours: 3, minutes: 0 }, '2 weeks 3 hours'],
    [{ weeks: 0, days: 0, hours: 0, minutes: 0 }, ''],
    [{ weeks: -1, days: 0, hours: 0, minutes: -5 }, ''],
  ])('writes %p as %p', (duration, text) => {
    // Zero and negative fields are left out, so a duration holding nothing else gives empty text.
    expect(formatRelativeDuration(duration)).toBe(text);
  });

  // A label wins over a duration, and an empty label falls back to it. The separator appears only
  // together with some prefix.
  it.each([
    [
      'an anchor label',
      { anchorLabel: 'Tomorrow', duration: { weeks: 0, days: 2, hours: 0, minutes: 0 } },
      'Tomorrow \u00b7 ',
    ],
    [
      'a duration and an empty label',
      { anchorLabel: '', duration: { weeks: 0, days: 2, hours: 0, minutes: 0 } },
      'In 2 days \u00b7 ',
    ],
    ['an empty duration', { duration: { weeks: 0, days: 0, hours: 0, minutes: 0 } }, ''],
    ['neither option', {}, ''],
  ])('prefixes the preview with %s', (_, options, prefix) => {
    const parts = getDeadlinePreviewParts(due, options);
    expect(parts.prefix).toBe(prefix);
    // Comparing with the formatter's own output keeps this test independent of the locale.
    expect(parts.absolute).toBe(formatAbsoluteDueDate(due));
    expect(formatDeadlinePreview(due, options)).toBe(prefix + parts.absolute);
  });
});

describe('time left', () => {
  const now = new Date(2025, 2, 5, 12, 0).getTime();

  // Columns are the offset from now, the text with the "Due in" prefix, the text without it, and
  // the compact form. The rows sit on the edges: 59 against 60 seconds, 0 against -1 millisecond,
  // and 59 against 61 minutes overdue. Once whole days show, minutes are dropped, as in 25 hours
  // 30 minutes giving '1 day 1 hour'.
  it.each<[string, number | string, string, string, string]>([
    ['59 seconds ahead', 59 * SECOND, 'Due now', 'Due now', 'Now'],
    ['60 seconds ahead', 60 * SECOND, 'Due in 1 minute', '1 minute', '1m'],
    ['5 minutes 59 seconds ahead', 5 * MINUTE + 59 * SECOND, 'Due in 5 minutes', '5 minutes', '5m'],
    ['1 hour ahead', HOUR, 'Due in 1 hour', '1 hour', '1h'],
    [
      '3 hours 5 minutes ahead',
      3 * HOUR + 5 * MINUTE,
      'Due in 3 hours 5 minutes',
      '3 hours 5 minutes',
      '3h 5m',
    ],
    [
      '25 hours 30 minutes ahead',
      25 * HOUR + 30 * MINUTE,
      'Due in 1 day 1 hour',
      '1 day 1 hour',
      '1d 1h',
    ],
    ['2 days 45 minutes ahead', 2 * DAY + 45 * MINUTE, 'Due in 2 days', '2 days', '2d'],
    ['exactly now', 0, 'Due now', 'Due now', 'Now'],
    ['one millisecond ago', -1, 'Overdue', 'Overdue', 'Overdue'],
    ['59 minutes ago', -59 * MINUTE, 'Overdue', 'Overdue', 'Overdue'],
    ['61 minutes ago', -61 * MINUTE, 'Overdue by 1 hour', 'Overdue by 1 hour', 'Overdue'],
    ['exactly 1 day ago', -DAY, 'Overdue by 1 day', 'Overdue by 1 day', 'Overdue'],
    [
      '2 days 3 hours 30 minutes ago',
      -(2 * DAY + 3 * HOUR + 30 * MINUTE),
      'Overdue by 2 days 3 hours',
      'Overdue by 2 days 3 hours',
      'Overdue',
    ],
    ['at text that does not parse', 'not a date', 'Due now', 'Due now', 'Now'],
  ])('reads the time left when due %s', (_, offset, prefixed, bare, compact) => {
    // A numeric offset becomes a date relative to `now`; text goes in unchanged to reach the path
    // for unparsable input.
    const due = typeof offset === 'number' ? new Date(now + offset) : offset;
    expect(formatTimeUntilDue(due, now)).toBe(prefixed);
    expect(formatTimeUntilDue(due, now, { includeDueInPrefix: false })).toBe(bare);
    expect(formatCompactTimeUntilDue(due, now)).toBe(compact);
  });

  it('measures against the clock by default and takes stored due text', () => {
    // The clock must stand still here, since any time passing between the two calls could turn 2
    // hours into 1 hour 59 minutes.
    jest.useFakeTimers().setSystemTime(now);
    const dueText = new Date(now + 2 * HOUR).toISOString();
    expect(formatTimeUntilDue(dueText)).toBe('Due in 2 hours');
    expect(formatCompactTimeUntilDue(dueText)).toBe('2h');
  });
});
