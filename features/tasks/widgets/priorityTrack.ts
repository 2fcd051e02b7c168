import { clampPriority, PRIORITY_ANCHOR_OPTIONS, PRIORITY_MIN } from '@/core/rules';

export type PriorityTrackVariant = 'compact' | 'full';

export interface InlineMetrics {
  thumbSize: number;
  trackHeight: number;
  touchHeight: number;
  fontSize: number;
}

const INLINE_METRICS: Readonly<Record<PriorityTrackVariant, InlineMetrics>> = {
  compact: { thumbSize: 25, trackHeight: 4, touchHeight: 35, fontSize: 9 },
  full: { thumbSize: 30, trackHeight: 6, touchHeight: 40, fontSize: 11 },
};

/** One shared record per variant. */
export function getInlineMetrics(variant: PriorityTrackVariant): InlineMetrics {
  return INLINE_METRICS[variant];
}

/** Distance of the thumb's left edge from the track's left end. */
export function valueToThumbOffset(value: number, width: number, thumbSize: number): number {
  if (width <= thumbSize) return 0;
  return ((clampPriority(value) - 1) / 99) * (width - thumbSize);
}

/** Whole values only, halves rounding up; an unmeasured or too narrow track reads as 1. */
export function thumbOffsetToValue(offset: number, width: number, thumbSize: number): number {
  if (width <= thumbSize) return PRIORITY_MIN;
  return clampPriority(1 + (offset * 99) / (width - thumbSize));
}

/** The value under a finger x points from the track's left edge: the thumb centres on it. */
export function touchToValue(x: number, width: number, thumbSize: number): number {
  const travel = Math.max(0, width - thumbSize);
  const offset = Math.min(travel, Math.max(0, x - thumbSize / 2));
  return thumbOffsetToValue(offset, width, thumbSize);
}

/** The anchor button that shows as chosen: only an exact match, 26 lights none. */
export function getActiveAnchorValue(value: number): number | undefined {
  return PRIORITY_ANCHOR_OPTIONS.find((anchor) => anchor.value === value)?.value;
}
