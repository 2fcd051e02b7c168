/*
 * Pins the colour maths and the theme builders with literal values, importing them through the
 * theme index as callers do. The conversions come first, since contrast, neutrals and whole themes
 * rest on them, and a fault there tends to fail many later tests too. Theme checks mostly use
 * toMatchObject, so fields they do not list may change without failing them. The tests share
 * nothing but the two preset descriptors, which are only read.
 */
import {
  adjustLightness,
  ensureContrast,
  generateAdvancedCustomTheme,
  generateCustomTheme,
  generateNeutrals,
  generateSmartNeutrals,
  getAnalogousColor,
  getComplementaryColor,
  getContrastColor,
  getContrastRatio,
  hexToHsl,
  hexToRgb,
  hslToHex,
  resolveTheme,
  rgbToHex,
  themeDescriptors,
  withAlpha,
} from '.';

const [kestroPurple, monochromeInk] = themeDescriptors;

// Short forms double each digit, so "abc" means aa, bb, cc, or 170, 187, 204. The hash is optional
// and outer spaces are dropped.
describe('colour conversions', () => {
  it.each(['#abc', 'abc', '  #abc  ', '#ABC', '#aabbcc'])('reads %p as 170, 187, 204', (text) => {
    expect(hexToRgb(text)).toEqual({ r: 170, g: 187, b: 204 });
  });

  // Lengths of four and seven digits are refused along with empty text and non-hex letters. The
  // message repeats the input as given, so a caller can find the bad value.
  it.each(['#abcd', '', '#', '#ggg', '#abcdef0', 'red'])('rejects %p naming it', (text) => {
    expect(() => hexToRgb(text)).toThrow(`Invalid hex color: ${text}`);
  });

  // Channels are rounded to whole numbers: 127.5 goes up to 128, which is 80 in hex, and 15.4 goes
  // down to 0f with its leading zero kept.
  it.each<[number[], string]>([
    [[127.5, 0, 255], '#8000ff'],
    [[0, 0, 0], '#000000'],
    [[15.4, 16, 254.6], '#0f10ff'],
  ])('writes channels %p as %p', (channels, text) => {
    expect(rgbToHex(channels[0], channels[1], channels[2])).toBe(text);
  });

  // At full saturation and 25% lightness the green channel is half of 255, or 127.5, which rounds
  // to 80.
  it.each<[number[], string]>([
    [[0, 100, 50], '#ff0000'],
    [[120, 100, 25], '#008000'],
    [[240, 100, 50], '#0000ff'],
    [[0, 0, 50], '#808080'],
  ])('draws hsl %p as %p', ([h, s, l], text) => {
    expect(hslToHex(h, s, l)).toBe(text);
  });

  // One colour a dominant channel, on each side of the next: the hue stays within 0..360.
  it.each([
    ['#ff8000', 30],
    ['#ff0080', 330],
    ['#80ff00', 90],
    ['#00ff80', 150],
    ['#0080ff', 210],
    ['#8000ff', 270],
  ])('reads the hue of %p as about %p°', (text, hue) => {
    const { h, s, l } = hexToHsl(text);
    // Zero decimals means within half a degree. #ff8000 has a hue of about 30.1, because 128 is
    // not exactly half of 255.
    expect(h).toBeCloseTo(hue, 0);
    expect(s).toBeCloseTo(100, 10);
    expect(l).toBeCloseTo(50, 10);
  });

  // Rounding here would make colours drift when they are converted to HSL, shifted and written
  // back. For #7c66ff the hue is 60 * (4 + 22 / 153), about 248.627.
  it('keeps hue, saturation and lightness unrounded', () => {
    const { h, s, l } = hexToHsl('#7c66ff');
    expect(h).toBeCloseTo(248.627, 3);
    expect(h).not.toBe(Math.round(h));
    expect(s).toBeCloseTo(100, 10);
    expect(l).toBeCloseTo(70, 10);
  });

  it('turns the hue for analogous colours and holds lightness within 0..100', () => {
    // The analogous colour is 30 degrees further round, 248.6 to 278.6, and the complement is 180
    // degrees away.
    expect(getAnalogousColor('#7c66ff')).toBe('#c866ff');
    expect(getComplementaryColor('#ff0000')).toBe('#00ffff');
    // #fefefe is already 99.6% light, so adding 10 stops at white; #101010 is about 6% light, so
    // taking 50 stops at black.
    expect(adjustLightness('#fefefe', 10)).toBe('#ffffff');
    expect(adjustLightness('#101010', -50)).toBe('#000000');
  });
});

