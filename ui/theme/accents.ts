import { getContrastRatio, hexToHsl, hslToHex } from './colorMath';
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
 * An accent for text on a surface: the accent itself when it reads at 4.5:1, otherwise the
 * shade of the same hue and saturation nearest to it that does, darker on a light surface and
 * lighter on a dark one. Icons, fills and borders keep the plain accent.
 */
export function readableAccentText(accent: string, surface: string): string {
  if (getContrastRatio(accent, surface) >= READABLE_TEXT_RATIO) return accent;
  const { h, s, l } = hexToHsl(accent);
  // Contrast grows as the lightness moves away from the surface's, so the nearest shade that
  // reads lies between the accent and black (light surface) or white (dark surface).
  const towardsWhite = getContrastRatio('#ffffff', surface) >= getContrastRatio('#000000', surface);
  let readable = towardsWhite ? 100 : 0;
  let unreadable = l;
  while (Math.abs(unreadable - readable) > 0.25) {
    const middle = (readable + unreadable) / 2;
    if (getContrastRatio(hslToHex(h, s, middle), surface) >= READABLE_TEXT_RATIO) {
      readable = middle;
    } else {
      unreadable = middle;
    }
  }
  return hslToHex(h, s, readable);
}
