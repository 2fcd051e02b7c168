/*
 * Derives layer colours, edges, borders, gradients and shadows from one resolved set of theme
 * colours. Depth layers are built from the neutral layers, and the raised, field and recessed
 * styles start from a depth layer and shade it for their edges. Most shading goes through one
 * helper that picks a lightness step by scheme. The functions hold no state and return fresh
 * objects or strings, so they can be called in any order.
 */
import { StyleSheet } from 'react-native';

import { adjustLightness } from './colorMath';
import { getPlatformElevation } from './elevationStyle';
import type { ElevationStyle } from './elevationStyle';
import type { ThemeColors } from './themeTypes';

/**
 * A new layer also needs a colour in getDepthLayers, and getTextSurfaces then counts it among the
 * surfaces that text must read on.
 */
export type DepthLayer = 'background' | 'section' | 'card' | 'interactive';

export interface NeutralLayers {
  base: string;
  surface: string;
  raised: string;
}

export type DepthLayers = Record<DepthLayer, string>;

export type { ElevationStyle };

/**
 * boxShadow is inherited as optional, since the native variant returns elevation alone.
 */
export interface ElevatedSurfaceStyle extends ElevationStyle {
  backgroundColor: string;
  borderTopWidth: number;
  borderTopColor: string;
}

export interface InteractiveFieldStyle {
  backgroundColor: string;
  borderTopWidth: number;
  borderTopColor: string;
}

export interface RecessedSurfaceStyle {
  backgroundColor: string;
  borderTopWidth: number;
  borderTopColor: string;
  borderBottomWidth: number;
  borderBottomColor: string;
}

/**
 * Plain numbers, not a ready style. The colour may carry its own alpha, and opacity is held apart
 * from it.
 */
export interface ShadowSpec {
  color: string;
  offsetY: number;
  opacity: number;
  radius: number;
}

/**
 * Must match the keys of SHADOW_TABLE. The elevation helpers take any number as their level and do
 * not use this type.
 */
export type ShadowLevel = 1 | 2 | 3;

export interface ShadowPair {
  dark: ShadowSpec;
  light: ShadowSpec;
}

export interface UICharacterColors {
  border: string;
  borderSubtle: string;
  highlight: string;
  gradientTop: string;
  gradientBottom: string;
  shadowDark: string;
  shadowLight: string;
}

export interface BrandColors {
  primary: string;
  secondary: string;
  interactivePrimary: string;
  interactiveSecondary: string;
}

/**
 * Any scheme text other than "dark" counts as light, which matters because resolveTheme passes
 * unknown scheme texts through.
 */
function isDark(colors: ThemeColors): boolean {
  return colors.scheme === 'dark';
}

/** Shade by scheme: `dark` points in the dark scheme, `light` points otherwise. */
function shade(color: string, colors: ThemeColors, dark: number, light: number): string {
  // The step is in lightness points of 0 to 100, and the result is capped at both ends, so near
  // white or black a step can shrink or vanish.
  return adjustLightness(color, isDark(colors) ? dark : light);
}

/**
 * Raised is 5 points lighter in both schemes: #292929 becomes #363636, while a light #f6f6f6
 * reaches the cap and turns white.
 */
export function getNeutralLayers(colors: ThemeColors): NeutralLayers {
  return {
    base: colors.background,
    surface: colors.surface,
    raised: adjustLightness(colors.surface, 5),
  };
}

/**
 * The section is shaded from the background, not from the card, so changing the surface colour
 * leaves it alone.
 */
export function getDepthLayers(colors: ThemeColors): DepthLayers {
  const neutrals = getNeutralLayers(colors);
  return {
    background: neutrals.base,
    section: shade(neutrals.base, colors, 4, -2),
    card: neutrals.surface,
    interactive: neutrals.raised,
  };
}

/**
 * Lighter in both schemes. On a white fill the edge is white too and cannot be seen.
 */
export function getHighlightEdge(color: string, colors: ThemeColors): string {
  return shade(color, colors, 5, 7);
}

/** @alias Both names are in use. */
export const getTopHighlight = getHighlightEdge;

export function getElevationShadow(colors: ThemeColors, level = 1): ElevationStyle {
  return getPlatformElevation(colors, level);
}

