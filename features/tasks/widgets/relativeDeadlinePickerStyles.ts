/*
 * Turns a theme's colours into the look of the deadline picker: quick chips, duration steppers,
 * minute chips, preview text and the set button. A component calls the exported hook without
 * arguments and gets the finished sheet, while createThemedStyles supplies the colours to the
 * factory below. The chosen entries hold just what changes, so they have to be applied after the
 * base style of their chip.
 */
import { StyleSheet } from 'react-native';

import { createThemedStyles } from '@/ui/kit';
import {
  getColorRoles,
  getElevatedSurfaceStyle,
  getElevationShadow,
  getReadableTextColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/** One sheet per theme for the relative deadline picker and its parts. */
export const useRelativeDeadlinePickerStyles = createThemedStyles(createStyles);

/**
 * Has to stay a function declaration: the exported hook above passes it on while the module loads,
 * which works because declarations are hoisted. A const arrow function here would throw at that
 * point.
 */
function createStyles(colors: ThemeColors) {
  // Spread first in both chip styles so that the keys after it win, such as borderRadius: 12 for a
  // quick chip, 8 for a minute chip.
  const raised = getElevatedSurfaceStyle(colors, 'interactive', 1);
  // Quick chips fall three to a row: 3 × 31% is 93%, and the two 8-point gaps fit in the rest once
  // the grid is about 229 points wide. A fourth would make 124%, so it wraps, and flexGrow shares
  // out the space left in a row.
  return StyleSheet.create({
    root: { gap: 14 },
    quickGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    quickChip: {
      ...raised,
      flexBasis: '31%',
      flexGrow: 1,
      minHeight: 44,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    quickChipChosen: { backgroundColor: colors.primary, ...getElevationShadow(colors, 2) },
    quickLabel: {
      fontSize: 13,
      fontWeight: '600',
      color: colors.text.primary,
      textAlign: 'center',
    },
    lightLabel: { color: getColorRoles(colors).fills.primary.on },
    builder: { flexDirection: 'row', gap: 8 },
    column: { flex: 1, minHeight: 100, alignItems: 'center', justifyContent: 'center', gap: 6 },
    stepper: { alignItems: 'center', gap: 2 },
    stepperLabel: {
      fontSize: 12,
      fontWeight: '600',
      color: getReadableTextColors(colors).interactive,
    },
    stepperRow: { flexDirection: 'row', alignItems: 'center' },
    stepButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    stepperValue: {
      fontSize: 22,
      fontWeight: '700',
      color: colors.text.primary,
      minWidth: 24,
      textAlign: 'center',
    },
    dashed: {
      alignSelf: 'stretch',
      minHeight: 100,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.border,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 6,
    },
    dashedLabel: { fontSize: 12, color: colors.text.secondary, textAlign: 'center' },
    hide: { fontSize: 12, color: getReadableTextColors(colors).tertiary, paddingVertical: 4 },
    minuteChips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
    minuteChip: {
      ...raised,
      minWidth: 34,
      paddingVertical: 5,
      paddingHorizontal: 6,
      borderRadius: 8,
      alignItems: 'center',
    },
    minuteChipChosen: { backgroundColor: colors.primary },
    minuteLabel: { fontSize: 12, fontWeight: '600', color: colors.text.primary },
    previewRow: { alignItems: 'center' },
    preview: { fontSize: 14, textAlign: 'center' },
    previewEmpty: { fontSize: 14, textAlign: 'center', color: colors.text.secondary },
    previewPrefix: { color: colors.text.secondary },
    previewAbsolute: { color: getReadableTextColors(colors).interactive, fontWeight: '600' },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
    setButton: {
      backgroundColor: colors.primary,
      borderRadius: 14,
      paddingVertical: 14,
      alignItems: 'center',
    },
    dimmed: { opacity: 0.45 },
    setLabel: { fontSize: 16, fontWeight: '600', color: getColorRoles(colors).fills.primary.on },
  });
}
