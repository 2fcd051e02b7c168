export {
  adjustLightness,
  ensureContrast,
  getAnalogousColor,
  getComplementaryColor,
  getContrastColor,
  getContrastRatio,
  getLuminance,
  hexToHsl,
  hexToRgb,
  hslToHex,
  rgbToHex,
  withAlpha,
} from './colorMath';
export type { HslColor, RgbColor } from './colorMath';
export {
  defaultThemeDescriptor,
  generateAdvancedCustomTheme,
  generateCustomTheme,
  generateNeutrals,
  generateSmartNeutrals,
  generateVibrantSurfaceAndBorder,
  resolveTheme,
  themeDescriptors,
} from './themeEngine';
export type { AdvancedCustomThemeOptions } from './themeEngine';
export type {
  ColorScheme,
  SchemePreference,
  Theme,
  ThemeColors,
  ThemeDescriptor,
  ThemeNeutrals,
  ThemeStatusColors,
} from './themeTypes';
export { ThemeProvider, useTheme, useThemeColors } from './themeProvider';
export { CUSTOM_THEME_DESCRIPTION } from './themeModel';
export type { ThemeContextValue } from './themeProvider';
export {
  getBorderColor,
  getBrandColors,
  getDepthLayers,
  getElevatedSurfaceStyle,
  getElevationShadow,
  getHighlightEdge,
  getInteractiveFieldStyle,
  getNeutralLayers,
  getRecessedSurfaceStyle,
  getShadowPair,
  getSurfaceGradientStops,
  getTopHighlight,
  getUICharacterColors,
} from './surfaces';
export type {
  BrandColors,
  DepthLayer,
  DepthLayers,
  ElevatedSurfaceStyle,
  ElevationStyle,
  InteractiveFieldStyle,
  NeutralLayers,
  RecessedSurfaceStyle,
  ShadowLevel,
  ShadowPair,
  ShadowSpec,
  UICharacterColors,
} from './surfaces';
export {
  ENTITY_ACCENT_FIXED,
  getBoardAccent,
  getEntityAccent,
  getTaskAccent,
  getTaskTypeAccent,
  readableAccentText,
} from './accents';
export type { AccentedEntityKind, EntityKind, TaskLinkType } from './accents';
export {
  getReadableIcon,
  getReadableOnFill,
  getReadableText,
  getReadableTextColors,
  getSelectedStateColor,
  getTextSurfaces,
} from './stateColors';
export type { ReadableTextColors } from './stateColors';
export {
  compositeOver,
  CONTRAST_RATIO,
  getColorRoles,
  getOnFill,
  getReadableOn,
  getTextOnOverlay,
  KEPT_PAIR,
} from './colorRoles';
export type { ColorPair, ColorRoles, FillRole, OnSurfaceColors, SurfaceColors } from './colorRoles';
