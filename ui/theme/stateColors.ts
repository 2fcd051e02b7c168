import { readableAccentText } from './accents';
import { getContrastRatio, getLuminance } from './colorMath';
import { CONTRAST_RATIO, getOnFill, getReadableOn } from './colorRoles';
import { getDepthLayers, getRecessedSurfaceStyle } from './surfaces';
import type { ThemeColors } from './themeTypes';

/** Non-text contrast a selected state needs against its surface to be seen. */
export const SELECTED_STATE_RATIO = 3;

/**
 * The colour that marks a selected state (its border, beside its fill) on a surface: the
 * selection's own fill when that stands out from the surface, else the primary text colour,
 * and black or white should even that fall short on an unusual custom surface.
 */
export function getSelectedStateColor(
  colors: ThemeColors,
  surface: string,
  fill: string = colors.primary,
): string {
  if (getContrastRatio(fill, surface) >= SELECTED_STATE_RATIO) return fill;
  if (getContrastRatio(colors.text.primary, surface) >= SELECTED_STATE_RATIO) {
    return colors.text.primary;
  }
  return getContrastRatio('#ffffff', surface) >= getContrastRatio('#000000', surface)
    ? '#ffffff'
    : '#000000';
}

/** Theme colours drawn as text, each adjusted to read on every surface text sits on. */
export interface ReadableTextColors {
  interactive: string;
  secondary: string;
  tertiary: string;
  success: string;
  warning: string;
  error: string;
  info: string;
}

/** The surfaces of a theme that carry text: the page, its sections, cards, controls and wells. */
export function getTextSurfaces(colors: ThemeColors): string[] {
  return [
    ...Object.values(getDepthLayers(colors)),
    getRecessedSurfaceStyle(colors).backgroundColor,
  ];
}

/**
 * The text surface a colour reads worst on: the darkest in a light scheme, where text is
 * darker than its surface, the lightest in a dark one.
 */
function getHardestSurface(colors: ThemeColors): string {
  const surfaces = getTextSurfaces(colors);
  const sign = colors.scheme === 'dark' ? 1 : -1;
  return surfaces.reduce((hardest, surface) =>
    sign * (getLuminance(surface) - getLuminance(hardest)) > 0 ? surface : hardest,
  );
}

const readableCache = new WeakMap<ThemeColors, Map<string, string>>();

/**
 * A colour as text in this theme (a priority or label colour, say): the hue kept, its shade
 * moved until it reads at 4.5:1 on every text surface. Kept per theme, so a list's rows share
 * one answer.
 */
export function getReadableText(colors: ThemeColors, color: string): string;
/** A missing colour stays missing, so the text keeps the colour it inherits. */
export function getReadableText(colors: ThemeColors, color: string | undefined): string | undefined;
export function getReadableText(colors: ThemeColors, color: string | undefined) {
  if (color === undefined) return undefined;
  let known = readableCache.get(colors);
  if (known === undefined) {
    known = new Map();
    readableCache.set(colors, known);
  }
  let readable = known.get(color);
  if (readable === undefined) {
    readable = readableAccentText(color, getHardestSurface(colors));
    known.set(color, readable);
  }
  return readable;
}

/**
 * A colour drawn as an icon or a large label in this theme: the hue kept, its shade moved
 * until it reaches 3:1 on every text surface.
 */
export function getReadableIcon(colors: ThemeColors, color: string): string {
  return getReadableOn(color, getHardestSurface(colors), CONTRAST_RATIO.nonText);
}

const textColorsCache = new WeakMap<ThemeColors, ReadableTextColors>();

/** The theme's interactive, secondary, tertiary and status colours in their text form. */
export function getReadableTextColors(colors: ThemeColors): ReadableTextColors {
  let text = textColorsCache.get(colors);
  if (text === undefined) {
    const readable = (color: string) => getReadableText(colors, color);
    text = {
      interactive: readable(colors.interactive.primary),
      secondary: readable(colors.text.secondary),
      tertiary: readable(colors.text.tertiary),
      success: readable(colors.status.success),
      warning: readable(colors.status.warning),
      error: readable(colors.status.error),
      info: readable(colors.status.info),
    };
    textColorsCache.set(colors, text);
  }
  return text;
}

/**
 * A label's colour on a filled control: the fill's contrast colour, or the other of black and
 * white where that one falls short of 4.5:1, as on mid-tone fills such as orange or green. A
 * translucent fill is measured as drawn over `beneath`.
 */
export function getReadableOnFill(fill: string, beneath?: string): string {
  return getOnFill(fill, beneath);
}
