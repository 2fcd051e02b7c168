import type { ThemeColors } from './themeTypes';

export interface ElevationStyle {
  elevation: number;
  boxShadow?: string;
}

/** The platform drop shadow of an elevation level (Android draws `elevation` itself). */
export function getPlatformElevation(_colors: ThemeColors, level: number): ElevationStyle {
  return { elevation: 2 * level };
}
