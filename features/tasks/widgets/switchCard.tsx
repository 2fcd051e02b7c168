/*
 * Draws a labelled on/off card whose state lives with its owner. Toggle takes the press for the
 * entire surface, while the track and knob inside are plain views that mirror isOn. Nothing here
 * stores the state, so the switch moves only when the owner passes a new isOn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createThemedStyles, Toggle } from '@/ui/kit';
import { getElevatedSurfaceStyle } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

export interface SwitchCardProps {
  label: string;
  isOn: boolean;
  /**
   * Gets no new value; the owner works out the flipped state from the isOn it holds.
   */
  onPress: () => void;
  icon: ReactNode;
  /** Sets the icon inside a 34-point tile. */
  iconTile?: boolean;
  /** Shown dimmed and ignoring taps. */
  locked?: boolean;
}

/** A card with an icon, a label and a drawn switch; the whole card flips it. */
export function SwitchCard({
  label,
  isOn,
  onPress,
  icon,
  iconTile = true,
  locked,
}: SwitchCardProps) {
  const styles = useStyles();
  return (
    <Toggle
      label={label}
      isOn={isOn}
      onToggle={onPress}
      disabled={locked}
      style={[styles.card, locked ? styles.locked : null]}
    >
      {iconTile ? <View style={styles.tile}>{icon}</View> : icon}
      <Text style={[styles.label, isOn ? styles.labelOn : null]}>{label}</Text>
      <View style={[styles.track, isOn ? styles.trackOn : null]}>
        <View style={[styles.knob, isOn ? styles.knobOn : null]} />
      </View>
    </Toggle>
  );
}

function createStyles(colors: ThemeColors) {
  // The knob's travel follows from the sizes: a 44-point track less 2 points of padding on each
  // side leaves 40, so a 20-point knob moves 20 to reach the far edge. Changing one of them means
  // changing translateX too.
  return StyleSheet.create({
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderRadius: 16,
      paddingVertical: 12,
      paddingHorizontal: 14,
    },
    locked: { opacity: 0.72 },
    tile: {
      ...getElevatedSurfaceStyle(colors, 'interactive', 1),
      width: 34,
      height: 34,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.text.secondary },
    labelOn: { color: colors.text.primary },
    track: {
      width: 44,
      height: 24,
      borderRadius: 12,
      backgroundColor: colors.border,
      padding: 2,
    },
    trackOn: { backgroundColor: colors.primary },
    knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#ffffff' },
    knobOn: { transform: [{ translateX: 20 }] },
  });
}

/**
 * Assigned below the component that uses it, which works because SwitchCard reads it at render,
 * after the module has loaded.
 */
const useStyles = createThemedStyles(createStyles);
