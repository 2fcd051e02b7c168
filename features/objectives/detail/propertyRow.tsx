/*
 * Lays out an icon, a label, a value and an optional subtitle as a row, and makes the whole row
 * pressable when a handler is given. The content is built once and wrapped in either a Pressable
 * or a plain View. The sheet takes its colours from the theme hook, but the chevron and a custom
 * value colour use the colors prop, so callers should pass the current theme's colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createThemedStyles } from '../../../ui/kit';
import type { ThemeColors } from '../../../ui/theme';
import { getReadableText, getReadableTextColors } from '../../../ui/theme';

export interface PropertyRowProps {
  icon: ReactNode;
  label: string;
  value: string;
  /**
   * Adjusted through getReadableText before use; without it the value keeps the sheet's primary
   * text colour.
   */
  valueColor?: string;
  subtitle?: string;
  /** Makes the row a button with a chevron. */
  onPress?: () => void;
  isLast?: boolean;
  colors: ThemeColors;
}

/** One row of the detail's properties card: icon, small capitalised label, value, subtitle. */
export function PropertyRow({
  icon,
  label,
  value,
  valueColor,
  subtitle,
  onPress,
  isLast,
  colors,
}: PropertyRowProps) {
  const styles = useStyles();
  const body = (
    <>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text
          style={[styles.value, valueColor ? { color: getReadableText(colors, valueColor) } : null]}
          numberOfLines={2}
        >
          {value}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {onPress ? <Ionicons name="chevron-forward" size={18} color={colors.text.tertiary} /> : null}
    </>
  );
  // Each row draws the line beneath itself, so an unflagged last row would add one at the end.
  const rowStyle = [styles.row, isLast ? null : styles.divider];
  // The spoken label joins the parts that are present: 'Board' and 'Main' without a subtitle give
  // "Board, Main", with no trailing comma.
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[label, value, subtitle].filter(Boolean).join(', ')}
      style={rowStyle}
      onPress={onPress}
    >
      {body}
    </Pressable>
  ) : (
    <View style={rowStyle}>{body}</View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    icon: { width: 24, alignItems: 'center' },
    texts: { flex: 1, gap: 2 },
    label: {
      fontSize: 11,
      fontWeight: '600',
      letterSpacing: 0.6,
      textTransform: 'uppercase',
      color: getReadableTextColors(colors).tertiary,
    },
    value: { fontSize: 15, fontWeight: '500', color: colors.text.primary },
    subtitle: { fontSize: 12, color: colors.text.secondary },
  });
}

// Rows redraw with the screen; the sheet is built once per theme.
const useStyles = createThemedStyles(createStyles);
