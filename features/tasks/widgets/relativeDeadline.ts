/*
 * Defines the quick picks and turns the user's choice into a due date and a preview of it. A
 * choice is either an anchor, a fixed moment, or a duration counted from `now`; the preview takes
 * its date from the same function that gives the due date, so the two follow one rule.
 */
import {
  durationToDueDate,
  getDeadlinePreviewParts,
  getEndOfToday,
  getEndOfWeek,
  getTomorrowMorning,
  hasDuration,
  isDueDateValid,
} from '@/core/rules';
import type { DeadlinePreviewParts, Duration } from '@/core/rules';

export type QuickPickId =
  'endOfToday' | 'endOfWeek' | 'tomorrow' | 'twoDays' | 'oneWeek' | 'tenMin';

/**
 * An anchor is a function because its moment depends on when it is tapped; computed at load, "End
 * of today" would go stale after midnight. A duration is plain data and can be shared.
 */
export type QuickPick =
  | { id: QuickPickId; label: string; kind: 'anchor'; anchor: () => Date }
  | { id: QuickPickId; label: string; kind: 'duration'; duration: Duration };

/**
 * `days(0)` also serves as the all-zero base for picks in other units.
 */
function days(count: number): Duration {
  return { weeks: 0, days: count, hours: 0, minutes: 0 };
}

export const QUICK_PICKS: readonly QuickPick[] = [
  { id: 'endOfToday', label: 'End of today', kind: 'anchor', anchor: () => getEndOfToday() },
  { id: 'endOfWeek', label: 'End of week', kind: 'anchor', anchor: () => getEndOfWeek() },
  { id: 'tomorrow', label: 'Tomorrow', kind: 'anchor', anchor: () => getTomorrowMorning() },
  { id: 'twoDays', label: 'In 2 days', kind: 'duration', duration: days(2) },
  { id: 'oneWeek', label: 'In 1 week', kind: 'duration', duration: { ...days(0), weeks: 1 } },
  { id: 'tenMin', label: 'In 10 min', kind: 'duration', duration: { ...days(0), minutes: 10 } },
];

export const MINUTE_PRESETS: readonly number[] = [10, 15, 20, 30, 45];

/** An anchor the user picked: worked out at the tap and then held unchanged. */
export interface DeadlineAnchor {
  date: Date;
  label: string;
}

/** The moment the picker would set: an anchor beats the duration; none without either. */
export function getRelativeDueDate(
  anchor: DeadlineAnchor | undefined,
  duration: Duration,
  now: number = Date.now(),
): Date | undefined {
  // Returned as it is, even if the moment has passed; judging that is left to the preview's
  // `isValid`.
  if (anchor) return anchor.date;
  return hasDuration(duration) ? durationToDueDate(duration, now) : undefined;
}

export interface RelativePreview {
  dueDate: Date;
  parts: DeadlinePreviewParts;
  /** Strictly after now: only then may it be set or opened in the date picker. */
  isValid: boolean;
}

export function getRelativePreview(
  anchor: DeadlineAnchor | undefined,
  duration: Duration,
  now: number = Date.now(),
): RelativePreview | undefined {
  // The same `now` serves the date and the validity check, so a duration is not measured against a
  // later instant than it was counted from.
  const dueDate = getRelativeDueDate(anchor, duration, now);
  if (!dueDate) return undefined;
  const parts = anchor
    ? getDeadlinePreviewParts(dueDate, { anchorLabel: anchor.label })
    : getDeadlinePreviewParts(dueDate, { duration });
  return { dueDate, parts, isValid: isDueDateValid(dueDate, now) };
}
