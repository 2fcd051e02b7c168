/*
 * Turns a short theme descriptor into the full set of colours for one scheme. Control ends in
 * resolveTheme: it settles the background first, because text is checked against it, and then
 * works out surface, border, interactive and status colours. The custom generators build a
 * temporary descriptor from one primary colour and pass it on, and its id is what selects the
 * custom branch. Nothing here keeps mutable state, so the same input gives the same colours.
 */
import {
  adjustLightness,
  ensureContrast,
  getAnalogousColor,
  getContrastColor,
  getContrastRatio,
  hexToHsl,
  hslToHex,
} from './colorMath';
import type { ThemeColors, ThemeDescriptor, ThemeNeutrals, ThemeStatusColors } from './themeTypes';

const PRESET_STATUS: Required<ThemeStatusColors> = {
  success: '#4CAF50',
  warning: '#FF9800',
  error: '#F44336',
  info: '#2196F3',
};

/**
 * Order matters: the first entry is the default theme. Both entries carry PRESET_STATUS, so
 * presets show the same status colours in dark and light.
 */
export const themeDescriptors: readonly ThemeDescriptor[] = [
  {
    id: 'kestro-purple',
    name: 'Kestro Purple',
    description: 'Purple and gold elegance',
    version: 2,
    primary: '#7c66ff',
    secondary: '#ffc857',
    neutrals: { lightBg: '#fefefe', darkBg: '#151515' },
    status: PRESET_STATUS,
  },
  {
    id: 'monochrome-ink',
    name: 'Monochrome Ink',
    description: 'High contrast grayscale',
    version: 2,
    primary: '#333333',
    secondary: '#666666',
    neutrals: { lightBg: '#ffffff', darkBg: '#000000' },
    status: PRESET_STATUS,
  },
];

export const defaultThemeDescriptor: ThemeDescriptor = themeDescriptors[0];

const MONOCHROME_ID = 'monochrome-ink';
/**
 * These are the ids the two generators below pass in, not the ids of saved themes. A saved
 * custom-theme-1 is coloured through generateCustomTheme, so it arrives here as 'custom'.
 */
const CUSTOM_IDS = new Set(['custom', 'custom-advanced']);

const DEFAULT_BACKGROUND = { dark: '#121017', light: '#f3f0fa' };

const DEFAULT_STATUS: Record<'dark' | 'light', Required<ThemeStatusColors>> = {
  dark: { success: '#10b981', warning: '#f59e0b', error: '#ef4444', info: '#3b82f6' },
  light: PRESET_STATUS,
};

// Candidates per scheme; text colours still pass a contrast check against the background.
const TEXT_CANDIDATES = {
  dark: {
    mono: ['#ffffff', '#e0e0e0', '#a0a0a0'],
    other: ['#f8f9fa', '#e9ecef', '#adb5bd'],
  },
  light: {
    mono: ['#000000', '#333333', '#666666'],
    other: ['#1a1a1a', '#495057', '#6c757d'],
  },
} as const;

/** Backgrounds tinted towards the primary, for custom themes. */
export function generateSmartNeutrals(primary: string): ThemeNeutrals {
  // Hue shifts and saturation caps depend on how vivid the primary is. For h 350, s 80, l 50 the
  // light background gets hue (350 + 20) % 360 = 10, saturation 35 and lightness 94; the dark one
  // gets hue 330, saturation 40 and lightness 8.
  const { h, s, l } = hexToHsl(primary);
  const vivid = s > 70;
  const lightSaturation = vivid ? 35 : Math.min(50, 0.7 * s);
  const lightLightness = l > 80 ? 92 : 94;
  const darkSaturation = vivid ? 40 : Math.min(55, 0.8 * s);
  const darkLightness = l < 20 ? 5 : 8;
  const shift = vivid ? 20 : 30;
  const lightHue = s > 30 ? (h + shift) % 360 : h;
  // Adding 360 before the remainder keeps the hue from going negative: h 10 with shift 30 gives
  // 340, not -20.
  const darkHue = s > 30 ? (h - shift + 360) % 360 : h;
  return {
    lightBg: hslToHex(lightHue, lightSaturation, lightLightness),
    darkBg: hslToHex(darkHue, darkSaturation, darkLightness),
  };
}

/** A paler alternative to `generateSmartNeutrals`. */
export function generateNeutrals(primary: string): ThemeNeutrals {
  const { h, s } = hexToHsl(primary);
  const warm = (h >= 0 && h <= 60) || (h >= 300 && h <= 360);
  // The cool branch needs no such correction, because there h lies between 60 and 300 and h - 10
  // stays above 50.
  const lightHue = warm ? (h + 15) % 360 : (h - 10) % 360;
  const darkHue = warm ? (h + 200) % 360 : (h + 160) % 360;
  return {
    lightBg: hslToHex(lightHue, Math.min(8, 0.1 * s), 98),
    darkBg: hslToHex(darkHue, Math.min(15, 0.2 * s), 4),
  };
}

/** Surface and border in the primary's hue; the background does not enter the result. */
export function generateVibrantSurfaceAndBorder(
  _background: string,
  primary: string,
  dark: boolean,
): { surface: string; border: string } {
  const { h, s, l } = hexToHsl(primary);
  // A light-scheme surface stays between 87 and 100: l 60 gives 87, l 75 gives 95 and l 90 gives
  // 100. In dark it stops at 40, so l 10 gives 35 and l 60 gives 40.
  const surfaceLightness = dark ? Math.min(40, l + 25) : Math.min(100, Math.max(87, l + 20));
  const borderLightness = dark ? Math.min(40, l + 10) : Math.max(70, l - 10);
  return {
    surface: hslToHex(h, Math.min(50, 0.6 * s), surfaceLightness),
    border: hslToHex(h, Math.min(90, 1.2 * s), borderLightness),
  };
}

