/*
 * Chooses a task's glyph from its link type and completion, and lays a small repeat glyph over it
 * when an open objective task recurs. `TaskTypeIcon` draws the base glyph first, then either
 * returns it alone or passes it to `renderIconWithRecurringInside`, which wraps it in a box of the
 * same size. The outer dimensions are therefore equal with and without the mark.
 */
import Circle from 'lucide-react-native/icons/circle';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import Repeat from 'lucide-react-native/icons/repeat';
import Square from 'lucide-react-native/icons/square';
import SquareCheckBig from 'lucide-react-native/icons/square-check-big';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TaskLinkType } from '@/ui/theme';

import { DEFAULT_ICON_SIZE, DEFAULT_ICON_STROKE_WIDTH } from './entityIcon';
import type { IconGlyph, IconProps } from './iconTypes';

export type RecurringOverlayVariant = 'square';

/**
 * Ratios are relative to the outer icon size. `minSize` and `strokeWidth` are absolute, so the
 * mark's stroke does not follow the one given for the base icon.
 */
const RECURRING_OVERLAY: Record<
  RecurringOverlayVariant,
  { sizeRatio: number; minSize: number; offsetYRatio: number; strokeWidth: number }
> = {
  square: { sizeRatio: 0.46, minSize: 7, offsetYRatio: 0, strokeWidth: 2.25 },
};

const TASK_TYPE_GLYPHS: Record<TaskLinkType, { open: IconGlyph; completed: IconGlyph }> = {
  floating: { open: Circle, completed: CircleCheckBig },
  objective: { open: Square, completed: SquareCheckBig },
};

/**
 * Leaving out `completed` gives the open glyph.
 */
export function getTaskTypeIconComponent(type: TaskLinkType, completed = false): IconGlyph {
  const glyphs = TASK_TYPE_GLYPHS[type];
  return completed ? glyphs.completed : glyphs.open;
}

export interface RecurringInsideOptions {
  size: number;
  color?: string;
  recurringColor?: string;
  variant: RecurringOverlayVariant;
  icon: ReactNode;
}

/** The base icon centred in a square of its size, with a small repeat glyph over its middle. */
export function renderIconWithRecurringInside({
  size,
  color,
  recurringColor,
  variant,
  icon,
}: RecurringInsideOptions) {
  const overlay = RECURRING_OVERLAY[variant];
  // Size 20 gives 9.2, rounded to 9; size 14 gives 6.44, rounded to 6 and raised to the minimum of
  // 7. The minimum holds at tiny sizes too, so below 7 the mark would be larger than its icon.
  const innerSize = Math.max(overlay.minSize, Math.round(size * overlay.sizeRatio));
  // With the square variant's ratio of 0 this is 0, which leaves the mark exactly centred.
  const offsetY = Math.round(size * overlay.offsetYRatio);
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      {icon}
      <View pointerEvents="none" style={[styles.overlay, { transform: [{ translateY: offsetY }] }]}>
        <Repeat
          size={innerSize}
          color={recurringColor ?? color}
          strokeWidth={overlay.strokeWidth}
        />
      </View>
    </View>
  );
}

export interface TaskTypeIconProps extends IconProps {
  type: TaskLinkType;
  completed?: boolean;
  recurring?: boolean;
  recurringColor?: string;
}

/**
 * `recurringColor` matters just when the mark is drawn, and falls back to `color`.
 */
export function TaskTypeIcon({
  type,
  completed = false,
  recurring = false,
  recurringColor,
  size = DEFAULT_ICON_SIZE,
  color,
  strokeWidth = DEFAULT_ICON_STROKE_WIDTH,
}: TaskTypeIconProps) {
  const Glyph = TASK_TYPE_GLYPHS[type][completed ? 'completed' : 'open'];
  const icon = <Glyph size={size} color={color} strokeWidth={strokeWidth} />;
  // Only an open subtask carries the mark; a floating task has no room for it in its circle.
  if (!recurring || type !== 'objective' || completed) return icon;
  return renderIconWithRecurringInside({ size, color, recurringColor, variant: 'square', icon });
}

/**
 * The overlay is pinned to all four edges of the box and centres its child, so the mark stays in
 * the middle at any size without moving the base icon.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
