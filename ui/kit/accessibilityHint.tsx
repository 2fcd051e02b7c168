import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface AccessibilityHint {
  /** Spread on the control. */
  hintProps: ViewProps;
  /** Drawn beside the control; the browser build reads the hint from it. */
  hintNode: ReactNode;
}

/**
 * A control's hint, which TalkBack reads after its name; `keyboardHint` tells a browser user the
 * keys that stand for a gesture.
 */
export function useAccessibilityHint(hint: string, _keyboardHint?: string): AccessibilityHint {
  return { hintProps: { accessibilityHint: hint }, hintNode: null };
}
