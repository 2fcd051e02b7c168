import { Pressable } from 'react-native';
import type { PressableProps } from 'react-native';

import { spaceToggleProps } from './ariaState';

export interface ToggleProps extends Omit<
  PressableProps,
  'role' | 'accessibilityRole' | 'onPress'
> {
  /** `switch` turns a setting on and off; `checkbox` marks an item done or chosen. */
  kind?: 'switch' | 'checkbox';
  isOn: boolean;
  onToggle: () => void;
  label?: string;
}

/** A switch or checkbox: checked state exposed, and Space toggles it in the browser too. */
export function Toggle({
  kind = 'switch',
  isOn,
  onToggle,
  label,
  disabled,
  ...pressable
}: ToggleProps) {
  const isDisabled = disabled === true;
  return (
    <Pressable
      role={kind}
      aria-label={label}
      aria-checked={isOn}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onToggle}
      {...spaceToggleProps(onToggle, isDisabled)}
      {...pressable}
    />
  );
}
