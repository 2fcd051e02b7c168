import type { ThemeColors } from './themeTypes';

export interface ElevationStyle {
  elevation: number;
  boxShadow?: string;
}

/**
 * React Native Web ignores `elevation`, so the web build adds a box shadow that grows with
 * the level; `elevation` stays in the record so styles read the same on both platforms.
 */
export function getPlatformElevation(colors: ThemeColors, level: number): ElevationStyle {
  const elevation = 2 * level;
  if (level <= 0) return { elevation };
  return { elevation, boxShadow: `0px ${level}px ${2 * elevation}px ${colors.shadow}` };
}
