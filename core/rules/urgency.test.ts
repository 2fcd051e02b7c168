/*
 * Pins the urgency rules to a fixed clock. Tables pair a priority and a deadline offset with the
 * expected level, and a second group checks the rank, label, colour and hint that belong to each
 * level. Deadlines are built as offsets from NOW, and NOW is usually handed in as the current
 * time, so those results do not depend on when the suite runs. One case leaves the time out and
 * sets the fake clock to NOW instead.
 */
import {
  compareTaskUrgency,
  computeTaskUrgency,
  getUrgencyColor,
  getUrgencyHint,
  getUrgencyLabel,
  URGENCY_SORT_RANK,
} from '.';
import type { UrgencyLevel } from '.';

const SECOND = 1000;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = new Date(2025, 2, 5, 12, 0).getTime();

/**
 * The ISO text keeps milliseconds, so an offset of -1 gives a deadline one millisecond in the
 * past, which is enough for 'overdue', while an offset of 0 is not.
 */
const dueIn = (offset: number) => new Date(NOW + offset).toISOString();

describe('computeTaskUrgency', () => {
  // Many neighbouring rows sit on either side of a rule. At 30 hours, priority 67 counts as high
  // and gets 'urgent' from the 48-hour bound, while 66 falls through to the 3-day bound and gets
  // 'needed'. A date that cannot be parsed, such as 'next tuesday', counts as no deadline, so
  // priority 100 is 'critical'.
  it.each<[unknown, string | undefined, UrgencyLevel]>([
    [100, undefined, 'critical'],
    [100, dueIn(10 * DAY), 'urgent'],
    [100, dueIn(5 * DAY), 'critical'],
    [100, dueIn(168 * HOUR), 'critical'],
    [100, dueIn(168 * HOUR + SECOND), 'urgent'],
    [100, dueIn(40 * DAY), 'urgent'],
    [100, dueIn(0), 'critical'],
    [100, dueIn(-HOUR), 'overdue'],
    [99.5, undefined, 'critical'],
    [99, undefined, 'needed'],
    [75, dueIn(47 * HOUR), 'urgent'],
    [75, dueIn(49 * HOUR), 'needed'],
    [75, dueIn(14 * DAY), 'needed'],
    [75, dueIn(14 * DAY + HOUR), 'flexible'],
    [67, dueIn(30 * HOUR), 'urgent'],
    [66, dueIn(30 * HOUR), 'needed'],
    [50, undefined, 'flexible'],
    [50, dueIn(0), 'urgent'],
    [50, dueIn(-1), 'overdue'],
    [50, dueIn(20 * HOUR), 'urgent'],
    [50, dueIn(7 * DAY), 'needed'],
    [50, dueIn(7 * DAY + 30 * 60 * SECOND), 'flexible'],
    [50, dueIn(31 * DAY), 'flexible'],
    [33, dueIn(30 * HOUR), 'needed'],
    [25, undefined, 'someday'],
    [25, dueIn(12 * HOUR), 'urgent'],
    [25, dueIn(13 * HOUR), 'needed'],
    [25, dueIn(20 * HOUR), 'needed'],
    [25, dueIn(7 * DAY), 'flexible'],
    [25, dueIn(30 * DAY), 'flexible'],
    [25, dueIn(30 * DAY + HOUR), 'someday'],
    ['high', undefined, 'needed'],
    [undefined, undefined, 'flexible'],
    [100, 'next tuesday', 'critical'],
    [25, '', 'someday'],
  ])('priority %p due %p is %p', (priority, dueDate, level) => {
    expect(computeTaskUrgency({ priority, dueDate, completed: false }, NOW)).toBe(level);
  });

  // Each bound holds its own instant: exactly on it keeps the nearer level, a second later does not.
  it.each<[number, string, UrgencyLevel, number]>([
    [75, '48 h - 1 s', 'urgent', 48 * HOUR - SECOND],
    [75, '48 h', 'urgent', 48 * HOUR],
    [75, '48 h + 1 s', 'needed', 48 * HOUR + SECOND],
    [67, '48 h', 'urgent', 48 * HOUR],
    [66, '48 h', 'needed', 48 * HOUR],
    [25, '12 h', 'urgent', 12 * HOUR],
    [25, '12 h + 1 s', 'needed', 12 * HOUR + SECOND],
    [50, '24 h', 'urgent', 24 * HOUR],
    [50, '24 h + 1 s', 'needed', 24 * HOUR + SECOND],
    [25, '3 days', 'needed', 3 * DAY],
    [25, '3 days + 1 s', 'flexible', 3 * DAY + SECOND],
    [50, '7 days + 1 s', 'flexible', 7 * DAY + SECOND],
    [75, '14 days + 1 s', 'flexible', 14 * DAY + SECOND],
    [25, '30 days + 1 s', 'someday', 30 * DAY + SECOND],
  ])('priority %p due in %s is %p', (priority, _label, level, offset) => {
    expect(computeTaskUrgency({ priority, dueDate: dueIn(offset), completed: false }, NOW)).toBe(
      level,
    );
  });

  // The task is both past its deadline and at top priority, so completion has to be tested before
  // either of those rules.
  it('gives a completed task no level, whatever its deadline', () => {
    expect(computeTaskUrgency({ priority: 100, dueDate: dueIn(-DAY), completed: true }, NOW)).toBe(
      undefined,
    );
  });

  it('reads the clock when no time is given', () => {
    jest.useFakeTimers().setSystemTime(NOW);
    expect(computeTaskUrgency({ priority: 50, dueDate: dueIn(-1) })).toBe('overdue');
    jest.useRealTimers();
  });
});

