/*
 * Turns picker input and calendar anchors into due dates, and words deadlines for display. Inputs
 * go through `toTime`, so a date, milliseconds or stored text are all accepted and an unreadable
 * one becomes NaN, which the formatters handle explicitly. Durations count elapsed time, whereas
 * the anchors move by local calendar days. The functions that depend on now take it as a parameter
 * defaulting to the clock; the only state kept is a cached formatter.
 */
import { toTime } from './dueTime';
import type { DateInput } from './dueTime';

export interface Duration {
  weeks: number;
  days: number;
  hours: number;
  minutes: number;
}

export interface DeadlinePreviewParts {
  prefix: string;
  absolute: string;
}

export interface DeadlinePreviewOptions {
  anchorLabel?: string;
  duration?: Duration;
}

export interface TimeUntilDueOptions {
  includeDueInPrefix?: boolean;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

const PREVIEW_SEPARATOR = ' \u00b7 ';

/** Reads a whole number from the start of the text the way the pickers' digit fields mean it. */
export function parseCount(text?: string | null): number {
  // The sign must touch the digits, and whatever follows them is ignored: '4 weeks' gives 4, '1.9'
  // gives 1 and '- 5' gives 0. Null and undefined read as empty text.
  const match = /^\s*([+-]?\d+)/.exec(text ?? '');
  // `|| 0` also turns "-0" into 0
  return match ? Number(match[1]) || 0 : 0;
}

export function durationFromStrings(
  weeks?: string | null,
  days?: string | null,
  hours?: string | null,
  minutes?: string | null,
): Duration {
  return {
    weeks: parseCount(weeks),
    days: parseCount(days),
    hours: parseCount(hours),
    minutes: parseCount(minutes),
  };
}

export function hasDuration(duration: Duration): boolean {
  // One positive field is enough, even if others are negative, so the total is not what is tested.
  return duration.weeks > 0 || duration.days > 0 || duration.hours > 0 || duration.minutes > 0;
}

/** Plain elapsed time: a day is always 24 hours, whatever the calendar or daylight saving does. */
export function durationToDueDate(duration: Duration, now: DateInput = Date.now()): Date {
  // Weeks fold into days, days into hours and hours into minutes: 1 week 30 minutes is 7 * 24 * 60
  // + 30 = 10,110.
  const minutes =
    ((duration.weeks * 7 + duration.days) * 24 + duration.hours) * 60 + duration.minutes;
  return new Date(toTime(now) + minutes * MINUTE_MS);
}

function localDay(now: DateInput, addDays: number): Date {
  const date = new Date(toTime(now));
  // `setDate` carries past the end of a month, so December 31 plus one day is January 1. It keeps
  // the local clock time, which the callers then overwrite.
  date.setDate(date.getDate() + addDays);
  return date;
}

export function getEndOfToday(now: DateInput = Date.now()): Date {
  const date = localDay(now, 0);
  date.setHours(23, 59, 59, 999);
  return date;
}

/** The coming Sunday at the last millisecond, today when today is a Sunday. */
export function getEndOfWeek(now: DateInput = Date.now()): Date {
  const weekday = new Date(toTime(now)).getDay();
  // `getDay` counts from Sunday as 0, so Monday (1) adds 6 days and Saturday (6) adds 1. Sunday
  // needs its own case, as 7 - 0 would jump a whole week ahead.
  const date = localDay(now, weekday === 0 ? 0 : 7 - weekday);
  date.setHours(23, 59, 59, 999);
  return date;
}

export function getTomorrowMorning(now: DateInput = Date.now()): Date {
  const date = localDay(now, 1);
  date.setHours(9, 0, 0, 0);
  return date;
}

/** A deadline must lie strictly after now, to the millisecond. */
export function isDueDateValid(due: DateInput, now: DateInput = Date.now()): boolean {
  const time = toTime(due);
  // A due time equal to now is rejected, and so is one that does not parse.
  return !Number.isNaN(time) && time > toTime(now);
}

/**
 * Built on first use and then reused, because constructing an `Intl.DateTimeFormat` is costly. It
 * keeps the locale and time zone found at that moment.
 */
let absoluteFormat: Intl.DateTimeFormat | undefined;

/** The device locale's own wording of weekday, month, day and time. */
export function formatAbsoluteDueDate(due: DateInput): string {
  const time = toTime(due);
  // `format` throws a RangeError on NaN, so an invalid time has to leave here as empty text.
  if (Number.isNaN(time)) return '';
  absoluteFormat ??= new Intl.DateTimeFormat(undefined, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
  return absoluteFormat.format(time);
}

function countPart(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

export function formatRelativeDuration(duration: Duration): string {
  const fields: [number, string][] = [
    [duration.weeks, 'week'],
    [duration.days, 'day'],
    [duration.hours, 'hour'],
    [duration.minutes, 'minute'],
  ];
  // Zero and negative counts are skipped, so the result can be empty; the preview relies on that
  // to leave out its prefix.
  return fields
    .filter(([count]) => count > 0)
    .map(([count, unit]) => countPart(count, unit))
    .join(' ');
}

export function getDeadlinePreviewParts(
  due: DateInput,
  options: DeadlinePreviewOptions = {},
): DeadlinePreviewParts {
  const absolute = formatAbsoluteDueDate(due);
  // A non-empty label takes precedence over any duration, while an empty one falls through to it.
  if (options.anchorLabel) return { prefix: options.anchorLabel + PREVIEW_SEPARATOR, absolute };
  const relative = options.duration ? formatRelativeDuration(options.duration) : '';
  return { prefix: relative ? `In ${relative}${PREVIEW_SEPARATOR}` : '', absolute };
}

export function formatDeadlinePreview(
  due: DateInput,
  options: DeadlinePreviewOptions = {},
): string {
  const { prefix, absolute } = getDeadlinePreviewParts(due, options);
  return prefix + absolute;
}

interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
}

/**
 * Expects a difference of zero or more, since `Math.floor` would round a negative one away from
 * zero. Each remainder feeds the next smaller unit: 25 hours 30 minutes gives 1 day, 1 hour and 30
 * minutes.
 */
function splitTimeLeft(diff: number): TimeLeft {
  return {
    days: Math.floor(diff / DAY_MS),
    hours: Math.floor((diff % DAY_MS) / HOUR_MS),
    minutes: Math.floor((diff % HOUR_MS) / MINUTE_MS),
  };
}

function formatOverdue(diff: number): string {
  // The difference is negative here and is flipped before splitting. Minutes are not used, so 59
  // minutes late reads just 'Overdue' and 61 minutes 'Overdue by 1 hour'.
  const { days, hours } = splitTimeLeft(-diff);
  if (days > 0 && hours > 0)
    return `Overdue by ${countPart(days, 'day')} ${countPart(hours, 'hour')}`;
  if (days > 0) return `Overdue by ${countPart(days, 'day')}`;
  if (hours > 0) return `Overdue by ${countPart(hours, 'hour')}`;
  return 'Overdue';
}

/** Days and hours, hours and minutes, or minutes alone; undefined under a minute. */
function formatTimeLeft(diff: number): string | undefined {
  const { days, hours, minutes } = splitTimeLeft(diff);
  // Minutes are dropped once a day is reached, even when hours are zero: 2 days 45 minutes reads
  // '2 days'.
  if (days > 0) return countPart(days, 'day') + (hours > 0 ? ` ${countPart(hours, 'hour')}` : '');
  if (hours > 0) {
    return countPart(hours, 'hour') + (minutes > 0 ? ` ${countPart(minutes, 'minute')}` : '');
  }
  if (minutes > 0) return countPart(minutes, 'minute');
  return undefined;
}

/**
 * Time left until a deadline as the detail screens word it. Due text that does not parse reads as
 * "Due now", so a damaged record still shows something sensible.
 */
export function formatTimeUntilDue(
  due: DateInput,
  now: DateInput = Date.now(),
  options: TimeUntilDueOptions = {},
): string {
  const diff = toTime(due) - toTime(now);
  // NaN is not below zero, so unparsable text passes this test and is caught on the next line.
  if (diff < 0) return formatOverdue(diff);
  const text = Number.isNaN(diff) ? undefined : formatTimeLeft(diff);
  if (text === undefined) return 'Due now';
  // Only an explicit `false` removes the prefix. 'Due now' and the overdue texts have returned by
  // this point and ignore the option.
  return options.includeDueInPrefix === false ? text : `Due in ${text}`;
}

export function formatCompactTimeUntilDue(due: DateInput, now: DateInput = Date.now()): string {
  const diff = toTime(due) - toTime(now);
  if (diff < 0) return 'Overdue';
  if (Number.isNaN(diff)) return 'Now';
  const { days, hours, minutes } = splitTimeLeft(diff);
  // Shows at most two neighbouring units, by the same rule as the long form: 25 hours 30 minutes
  // becomes '1d 1h'.
  if (days > 0) return `${days}d` + (hours > 0 ? ` ${hours}h` : '');
  if (hours > 0) return `${hours}h` + (minutes > 0 ? ` ${minutes}m` : '');
  if (minutes > 0) return `${minutes}m`;
  return 'Now';
}
