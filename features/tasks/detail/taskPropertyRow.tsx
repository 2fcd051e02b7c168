/*
 * Draws a single labelled row: a tinted icon box beside a caption, a value and an optional
 * subtitle. The inner content is built once and then placed in either a plain view or a pressable,
 * depending on whether `onPress` was passed. Styles follow the theme colors and are rebuilt only
 * when those change.
 */
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getReadableText,
  getReadableTextColors,
  type ThemeColors,
  useThemeColors,
  withAlpha,
} from '../../../ui/theme';

export interface TaskPropertyRowProps {
  icon: ReactElement;
  /**
   * Tints only the box behind the icon. The `icon` element arrives finished and has to bring its
   * own color.
   */
  iconColor: string;
  caption: string;
  value: string;
  subtitle?: string;
  /**
   * Passed through `getReadableText` with the theme colors before use, so the color shown may
   * differ from the one given. When it is absent, the value keeps the primary text color.
   */
  valueColor?: string;
  onPress?: () => void;
  isLast?: boolean;
}

/** One row of the detail's properties card; pressable only when it has an action. */
export function TaskPropertyRow({
  icon,
  iconColor,
  caption,
  value,
  subtitle,
  valueColor,
  onPress,
  isLast = false,
}: TaskPropertyRowProps) {
  const colors = useThemeColors();
  // Keyed on `colors`, so the style sheet is reused between renders until the theme hands over
  // another object.
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Shared by both wrappers below, so static and pressable rows cannot drift apart. An empty
  // subtitle counts as absent and takes no line.
  const content = (
    <>
      <View style={[styles.iconBox, { backgroundColor: withAlpha(iconColor, '1F') }]}>{icon}</View>
      <View style={styles.texts}>
        <Text style={styles.caption}>{caption.toUpperCase()}</Text>
        <Text
          style={[styles.value, valueColor ? { color: getReadableText(colors, valueColor) } : null]}
          numberOfLines={2}
        >
          {value}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </>
  );
  // The last row drops the hairline rule, which separates a row from the next one.
  const rowStyle = [styles.row, isLast ? null : styles.rule];
  // A row without an action stays a plain view, so it is not announced as a button and shows no
  // pressed dimming.
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [rowStyle, pressed ? styles.pressed : null]}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    pressed: { opacity: 0.7 },
    iconBox: {
      width: 34,
      height: 34,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 2 },
    caption: {
      fontSize: 11,
      fontWeight: '600',
      letterSpacing: 0.6,
      color: getReadableTextColors(colors).tertiary,
    },
    value: { fontSize: 15, fontWeight: '600', color: colors.text.primary },
    subtitle: { fontSize: 12, color: colors.text.secondary },
  });
}
