/*
 * Pins the conversions between Date objects and browser input texts with literal examples in both
 * directions. The cases sit on the boundaries: midnight, the last evening of a year, dates the
 * calendar lacks and the minimum's own day. Expected Date objects are built from local fields with
 * months counted from 0, while parsed days count months from 1.
 */
import {
  calendarDayToDate,
  isDayBefore,
  parseDateInputText,
  parseTimeInputText,
  toDateInputText,
  toTimeInputText,
} from './dateInputText';

describe('browser date and time input texts', () => {
  it.each([
    [new Date(2026, 2, 7, 23, 30), '2026-03-07', '23:30'],
    // late evening in New York is already the next day in UTC: the local day must win
    [new Date(2026, 11, 31, 22, 5), '2026-12-31', '22:05'],
    [new Date(2026, 0, 1, 0, 0), '2026-01-01', '00:00'],
  ])('%p is written as %p and %p', (date, dateText, timeText) => {
    expect(toDateInputText(date)).toBe(dateText);
    expect(toTimeInputText(date)).toBe(timeText);
  });

  it('reads a picked day as local midnight, not as UTC', () => {
    const day = parseDateInputText('2026-03-07');
    expect(day).toEqual({ year: 2026, month: 3, day: 7 });
    expect(calendarDayToDate(day!)).toEqual(new Date(2026, 2, 7, 0, 0, 0, 0));
  });

  // "2026-3-7" fails the pattern for want of padding; "2026-02-30" matches it but rolls over to 2
  // March, so the field comparison refuses it.
  it.each(['', '2026-3-7', '2026-02-30', '2026-13-01', 'garbage'])(
    'refuses the date text %p',
    (text) => {
      expect(parseDateInputText(text)).toBeUndefined();
    },
  );

  // Seconds are accepted and dropped, while a one-digit hour is refused.
  it.each([
    ['09:05', { hours: 9, minutes: 5 }],
    ['23:59:30', { hours: 23, minutes: 59 }],
    ['24:00', undefined],
    ['9:05', undefined],
    ['', undefined],
  ])('reads the time text %p as %p', (text, time) => {
    expect(parseTimeInputText(text)).toEqual(time);
  });

  it.each([
    [{ year: 2026, month: 3, day: 6 }, true],
    [{ year: 2026, month: 3, day: 7 }, false],
    [{ year: 2026, month: 3, day: 8 }, false],
  ])('the day %p is before the minimum of 7 March, 18:00: %p', (day, before) => {
    expect(isDayBefore(day, new Date(2026, 2, 7, 18, 0))).toBe(before);
  });
});
