import { getContrastColor, getContrastRatio, hexToHsl, hslToHex } from './colorMath';
import type { ThemeColors } from './themeTypes';

export type EntityKind = 'task' | 'objective' | 'board' | 'focus' | 'archiveLogs';

export type TaskLinkType = 'floating' | 'objective';

export const ENTITY_ACCENT_FIXED = { board: '#6b9fff' } as const;

/** Tasks take the theme's primary, objectives its secondary, boards a fixed blue. */
export function getEntityAccent(kind: EntityKind, colors: ThemeColors): string | undefined {
  switch (kind) {
    case 'board':
      return ENTITY_ACCENT_FIXED.board;
    case 'objective':
      return colors.secondary;
    case 'task':
      return colors.primary;
    default:
      return undefined;
  }
}

export function getTaskTypeAccent(type: string, colors: ThemeColors): string {
  return type === 'floating' ? colors.primary : colors.secondary;
}

export function getTaskAccent(task: { objectiveId?: string | null }, colors: ThemeColors): string {
  return task.objectiveId ? colors.secondary : colors.primary;
}

export function getBoardAccent(board?: { color?: string | null } | null): string {
  return board?.color || ENTITY_ACCENT_FIXED.board;
}

const READABLE_TEXT_RATIO = 4.5;

/**
 * An entity accent for text on a light surface: the accent itself when it reads at 4.5:1,
 * otherwise the lightest shade of the same hue and saturation that does. Icons, fills and
 * borders keep the plain accent; on a dark surface the accent is returned as it is.
 */
export function readableAccentText(accent: string, surface: string): string {
  if (getContrastColor(surface) === '#ffffff') return accent;
  if (getContrastRatio(accent, surface) >= READABLE_TEXT_RATIO) return accent;
  const { h, s, l } = hexToHsl(accent);
  // Contrast grows as the lightness falls, so the lightest shade that reads lies between.
  let readable = 0;
  let unreadable = l;
  while (unreadable - readable > 0.25) {
    const middle = (readable + unreadable) / 2;
    if (getContrastRatio(hslToHex(h, s, middle), surface) >= READABLE_TEXT_RATIO) {
      readable = middle;
    } else {
      unreadable = middle;
    }
  }
  return hslToHex(h, s, readable);
}
