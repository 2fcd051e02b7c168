import { Pressable } from 'react-native';
import type { PressableProps } from 'react-native';

import { toggleButtonState } from './ariaState';

export interface ButtonProps extends Omit<PressableProps, 'role' | 'accessibilityRole'> {
  /** Required where the button shows no words (an icon alone); else its text names it. */
  label?: string;
  /** Given for a button that turns something on and off under one name. */
  isPressed?: boolean;
}

/**
 * A pressable that is a button to both screen readers, disabled state included. Icons inside
 * are hidden from the tree by `@/ui/icons`, so the name holds only the words.
 */
export function Button({ label, isPressed, disabled, ...pressable }: ButtonProps) {
  const isDisabled = disabled === true;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      {...(isPressed === undefined ? null : toggleButtonState(isPressed))}
      {...pressable}
    />
  );
}
