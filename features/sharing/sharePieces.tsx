/*
 * Draws two presentational pieces for the sharing screens: a card of hint rows and a button that
 * can switch to a busy look. Both take their content through props and hold no state of their own.
 * Each uses the theme in two ways: useThemeColors gives the colours passed to icons and spinners,
 * and useStyles gives the layout and fixed colours that createStyles defines for both.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles } from '@/ui/kit';
import { getReadableOnFill, getElevatedSurfaceStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/**
 * Taken from the icon component's own prop, so an unknown glyph name fails type checking.
 */
type GlyphName = ComponentProps<typeof Ionicons>['name'];

/**
 * text doubles as the React key, so two rows of one card must not share it.
 */
export interface HowToRow {
  glyph: GlyphName;
  text: string;
  /** The glyph's colour; the theme's interactive primary when absent. */
  color?: string;
}

/** The card of three hint rows under the share and receive controls. */
export function HowToCard({ title, rows }: { title: string; rows: readonly HowToRow[] }) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {rows.map((row) => (
        <View key={row.text} style={styles.row}>
          <Ionicons name={row.glyph} size={16} color={row.color ?? colors.interactive.primary} />
          <Text style={styles.rowText}>{row.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A busyLabel, even an empty one, makes the button busy, whatever disabled says.
 */
export interface ShareButtonProps {
  label: string;
  glyph: GlyphName;
  onPress: () => void;
  variant?: 'primary' | 'secondary';
  disabled?: boolean;
  /** Shows a spinner and this text in place of the label. */
  busyLabel?: string;
}

export function ShareButton({
  label,
  glyph,
  onPress,
  variant = 'primary',
  disabled = false,
  busyLabel,
}: ShareButtonProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const isPrimary = variant === 'primary';
  // On a filled button the tint must be legible on colors.primary; the secondary button is
  // transparent and uses its border colour. Icon, spinner and label all take this value.
  const tint = isPrimary ? getReadableOnFill(colors.primary) : colors.interactive.primary;
  // Busy also blocks presses: with disabled false and busyLabel 'Saving' the result is true, so a
  // second press cannot start the work again.
  const isDisabled = disabled || busyLabel !== undefined;
  return (
    <Pressable
      role="button"
      aria-label={busyLabel ?? label}
      aria-disabled={isDisabled}
      aria-busy={busyLabel !== undefined}
      disabled={isDisabled}
      onPress={onPress}
      style={[
        styles.button,
        isPrimary ? styles.primaryButton : styles.secondaryButton,
        isDisabled ? styles.disabled : null,
      ]}
    >
      {busyLabel !== undefined ? (
        <ActivityIndicator size="small" color={tint} />
      ) : (
        <Ionicons name={glyph} size={20} color={tint} />
      )}
      <Text style={[styles.buttonLabel, { color: tint }]}>{busyLabel ?? label}</Text>
    </Pressable>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 14,
      padding: 16,
      gap: 12,
    },
    cardTitle: { fontSize: 15, fontWeight: '700', color: colors.text.primary },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    rowText: { flex: 1, fontSize: 14, color: colors.text.secondary },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 48,
      borderRadius: 12,
      paddingHorizontal: 16,
    },
    primaryButton: { backgroundColor: colors.primary },
    secondaryButton: {
      borderWidth: 1,
      borderColor: colors.interactive.primary,
      backgroundColor: 'transparent',
    },
    disabled: { opacity: 0.6 },
    buttonLabel: { fontSize: 16, fontWeight: '600' },
  });
}

/**
 * Evaluated at module load, before a component renders, which lets the components above use a
 * constant declared below them.
 */
const useStyles = createThemedStyles(createStyles);
