export interface QuickPickGroup {
  category: string;
  colors: readonly string[];
}

// The texts stand letter for letter: "#fd79a8" is in two groups and "#74B9FF" differs from
// "#74b9ff" only in case, so a pick marks exactly the swatches of its own text.
export const QUICK_PICK_COLORS: readonly QuickPickGroup[] = [
  { category: 'Brand', colors: ['#7c66ff', '#8a6eff', '#9c88ff', '#ae9aff'] },
  { category: 'Warm', colors: ['#FF6B6B', '#FF8E53', '#FF6B35', '#FF9500', '#FFB347', '#FFD93D'] },
  { category: 'Cool', colors: ['#4ECDC4', '#45B7D1', '#96CEB4', '#74B9FF', '#0984e3', '#6c5ce7'] },
  {
    category: 'Nature',
    colors: ['#00b894', '#00cec9', '#55a3ff', '#81ecec', '#a29bfe', '#fd79a8'],
  },
  {
    category: 'Vibrant',
    colors: ['#e84393', '#fd79a8', '#fdcb6e', '#e17055', '#d63031', '#74b9ff'],
  },
  { category: 'Neutral', colors: ['#2d3436', '#636e72', '#b2bec3', '#ddd', '#f8f9fa', '#ffffff'] },
];

const HEX_COLOR = /^#([A-Fa-f0-9]{6}|[A-Fa-f0-9]{3})$/;

/** "#" and exactly three or six hex digits: no blanks, no alpha digits. */
export function isValidHexColor(text: string): boolean {
  return HEX_COLOR.test(text);
}

/**
 * The colour a valid text stands for, six digits as typed (#abc gives #aabbcc), or null for a
 * text that is no colour, so bad text never reaches the theme engine or a style.
 */
export function colorInUse(text: string): string | null {
  if (!isValidHexColor(text)) return null;
  if (text.length === 7) return text;
  const [r, g, b] = text.slice(1);
  return `#${r}${r}${g}${g}${b}${b}`;
}
