import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { rovingItemProps } from './rovingFocus';
import type { RovingGroup } from './rovingFocus';

const RadioGroupContext = createContext<RovingGroup | null>(null);

export interface RadioGroupProps extends RovingGroup {
  /** The group's name; the heading drawn above it, where there is one. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A single choice among options drawn side by side or in a list: one Tab stop, the arrows move
 * (and choose, unless `followsFocus` is false), Space and Enter choose, Home and End jump.
 */
export function RadioGroup({
  label,
  style,
  children,
  count,
  selectedIndex,
  onChoose,
  isSelectable,
  followsFocus,
}: RadioGroupProps) {
  const group = useMemo<RovingGroup>(
    () => ({ count, selectedIndex, onChoose, isSelectable, followsFocus }),
    [count, selectedIndex, onChoose, isSelectable, followsFocus],
  );
  return (
    <View role="radiogroup" aria-label={label} style={style}>
      <RadioGroupContext.Provider value={group}>{children}</RadioGroupContext.Provider>
    </View>
  );
}

export interface RadioOptionProps extends Omit<PressableProps, 'onPress' | 'role'> {
  /** The option's place in its group, counted over the whole group. */
  index: number;
  /** Given where the option shows no words of its own (a colour swatch). */
  label?: string;
}

/** One option of the `RadioGroup` around it. */
export function RadioOption({ index, label, disabled, ...pressable }: RadioOptionProps) {
  const group = useContext(RadioGroupContext);
  if (!group) throw new Error('RadioOption must be used within a RadioGroup');
  const isDisabled = disabled === true;
  return (
    <Pressable
      role="radio"
      aria-checked={index === group.selectedIndex}
      aria-label={label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => group.onChoose(index)}
      {...rovingItemProps(index, 'radio', group)}
      {...pressable}
    />
  );
}
