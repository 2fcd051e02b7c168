import {
  ensureContrast,
  getContrastColor,
  getContrastRatio,
  hexToHsl,
  hexToRgb,
  hslToHex,
  rgbToHex,
} from './colorMath';
import { getDepthLayers, getRecessedSurfaceStyle } from './surfaces';
import type { ThemeColors } from './themeTypes';

/** Ratios a colour needs against what it is drawn on. */
export const CONTRAST_RATIO = { text: 4.5, largeText: 3, nonText: 3 } as const;

/**
 * The pair the design fixes as it stands: white labels on the light preset's primary fill
 * (4.03:1). It is kept wherever that fill is drawn.
 */
export const KEPT_PAIR = { fill: '#7c66ff', on: '#ffffff' } as const;

const RGBA = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

function parseColor(color: string): { r: number; g: number; b: number; a: number } {
  const rgba = RGBA.exec(color.trim());
  if (rgba) {
    const [, r, g, b, a] = rgba;
    return { r: Number(r), g: Number(g), b: Number(b), a: a === undefined ? 1 : Number(a) };
  }
  const digits = color.replace('#', '').trim();
  if (/^[0-9a-f]{8}$/i.test(digits)) {
    return { ...hexToRgb(digits.slice(0, 6)), a: parseInt(digits.slice(6), 16) / 255 };
  }
  return { ...hexToRgb(color), a: 1 };
}

/**
 * The opaque colour a fill shows as, drawn over `beneath`: a translucent fill ("#2196f320",
 * "rgba(0, 0, 0, 0.5)") is blended with what lies under it; an opaque one is itself.
 */
export function compositeOver(fill: string, beneath: string): string {
  const top = parseColor(fill);
  if (top.a >= 1) return rgbToHex(top.r, top.g, top.b);
  const under = parseColor(beneath);
  const mix = (upper: number, lower: number) => upper * top.a + lower * (1 - top.a);
  return rgbToHex(mix(top.r, under.r), mix(top.g, under.g), mix(top.b, under.b));
}

/**
 * A colour drawn on a surface: the colour itself when it reaches the ratio, otherwise the
 * nearest shade of its hue and saturation that does, darker on a light surface and lighter on
 * a dark one, and black or white when no shade of the hue gets there.
 */
export function getReadableOn(
  color: string,
  surface: string,
  ratio: number = CONTRAST_RATIO.text,
): string {
  if (getContrastRatio(color, surface) >= ratio) return color;
  const { h, s, l } = hexToHsl(color);
  // Contrast grows as the lightness moves away from the surface's, so the nearest shade that
  // reads lies between the colour and black (light surface) or white (dark surface).
  const towardsWhite = getContrastRatio('#ffffff', surface) >= getContrastRatio('#000000', surface);
  let readable = towardsWhite ? 100 : 0;
  let unreadable = l;
  while (Math.abs(unreadable - readable) > 0.25) {
    const middle = (readable + unreadable) / 2;
    if (getContrastRatio(hslToHex(h, s, middle), surface) >= ratio) readable = middle;
    else unreadable = middle;
  }
  return ensureContrast(hslToHex(h, s, readable), surface, ratio);
}

/** A fill and the colour of the labels and icons drawn on it. */
export interface ColorPair {
  fill: string;
  on: string;
}

/**
 * The label colour on a fill, measured on the fill as drawn over `beneath`: the fill's own
 * contrast colour, or the other of black and white where that falls short, as on mid-tone
 * fills such as orange or green.
 */
export function getOnFill(fill: string, beneath = '#ffffff'): string {
  const drawn = compositeOver(fill, beneath);
  const contrast = getContrastColor(drawn);
  if (drawn === KEPT_PAIR.fill && contrast === KEPT_PAIR.on) return contrast;
  return ensureContrast(contrast, drawn);
}

/** The surfaces text is drawn on, as drawn. */
export interface SurfaceColors {
  background: string;
  section: string;
  card: string;
  interactive: string;
  recessed: string;
}

/** Text colours for one surface. */
export interface OnSurfaceColors {
  primary: string;
  secondary: string;
  tertiary: string;
}

export type FillRole =
  'primary' | 'secondary' | 'interactive' | 'success' | 'warning' | 'error' | 'info';

export interface ColorRoles {
  surfaces: SurfaceColors;
  /** Each fill with the colour of what is drawn on it. */
  fills: Record<FillRole, ColorPair>;
}

/**
 * Text colours on a dim layer (such as "rgba(0, 0, 0, 0.6)"), measured where the layer lies over
 * white: the page under it may hold white cards or text, and a blur behind the layer mixes them
 * in. A layer lighter than about 0.55 black cannot carry 4.5:1 text there.
 */
export function getTextOnOverlay(colors: ThemeColors, dim: string): OnSurfaceColors {
  const overlay = compositeOver(dim, '#ffffff');
  return {
    primary: getReadableOn(colors.text.primary, overlay),
    secondary: getReadableOn(colors.text.secondary, overlay),
    tertiary: getReadableOn(colors.text.tertiary, overlay),
  };
}

const rolesCache = new WeakMap<ThemeColors, ColorRoles>();

/** The theme's surfaces and fills with the colours that read on them. */
export function getColorRoles(colors: ThemeColors): ColorRoles {
  let roles = rolesCache.get(colors);
  if (roles === undefined) {
    const layers = getDepthLayers(colors);
    const pair = (fill: string): ColorPair => ({ fill, on: getOnFill(fill, colors.background) });
    roles = {
      surfaces: {
        ...layers,
        recessed: getRecessedSurfaceStyle(colors).backgroundColor,
      },
      fills: {
        primary: pair(colors.primary),
        secondary: pair(colors.secondary),
        interactive: pair(colors.interactive.primary),
        success: pair(colors.status.success),
        warning: pair(colors.status.warning),
        error: pair(colors.status.error),
        info: pair(colors.status.info),
      },
    };
    rolesCache.set(colors, roles);
  }
  return roles;
}
