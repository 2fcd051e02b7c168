/*
 * Draws a full-width card button from one config object: an icon, a title with an optional badge,
 * and a subtitle. The config supplies the accent for the icon and outline, while the theme
 * supplies the surfaces and text colours through `createStyles`, which `createThemedStyles` turns
 * into the hook the component calls. The outline style is exported on its own, so it can be used
 * apart from the button.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, DEFAULT_ICON_STROKE_WIDTH } from '@/ui/icons';
import type { IconGlyph } from '@/ui/icons';
import { createThemedStyles } from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  getNeutralLayers,
  withAlpha,
  getReadableTextColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

const ACTION_ICON_SIZE = 17;

export interface ActionButtonConfig {
  id: string;
  title: string;
  subtitle: string;
  /**
   * Wins over `icon` when both are given; with neither, the icon box is drawn empty.
   */
  lucideIcon?: IconGlyph;
  icon?: ComponentProps<typeof Ionicons>['name'];
  accentColor: string;
  /**
   * Used as given, without the fading that is applied to the accent.
   */
  borderColor?: string;
  /** A button without one shows but does nothing. */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Adds the badge and appends ", Soon" to the spoken label; it does not disable the button.
   */
  showSoonBadge?: boolean;
}

/** The accent outline of an action button; the accent at about 15 % opacity when none given. */
export function getAccentButtonGlowStyle(accentColor: string, borderColor?: string) {
  // The suffix is a hex alpha: 0x25 of 0xFF is 37 / 255, about 0.145. `??` falls back only on null
  // or undefined, so an empty string would be passed on as the colour.
  return { borderWidth: 1, borderColor: borderColor ?? withAlpha(accentColor, '25'), elevation: 3 };
}

export function ActionButton({ button }: { button: ActionButtonConfig }) {
  const styles = useStyles();
  // The capitalised alias is needed: JSX takes a lower-case tag for a built-in element, not for a
  // variable holding a component.
  const { title, subtitle, lucideIcon: LineIcon, icon, accentColor, disabled } = button;
  // Wider than `disabled`: a button without `onPress` also ignores presses and skips the pressed
  // look, but only `disabled` dims it to half opacity.
  const isInert = disabled || !button.onPress;

  return (
    <Pressable
      style={({ pressed }) => [
        styles.button,
        getAccentButtonGlowStyle(accentColor, button.borderColor),
        disabled && styles.disabled,
        pressed && !isInert && styles.pressed,
      ]}
      role="button"
      aria-label={button.showSoonBadge ? `${title}, Soon` : title}
      accessibilityHint={subtitle}
      aria-disabled={!!disabled}
      disabled={isInert}
      unstable_pressDelay={0}
      onPress={button.onPress}
    >
      <View style={styles.row}>
        <View style={styles.iconBox}>
          {LineIcon ? (
            <LineIcon
              size={ACTION_ICON_SIZE}
              color={accentColor}
              strokeWidth={DEFAULT_ICON_STROKE_WIDTH}
            />
          ) : icon ? (
            <Ionicons name={icon} size={ACTION_ICON_SIZE} color={accentColor} />
          ) : null}
        </View>
        <View style={styles.text}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            {button.showSoonBadge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>Soon</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </View>
    </Pressable>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    // The card surface first, then the glow, whose outline and elevation win; the surface's
    // own highlight edge colour on top stays.
    button: {
      width: '100%',
      borderRadius: 16,
      paddingHorizontal: 14,
      paddingVertical: 12,
      ...getElevatedSurfaceStyle(colors, 'card', 2),
    },
    disabled: { opacity: 0.5 },
    pressed: { opacity: 0.8 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    iconBox: {
      width: 34,
      height: 34,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      ...getElevatedSurfaceStyle(colors, 'interactive', 1),
    },
    text: { flex: 1, gap: 2 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: 18, fontWeight: '700', color: colors.text.primary },
    subtitle: { fontSize: 14, color: getReadableTextColors(colors).tertiary },
    badge: {
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 999,
      backgroundColor: getNeutralLayers(colors).raised,
    },
    badgeText: {
      fontSize: 10,
      fontWeight: '700',
      color: getReadableTextColors(colors).tertiary,
      opacity: 0.75,
      textTransform: 'uppercase',
    },
  });
}

/**
 * Assigned after `ActionButton` in the module, which works because the hook is read only when the
 * component renders.
 */
const useStyles = createThemedStyles(createStyles);
