import { getEntityAccent } from '@/ui/theme';
import type { EntityKind, ThemeColors } from '@/ui/theme';

/** The entity's accent; every kind used here has one, the primary colour stands in otherwise. */
export function accentOf(kind: EntityKind, colors: ThemeColors): string {
  return getEntityAccent(kind, colors) ?? colors.primary;
}
