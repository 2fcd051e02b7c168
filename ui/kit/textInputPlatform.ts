import type { ScrollViewProps, TextInputProps, TextStyle } from 'react-native';

type SubmitBehavior = TextInputProps['submitBehavior'];

/** For an input whose focus the kit draws itself (a focused border); Android draws none. */
export const OWN_FOCUS_BORDER: TextStyle = {};

/** The props that give an input `submitBehavior` on this platform. */
export function submitBehaviorProps(submitBehavior: SubmitBehavior): TextInputProps {
  return { submitBehavior };
}

/** A scroll view's `keyboardDismissMode` that lowers the keyboard when the user drags it. */
export const DISMISS_KEYBOARD_ON_DRAG: ScrollViewProps['keyboardDismissMode'] = 'on-drag';
