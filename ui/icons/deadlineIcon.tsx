/*
 * Draws one of four date and time glyphs, chosen by `kind` from a fixed table, at a smaller
 * default size than the entity icons.
 */
import CalendarCheck2 from 'lucide-react-native/icons/calendar-check-2';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import Clock4 from 'lucide-react-native/icons/clock-4';

import type { IconGlyph, IconProps } from './iconTypes';

export const DEFAULT_DEADLINE_ICON_SIZE = 18;
export const DEFAULT_DEADLINE_ICON_STROKE_WIDTH = 2;

export type DeadlineIconKind = 'deadline' | 'pickDate' | 'dueIn' | 'fromNow';

/**
 * Typed as a full record, so a new kind does not compile until it has a glyph here.
 */
const DEADLINE_GLYPHS: Record<DeadlineIconKind, IconGlyph> = {
  deadline: CalendarClock,
  pickDate: CalendarPlus,
  dueIn: CalendarCheck2,
  fromNow: Clock4,
};

export interface DeadlineIconProps extends IconProps {
  kind: DeadlineIconKind;
}

/**
 * `kind` has no default, and an omitted `color` reaches the glyph as undefined.
 */
export function DeadlineIcon({
  kind,
  size = DEFAULT_DEADLINE_ICON_SIZE,
  color,
  strokeWidth = DEFAULT_DEADLINE_ICON_STROKE_WIDTH,
}: DeadlineIconProps) {
  const Glyph = DEADLINE_GLYPHS[kind];
  return <Glyph size={size} color={color} strokeWidth={strokeWidth} />;
}
