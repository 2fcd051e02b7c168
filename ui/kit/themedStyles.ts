import { useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/** A small key telling apart the layouts one component draws (a density, a presentation). */
type StyleVariant = string | number | boolean;

/**
 * A hook giving the styles of the current theme, built once per theme (and per variant, when the
 * factory takes one) and shared by every caller, so the rows of a long list do not each build
 * their own sheet.
 */
export function createThemedStyles<S>(factory: (colors: ThemeColors) => S): () => S;
export function createThemedStyles<S, V extends StyleVariant>(
  factory: (colors: ThemeColors, variant: V) => S,
): (variant: V) => S;
export function createThemedStyles<S, V extends StyleVariant>(
  factory: (colors: ThemeColors, variant?: V) => S,
): (variant?: V) => S {
  const cache = new WeakMap<ThemeColors, Map<V | undefined, S>>();
  return function useThemedStyles(variant?: V): S {
    const colors = useThemeColors();
    let sheets = cache.get(colors);
    if (sheets === undefined) {
      sheets = new Map();
      cache.set(colors, sheets);
    }
    let styles = sheets.get(variant);
    if (styles === undefined) {
      styles = factory(colors, variant);
      sheets.set(variant, styles);
    }
    return styles;
  };
}
