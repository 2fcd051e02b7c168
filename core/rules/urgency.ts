/*
 * Turns a task's priority and deadline into one of six urgency levels, and maps levels to the
 * texts, colours and ranks shown or sorted by. Raw task fields are normalised first, then the
 * priority bucket and the hours left choose a base level, and a priority at the maximum may raise
 * it. Callers that already hold normalised values can enter at the second step. The rank table is
 * shared by the raising, the validity check and the comparison, so those three agree on the order.
 */
import { parseDueTime, toTime } from './dueTime';
import type { DateInput } from './dueTime';
import { getPriorityBucket, normalizePriority, PRIORITY_MAX } from './priority';
import type { PriorityBucket } from './priority';

export type UrgencyLevel = 'overdue' | 'critical' | 'urgent' | 'needed' | 'flexible' | 'someday';

/**
 * A lower rank is more pressing. The keys also serve as the list of valid levels for
 * isUrgencyLevel, so a level missing here would get no label or colour.
 */
export const URGENCY_SORT_RANK: Readonly<Record<UrgencyLevel, number>> = {
  overdue: 0,
  critical: 1,
  urgent: 2,
  needed: 3,
  flexible: 4,
  someday: 5,
};

export const URGENCY_COLOR_OVERDUE = '#E05252';
export const URGENCY_COLOR_CRITICAL = '#D94A42';
export const URGENCY_COLOR_URGENT = '#E07A30';
export const URGENCY_COLOR_NEEDED = '#E09548';
export const URGENCY_COLOR_FLEXIBLE = '#5B8DEF';
export const URGENCY_COLOR_SOMEDAY = '#7A8FA8';

/**
 * These limits are inclusive, and baseLevel tests the near ones from the shortest to the longest,
 * so it relies on their ascending order.
 */
export const HOURS_CRITICAL = 12;
export const HOURS_SOON = 24;
export const HOURS_APPROACHING = 48;
export const DAYS_NEAR = 3;
export const DAYS_UPCOMING = 7;
export const DAYS_HORIZON = 14;
export const DAYS_FAR = 30;
export const PRIORITY_MAX_CRITICAL_WITHIN_DAYS = 7;

/** What the urgency model reads of a task. */
export interface UrgencySource {
  priority?: unknown;
  dueDate?: string | null;
  completed?: boolean;
}

const URGENCY_LABELS: Readonly<Record<UrgencyLevel, string>> = {
  overdue: 'Overdue',
  critical: 'Critical',
  urgent: 'Urgent',
  needed: 'Needed',
  flexible: 'Flexible',
  someday: 'Someday',
};

const URGENCY_COLORS: Readonly<Record<UrgencyLevel, string>> = {
  overdue: URGENCY_COLOR_OVERDUE,
  critical: URGENCY_COLOR_CRITICAL,
  urgent: URGENCY_COLOR_URGENT,
  needed: URGENCY_COLOR_NEEDED,
  flexible: URGENCY_COLOR_FLEXIBLE,
  someday: URGENCY_COLOR_SOMEDAY,
};

const DATED_HINTS: Readonly<Record<UrgencyLevel, string>> = {
  overdue: 'Past deadline',
  critical: 'Top priority',
  urgent: 'Act soon',
  needed: 'On your radar',
  flexible: 'Plenty of time',
  someday: 'Backburner',
};

const UNDATED_LEVELS: Readonly<Record<PriorityBucket, UrgencyLevel>> = {
  high: 'needed',
  normal: 'flexible',
  low: 'someday',
};

/**
 * Checks own keys only, so inherited names such as 'toString' are refused before they can index
 * the label, colour or hint tables.
 */
function isUrgencyLevel(value: unknown): value is UrgencyLevel {
  return typeof value === 'string' && Object.hasOwn(URGENCY_SORT_RANK, value);
}

/**
 * On equal ranks the first argument is kept.
 */
function morePressing(a: UrgencyLevel, b: UrgencyLevel): UrgencyLevel {
  return URGENCY_SORT_RANK[b] < URGENCY_SORT_RANK[a] ? b : a;
}

