import { getReadableOn } from './colorRoles';
import type { ThemeColors } from './themeTypes';

/** The kinds that always have an accent. */
export type AccentedEntityKind = 'task' | 'objective' | 'board';

export type EntityKind = AccentedEntityKind | 'focus' | 'archiveLogs';

export type TaskLinkType = 'floating' | 'objective';

export const ENTITY_ACCENT_FIXED = { board: '#6b9fff' } as const;

/** Tasks take the theme's primary, objectives its secondary, boards a fixed blue. */
export function getEntityAccent(kind: AccentedEntityKind, colors: ThemeColors): string;
/** The other kinds have none, and their icons keep their own colour. */
export function getEntityAccent(kind: EntityKind, colors: ThemeColors): string | undefined;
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

/**
 * An accent for text on a surface: the accent itself when it reads at 4.5:1, otherwise the
 * shade of the same hue and saturation nearest to it that does. Icons, fills and borders keep
 * the plain accent.
 */
export function readableAccentText(accent: string, surface: string): string {
  return getReadableOn(accent, surface);
}
