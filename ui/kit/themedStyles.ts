import { type ThemeColors, useThemeColors } from '../theme';

/**
 * A hook giving the styles of the current theme, built once per theme and shared by every
 * caller, so the rows of a long list do not each build their own sheet.
 */
export function createThemedStyles<S>(factory: (colors: ThemeColors) => S): () => S {
  const cache = new WeakMap<ThemeColors, S>();
  return function useThemedStyles(): S {
    const colors = useThemeColors();
    let styles = cache.get(colors);
    if (styles === undefined) {
      styles = factory(colors);
      cache.set(colors, styles);
    }
    return styles;
  };
}