/**
 * Expects hoursUntil to be zero or more, since overdue tasks are settled by the caller. The first
 * matching bound wins: a low task due in 13 hours misses the 12-hour bound, is excluded from the
 * 24-hour and 48-hour ones, and becomes 'needed' at 13 / 24 = 0.54 days.
 */
function baseLevel(bucket: PriorityBucket, hoursUntil: number): UrgencyLevel {
  const daysUntil = hoursUntil / 24;
  if (hoursUntil <= HOURS_CRITICAL) return 'urgent';
  if (hoursUntil <= HOURS_SOON && bucket !== 'low') return 'urgent';
  if (hoursUntil <= HOURS_APPROACHING && bucket === 'high') return 'urgent';
  if (daysUntil <= DAYS_NEAR) return 'needed';
  if (daysUntil <= DAYS_UPCOMING && bucket !== 'low') return 'needed';
  if (daysUntil <= DAYS_HORIZON && bucket === 'high') return 'needed';
  if (daysUntil > DAYS_FAR && bucket === 'low') return 'someday';
  return 'flexible';
}

/**
 * The level of an open task from its normalised priority and its deadline in milliseconds
 * (undefined for none). The list models call this with keys they have already read.
 */
export function computeUrgencyLevel(
  priority: number,
  dueTime: number | undefined,
  now: number,
): UrgencyLevel {
  const bucket = getPriorityBucket(priority);
  const hoursUntil = dueTime === undefined ? undefined : (dueTime - now) / 3_600_000;
  // Strictly below zero, so a task due at exactly `now` is not yet overdue. Returning here also
  // keeps top priority from replacing 'overdue' with 'critical'.
  if (hoursUntil !== undefined && hoursUntil < 0) return 'overdue';
  const level = hoursUntil === undefined ? UNDATED_LEVELS[bucket] : baseLevel(bucket, hoursUntil);
  if (priority !== PRIORITY_MAX) return level;
  // Only the very top of the scale can be critical: always when undated, else within a week.
  const raised = morePressing(level, 'urgent');
  // The window is 7 * 24 = 168 hours, inclusive. At maximum priority a deadline 10 days off starts
  // as 'needed' and ends as 'urgent'; one 5 days off ends as 'critical'.
  const withinCriticalWindow =
    hoursUntil === undefined || hoursUntil <= PRIORITY_MAX_CRITICAL_WITHIN_DAYS * 24;
  return withinCriticalWindow ? morePressing(raised, 'critical') : raised;
}

/** The urgency of a task at `now`; a completed task has none. */
export function computeTaskUrgency(
  task: UrgencySource,
  now: DateInput = Date.now(),
): UrgencyLevel | undefined {
  if (task.completed === true) return undefined;
  return computeUrgencyLevel(
    normalizePriority(task.priority),
    parseDueTime(task.dueDate),
    toTime(now),
  );
}

export function getUrgencyLabel(level: unknown): string | undefined {
  return isUrgencyLevel(level) ? URGENCY_LABELS[level] : undefined;
}

export function getUrgencyColor(level: unknown): string | undefined {
  return isUrgencyLevel(level) ? URGENCY_COLORS[level] : undefined;
}

/** Undated tasks explain where their level comes from; dated ones say what to do about it. */
export function getUrgencyHint(
  level: unknown,
  record: { dueDate?: string | null },
): string | undefined {
  // Tested before the level is validated, so an unknown level without a date still gets the
  // general text, while with a date it gets undefined.
  if (record.dueDate === undefined || record.dueDate === null || record.dueDate === '') {
    return level === 'critical' ? 'Highest importance' : 'Based on priority \u00d7 deadline';
  }
  return isUrgencyLevel(level) ? DATED_HINTS[level] : undefined;
}

/**
 * Negative when `a` is more pressing, so an ascending sort puts overdue tasks first.
 */
export function compareTaskUrgency(a: UrgencyLevel, b: UrgencyLevel): number {
  return URGENCY_SORT_RANK[a] - URGENCY_SORT_RANK[b];
}
