import { Pressable } from 'react-native';
import type { PressableProps } from 'react-native';

import { toggleButtonState } from './ariaState';

export interface ChipProps extends Omit<PressableProps, 'role' | 'accessibilityRole'> {
  isSelected: boolean;
  label?: string;
}

/** A pill that is on or off among others that each are (a filter option, a label). */
export function Chip({ isSelected, label, disabled, ...pressable }: ChipProps) {
  const isDisabled = disabled === true;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      {...toggleButtonState(isSelected)}
      {...pressable}
    />
  );
}
