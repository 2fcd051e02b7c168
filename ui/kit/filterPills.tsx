import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  getContrastColor,
  getDepthLayers,
  getElevatedSurfaceStyle,
  type ThemeColors,
  useThemeColors,
} from '../theme';

import { toggleButtonState } from './ariaState';

/** The theme colour a filter option names by key; an unknown or missing key reads as plain text. */
export function colorOfKey(key: string | undefined, colors: ThemeColors): string {
  switch (key) {
    case 'primary':
      return colors.interactive.primary;
    case 'secondary':
      return colors.text.secondary;
    case 'success':
    case 'error':
    case 'warning':
    case 'info':
      return colors.status[key];
    default:
      return colors.text.primary;
  }
}

export interface TextPillProps {
  label: string;
  color: string;
  isSelected: boolean;
  /** Always drawn selected and never pressed. */
  isLocked?: boolean;
  isDisabled?: boolean;
  onPress: () => void;
}

/** A filter option drawn as text: filled with its colour when selected. */
export function TextPill({
  label,
  color,
  isSelected,
  isLocked,
  isDisabled,
  onPress,
}: TextPillProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const selected = isSelected || isLocked === true;
  const pressable = !isLocked && !isDisabled;
  let labelColor = color;
  if (selected) labelColor = colors.text.inverse;
  else if (isDisabled) labelColor = colors.text.tertiary;
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleButtonState(selected)}
      aria-disabled={!pressable}
      disabled={!pressable}
      style={({ pressed }) => [
        styles.pill,
        selected ? { backgroundColor: color, borderColor: color } : null,
        isDisabled ? styles.disabled : null,
        pressable && pressed ? styles.pressed : null,
      ]}
      onPress={onPress}
    >
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
}

export interface IconPillProps {
  label: string;
  color: string;
  isSelected: boolean;
  renderIcon: (color: string) => ReactNode;
  onPress: () => void;
}

/** A filter option with an icon: outlined in its colour, filled when selected. */
export function IconPill({ label, color, isSelected, renderIcon, onPress }: IconPillProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const contentColor = isSelected ? getContrastColor(color) : color;
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleButtonState(isSelected)}
      style={({ pressed }) => [
        styles.pill,
        styles.iconPill,
        { borderColor: color },
        isSelected ? { backgroundColor: color } : styles.outlined,
        pressed ? styles.pressed : null,
      ]}
      onPress={onPress}
    >
      {renderIcon(contentColor)}
      <Text style={[styles.label, { color: contentColor }]}>{label}</Text>
    </Pressable>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    pill: {
      ...getElevatedSurfaceStyle(colors, 'interactive', 1),
      borderWidth: 1,
      borderColor: 'transparent',
      borderRadius: 18,
      paddingHorizontal: 14,
      paddingVertical: 8,
    },
    iconPill: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    outlined: { backgroundColor: 'transparent' },
    disabled: { opacity: 0.45, backgroundColor: getDepthLayers(colors).section },
    pressed: { opacity: 0.8 },
    label: { fontSize: 14, fontWeight: '600' },
  });
}