describe('contrast', () => {
  // The last two rows fix the switch point: one step of grey, from #bbbbbb to #bcbcbc, turns the
  // text from white to black.
  it.each([
    ['#ffc857', '#000000'],
    ['#7c66ff', '#ffffff'],
    ['#FF9800', '#ffffff'],
    ['#333333', '#ffffff'],
    ['#bbbbbb', '#ffffff'],
    ['#bcbcbc', '#000000'],
  ])('text over %p is %p', (fill, text) => {
    expect(getContrastColor(fill)).toBe(text);
  });

  // The same grey is kept at 4.65:1 and replaced at 3.97:1, so the limit lies between the two. The
  // replacement depends on the background: black on the pale one, white on the dark one.
  it('keeps a colour that reads and swaps one that does not', () => {
    expect(getContrastRatio('#6c757d', '#fefefe')).toBeCloseTo(4.65, 2);
    expect(ensureContrast('#6c757d', '#fefefe')).toBe('#6c757d');
    expect(getContrastRatio('#6c757d', '#efeaf5')).toBeCloseTo(3.97, 2);
    expect(ensureContrast('#6c757d', '#efeaf5')).toBe('#000000');
    expect(ensureContrast('#444444', '#222222')).toBe('#ffffff');
  });
});

describe('resolveTheme', () => {
  it('resolves the first preset for the dark scheme', () => {
    const colors = resolveTheme(kestroPurple, 'dark');
    // The hex texts are compared with their letter case, so the status colours must come through
    // exactly as written here.
    expect(colors).toMatchObject({
      primary: '#7c66ff',
      secondary: '#ffc857',
      background: '#151515',
      surface: '#292929',
      border: '#343434',
      shadow: 'rgba(0, 0, 0, 0.3)',
      text: { primary: '#f8f9fa', secondary: '#e9ecef', tertiary: '#adb5bd', inverse: '#ffffff' },
      interactive: {
        primary: '#7c66ff',
        secondary: '#ffc857',
        tertiary: '#e9e5ff',
        disabled: 'rgba(156, 163, 175, 0.4)',
      },
      status: {
        success: '#4CAF50',
        warning: '#FF9800',
        error: '#F44336',
        info: '#2196F3',
        onSuccess: '#ffffff',
        onWarning: '#ffffff',
        onError: '#ffffff',
        onInfo: '#ffffff',
      },
      scheme: 'dark',
    });
  });

  // Primary and secondary are not repeated; the values listed are ones that differ from the dark
  // scheme.
  it('resolves the first preset for the light scheme', () => {
    expect(resolveTheme(kestroPurple, 'light')).toMatchObject({
      background: '#fefefe',
      surface: '#f6f6f6',
      border: '#d8d8d8',
      shadow: 'rgba(0, 0, 0, 0.08)',
      text: { primary: '#1a1a1a', secondary: '#495057', tertiary: '#6c757d' },
      interactive: { tertiary: '#2100e6', disabled: 'rgba(110, 107, 121, 0.5)' },
    });
  });

  // The primary stays #333333 in both schemes while the interactive colour flips, so code that
  // needs contrast with the page cannot swap one for the other.
  it.each<[string, string, string]>([
    ['dark', '#ffffff', '#ffffff'],
    ['light', '#000000', '#000000'],
  ])('draws monochrome in greys under %p', (scheme, interactive, text) => {
    const colors = resolveTheme(monochromeInk, scheme);
    expect(colors.primary).toBe('#333333');
    expect(colors.interactive.primary).toBe(interactive);
    expect(colors.text.primary).toBe(text);
  });

  it.each<[string, string]>([
    ['dark', '#121017'],
    ['light', '#f3f0fa'],
  ])('falls back to the default background without neutrals under %p', (scheme, background) => {
    // A descriptor may leave out its neutrals. Each scheme then gets its own default background,
    // not one derived from the primary.
    const descriptor = {
      id: 'plain',
      name: 'Plain',
      version: 2,
      primary: '#336699',
      secondary: '#993366',
    };
    expect(resolveTheme(descriptor, scheme).background).toBe(background);
  });

  // The colours fall back to light, yet scheme keeps the caller's text. Code that reads it should
  // therefore test for "dark" and treat the rest as light.
  it('resolves any other scheme text as light and reports that text', () => {
    const colors = resolveTheme(kestroPurple, 'sepia');
    expect(colors.background).toBe('#fefefe');
    expect(colors.scheme).toBe('sepia');
  });
});

