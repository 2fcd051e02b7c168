/*
 * Measures the state colours with contrast ratios across the presets and some custom themes, each
 * in both schemes. The themes are resolved while the file loads, so a theme that cannot be built
 * stops the whole file and not one case. The broad checks gather failing pairs into a list that
 * must be empty. The narrower ones pin a single branch on a known preset.
 */
import { getContrastRatio, hexToHsl } from './colorMath';
import {
  getReadableOnFill,
  getReadableText,
  getReadableTextColors,
  getSelectedStateColor,
  getTextSurfaces,
} from './stateColors';
import { generateCustomTheme, resolveTheme, themeDescriptors } from './themeEngine';
import type { ThemeColors } from './themeTypes';

/**
 * Built at load because it.each needs its rows before any test runs. The name comes first in each
 * row, so %s in a title prints it.
 */
const PRESETS = themeDescriptors.flatMap((descriptor) =>
  (['light', 'dark'] as const).map((scheme): [string, ThemeColors] => [
    `${descriptor.name} ${scheme}`,
    resolveTheme(descriptor, scheme),
  ]),
);

/**
 * Gives two rows for each primary, one a scheme, so the three primaries in THEMES add six themes.
 */
function customThemes(primaries: string[]): [string, ThemeColors][] {
  return primaries.flatMap((primary) =>
    (['light', 'dark'] as const).map((scheme): [string, ThemeColors] => [
      `custom ${primary} ${scheme}`,
      generateCustomTheme(primary, scheme),
    ]),
  );
}

// Custom themes tint their surfaces, so the deep and the vivid ends of the picker are checked.
const THEMES = [...PRESETS, ...customThemes(['#1a237e', '#7c66ff', '#e91e63'])];

describe('selected states', () => {
  // A pale custom primary in the dark scheme gives mid-tone surfaces that neither text colour
  // reads on; a selection still stands out there.
  it.each([...THEMES, ...customThemes(['#ffeb3b'])])(
    'stand out from every surface in %s',
    (_name, colors) => {
      // Tries both fills a selection may use on each text surface. A failing pair is kept as text,
      // so the report names the colour and the surface.
      const faint = getTextSurfaces(colors).flatMap((surface) =>
        [colors.primary, colors.interactive.primary]
          .map((fill) => getSelectedStateColor(colors, surface, fill))
          .filter((marked) => getContrastRatio(marked, surface) < 3)
          .map((marked) => `${marked} on ${surface}`),
      );
      expect(faint).toEqual([]);
    },
  );

  // No fill is passed, so primary is the default. #7c66ff on the #292929 surface gives about
  // 3.6:1, above the limit of 3.
  it('keep a fill that already stands out', () => {
    const colors = resolveTheme(themeDescriptors[0], 'dark');
    expect(getSelectedStateColor(colors, colors.surface)).toBe(colors.primary);
  });

  it('draw the ink preset in its text colour on the dark scheme, where its grey fill fades', () => {
    const colors = resolveTheme(themeDescriptors[1], 'dark');
    // Proves the precondition first: were the grey fill to reach 3:1, it would be returned and the
    // fallback to the text colour would go untested.
    expect(getContrastRatio(colors.primary, colors.surface)).toBeLessThan(3);
    expect(getSelectedStateColor(colors, colors.surface)).toBe(colors.text.primary);
  });
});

describe('readable text colours', () => {
  it.each(THEMES)('read at 4.5:1 on every text surface in %s', (_name, colors) => {
    const text = getReadableTextColors(colors);
    const weak = getTextSurfaces(colors).flatMap((surface) =>
      Object.entries(text)
        .filter(([, color]) => getContrastRatio(color, surface) < 4.5)
        .map(([role, color]) => `${role} ${color} on ${surface}`),
    );
    expect(weak).toEqual([]);
  });

  it.each([
    ['the purple primary', (colors: ThemeColors) => colors.interactive.primary],
    ['the error red', (colors: ThemeColors) => colors.status.error],
    ['the warning orange', (colors: ThemeColors) => colors.status.warning],
  ])('keep the hue of %s and darken it only as far as needed', (_name, pick) => {
    const colors = resolveTheme(themeDescriptors[0], 'light');
    const original = pick(colors);
    const text = getReadableText(colors, original);
    expect(text).not.toBe(original);
    // A precision of -1 allows the hue to differ by less than 5 degrees, which leaves room for
    // rounding to whole hex channels.
    expect(hexToHsl(text).h).toBeCloseTo(hexToHsl(original).h, -1);
    // The lowest ratio over the text surfaces must stay under 4.8, close above the 4.5 target, so
    // a colour darkened to near black would fail here.
    const hardest = Math.min(...getTextSurfaces(colors).map((s) => getContrastRatio(text, s)));
    expect(hardest).toBeLessThan(4.8);
  });

  it('keep a colour that reads already, such as the light scheme text', () => {
    const colors = resolveTheme(themeDescriptors[0], 'light');
    expect(getReadableText(colors, colors.text.primary)).toBe(colors.text.primary);
  });

  it('lighten a colour that is too dark for a dark scheme', () => {
    const colors = resolveTheme(themeDescriptors[0], 'dark');
    // #5b3fd9 has a lightness of about 55%, and on dark surfaces contrast is gained by going
    // lighter.
    const text = getReadableText(colors, '#5b3fd9');
    expect(hexToHsl(text).l).toBeGreaterThan(hexToHsl('#5b3fd9').l);
  });
});

describe('labels on a fill', () => {
  it.each([
    ['the medium priority orange', '#e6a84a', '#000000'],
    ['the success green', '#4CAF50', '#000000'],
    ['the warning orange', '#FF9800', '#000000'],
    ['a pale gold', '#ffc857', '#000000'],
    ['a deep blue', '#1a237e', '#ffffff'],
    ['a deep red', '#c62828', '#ffffff'],
  ])('on %s (%s) take %s', (_name, fill, label) => {
    expect(getReadableOnFill(fill)).toBe(label);
    // Checks the table itself, so a wrong expected label cannot pass just because the function
    // returns the same one.
    expect(getContrastRatio(label, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
