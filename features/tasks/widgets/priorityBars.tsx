/*
 * Turns a stored priority into a small glyph of three rising bars. A pure function first works out
 * colour, sizes, fill and label, and the component only draws that model, so the rules can be
 * tested without rendering. At the default priority there is normally no model and nothing is
 * drawn.
 */
import { View } from 'react-native';

import {
  getPriorityColor,
  getPriorityFilledBarCount,
  getPriorityLabel,
  normalizePriority,
  shouldShowPriorityBadge,
} from '@/core/rules';
import { withAlpha } from '@/ui/theme';

export type PriorityBarsSize = 'compact' | 'regular' | 'prominent';

interface BarMetrics {
  width: number;
  /**
   * Listed from left to right; the fill uses the same order, so the shortest bar fills first.
   */
  heights: readonly [number, number, number];
  gap: number;
}

export const PRIORITY_BAR_METRICS: Readonly<Record<PriorityBarsSize, BarMetrics>> = {
  compact: { width: 2.5, heights: [4, 6, 8], gap: 1.5 },
  regular: { width: 3, heights: [5, 7, 10], gap: 2 },
  prominent: { width: 3.5, heights: [6, 9, 12], gap: 2 },
};

const BAR_RADIUS = 1.5;

export interface PriorityBar {
  width: number;
  height: number;
  filled: boolean;
}

export interface PriorityBarsModel {
  color: string;
  /** Outline colour of the bars that are not filled. */
  outlineColor: string;
  gap: number;
  bars: PriorityBar[];
  accessibilityLabel: string;
}

/** What the glyph draws for a stored priority; undefined when it draws nothing. */
export function getPriorityBarsModel(
  value: unknown,
  size: PriorityBarsSize = 'regular',
  hideWhenDefault = true,
): PriorityBarsModel | undefined {
  // The stored value can be of any type, so it is normalised before the other rules see it.
  const priority = normalizePriority(value);
  if (hideWhenDefault && !shouldShowPriorityBadge(priority)) return undefined;
  const metrics = PRIORITY_BAR_METRICS[size];
  // Bars with an index below this count are filled: priority 34 gives 2, so the first two are
  // filled and the tallest stays an outline.
  const filledCount = getPriorityFilledBarCount(priority);
  const color = getPriorityColor(priority);
  return {
    color,
    outlineColor: withAlpha(color, 'AA'),
    gap: metrics.gap,
    bars: metrics.heights.map((height, index) => ({
      width: metrics.width,
      height,
      filled: index < filledCount,
    })),
    accessibilityLabel: `${getPriorityLabel(priority)} priority`,
  };
}

export interface PriorityBarsProps {
  value: unknown;
  size?: PriorityBarsSize;
  /**
   * Pass false where the default priority should be visible as well.
   */
  hideWhenDefault?: boolean;
}

export function PriorityBars({
  value,
  size = 'regular',
  hideWhenDefault = true,
}: PriorityBarsProps) {
  const model = getPriorityBarsModel(value, size, hideWhenDefault);
  // Returning null leaves no view behind, so a surrounding row adds no gap for a hidden glyph.
  if (!model) return null;
  return (
    <View
      accessible
      role="img"
      aria-label={model.accessibilityLabel}
      style={{ flexDirection: 'row', alignItems: 'flex-end', gap: model.gap }}
    >
      {model.bars.map((bar, index) => (
        <View
          key={index}
          style={{
            width: bar.width,
            height: bar.height,
            borderRadius: BAR_RADIUS,
            ...(bar.filled
              ? { backgroundColor: model.color }
              : { borderWidth: 1, borderColor: model.outlineColor }),
          }}
        />
      ))}
    </View>
  );
}
