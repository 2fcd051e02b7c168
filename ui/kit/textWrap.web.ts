import type { TextStyle } from 'react-native';

// react-native-web passes these through as CSS: a word longer than the line breaks inside it
// instead of widening its row and pushing the controls beside it off screen.
export const BREAK_LONG_WORDS = {
  wordBreak: 'break-word',
  overflowWrap: 'anywhere',
} as unknown as TextStyle;
