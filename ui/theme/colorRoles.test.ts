/*
 * Measures contrast ratios on whole palettes: presets and seeded custom themes, in both schemes,
 * go through one shared set of checks. Text needs 4.5:1 and icons 3:1, with a single exempt pair.
 * The second group pins results for chosen colours, so a change in blending, in the label choice
 * or in the shade search shows up there.
 */
import { getContrastRatio } from './colorMath';
import {
  compositeOver,
  CONTRAST_RATIO,
  getColorRoles,
  getOnFill,
  getReadableOn,
  getTextOnOverlay,
  KEPT_PAIR,
} from './colorRoles';
import {
  getReadableIcon,
  getReadableOnFill,
  getReadableText,
  getReadableTextColors,
  getTextSurfaces,
} from './stateColors';
import { getDepthLayers } from './surfaces';
import { generateCustomTheme, resolveTheme, themeDescriptors } from './themeEngine';
import type { ThemeColors } from './themeTypes';

const SCHEMES = ['light', 'dark'] as const;
/**
 * White and black have zero saturation and sit at the ends of the lightness range, so their shades
 * can move one way only.
 */
const SEEDS = ['#00b894', '#ffeb3b', '#1a1a2e', '#ff0080', '#ffffff', '#000000'];

const THEMES: [string, ThemeColors][] = [
  ...themeDescriptors.flatMap((descriptor) =>
    SCHEMES.map((scheme): [string, ThemeColors] => [
      `${descriptor.name} ${scheme}`,
      resolveTheme(descriptor, scheme),
    ]),
  ),
  ...SEEDS.flatMap((seed) =>
    SCHEMES.map((scheme): [string, ThemeColors] => [
      `custom ${seed} ${scheme}`,
      generateCustomTheme(seed, scheme),
    ]),
  ),
];

// Colours the app draws as text or icons on its surfaces: accents, priorities, moods, types.
const ACCENTS = ['#ffc857', '#6b9fff', '#af9b7a', '#e6a84a', '#f38a5b', '#4caf50', '#2196f3'];

/**
 * Lower-cased because a theme may spell the fill in capitals while KEPT_PAIR holds it in lower
 * case.
 */
function isKept(on: string, fill: string) {
  return on === KEPT_PAIR.on && fill.toLowerCase() === KEPT_PAIR.fill;
}

describe.each(THEMES)('%s', (_name, colors) => {
  // Computed once per theme while the tests are collected, then shared by the tests below, which
  // only read them.
  const roles = getColorRoles(colors);
  const textSurfaces = getTextSurfaces(colors);
  const readableText = getReadableTextColors(colors);
  const themeText = [colors.text.primary, readableText.secondary, readableText.tertiary];
  // Only the first four status values count, so the key order of colors.status decides which are
  // tested.
  const themeAccents = [
    colors.primary,
    colors.secondary,
    colors.interactive.primary,
    ...Object.values(colors.status).filter((_, index) => index < 4),
    ...ACCENTS,
  ];

  it('draws its primary text and the readable secondary and tertiary at 4.5:1 on every surface', () => {
    for (const surface of textSurfaces) {
      for (const text of themeText) {
        expect(getContrastRatio(text, surface)).toBeGreaterThanOrEqual(CONTRAST_RATIO.text);
      }
    }
  });

  it('reads every accent as text at 4.5:1 and as an icon at 3:1 on every surface', () => {
    for (const accent of themeAccents) {
      const text = getReadableText(colors, accent);
      const icon = getReadableIcon(colors, accent);
      for (const surface of textSurfaces) {
        expect(getContrastRatio(text, surface)).toBeGreaterThanOrEqual(CONTRAST_RATIO.text);
        expect(getContrastRatio(icon, surface)).toBeGreaterThanOrEqual(CONTRAST_RATIO.nonText);
      }
    }
  });

  it('gives every fill an "on" colour that reads at 4.5:1 on it', () => {
    for (const { fill, on } of Object.values(roles.fills)) {
      if (isKept(on, fill)) continue;
      expect(getContrastRatio(on, fill)).toBeGreaterThanOrEqual(CONTRAST_RATIO.text);
    }
    for (const accent of themeAccents) {
      // The kept pair reads 4.03:1, so it gets a floor of 4 where 4.5 would fail.
      expect(getContrastRatio(getReadableOnFill(accent), accent)).toBeGreaterThanOrEqual(
        isKept(getReadableOnFill(accent), accent) ? 4 : CONTRAST_RATIO.text,
      );
    }
  });

  it.each(['rgba(0, 0, 0, 0.56)', 'rgba(0, 0, 0, 0.68)'])(
    'reads text at 4.5:1 on the dim layer %s over every layer of the page',
    (dim) => {
      for (const layer of Object.values(getDepthLayers(colors))) {
        // The text colours are picked for the dim over white but measured over each layer of the
        // theme: 0.56 black over white is grey 112, where white reads about 4.95:1.
        const drawn = compositeOver(dim, layer);
        for (const text of Object.values(getTextOnOverlay(colors, dim))) {
          expect(getContrastRatio(text, drawn)).toBeGreaterThanOrEqual(CONTRAST_RATIO.text);
        }
      }
    },
  );
});

describe('colour roles', () => {
  it('keeps white on the light preset primary, the pair the design fixes', () => {
    const colors = resolveTheme(themeDescriptors[0], 'light');
    // White reads 4.03:1 here, so without the exception in getOnFill the label would turn black.
    expect(getColorRoles(colors).fills.primary).toEqual({ fill: '#7c66ff', on: '#ffffff' });
  });

  it.each([
    ['a translucent hex fill', '#2196f380', '#ffffff', '#90caf9'],
    ['an rgba dim layer', 'rgba(0, 0, 0, 0.5)', '#f4f4f4', '#7a7a7a'],
    ['an opaque fill', '#123456', '#ffffff', '#123456'],
  ])('composites %s over what lies beneath', (_case, fill, beneath, drawn) => {
    // Alpha 80 is 128/255, about 0.502, so red 33 over 255 becomes 144, which is 90 in hex.
    expect(compositeOver(fill, beneath)).toBe(drawn);
  });

  it('measures a translucent fill as drawn, so its label suits the blend', () => {
    // Alpha 20 is about 0.125: black over white blends to a light grey of 223, but over black it
    // stays black.
    expect(getOnFill('#00000020', '#ffffff')).toBe('#000000');
    expect(getOnFill('#00000020', '#000000')).toBe('#ffffff');
  });

  it('labels the "Editing" bar black on the light info fill, where white reads 3.12:1', () => {
    const colors = resolveTheme(themeDescriptors[0], 'light');
    // Luminance is about 0.29, under the 0.5 cut, so white is tried first and dropped for falling
    // short of 4.5.
    expect(getColorRoles(colors).fills.info).toEqual({ fill: '#2196F3', on: '#000000' });
  });

  it.each([
    ['a pale label on white', '#ffc857', '#ffffff', 4.5],
    ['a dark label on black as a large label', '#333333', '#000000', 3],
  ])('moves %s to a shade of its hue that reads', (_case, color, surface, ratio) => {
    const readable = getReadableOn(color, surface, ratio);
    expect(readable).not.toBe(color);
    expect(getContrastRatio(readable, surface)).toBeGreaterThanOrEqual(ratio);
  });

  it('labels the ink preset dark fill in black, not white on white', () => {
    const colors = resolveTheme(themeDescriptors[1], 'dark');
    expect(getColorRoles(colors).fills.interactive).toEqual({ fill: '#ffffff', on: '#000000' });
  });
});
