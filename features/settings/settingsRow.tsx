/*
 * Draws one pressable settings row: an icon, a title with an optional subtitle, and a right-hand
 * side that is either the caller's `trailing` node or a status text with a chevron. The same row
 * acts as a button or as a switch, depending on whether `switchState` is given. `RowSwitch` only
 * paints a track and knob, so the press handling and the accessibility state stay on the row
 * around it.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles, spaceToggleProps } from '@/ui/kit';
import { getReadableTextColors, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

export type SettingsGlyph = ComponentProps<typeof Ionicons>['name'];

export interface SettingsRowProps {
  icon: SettingsGlyph;
  /**
   * Also the row's accessible label; the subtitle and status are not part of that label.
   */
  title: string;
  subtitle?: string;
  /**
   * An empty string draws nothing, the same as leaving it out.
   */
  status?: string;
  /** A row without one is disabled. */
  onPress?: () => void;
  isLast?: boolean;
  /**
   * Has no effect when `trailing` is given, since that replaces the chevron too.
   */
  showChevron?: boolean;
  chevronColor?: string;
  /** Drawn in place of the value and the chevron. */
  trailing?: ReactNode;
  /** A row drawn as a switch reports its state. */
  switchState?: boolean;
}

export function SettingsRow({
  icon,
  title,
  subtitle,
  status,
  onPress,
  isLast = false,
  showChevron = true,
  chevronColor,
  trailing,
  switchState,
}: SettingsRowProps) {
  const colors = useThemeColors();
  const styles = useRowStyles();
  const disabled = !onPress;
  // Compared with undefined rather than tested for truth: a switch that is off passes `false` and
  // must still get the switch role and a checked state. The Space key props are added only for a
  // switch that has a handler, and are spread last so that they win over props of the same name.
  const isSwitch = switchState !== undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role={isSwitch ? 'switch' : 'button'}
      aria-label={title}
      aria-checked={isSwitch ? switchState : undefined}
      aria-disabled={disabled}
      style={[styles.row, !isLast && styles.divider, disabled && styles.disabled]}
      {...(isSwitch && onPress ? spaceToggleProps(onPress) : null)}
    >
      <Ionicons name={icon} size={24} color={colors.interactive.primary} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing ?? (
        <>
          {status ? <Text style={styles.status}>{status}</Text> : null}
          {showChevron && (
            <Ionicons
              name="chevron-forward"
              size={16}
              color={chevronColor ?? colors.text.secondary}
            />
          )}
        </>
      )}
    </Pressable>
  );
}

/** The logging switch, drawn by the row itself; the row is the control. */
export function RowSwitch({ on }: { on: boolean }) {
  // Takes no presses of its own, so `on` has to come from the state that the row reports.
  const colors = useThemeColors();
  return (
    <View
      style={[
        switchStyles.track,
        { backgroundColor: on ? colors.interactive.primary : colors.text.tertiary },
      ]}
    >
      <View
        style={[
          switchStyles.knob,
          { backgroundColor: colors.text.inverse, transform: [{ translateX: on ? 20 : 0 }] },
        ]}
      />
    </View>
  );
}

/**
 * The knob's travel follows from these sizes: a 44 wide track less 2 of padding on both sides
 * leaves 40, and a 20 wide knob then moves by 20. Changing a width or the padding means changing
 * `translateX` in `RowSwitch` as well.
 */
const switchStyles = StyleSheet.create({
  track: { width: 44, height: 24, borderRadius: 12, padding: 2, justifyContent: 'center' },
  knob: { width: 20, height: 20, borderRadius: 10 },
});

/**
 * Runs while the module loads, before the function below is reached; this works because function
 * declarations are hoisted.
 */
const useRowStyles = createThemedStyles(createRowStyles);

function createRowStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    disabled: { opacity: 0.65 },
    texts: { flex: 1, gap: 2 },
    title: { fontSize: 16, fontWeight: '500', color: colors.text.primary },
    subtitle: { fontSize: 12, color: colors.text.secondary },
    status: { fontSize: 14, fontWeight: '500', color: getReadableTextColors(colors).interactive },
  });
}
