import { formatTimeUntilDue } from '@/core/rules';

// Fixed patterns are built from the date's own local fields: locale output would change them
// from one device to the next.

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** h:mm AM, the hour on a 12-hour clock without a leading zero. */
export function formatTimeOnly(date: Date): string {
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** MM/DD/YYYY, h:mm AM. */
export function formatDeadline(date: Date): string {
  const day = `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
  return `${day}/${date.getFullYear()}, ${formatTimeOnly(date)}`;
}

function countPart(count: number, unit: string): string {
  return `${count} ${unit}${count > 1 ? 's' : ''}`;
}

/**
 * The form's due-in accent: whole days, hours and minutes, each written only when above 0; empty
 * when less than a minute is left or the moment has passed.
 */
export function formatFormTimeLeft(due: Date, now: number = Date.now()): string {
  const left = due.getTime() - now;
  if (!(left > 0)) return '';
  const parts: [number, string][] = [
    [Math.floor(left / DAY_MS), 'day'],
    [Math.floor((left % DAY_MS) / HOUR_MS), 'hour'],
    [Math.floor((left % HOUR_MS) / MINUTE_MS), 'minute'],
  ];
  return parts
    .filter(([count]) => count > 0)
    .map(([count, unit]) => countPart(count, unit))
    .join(' ');
}

/** The detail screen's accent: the shared time-left wording without its "Due in" prefix. */
export function formatDetailTimeLeft(due: Date, now: number = Date.now()): string {
  return formatTimeUntilDue(due, now, { includeDueInPrefix: false });
}

/** The value with the picked calendar day; year, month and day are set together. */
export function mergeDatePart(value: Date, picked: Date): Date {
  const merged = new Date(value.getTime());
  // One call, so 31 January with a pick of 28 February cannot pass through 31 February.
  merged.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return merged;
}

/** The value with the picked hour and minute; seconds and milliseconds become 0. */
export function mergeTimePart(value: Date, picked: Date): Date {
  const merged = new Date(value.getTime());
  merged.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return merged;
}

let dateLabelFormat: Intl.DateTimeFormat | undefined;
let timeLabelFormat: Intl.DateTimeFormat | undefined;

/** The date in the device's locale: short month, day and year. */
export function formatDateLabel(value: Date): string {
  dateLabelFormat ??= new Intl.DateTimeFormat(undefined, {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  return dateLabelFormat.format(value);
}

/** The time in the device's locale, with two-digit hour and minute. */
export function formatTimeLabel(value: Date): string {
  timeLabelFormat ??= new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' });
  return timeLabelFormat.format(value);
}