describe('custom themes', () => {
  // A coloured primary tints both backgrounds, while a grey one has no hue to lend and gives equal
  // channels.
  it.each<[string, string, string]>([
    ['#7c66ff', '#efeaf5', '#0c0f1d'],
    ['#808080', '#f0f0f0', '#141414'],
  ])('tints the backgrounds of %p', (primary, lightBg, darkBg) => {
    expect(generateSmartNeutrals(primary)).toEqual({ lightBg, darkBg });
  });

  it('builds a dark theme from one colour with the dark status defaults', () => {
    // No scheme is passed, so dark is the default. The surface keeps the primary's hue at 40%
    // lightness, and the secondary is the primary's analogous colour.
    const colors = generateCustomTheme('#7c66ff');
    expect(colors.scheme).toBe('dark');
    expect(colors.background).toBe('#0c0f1d');
    expect(colors.surface).toBe('#423399');
    expect(colors.secondary).toBe('#c866ff');
    expect(colors.status).toMatchObject({ success: '#10b981', warning: '#f59e0b' });
  });

  it('replaces a light custom text colour that would not read on its background', () => {
    // The custom light background is #efeaf5, where a grey such as #6c757d reaches just 3.97:1, so
    // the text is swapped for black.
    expect(generateCustomTheme('#7c66ff', 'light').text.tertiary).toBe('#000000');
  });

  it.each(['#ffffff', '#ddd', '#DDD'])('caps the light surface of %p at white', (primary) => {
    const colors = generateCustomTheme(primary, 'light');
    expect(colors.surface).toBe('#ffffff');
    // The primary is stored as the caller wrote it, short form and letter case included, so later
    // code must accept "#ddd" as well as six digits.
    expect(colors.primary).toBe(primary);
    // Lists the colours that must parse as hex. The shadow and the disabled colour are left out
    // because they can be rgba() text, which hexToRgb rejects.
    const hexColours = [
      colors.primary,
      colors.secondary,
      colors.background,
      colors.surface,
      colors.border,
      ...Object.values(colors.text),
      colors.interactive.primary,
      colors.interactive.secondary,
      colors.interactive.tertiary,
      ...Object.values(colors.status),
    ];
    hexColours.forEach((colour) => expect(() => hexToRgb(colour)).not.toThrow());
  });

  // Paler than the smart neutrals of the same grey: #fafafa against #f0f0f0 in light, #0a0a0a
  // against #141414 in dark.
  it('generates pale neutrals that keep a grey grey', () => {
    expect(generateNeutrals('#808080')).toEqual({ lightBg: '#fafafa', darkBg: '#0a0a0a' });
  });

  it('builds an advanced theme from the options it is given and defaults for the rest', () => {
    const colors = generateAdvancedCustomTheme('#7c66ff', {
      scheme: 'light',
      secondary: '#00aa00',
      neutrals: { lightBg: '#ffffff', darkBg: '#000000' },
      status: { success: '#00ff00' },
    });
    expect(colors).toMatchObject({ secondary: '#00aa00', background: '#ffffff', scheme: 'light' });
    // Status options are merged one by one: success is replaced, its label colour is worked out
    // from the new fill, and warning keeps the light default.
    expect(colors.status).toMatchObject({
      success: '#00ff00',
      onSuccess: '#000000',
      warning: '#FF9800',
    });
    // The surface comes from the primary, so passing other neutrals changes the background but not
    // the surface.
    expect(colors.surface).toBe(generateCustomTheme('#7c66ff', 'light').surface);
    expect(generateAdvancedCustomTheme('#7c66ff')).toEqual(generateCustomTheme('#7c66ff'));
  });

  // The parse error reaches the caller unchanged, so input that may be malformed has to be checked
  // or caught there.
  it('passes on a malformed primary', () => {
    expect(() => generateCustomTheme('#12')).toThrow('Invalid hex color: #12');
  });
});

describe('withAlpha', () => {
  // Three-digit colours are doubled before the alpha is added, as "#ddd20" would not be a valid
  // colour, and letter case is kept. A text that is not a colour, or an alpha of one digit,
  // returns the input as it was instead of throwing.
  it.each([
    ['#ddd', '20', '#dddddd20'],
    ['#7c66ff', '80', '#7c66ff80'],
    ['#ABC', 'ff', '#AABBCCff'],
    ['not a colour', '20', 'not a colour'],
    ['#7c66ff', '2', '#7c66ff'],
  ])('makes %p with alpha %p into %p', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });
});
