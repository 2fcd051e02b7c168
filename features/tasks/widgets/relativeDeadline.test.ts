/*
 * Checks the quick picks, the due date that follows from an anchor or a duration, and the preview
 * built on that date. The clock is frozen at one Wednesday morning, because the functions read the
 * current time when no `now` is passed, and the expected dates are counted from there.
 */
import {
  getRelativeDueDate,
  getRelativePreview,
  MINUTE_PRESETS,
  QUICK_PICKS,
} from './relativeDeadline';

const ZERO = { weeks: 0, days: 0, hours: 0, minutes: 0 };
const MINUTE = 60_000;

// Wednesday 4 March 2026, 10:00 local time.
const NOW = new Date(2026, 2, 4, 10, 0);

// Faking the timers also fixes `Date.now()` and `new Date()`, which the default `now` argument
// depends on.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('quick picks', () => {
  it('lists the six picks in order, with the minute presets beside them', () => {
    expect(QUICK_PICKS.map((pick) => pick.label)).toEqual([
      'End of today',
      'End of week',
      'Tomorrow',
      'In 2 days',
      'In 1 week',
      'In 10 min',
    ]);
    expect(MINUTE_PRESETS).toEqual([10, 15, 20, 30, 45]);
  });

  it.each([
    ['endOfToday', new Date(2026, 2, 4, 23, 59, 59, 999)],
    ['endOfWeek', new Date(2026, 2, 8, 23, 59, 59, 999)],
    ['tomorrow', new Date(2026, 2, 5, 9, 0, 0, 0)],
  ])('the anchor %s is %p', (id, date) => {
    const pick = QUICK_PICKS.find((candidate) => candidate.id === id);
    // A missing pick or one of the other kind makes this false, which fails the comparison, and
    // the check also narrows the union so that `anchor` can be called.
    expect(pick?.kind === 'anchor' && pick.anchor()).toEqual(date);
  });

  it.each([
    ['twoDays', { ...ZERO, days: 2 }],
    ['oneWeek', { ...ZERO, weeks: 1 }],
    ['tenMin', { ...ZERO, minutes: 10 }],
  ])('the duration pick %s is %p', (id, duration) => {
    const pick = QUICK_PICKS.find((candidate) => candidate.id === id);
    expect(pick?.kind === 'duration' && pick.duration).toEqual(duration);
  });
});

describe('the due date the picker would set', () => {
  const anchor = { date: new Date(2026, 2, 4, 23, 59, 59, 999), label: 'End of today' };

  // An anchor wins even beside a week of duration, and a negative duration counts as none. Hours
  // are not capped at a day: 10:00 plus 30 hours is 16:00 the next day.
  it.each([
    ['nothing chosen', undefined, ZERO, undefined],
    ['a duration', undefined, { ...ZERO, days: 2, hours: 1 }, new Date(2026, 2, 6, 11, 0)],
    ['30 hours stay hours', undefined, { ...ZERO, hours: 30 }, new Date(2026, 2, 5, 16, 0)],
    ['an anchor', anchor, ZERO, anchor.date],
    ['an anchor beside a duration', anchor, { ...ZERO, weeks: 1 }, anchor.date],
    ['a negative duration', undefined, { ...ZERO, hours: -2 }, undefined],
  ])('%s', (_, chosenAnchor, duration, expected) => {
    expect(getRelativeDueDate(chosenAnchor, duration)).toEqual(expected);
  });

  it('adds plain elapsed time across the daylight-saving change', () => {
    const saturday = new Date(2026, 2, 7, 12, 0).getTime();
    const due = getRelativeDueDate(undefined, { ...ZERO, weeks: 1, minutes: 30 }, saturday);
    // 7 × 24 × 60 = 10,080 minutes for the week plus 30. Measuring the difference keeps the check
    // independent of whether the local clock changed in between.
    expect(due!.getTime() - saturday).toBe(10_110 * MINUTE);
  });
});

describe('the preview line', () => {
  it.each([
    [
      'an anchor names itself',
      { date: new Date(2026, 2, 4, 23, 59, 59, 999), label: 'End of today' },
      ZERO,
      { prefix: 'End of today \u00b7 ', absolute: 'Wed, Mar 4, 11:59 PM' },
    ],
    [
      'a duration is written out',
      undefined,
      { ...ZERO, days: 2, hours: 1 },
      { prefix: 'In 2 days 1 hour \u00b7 ', absolute: 'Fri, Mar 6, 11:00 AM' },
    ],
  ])('%s', (_, anchor, duration, parts) => {
    // Any date will do here, as its value is covered by the due date cases above.
    expect(getRelativePreview(anchor, duration)).toEqual({
      dueDate: expect.any(Date),
      parts,
      isValid: true,
    });
  });

  it('is absent without a choice', () => {
    expect(getRelativePreview(undefined, ZERO)).toBeUndefined();
  });

  it('keeps an anchor that has passed but no longer counts it valid', () => {
    const anchor = { date: new Date(2026, 2, 4, 23, 59, 59, 999), label: 'End of today' };
    // One second past midnight the anchor's 23:59:59.999 lies in the past; its date is held and
    // does not move on to the new day.
    jest.setSystemTime(new Date(2026, 2, 5, 0, 0, 1));
    expect(getRelativePreview(anchor, ZERO)).toMatchObject({
      parts: { prefix: 'End of today \u00b7 ' },
      isValid: false,
    });
  });
});
