/*
 * Maps a connection status to a globe glyph and, separately, to a theme colour. The component
 * looks up just the glyph; the caller resolves the colour with the lookup here and passes it in as
 * `color`.
 */
import Globe from 'lucide-react-native/icons/globe';
import GlobeOff from 'lucide-react-native/icons/globe-off';
import GlobeX from 'lucide-react-native/icons/globe-x';

import type { ThemeColors } from '@/ui/theme';

import type { IconGlyph, IconProps } from './iconTypes';

export const DEFAULT_CONNECTION_ORVANE_ICON_SIZE = 24;
export const DEFAULT_CONNECTION_ORVANE_ICON_STROKE_WIDTH = 2;

export type ConnectionStatus = 'online' | 'busy' | 'away' | 'error' | 'offline';

/**
 * Online, busy and away share one glyph, so colour alone tells them apart.
 */
const CONNECTION_GLYPHS: Record<ConnectionStatus, IconGlyph> = {
  offline: GlobeOff,
  online: Globe,
  busy: Globe,
  away: Globe,
  error: GlobeX,
};

export function getConnectionOrvaneIcon(status: ConnectionStatus): IconGlyph {
  return CONNECTION_GLYPHS[status];
}

/**
 * Takes any string, unlike the glyph lookup: an unknown status such as 'connecting' gets the same
 * tertiary text colour as 'offline'.
 */
export function getConnectionOrvaneIconColor(status: string, colors: ThemeColors): string {
  switch (status) {
    case 'online':
      return colors.status.success;
    case 'busy':
      return colors.status.warning;
    case 'away':
      return colors.text.secondary;
    case 'error':
      return colors.status.error;
    default:
      return colors.text.tertiary;
  }
}

export interface ConnectionOrvaneIconProps extends IconProps {
  status?: ConnectionStatus;
}

/**
 * Without a status it draws the offline glyph.
 */
export function ConnectionOrvaneIcon({
  status = 'offline',
  size = DEFAULT_CONNECTION_ORVANE_ICON_SIZE,
  color,
  strokeWidth = DEFAULT_CONNECTION_ORVANE_ICON_STROKE_WIDTH,
}: ConnectionOrvaneIconProps) {
  const Glyph = CONNECTION_GLYPHS[status];
  return <Glyph size={size} color={color} strokeWidth={strokeWidth} />;
}
