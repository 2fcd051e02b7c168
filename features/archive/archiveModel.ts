/*
 * Holds the rules of the archive without any UI: the option tables, the tests that decide which
 * logs pass, the sort and the texts shown for logs. filterAndSortLogs is the full path, narrowing
 * the list by date, label and mood and then ordering a copy. Within one of these three dimensions
 * a single match is enough, but a log must pass all three, and a dimension with nothing chosen
 * lets everything through. Dates are reckoned in local calendar days. The one state kept between
 * calls is the set of date formatters.
 */
import type { Log } from '@/core/records';

/**
 * Each list holds option ids. An empty list means no restriction, not "match nothing".
 */
export interface ArchiveFilters {
  dateRanges: string[];
  labels: string[];
  moods: string[];
}

export type ArchiveSortOrder = 'newest' | 'oldest';
export type ArchiveLogLayout = 'list' | 'cards';

/**
 * One shared object, so build changed filters as a copy; pushing into its arrays would alter the
 * defaults for every user of them.
 */
export const DEFAULT_ARCHIVE_FILTERS: ArchiveFilters = { dateRanges: [], labels: [], moods: [] };
export const DEFAULT_ARCHIVE_SORT: ArchiveSortOrder = 'newest';
export const DEFAULT_ARCHIVE_LOG_LAYOUT: ArchiveLogLayout = 'list';

/** Theme colour names the option tables refer to; the filter drawer resolves them. */
export type ArchiveColorKey = 'success' | 'error' | 'warning' | 'info' | 'secondary';

export interface ArchiveDateRangeOption {
  id: string;
  label: string;
  disabled?: boolean;
}

export interface ArchiveLabelOption {
  id: string;
  label: string;
  icon: string;
  colorKey: ArchiveColorKey;
}

export interface ArchiveMoodOption extends ArchiveLabelOption {
  iconFamily: 'ionicons' | 'material';
}

/**
 * The ids must agree with the cases in getDateRangeBounds. "custom" has no case there, so choosing
 * it alone matches no log.
 */
export const ARCHIVE_DATE_RANGE_OPTIONS: readonly ArchiveDateRangeOption[] = [
  { id: 'today', label: 'Today' },
  { id: 'yesterday', label: 'Yesterday' },
  { id: 'this_week', label: 'This week' },
  { id: 'this_month', label: 'This month' },
  { id: 'custom', label: 'Custom', disabled: true },
];

export const ARCHIVE_LABEL_OPTIONS: readonly ArchiveLabelOption[] = [
  { id: 'progress', label: 'Progress', icon: 'trending-up-outline', colorKey: 'success' },
  { id: 'problem', label: 'Problem', icon: 'warning-outline', colorKey: 'error' },
  { id: 'blocker', label: 'Blocked', icon: 'stop-outline', colorKey: 'error' },
  { id: 'delay', label: 'Delayed', icon: 'time-outline', colorKey: 'warning' },
  { id: 'distraction', label: 'Distraction', icon: 'eye-off-outline', colorKey: 'warning' },
  { id: 'completed', label: 'Completed', icon: 'checkmark-circle-outline', colorKey: 'success' },
];

/**
 * The labels are more than display text: matchesMoodKey searches the log content for them.
 * Rewording or translating one would stop older logs with the former word from matching.
 */
export const ARCHIVE_MOOD_OPTIONS: readonly ArchiveMoodOption[] = [
  { id: 'great', label: 'Great', icon: 'happy', iconFamily: 'ionicons', colorKey: 'success' },
  { id: 'good', label: 'Good', icon: 'happy-outline', iconFamily: 'ionicons', colorKey: 'info' },
  {
    id: 'okay',
    label: 'Okay',
    icon: 'sentiment-neutral',
    iconFamily: 'material',
    colorKey: 'secondary',
  },
  { id: 'low', label: 'Low', icon: 'sad-outline', iconFamily: 'ionicons', colorKey: 'warning' },
  { id: 'rough', label: 'Rough', icon: 'sad', iconFamily: 'ionicons', colorKey: 'error' },
];