export function getElevatedSurfaceStyle(
  colors: ThemeColors,
  layer: DepthLayer = 'card',
  level = 1,
): ElevatedSurfaceStyle {
  const backgroundColor = getDepthLayers(colors)[layer];
  // The elevation is spread last, which on the web also brings in boxShadow. The edge is shaded
  // from the chosen layer, so it follows the fill.
  return {
    backgroundColor,
    borderTopWidth: 1,
    borderTopColor: getHighlightEdge(backgroundColor, colors),
    ...getPlatformElevation(colors, level),
  };
}

/**
 * Shares the lit top edge of a raised surface but carries no elevation.
 */
export function getInteractiveFieldStyle(colors: ThemeColors): InteractiveFieldStyle {
  const backgroundColor = getDepthLayers(colors).interactive;
  return {
    backgroundColor,
    borderTopWidth: 1,
    borderTopColor: getHighlightEdge(backgroundColor, colors),
  };
}

/** A pressed-in well: darker top edge, lighter bottom edge, the reverse of a raised surface. */
export function getRecessedSurfaceStyle(colors: ThemeColors): RecessedSurfaceStyle {
  // Starts from the card, so a well is darker than the card in either scheme. The edges are shaded
  // from the well: in the dark scheme #292929 gives #212121, with #1c1c1c above and #262626 below.
  const well = shade(getDepthLayers(colors).card, colors, -3, -4);
  return {
    backgroundColor: well,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopColor: shade(well, colors, -2, -3),
    borderBottomColor: shade(well, colors, 2, 3),
  };
}

export function getBorderColor(
  colors: ThemeColors,
  options: { blendWithSurface?: boolean; subtle?: boolean } = {},
): string {
  // Blending wins when both options are set, as the subtle shade is not reached.
  if (options.blendWithSurface) return colors.surface;
  if (options.subtle) return shade(colors.border, colors, -1, 2);
  return colors.border;
}

export function getSurfaceGradientStops(
  colors: ThemeColors,
  base: string = colors.surface,
): { top: string; bottom: string } {
  return {
    top: shade(base, colors, 3, 4),
    bottom: shade(base, colors, -3, -4),
  };
}

// Per level: [offsetY, light-scheme opacity, dark-scheme opacity, radius].
const SHADOW_TABLE: Record<ShadowLevel, { dark: number[]; light: number[] }> = {
  1: { dark: [2, 0.1, 0.32, 4], light: [-1, 0.55, 0.12, 3] },
  2: { dark: [4, 0.14, 0.42, 8], light: [-1, 0.65, 0.16, 6] },
  3: { dark: [8, 0.2, 0.52, 16], light: [-2, 0.75, 0.2, 10] },
};

export function getShadowPair(colors: ThemeColors, level: ShadowLevel = 1): ShadowPair {
  const dark = isDark(colors);
  // Reads a table row by position, so the order of its four numbers matters. Both opacities are in
  // the row, and the scheme picks one.
  const spec = (color: string, [offsetY, lightOpacity, darkOpacity, radius]: number[]) => ({
    color,
    offsetY,
    opacity: dark ? darkOpacity : lightOpacity,
    radius,
  });
  // The row's dark and light keys name the two shadows of a pair, not the schemes. At level 2 in
  // the dark scheme the dark shadow takes 0.42 and the light one 0.16.
  const row = SHADOW_TABLE[level];
  return {
    dark: spec(colors.shadow, row.dark),
    light: spec(dark ? 'rgba(255, 255, 255, 0.14)' : 'rgba(255, 255, 255, 0.72)', row.light),
  };
}

/**
 * A custom base changes just the highlight and the gradient; borders and shadow colours still come
 * from the theme.
 */
export function getUICharacterColors(
  colors: ThemeColors,
  base: string = colors.surface,
): UICharacterColors {
  const gradient = getSurfaceGradientStops(colors, base);
  // Only the two colours are used, and these do not vary with the level, so level 1 serves as well
  // as another.
  const shadows = getShadowPair(colors, 1);
  return {
    border: getBorderColor(colors),
    borderSubtle: getBorderColor(colors, { subtle: true }),
    highlight: getHighlightEdge(base, colors),
    gradientTop: gradient.top,
    gradientBottom: gradient.bottom,
    shadowDark: shadows.dark.color,
    shadowLight: shadows.light.color,
  };
}

/**
 * Primary and interactive primary are kept apart because they can differ: the monochrome preset
 * has #333333 and, in the dark scheme, #ffffff.
 */
export function getBrandColors(colors: ThemeColors): BrandColors {
  return {
    primary: colors.primary,
    secondary: colors.secondary,
    interactivePrimary: colors.interactive.primary,
    interactiveSecondary: colors.interactive.secondary,
  };
}
