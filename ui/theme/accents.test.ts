/*
 * Checks that an accent used as text is darkened just enough on a light surface and returned
 * unchanged where it already reads.
 */
import { ENTITY_ACCENT_FIXED, readableAccentText } from './accents';
import { getContrastRatio, hexToHsl } from './colorMath';

describe('readableAccentText', () => {
  it.each([
    ['the board blue on white', ENTITY_ACCENT_FIXED.board, '#ffffff'],
    ['a light violet on a light grey', '#a78bfa', '#f3f4f6'],
    ['a yellow on white', '#facc15', '#ffffff'],
  ])(
    'darkens %s to 4.5:1, keeping the hue, and no further than needed',
    (_name, accent, surface) => {
      const text = readableAccentText(accent, surface);
      const ratio = getContrastRatio(text, surface);
      expect(ratio).toBeGreaterThanOrEqual(4.5);
      // The search stops within 0.25 of lightness, so the ratio lands just above 4.5; black on
      // white, at 21:1, would fail here.
      expect(ratio).toBeLessThan(4.8);
      // Precision -1 accepts a hue less than 5 degrees off, as rounding to hex shifts it.
      expect(hexToHsl(text).h).toBeCloseTo(hexToHsl(accent).h, -1);
      expect(hexToHsl(text).l).toBeLessThan(hexToHsl(accent).l);
    },
  );

  it.each([
    ['an accent that already reads', '#4c1d95', '#ffffff'],
    ['any accent on a dark surface', '#6b9fff', '#1c1633'],
  ])('keeps %s as it is', (_name, accent, surface) => {
    expect(readableAccentText(accent, surface)).toBe(accent);
  });
});
