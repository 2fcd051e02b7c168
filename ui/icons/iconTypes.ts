import type Circle from 'lucide-react-native/icons/circle';

/** A Lucide glyph component: every one takes size, colour, stroke width and fill. */
export type IconGlyph = typeof Circle;

export interface IconProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
}
