/*
 * Draws an icon beside a label, a value and an optional subtitle, as a plain view or as a button.
 * The body is built once and then wrapped according to onPress: a View without it, a Pressable
 * with it. Theme colours are read on each render and also feed the style sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { getReadableText, getReadableTextColors, useThemeColors, withAlpha } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { BREAK_LONG_WORDS } from './textWrap';
import { createThemedStyles } from './themedStyles';

export interface PropertyRowProps {
  icon: ReactNode;
  /**
   * Drawn in capitals, but a button row's accessible name uses it as given.
   */
  label: string;
  value: string;
  /**
   * Goes through getReadableText before it is drawn; without it the value keeps the primary text
   * colour.
   */
  valueColor?: string;
  subtitle?: string;
  /** Sets the icon on a tile of this colour, faintly; without it the icon stands alone. */
  iconTint?: string;
  /** Makes the row a button. */
  onPress?: () => void;
  /** Marks a button row with a chevron. */
  hasChevron?: boolean;
  /**
   * Leaves out the line under the row. The caller has to set it, since a row does not know its
   * place in the card.
   */
  isLast?: boolean;
}

/** One row of a detail's properties card: icon, small capitalised label, value, subtitle. */
export function PropertyRow({
  icon,
  label,
  value,
  valueColor,
  subtitle,
  iconTint,
  onPress,
  hasChevron = false,
  isLast = false,
}: PropertyRowProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Shared by both wrappers. The chevron needs onPress as well as hasChevron, so a plain row never
  // shows one.
  const body = (
    <>
      {iconTint ? (
        <View style={[styles.iconTile, { backgroundColor: withAlpha(iconTint, '1F') }]}>
          {icon}
        </View>
      ) : (
        <View style={styles.icon}>{icon}</View>
      )}
      <View style={styles.texts}>
        <Text style={styles.label}>{label.toUpperCase()}</Text>
        <Text
          style={[styles.value, valueColor ? { color: getReadableText(colors, valueColor) } : null]}
          numberOfLines={2}
        >
          {value}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {onPress && hasChevron ? (
        <Ionicons name="chevron-forward" size={18} color={colors.text.tertiary} />
      ) : null}
    </>
  );
  const rowStyle = [styles.row, isLast ? null : styles.divider];
  if (!onPress) return <View style={rowStyle}>{body}</View>;
  // The name joins only the parts that have text: label "Due", value "Today" and no subtitle give
  // "Due, Today", with no trailing comma. The style is a function so that the row dims while it is
  // pressed.
  return (
    <Pressable
      role="button"
      aria-label={[label, value, subtitle].filter(Boolean).join(', ')}
      style={({ pressed }) => [rowStyle, pressed ? styles.pressed : null]}
      onPress={onPress}
    >
      {body}
    </Pressable>
  );
}

function createStyles(colors: ThemeColors) {
  // The plain icon is 24 wide and the tile 34, so the texts of a tinted row start 10 further in.
  // The texts take the remaining width, which keeps the chevron at the far edge.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    pressed: { opacity: 0.7 },
    icon: { width: 24, alignItems: 'center' },
    iconTile: {
      width: 34,
      height: 34,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 2 },
    label: {
      fontSize: 11,
      fontWeight: '600',
      letterSpacing: 0.6,
      color: getReadableTextColors(colors).tertiary,
    },
    value: { ...BREAK_LONG_WORDS, fontSize: 15, fontWeight: '600', color: colors.text.primary },
    subtitle: { fontSize: 12, color: colors.text.secondary },
  });
}

// Rows redraw with the screen; the sheet is built once per theme.
const useStyles = createThemedStyles(createStyles);
