import CircleCheck from 'lucide-react-native/icons/circle-check';
import Flag from 'lucide-react-native/icons/flag';
import GalleryVerticalEnd from 'lucide-react-native/icons/gallery-vertical-end';
import List from 'lucide-react-native/icons/list';
import Logs from 'lucide-react-native/icons/logs';

import type { EntityKind } from '@/ui/theme';

import type { IconGlyph, IconProps } from './iconTypes';

export const DEFAULT_ICON_SIZE = 20;
export const DEFAULT_ICON_STROKE_WIDTH = 2;

// Beside a long text in a row the web build would shrink the glyph to a sliver.
const KEEP_SIZE = { flexShrink: 0 } as const;

const ENTITY_GLYPHS: Record<EntityKind, IconGlyph> = {
  board: GalleryVerticalEnd,
  objective: Flag,
  task: CircleCheck,
  focus: List,
  archiveLogs: Logs,
};

export function getEntityIconComponent(kind: EntityKind): IconGlyph {
  return ENTITY_GLYPHS[kind];
}

export interface EntityIconProps extends IconProps {
  kind: EntityKind;
  /** Fills the objective flag in its own colour; other kinds stay outlined. */
  filled?: boolean;
}

export function EntityIcon({
  kind,
  size = DEFAULT_ICON_SIZE,
  color,
  strokeWidth = DEFAULT_ICON_STROKE_WIDTH,
  filled = false,
}: EntityIconProps) {
  const Glyph = ENTITY_GLYPHS[kind];
  const fill = kind === 'objective' && filled && color ? color : 'transparent';
  return (
    <Glyph size={size} color={color} strokeWidth={strokeWidth} fill={fill} style={KEEP_SIZE} />
  );
}
