/*
 * Turns the theme's colours into the styles shared by the theme page, its two panels and the
 * cards. Text colours mostly come from helpers that pick readable variants, while fills and
 * borders use the theme's colours directly or thinned with `withAlpha`. The components lay state
 * styles such as `optionSelected` and `cardCurrent` over their base style, so these need to hold
 * only what differs.
 */
import { StyleSheet } from 'react-native';

import { createThemedStyles } from '@/ui/kit';
import {
  getColorRoles,
  getElevatedSurfaceStyle,
  getReadableText,
  getReadableTextColors,
  getSelectedStateColor,
  withAlpha,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/**
 * Where an elevated surface is spread into a style, properties written after it win.
 * `optionSelected` relies on this to put the primary fill over the surface's own background.
 */
function createThemeSettingsStyles(colors: ThemeColors) {
  // Derived once for the section title, badge and card description, so they all follow the same
  // readable palette.
  const text = getReadableTextColors(colors);
  // Worked out against the page background and used as the border of both the selected option and
  // the current card, so the two kinds of selection look alike.
  const selected = getSelectedStateColor(colors, colors.background);
  // Grid cells and the create tile are both 47% wide, so two take 94% and the remaining 6% must
  // hold the gap of 12. That fits from a grid width of 200, where 6% is exactly 12; a narrower
  // grid wraps to one column. The cards keep a border width of 2 in either state, so becoming
  // current changes colours but not size.
  return StyleSheet.create({
    page: { flex: 1 },
    appearance: {
      paddingHorizontal: 20,
      paddingTop: 12,
      paddingBottom: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    sectionTitle: {
      fontSize: 17,
      fontWeight: '600',
      color: text.interactive,
      marginBottom: 12,
    },
    options: { flexDirection: 'row', gap: 10 },
    option: {
      flex: 1,
      alignItems: 'center',
      gap: 6,
      paddingVertical: 12,
      borderRadius: 12,
      ...getElevatedSurfaceStyle(colors, 'interactive', 1),
    },
    // The border keeps the choice visible where the fill is close to the page, and the padding
    // gives back the room it takes so the row does not move.
    optionSelected: {
      ...getElevatedSurfaceStyle(colors, 'interactive', 2),
      backgroundColor: colors.primary,
      borderWidth: 2,
      borderColor: selected,
      paddingTop: 11,
      paddingBottom: 10,
    },
    optionLabel: { fontSize: 13, fontWeight: '500', color: colors.text.primary },
    tabs: { flex: 1, minHeight: 280 },
    panel: { padding: 20, gap: 12 },
    presetList: { gap: 12 },
    headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
    badge: {
      fontSize: 10,
      fontWeight: '600',
      color: text.secondary,
      backgroundColor: withAlpha(colors.interactive.tertiary, '20'),
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 6,
      overflow: 'hidden',
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    card: {
      minHeight: 160,
      borderRadius: 14,
      borderWidth: 2,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    cardCurrent: { borderColor: selected, backgroundColor: withAlpha(colors.primary, '10') },
    gridCell: { width: '47%' },
    cardPress: { flex: 1, padding: 10, gap: 6 },
    cardName: { fontSize: 14, fontWeight: '600', color: colors.text.primary },
    cardDescription: { fontSize: 11, color: text.secondary },
    deleteButton: {
      position: 'absolute',
      top: 8,
      right: 8,
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    createCard: {
      width: '47%',
      minHeight: 160,
      borderRadius: 14,
      borderWidth: 2,
      borderStyle: 'dashed',
      borderColor: colors.primary,
      backgroundColor: withAlpha(colors.primary, '05'),
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
    },
    createText: { fontSize: 12, fontWeight: '500', color: getReadableText(colors, colors.primary) },
    editButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      marginTop: 16,
      paddingVertical: 14,
      borderRadius: 12,
      backgroundColor: colors.primary,
    },
    editText: { fontSize: 16, fontWeight: '500', color: getColorRoles(colors).fills.primary.on },
  });
}

/**
 * Inferred from the factory, so a component that receives `styles` as a prop sees a new or renamed
 * entry without a second list to maintain.
 */
export type ThemeSettingsStyles = ReturnType<typeof createThemeSettingsStyles>;

export const useThemeSettingsStyles = createThemedStyles(createThemeSettingsStyles);