const MOOD_LABELS = new Map(ARCHIVE_MOOD_OPTIONS.map((option) => [option.id, option.label]));
/**
 * A nominal day of 24 hours. Real local days can be an hour shorter or longer, so a quotient by
 * this needs rounding.
 */
const DAY_MS = 86_400_000;

/**
 * Milliseconds since the epoch, with both ends inside the range.
 */
export interface DateRangeBounds {
  start: number;
  end: number;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The last millisecond of the local day, to suit the inclusive end of a range.
 */
function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/** Steps the calendar date, not the clock, so a 23- or 25-hour day is covered whole. */
function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * Returns null for an id without a range, which matchesDateRanges treats as no match. The week and
 * month ranges run from their first day to the end of today, not to the end of the period.
 */
export function getDateRangeBounds(id: string, now: number = Date.now()): DateRangeBounds | null {
  const today = new Date(now);
  switch (id) {
    case 'today':
      return { start: startOfDay(today).getTime(), end: endOfDay(today).getTime() };
    case 'yesterday': {
      const yesterday = addDays(today, -1);
      return { start: startOfDay(yesterday).getTime(), end: endOfDay(yesterday).getTime() };
    }
    case 'this_week': {
      const weekday = today.getDay();
      // getDay counts from Sunday as 0, but the week here starts on Monday. Wednesday is 3, giving
      // 1 - 3 = -2 days; Sunday must go back 6, as the plain formula would give +1 and land on the
      // next day. addDays drops the clock time, so the result is already midnight.
      const monday = addDays(today, weekday === 0 ? -6 : 1 - weekday);
      return { start: monday.getTime(), end: endOfDay(today).getTime() };
    }
    case 'this_month': {
      const first = new Date(today.getFullYear(), today.getMonth(), 1);
      return { start: first.getTime(), end: endOfDay(today).getTime() };
    }
    default:
      return null;
  }
}

/**
 * The ranges are joined by OR, so "today" with "yesterday" covers both days. Pass the same `now`
 * when testing many logs, so that they are all measured against one day.
 */
export function matchesDateRanges(
  timestamp: number,
  ids: readonly string[],
  now: number = Date.now(),
): boolean {
  if (ids.length === 0) return true;
  return ids.some((id) => {
    const bounds = getDateRangeBounds(id, now);
    return bounds !== null && bounds.start <= timestamp && timestamp <= bounds.end;
  });
}

/** A stored optional list that is missing or not a list counts as empty. */
function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * "progress" and "completed" can follow from task ids rather than a label key: a log with
 * inProgressTaskIds ['t1'] and no keys counts as progress. "completed" looks at the task ids
 * alone. An unknown id matches nothing, even if the log carries it as a key.
 */
export function matchesLabelKey(log: Log, id: string): boolean {
  const labelKeys = listOf(log.labelKeys);
  switch (id) {
    case 'progress':
      return labelKeys.includes('progress') || listOf(log.inProgressTaskIds).length > 0;
    case 'problem':
    case 'blocker':
    case 'delay':
    case 'distraction':
      return labelKeys.includes(id);
    case 'completed':
      return listOf(log.completedTaskIds).length > 0;
    default:
      return false;
  }
}

export function matchesLabels(log: Log, ids: readonly string[]): boolean {
  return ids.length === 0 || ids.some((id) => matchesLabelKey(log, id));
}

export function matchesMoodKey(log: Log, id: string): boolean {
  const label = MOOD_LABELS.get(id);
  // A plain, case-sensitive substring search, so the mood may stand on any line and have text
  // after it. For "good" the text sought is "MOOD: Good". The undefined check keeps an unknown id
  // from searching for "MOOD: undefined".
  return label !== undefined && log.content.includes(`MOOD: ${label}`);
}

export function matchesMoods(log: Log, ids: readonly string[]): boolean {
  return ids.length === 0 || ids.some((id) => matchesMoodKey(log, id));
}

export function filterLogs(logs: readonly Log[], filters: ArchiveFilters): Log[] {
  // Read once for the whole pass; otherwise a pass running over midnight could judge some logs by
  // one day and the rest by the next.
  const now = Date.now();
  return logs.filter(
    (log) =>
      matchesDateRanges(log.timestamp, filters.dateRanges, now) &&
      matchesLabels(log, filters.labels) &&
      matchesMoods(log, filters.moods),
  );
}

/** A sorted copy; `Array.prototype.sort` is stable, so equal timestamps keep their order. */
export function sortLogs(logs: readonly Log[], order: string): Log[] {
  // Any value other than 'newest' sorts oldest first.
  const newestFirst = order === 'newest';
  return [...logs].sort((a, b) =>
    newestFirst ? b.timestamp - a.timestamp : a.timestamp - b.timestamp,
  );
}

export function filterAndSortLogs(
  logs: readonly Log[],
  filters: ArchiveFilters,
  order: string,
): Log[] {
  return sortLogs(filterLogs(logs, filters), order);
}

/**
 * Counts chosen ids, not their effect, so "custom" alone is active although it has no bounds.
 */
export function hasActiveFilters(filters: ArchiveFilters): boolean {
  return filters.dateRanges.length > 0 || filters.labels.length > 0 || filters.moods.length > 0;
}

export function hasNonDefaultSort(order: string): boolean {
  return order !== DEFAULT_ARCHIVE_SORT;
}

export function getArchiveLogLayoutLabel(layout: string): string {
  return layout === 'list' ? 'List' : 'Cards';
}

export function formatLogCount(count: number): string {
  return `${count} ${count === 1 ? 'log' : 'logs'}`;
}

// Built on first use and kept: a list of thousands of stamps must not build one per row.
let stampFormats: { time: Intl.DateTimeFormat; weekday: Intl.DateTimeFormat } | null = null;
/**
 * Kept apart from the pair above because these two are needed just for stamps that show a date;
 * each is built when the first such stamp appears.
 */
let monthDay: Intl.DateTimeFormat | null = null;
let monthDayYear: Intl.DateTimeFormat | null = null;

function getStampFormats() {
  return (stampFormats ??= {
    time: new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' }),
    weekday: new Intl.DateTimeFormat(undefined, { weekday: 'short' }),
  });
}

const SEPARATOR = ' \u00b7 ';

/**
 * Picks the day text by the number of calendar days between the two dates, not by elapsed hours:
 * 23:00 seen at 01:00 the next day is already "Yesterday". The time part is the same in each form.
 */
export function formatLogTimestamp(timestamp: number, now: number = Date.now()): string {
  const date = new Date(timestamp);
  const current = new Date(now);
  const formats = getStampFormats();
  const time = formats.time.format(date);
  // Compares the two midnights. Across a clock change they can be 23 or 25 hours apart, about 0.96
  // or 1.04 days, and rounding brings both to 1.
  const dayDifference = Math.round(
    (startOfDay(current).getTime() - startOfDay(date).getTime()) / DAY_MS,
  );
  if (dayDifference === 0) return `Today${SEPARATOR}${time}`;
  if (dayDifference === 1) return `Yesterday${SEPARATOR}${time}`;
  // Stops at 6 because a log from 7 days ago would show the same weekday name as today.
  if (dayDifference >= 2 && dayDifference <= 6) {
    return `${formats.weekday.format(date)}${SEPARATOR}${time}`;
  }
  // Takes dates a week or more back and also future ones, whose difference is negative. The year
  // is added when it differs from the current one, even for a date a few weeks away.
  const dayText =
    date.getFullYear() === current.getFullYear()
      ? (monthDay ??= new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric' }))
      : (monthDayYear ??= new Intl.DateTimeFormat(undefined, {
          month: 'short',
          day: 'numeric',
          year: 'numeric',
        }));
  return `${dayText.format(date)}${SEPARATOR}${time}`;
}
