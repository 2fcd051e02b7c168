/*
 * Draws the flame glyph with its own default size of 17, passing size, colour and stroke straight
 * through.
 */
import Flame from 'lucide-react-native/icons/flame';

import type { IconProps } from './iconTypes';

export const DEFAULT_URGENCY_ICON_SIZE = 17;
export const DEFAULT_URGENCY_ICON_STROKE_WIDTH = 2;

export function UrgencyIcon({
  size = DEFAULT_URGENCY_ICON_SIZE,
  color,
  strokeWidth = DEFAULT_URGENCY_ICON_STROKE_WIDTH,
}: IconProps) {
  return <Flame size={size} color={color} strokeWidth={strokeWidth} />;
}
