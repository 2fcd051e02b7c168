import type { ScrollViewProps, TextInputProps, TextStyle } from 'react-native';

type SubmitBehavior = TextInputProps['submitBehavior'];

// The browser's own focus outline would be drawn over the kit's focused border: one indicator
// is enough. 'none' is not among React Native's outline styles; react-native-web passes it on.
export const OWN_FOCUS_BORDER = { outlineStyle: 'none' } as unknown as TextStyle;

// react-native-web knows only the older blurOnSubmit, and blurs a single-line input after every
// submit unless it is told not to.
export function submitBehaviorProps(submitBehavior: SubmitBehavior): TextInputProps {
  if (submitBehavior === undefined) return {};
  return { blurOnSubmit: submitBehavior === 'blurAndSubmit' };
}

// react-native-web takes every scroll for a drag, also the one that brings a focused field into
// view, and would blur the field at once; a browser has no keyboard to lower.
export const DISMISS_KEYBOARD_ON_DRAG: ScrollViewProps['keyboardDismissMode'] = 'none';
