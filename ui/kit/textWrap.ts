import type { TextStyle } from 'react-native';

/** Android already breaks a word longer than its line; the web build needs the CSS rule. */
export const BREAK_LONG_WORDS: TextStyle = {};
