import type { Box } from './toastPlacement';

/** Space kept between a focused control and the edge of what can be seen of it. */
export const FOCUS_SCROLL_MARGIN = 16;

/**
 * How far a scroll view must scroll (positive: down) so that the focused control stands within
 * the part of it that can be seen, above a footer drawn over its bottom. A control taller than
 * that part shows its top.
 */
export function focusScrollDelta(
  control: Box,
  visible: Box,
  margin: number = FOCUS_SCROLL_MARGIN,
): number {
  const top = visible.top + margin;
  const bottom = visible.bottom - margin;
  if (control.top < top) return control.top - top;
  if (control.bottom > bottom) return Math.min(control.bottom - bottom, control.top - top);
  return 0;
}
