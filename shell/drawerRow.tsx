/*
 * Draws the rows of a drawer and the titled groups that hold them. DrawerRow builds one block of
 * icon slot, label and optional badge, then picks its wrapper: a plain View when the row is
 * disabled or has no handler, a Pressable button otherwise. DrawerSection puts a second-level
 * heading over its children. Both take their styles from one hook based on the theme's colours.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles, headingProps } from '@/ui/kit';
import { getNeutralLayers, useThemeColors, getReadableText } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/**
 * Serves as both the glyph size and the fixed width of the icon slot, so labels start at the same
 * offset even in a row without an icon.
 */
export const DRAWER_ROW_ICON_SIZE = 20;

export interface DrawerRowProps {
  label: string;
  /** A drawn icon; takes the place of `glyph`. */
  icon?: ReactNode;
  glyph?: ComponentProps<typeof Ionicons>['name'];
  /**
   * Reaches `glyph` only; a drawn `icon` has to bring its own colour.
   */
  iconColor?: string;
  /**
   * An empty string counts as no badge.
   */
  badge?: string;
  disabled?: boolean;
  /** A row without one shows but cannot be pressed. */
  onPress?: () => void;
}

export function DrawerRow({
  label,
  icon,
  glyph,
  iconColor,
  badge,
  disabled,
  onPress,
}: DrawerRowProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // An explicit colour wins even over the disabled one; such a row is then dimmed by the row's 0.5
  // opacity alone.
  const glyphColor = iconColor ?? (disabled ? colors.interactive.disabled : colors.primary);
  const content = (
    <>
      <View style={styles.icon}>
        {icon ??
          (glyph ? <Ionicons name={glyph} size={DRAWER_ROW_ICON_SIZE} color={glyphColor} /> : null)}
      </View>
      <Text style={[styles.label, disabled && styles.labelDisabled]} numberOfLines={1}>
        {label}
      </Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </>
  );

  // The View is a single accessible element, so the badge is joined to its label: "Sync" with
  // badge "Soon" gives "Sync, Soon". A row that merely lacks onPress also ends here, but keeps its
  // normal colours and reports aria-disabled as false.
  if (disabled || !onPress) {
    return (
      <View
        style={[styles.row, disabled && styles.rowDisabled]}
        accessible
        aria-label={badge ? `${label}, ${badge}` : label}
        aria-disabled={!!disabled}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      role="button"
      aria-label={label}
      unstable_pressDelay={0}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

export function DrawerSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.sectionTitle} {...headingProps(2)}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 14 },
    rowPressed: { opacity: 0.65 },
    rowDisabled: { opacity: 0.5 },
    icon: { width: DRAWER_ROW_ICON_SIZE, alignItems: 'center' },
    label: { flex: 1, fontSize: 16, fontWeight: '500', color: colors.text.primary },
    labelDisabled: { color: colors.interactive.disabled },
    badge: {
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 999,
      backgroundColor: getNeutralLayers(colors).raised,
    },
    badgeText: {
      fontSize: 10,
      fontWeight: '600',
      color: colors.text.secondary,
      textTransform: 'uppercase',
    },
    sectionTitle: {
      fontSize: 13,
      fontWeight: '600',
      color: getReadableText(colors, colors.primary),
      letterSpacing: 0.3,
      textTransform: 'uppercase',
      marginBottom: 4,
    },
  });
}

const useStyles = createThemedStyles(createStyles);
