/*
 * Pins the texts and date arithmetic behind the deadline widgets: fixed-pattern texts, time left,
 * merging of picks, and locale labels. Dates are built from local fields and the current moment is
 * passed in as an argument, so no clock needs faking.
 */
import {
  formatDateLabel,
  formatDeadline,
  formatDetailTimeLeft,
  formatFormTimeLeft,
  formatTimeLabel,
  formatTimeOnly,
  mergeDatePart,
  mergeTimePart,
} from './deadlineText';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('fixed-pattern deadline texts', () => {
  // Midnight and noon are the edges of the 12-hour clock: hours 0 and 12 both leave remainder 0
  // and must read 12. The 23:59:59.999 case shows that seconds are cut off, not rounded up to the
  // next minute.
  it.each([
    [new Date(2026, 2, 7, 9, 5), '03/07/2026, 9:05 AM', '9:05 AM'],
    [new Date(2026, 2, 7, 21, 5), '03/07/2026, 9:05 PM', '9:05 PM'],
    [new Date(2026, 0, 1, 0, 0), '01/01/2026, 12:00 AM', '12:00 AM'],
    [new Date(2026, 11, 31, 12, 0), '12/31/2026, 12:00 PM', '12:00 PM'],
    [new Date(2026, 10, 30, 23, 59, 59, 999), '11/30/2026, 11:59 PM', '11:59 PM'],
    [new Date(2026, 5, 9, 11, 59), '06/09/2026, 11:59 AM', '11:59 AM'],
  ])('%p reads %p, time only %p', (date, deadline, timeOnly) => {
    expect(formatDeadline(date)).toBe(deadline);
    expect(formatTimeOnly(date)).toBe(timeOnly);
  });
});

describe('time left until a set deadline', () => {
  const now = new Date(2026, 2, 4, 10, 0).getTime();
  const at = (offset: number) => new Date(now + offset);

  // One millisecond short of two days gives 1 day, 23 hours and 59 minutes, as each unit is
  // rounded down. The detail text drops minutes once there is a day, so 1 day 2 minutes reads "1
  // day". Below a minute the form text is empty, while the detail text still tells due from
  // overdue.
  it.each([
    [2 * DAY - 1, '1 day 23 hours 59 minutes', '1 day 23 hours'],
    [2 * DAY, '2 days', '2 days'],
    [2 * DAY + 3 * HOUR, '2 days 3 hours', '2 days 3 hours'],
    [DAY + HOUR + MINUTE, '1 day 1 hour 1 minute', '1 day 1 hour'],
    [3 * HOUR + 5 * MINUTE, '3 hours 5 minutes', '3 hours 5 minutes'],
    [HOUR, '1 hour', '1 hour'],
    [MINUTE, '1 minute', '1 minute'],
    [DAY + 2 * MINUTE, '1 day 2 minutes', '1 day'],
    [59_000, '', 'Due now'],
    [0, '', 'Due now'],
    [-MINUTE, '', 'Overdue'],
    [-(2 * DAY + 3 * HOUR + 30 * MINUTE), '', 'Overdue by 2 days 3 hours'],
  ])('%p ms ahead: form %p, detail %p', (offset, form, detail) => {
    expect(formatFormTimeLeft(at(offset), now)).toBe(form);
    expect(formatDetailTimeLeft(at(offset), now)).toBe(detail);
  });
});

describe('merging a picked date or time into the shown value', () => {
  it.each([
    // the whole day is set at once, so the 31st never rolls into March
    [
      new Date(2026, 0, 31, 14, 30, 15, 250),
      new Date(2026, 1, 28),
      new Date(2026, 1, 28, 14, 30, 15, 250),
    ],
    [new Date(2026, 2, 31, 8, 0), new Date(2026, 3, 30, 22, 45), new Date(2026, 3, 30, 8, 0)],
    [new Date(2026, 11, 31, 23, 59), new Date(2027, 0, 1), new Date(2027, 0, 1, 23, 59)],
    // across the spring daylight-saving change the time of day stays
    [new Date(2026, 2, 7, 9, 0), new Date(2026, 2, 9), new Date(2026, 2, 9, 9, 0)],
  ])('date part: %p with the pick %p gives %p', (value, picked, merged) => {
    expect(mergeDatePart(value, picked)).toEqual(merged);
  });

  // The pick's year 2020 must not leak into the result. A pick of 00:00 on a value at 23:00 goes
  // back to the start of the same day, not on to the next.
  it.each([
    [
      new Date(2026, 2, 7, 9, 5, 42, 500),
      new Date(2020, 0, 1, 17, 30, 12, 999),
      new Date(2026, 2, 7, 17, 30, 0, 0),
    ],
    [new Date(2026, 2, 7, 23, 0), new Date(2026, 2, 7, 0, 0), new Date(2026, 2, 7, 0, 0)],
  ])('time part: %p with the pick %p gives %p', (value, picked, merged) => {
    expect(mergeTimePart(value, picked)).toEqual(merged);
  });

  // Dates are mutable and the value belongs to the caller, so a merge has to work on a copy.
  it('leaves the value it was given untouched', () => {
    const value = new Date(2026, 0, 31, 14, 30);
    mergeDatePart(value, new Date(2026, 1, 28));
    mergeTimePart(value, new Date(2026, 1, 28, 3, 4));
    expect(value).toEqual(new Date(2026, 0, 31, 14, 30));
  });
});

// The expected texts are those of US English. Each formatter is created on first use and then
// kept, so the locale of that first call stays in force.
describe('picker cell labels in the device locale', () => {
  it('shows the short month, day and year, and a two-digit time', () => {
    const value = new Date(2026, 2, 4, 9, 5);
    expect(formatDateLabel(value)).toBe('Mar 4, 2026');
    expect(formatTimeLabel(value)).toBe('09:05 AM');
  });
});