describe('level texts', () => {
  it.each<[UrgencyLevel, number, string, string, string]>([
    ['overdue', 0, 'Overdue', '#E05252', 'Past deadline'],
    ['critical', 1, 'Critical', '#D94A42', 'Top priority'],
    ['urgent', 2, 'Urgent', '#E07A30', 'Act soon'],
    ['needed', 3, 'Needed', '#E09548', 'On your radar'],
    ['flexible', 4, 'Flexible', '#5B8DEF', 'Plenty of time'],
    ['someday', 5, 'Someday', '#7A8FA8', 'Backburner'],
  ])('%p ranks %p, reads %p in %p, and hints %p when dated', (level, rank, label, color, hint) => {
    expect(URGENCY_SORT_RANK[level]).toBe(rank);
    expect(getUrgencyLabel(level)).toBe(label);
    expect(getUrgencyColor(level)).toBe(color);
    // The hint follows the level and not the date: 'overdue' reads 'Past deadline' although the
    // date passed here lies a day ahead.
    expect(getUrgencyHint(level, { dueDate: dueIn(DAY) })).toBe(hint);
  });

  // A non-empty date that cannot be parsed still selects the dated hints, because the text is
  // checked for presence and not parsed. An unknown level then has no hint.
  it.each<[unknown, string | undefined, string | undefined]>([
    ['critical', undefined, 'Highest importance'],
    ['critical', '', 'Highest importance'],
    ['needed', undefined, 'Based on priority \u00d7 deadline'],
    ['critical', 'not a date', 'Top priority'],
    ['needed', 'not a date', 'On your radar'],
    ['soon', 'not a date', undefined],
  ])('hints %p with dueDate %p as %p', (level, dueDate, hint) => {
    expect(getUrgencyHint(level, { dueDate })).toBe(hint);
  });

  // 'toString' is inherited by plain objects, so a lookup that followed the prototype chain would
  // accept it. The number 3 is a rank, not a level.
  it.each<[unknown]>([['soon'], [undefined], ['toString'], [3]])(
    'has no label or colour for %p',
    (value) => {
      expect(getUrgencyLabel(value)).toBeUndefined();
      expect(getUrgencyColor(value)).toBeUndefined();
    },
  );

  it('compares levels by rank', () => {
    // Overdue ranks 0 and someday 5, so the difference is 0 - 5 = -5, which sorts overdue first.
    expect(compareTaskUrgency('overdue', 'someday')).toBe(-5);
    expect(compareTaskUrgency('someday', 'needed')).toBe(2);
    expect(compareTaskUrgency('urgent', 'urgent')).toBe(0);
  });
});
