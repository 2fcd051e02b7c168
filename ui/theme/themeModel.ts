import { generateCustomTheme, resolveTheme, themeDescriptors } from './themeEngine';
import type { ColorScheme, Theme, ThemeColors, ThemeDescriptor } from './themeTypes';

export const CUSTOM_THEME_DESCRIPTION = 'Your personalized theme';

/** What the theme provider holds in memory: the current theme and every listed one. */
export interface ThemeState {
  currentTheme: Theme;
  availableThemes: Theme[];
}

export function presetTheme(descriptor: ThemeDescriptor, scheme: string): Theme {
  return {
    id: descriptor.id,
    name: descriptor.name,
    description: descriptor.description ?? '',
    version: descriptor.version,
    colors: resolveTheme(descriptor, scheme),
    isCustom: false,
  };
}

export function findPreset(id: string): ThemeDescriptor | undefined {
  return themeDescriptors.find((descriptor) => descriptor.id === id);
}

export function presetThemes(scheme: string): Theme[] {
  return themeDescriptors.map((descriptor) => presetTheme(descriptor, scheme));
}

export function customTheme(id: string, name: string, primary: string, scheme: string): Theme {
  return {
    id,
    name,
    description: CUSTOM_THEME_DESCRIPTION,
    version: 2,
    colors: generateCustomTheme(primary, scheme),
    isCustom: true,
  };
}

/** The stored id's theme for the scheme: a preset, or a custom theme of the list. */
export function themeForId(id: string, list: readonly Theme[], scheme: string): Theme | undefined {
  const preset = findPreset(id);
  if (preset) return presetTheme(preset, scheme);
  const custom = list.find((theme) => theme.isCustom && theme.id === id);
  return custom && { ...custom, colors: generateCustomTheme(custom.colors.primary, scheme) };
}

/** The current theme's colours for another scheme, or null for a theme that is neither. */
export function recolor(theme: Theme, scheme: string): ThemeColors | null {
  const preset = findPreset(theme.id);
  if (preset) return resolveTheme(preset, scheme);
  if (theme.isCustom) return generateCustomTheme(theme.colors.primary, scheme);
  return null;
}

/** The state with its current theme recoloured for the scheme, or the same state. */
export function recolorCurrent(state: ThemeState, scheme: string): ThemeState {
  const colors = recolor(state.currentTheme, scheme);
  return colors ? { ...state, currentTheme: { ...state.currentTheme, colors } } : state;
}

export function customsExcept(state: ThemeState, id?: string): Theme[] {
  return state.availableThemes.filter((theme) => theme.isCustom && theme.id !== id);
}

export function toScheme(value: string | null | undefined): ColorScheme {
  return value === 'dark' ? 'dark' : 'light';
}
