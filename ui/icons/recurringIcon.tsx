/*
 * Draws the repeat glyph with the size and stroke defaults of the entity icons, and exports the
 * bare glyph for callers needing a component.
 */
import Repeat from 'lucide-react-native/icons/repeat';

import { DEFAULT_ICON_SIZE, DEFAULT_ICON_STROKE_WIDTH } from './entityIcon';
import type { IconGlyph, IconProps } from './iconTypes';

export const RECURRING_ICON: IconGlyph = Repeat;

export function RecurringIcon({
  size = DEFAULT_ICON_SIZE,
  color,
  strokeWidth = DEFAULT_ICON_STROKE_WIDTH,
}: IconProps) {
  return <Repeat size={size} color={color} strokeWidth={strokeWidth} />;
}