/**
 * A custom theme's card surface, moved away from the text until its primary and secondary text
 * read at 4.5:1 on the raised layer above it (dark) or the well pressed into it (light), and in
 * the dark scheme every text colour on the card itself. A mid-tone seed would otherwise give
 * dark-scheme cards that no light text reads on.
 */
function readableCustomSurface(
  surface: string,
  text: { primary: string; secondary: string; tertiary: string },
  dark: boolean,
): string {
  const step = dark ? -1 : 1;
  const reads = (candidate: string) => {
    const nearLayer = adjustLightness(candidate, dark ? 5 : -4);
    const onCard = dark ? [text.primary, text.secondary, text.tertiary] : [];
    return (
      onCard.every((color) => getContrastRatio(color, candidate) >= 4.5) &&
      [text.primary, text.secondary].every((color) => getContrastRatio(color, nearLayer) >= 4.5)
    );
  };
  let readable = surface;
  // The count ends the search even if no candidate passes; the last one tried is then returned.
  for (let moved = 0; moved < 100 && !reads(readable); moved += 1) {
    readable = adjustLightness(readable, step);
  }
  return readable;
}

function pick(value: string | undefined, fallback: string): string {
  // An empty string takes the fallback too, which the ?? operator would not do.
  return value ? value : fallback;
}

export function resolveTheme(descriptor: ThemeDescriptor, scheme: string): ThemeColors {
  // Any scheme other than 'dark' is coloured as light, yet the result carries the scheme string
  // exactly as given.
  const dark = scheme === 'dark';
  const mode = dark ? 'dark' : 'light';
  const { primary, secondary } = descriptor;
  const mono = descriptor.id === MONOCHROME_ID;

  const background = pick(
    dark ? descriptor.neutrals?.darkBg : descriptor.neutrals?.lightBg,
    DEFAULT_BACKGROUND[mode],
  );
  // The candidates are only starting points: ensureContrast gets each with the chosen background,
  // so the background must be settled before this.
  const [textPrimary, textSecondary, textTertiary] = TEXT_CANDIDATES[mode][mono ? 'mono' : 'other'];
  const text = {
    primary: ensureContrast(textPrimary, background, 4.5),
    secondary: ensureContrast(textSecondary, background, 4.5),
    tertiary: ensureContrast(textTertiary, background, 4.5),
  };

  const custom = CUSTOM_IDS.has(descriptor.id);
  const vibrant = custom ? generateVibrantSurfaceAndBorder(background, primary, dark) : null;
  // Custom surfaces take the primary's hue and are then corrected against the finished text
  // colours. Presets just shift the background, by 8 in dark or -3 in light.
  const surface = vibrant
    ? readableCustomSurface(vibrant.surface, text, dark)
    : adjustLightness(background, dark ? 8 : -3);
  const border = vibrant ? vibrant.border : adjustLightness(background, dark ? 12 : -15);
  const interactive = mono
    ? {
        primary: dark ? '#ffffff' : '#000000',
        secondary: dark ? '#e0e0e0' : '#333333',
        tertiary: dark ? '#a0a0a0' : '#666666',
      }
    : { primary, secondary, tertiary: adjustLightness(primary, dark ? 25 : -25) };

  // Each status colour falls back on its own, so a descriptor may override just one. The matching
  // on-colour below is computed from the value that won.
  const defaults = DEFAULT_STATUS[mode];
  const success = pick(descriptor.status?.success, defaults.success);
  const warning = pick(descriptor.status?.warning, defaults.warning);
  const error = pick(descriptor.status?.error, defaults.error);
  const info = pick(descriptor.status?.info, defaults.info);

  return {
    primary,
    secondary,
    background,
    surface,
    border,
    shadow: dark ? 'rgba(0, 0, 0, 0.3)' : 'rgba(0, 0, 0, 0.08)',
    text: { ...text, inverse: getContrastColor(primary) },
    interactive: {
      ...interactive,
      disabled: dark ? 'rgba(156, 163, 175, 0.4)' : 'rgba(110, 107, 121, 0.5)',
    },
    status: {
      success,
      warning,
      error,
      info,
      onSuccess: getContrastColor(success),
      onWarning: getContrastColor(warning),
      onError: getContrastColor(error),
      onInfo: getContrastColor(info),
    },
    scheme,
  };
}

/** The full colour set of a custom theme made from one colour. */
export function generateCustomTheme(primary: string, scheme: string = 'dark'): ThemeColors {
  // No status is passed, so a custom theme takes the scheme's defaults, such as #10b981 for
  // success in dark.
  return resolveTheme(
    {
      id: 'custom',
      name: 'Custom',
      version: 2,
      primary,
      secondary: getAnalogousColor(primary, 30),
      neutrals: generateSmartNeutrals(primary),
    },
    scheme,
  );
}

export interface AdvancedCustomThemeOptions {
  scheme?: string;
  secondary?: string;
  neutrals?: ThemeNeutrals;
  status?: ThemeStatusColors;
}

export function generateAdvancedCustomTheme(
  primary: string,
  options: AdvancedCustomThemeOptions = {},
): ThemeColors {
  return resolveTheme(
    {
      id: 'custom-advanced',
      name: 'Custom Advanced',
      version: 2,
      primary,
      secondary: options.secondary ?? getAnalogousColor(primary, 30),
      neutrals: options.neutrals ?? generateSmartNeutrals(primary),
      status: options.status,
    },
    options.scheme ?? 'dark',
  );
}
