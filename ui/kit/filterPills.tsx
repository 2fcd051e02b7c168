/*
 * Draws single filter options as pressable chips in three looks: plain text, outlined with an
 * icon, and raised. Each pill first settles its effective state from its flags, then picks a
 * content colour readable on the surface it will have, and last stacks styles in an order where
 * later entries override earlier ones. Pills keep no selection of their own; the caller passes it
 * in and hears of presses. The raised pill has its own style sheet, while the other two share one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  ensureContrast,
  getContrastColor,
  getDepthLayers,
  getElevatedSurfaceStyle,
  getReadableOnFill,
  getReadableText,
  getSelectedStateColor,
  useThemeColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { Chip } from './chip';
import { createThemedStyles } from './themedStyles';

/** The theme colour a filter option names by key; an unknown or missing key reads as plain text. */
export function colorOfKey(key: string | undefined, colors: ThemeColors): string {
  // Not every key names a field of the same group: 'primary' is an interactive colour and
  // 'secondary' a text colour.
  switch (key) {
    case 'primary':
      return colors.interactive.primary;
    case 'secondary':
      return colors.text.secondary;
    // These four keys are also field names of `colors.status`, so one lookup serves them all. A
    // new status key needs a case here, or it falls through to the default text colour.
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
  const styles = useStyles();
  // A locked option counts as selected whatever `isSelected` says: with `isSelected` false and
  // `isLocked` true it is still filled.
  const selected = isSelected || isLocked === true;
  // Locked and disabled both block presses, but only disabled dims the pill, so a locked one keeps
  // its full colour.
  const pressable = !isLocked && !isDisabled;
  // Starts from the unselected case, where the option's colour is itself the text colour and has
  // to be readable on the theme's surface.
  let labelColor = getReadableText(colors, color);
  // Once selected, that colour becomes the fill, so the label needs a colour that reads on it
  // instead. Selection is tested before disabled, so a locked label is never greyed.
  if (selected) labelColor = getReadableOnFill(color, colors.background);
  else if (isDisabled) labelColor = colors.text.tertiary;
  return (
    <Chip
      isSelected={selected}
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
    </Chip>
  );
}

export interface IconPillProps {
  label: string;
  color: string;
  isSelected: boolean;
  /**
   * Receives the colour already chosen for the label, so the icon need not know whether the pill
   * is selected.
   */
  renderIcon: (color: string) => ReactNode;
  onPress: () => void;
}

/** A filter option with an icon: outlined in its colour, filled when selected. */
export function IconPill({ label, color, isSelected, renderIcon, onPress }: IconPillProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // One colour for icon and label. It changes on selection because `color` moves from being the
  // content's colour to being the fill behind it.
  const contentColor = isSelected
    ? getReadableOnFill(color, colors.background)
    : getReadableText(colors, color);
  // The border takes the option's colour in both states; only the fill changes, from transparent
  // to that colour.
  return (
    <Chip
      isSelected={isSelected}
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
    </Chip>
  );
}

export interface RaisedPillProps {
  label: string;
  /** The fill of the selected pill. */
  color: string;
  /** The label's colour while not selected; the glyph keeps `color`. */
  labelColor: string;
  isSelected: boolean;
  isDisabled?: boolean;
  renderIcon?: (color: string) => ReactNode;
  onPress: () => void;
}

/**
 * A filter option on the raised control surface, filled with its colour and raised a level
 * further when selected. A disabled one is dimmed onto the plain section surface.
 */
export function RaisedPill({
  label,
  color,
  labelColor,
  isSelected,
  isDisabled = false,
  renderIcon,
  onPress,
}: RaisedPillProps) {
  const colors = useThemeColors();
  const styles = useRaisedPillStyles();
  // Disabled wins over selected: with both flags true this is false, so the chip is neither filled
  // nor reported as selected.
  const selected = isSelected && !isDisabled;
  // The unselected glyph keeps the option's colour as given, while the label's colour is first
  // adjusted for readability.
  let glyphColor = color;
  let textColor = getReadableText(colors, labelColor);
  if (selected) {
    // The inverse text colour is white or black for the theme's primary, not for this fill.
    glyphColor = ensureContrast(colors.text.inverse, color);
    textColor = glyphColor;
  } else if (isDisabled) {
    // Glyph and label both fall back to the faintest text colour, on top of the opacity the
    // disabled style applies.
    glyphColor = colors.text.tertiary;
    textColor = glyphColor;
  }
  // The raised look is left out when disabled, so its elevation doesn't show under the dimming.
  // For a selected pill, the inline fill and border colours must follow `styles.selected`, or the
  // elevated style's own surface could cover them.
  return (
    <Chip
      isSelected={selected}
      disabled={isDisabled}
      style={({ pressed }) => [
        styles.pill,
        isDisabled ? styles.disabled : styles.raised,
        selected
          ? [
              styles.selected,
              {
                backgroundColor: color,
                borderColor: getSelectedStateColor(colors, getDepthLayers(colors).section, color),
                borderTopColor: getContrastColor(color),
              },
            ]
          : null,
        !isDisabled && pressed ? styles.pressed : null,
      ]}
      onPress={onPress}
    >
      {renderIcon?.(glyphColor)}
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </Chip>
  );
}

/**
 * Elevation is kept apart from `pill` here because it varies by state: none when disabled, level 1
 * at rest, level 2 when selected. The level 2 style is applied after level 1 and so overrides it.
 */
const useRaisedPillStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderWidth: 1,
      borderColor: 'transparent',
      borderRadius: 18,
      paddingHorizontal: 14,
      paddingVertical: 8,
    },
    raised: getElevatedSurfaceStyle(colors, 'interactive', 1),
    selected: getElevatedSurfaceStyle(colors, 'interactive', 2),
    disabled: { opacity: 0.45, backgroundColor: getDepthLayers(colors).section },
    pressed: { opacity: 0.8 },
    label: { fontSize: 14, fontWeight: '600' },
  }),
);

/**
 * The elevated style is spread first so that the transparent border and the radius after it win
 * over any it sets. The disabled background is likewise applied after the pill's own.
 */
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

const useStyles = createThemedStyles(createStyles);
