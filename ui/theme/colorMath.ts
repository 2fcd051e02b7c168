export interface RgbColor {
  r: number;
  g: number;
  b: number;
}

export interface HslColor {
  h: number;
  s: number;
  l: number;
}

const HEX_DIGITS = /^[0-9a-f]{6}$/i;

function expandHexDigits(color: string): string {
  const digits = color.replace('#', '').trim();
  return digits.length === 3
    ? digits
        .split('')
        .map((digit) => digit + digit)
        .join('')
    : digits;
}

export function hexToRgb(color: string): RgbColor {
  const digits = expandHexDigits(color);
  if (!HEX_DIGITS.test(digits)) {
    throw new Error(`Invalid hex color: ${color}`);
  }
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
  };
}

export function rgbToHex(r: number, g: number, b: number): string {
  const pair = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');
  return `#${pair(r)}${pair(g)}${pair(b)}`;
}

export function hexToHsl(color: string): HslColor {
  const { r: red, g: green, b: blue } = hexToRgb(color);
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l: l * 100 };

  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let sixths: number;
  if (max === r) sixths = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) sixths = (b - r) / d + 2;
  else sixths = (r - g) / d + 4;
  return { h: sixths * 60, s: s * 100, l: l * 100 };
}

function hueToChannel(p: number, q: number, t: number): number {
  let hue = t;
  if (hue < 0) hue += 1;
  if (hue > 1) hue -= 1;
  if (hue < 1 / 6) return p + (q - p) * 6 * hue;
  if (hue < 1 / 2) return q;
  if (hue < 2 / 3) return p + (q - p) * (2 / 3 - hue) * 6;
  return p;
}

export function hslToHex(h: number, s: number, l: number): string {
  const hue = h / 360;
  const saturation = s / 100;
  const lightness = l / 100;
  if (saturation === 0) {
    return rgbToHex(lightness * 255, lightness * 255, lightness * 255);
  }
  const q =
    lightness < 0.5
      ? lightness * (1 + saturation)
      : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  return rgbToHex(
    hueToChannel(p, q, hue + 1 / 3) * 255,
    hueToChannel(p, q, hue) * 255,
    hueToChannel(p, q, hue - 1 / 3) * 255,
  );
}

/** WCAG 2.0 relative luminance, 0..1. */
export function getLuminance(color: string): number {
  const { r, g, b } = hexToRgb(color);
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function getContrastRatio(first: string, second: string): number {
  const a = getLuminance(first);
  const b = getLuminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * Black or white text for a fill. The cut is luminance 0.5 rather than the point where both
 * contrast equally, so mid-tones such as orange get white text.
 */
export function getContrastColor(color: string): '#000000' | '#ffffff' {
  return getLuminance(color) > 0.5 ? '#000000' : '#ffffff';
}

export function ensureContrast(color: string, background: string, minimumRatio = 4.5): string {
  if (getContrastRatio(color, background) >= minimumRatio) return color;
  return getContrastRatio('#ffffff', background) >= getContrastRatio('#000000', background)
    ? '#ffffff'
    : '#000000';
}

export function adjustLightness(color: string, change: number): string {
  const { h, s, l } = hexToHsl(color);
  return hslToHex(h, s, Math.min(100, Math.max(0, l + change)));
}

export function getAnalogousColor(color: string, hueChange = 30): string {
  const { h, s, l } = hexToHsl(color);
  return hslToHex((h + hueChange) % 360, s, l);
}

export function getComplementaryColor(color: string): string {
  return getAnalogousColor(color, 180);
}

/**
 * A translucent form of a hex colour: the colour in six digits followed by two hex digits of
 * alpha ("#ddd" with "20" gives "#dddddd20"). Three-digit colours must be expanded first, or
 * the appended digits would be read as a four- or five-digit colour. A text that is not a hex
 * colour is returned as it is, so a bad stored colour draws opaque instead of failing a render.
 */
export function withAlpha(color: string, alpha: string): string {
  const digits = expandHexDigits(color);
  if (!HEX_DIGITS.test(digits) || !/^[0-9a-f]{2}$/i.test(alpha)) return color;
  return `#${digits}${alpha}`;
}
