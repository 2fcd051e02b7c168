/*
 * Holds the styles of the search sheet, from its header and field to the pills, empty state and
 * result rows. One factory takes the theme colours and returns the whole sheet, and
 * createThemedStyles wraps it into the hook that components call. Colours come from the theme or
 * its helpers, while sizes and spacing are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { BREAK_LONG_WORDS, createThemedStyles } from '@/ui/kit';
import {
  getInteractiveFieldStyle,
  getReadableTextColors,
  getRecessedSurfaceStyle,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/**
 * Depends on nothing but colors, so any other input that should change a style has to be applied
 * where the style is used, as the row does with its accent colours.
 */
function createSearchStyles(colors: ThemeColors) {
  // Spread order matters: a later key wins, so the surface and field helpers override the keys
  // above them, while title and meta can override BREAK_LONG_WORDS. In a result row, iconColumn
  // has a fixed width of 56 so titles start at the same edge whatever the label. title takes the
  // free width and wraps, while date has flexShrink 0 and keeps its full width. emptyWell is a
  // circle because its radius of 32 is half of 64.
  return StyleSheet.create({
    sheet: {
      ...StyleSheet.absoluteFill,
      zIndex: 1000,
      elevation: 1000,
      backgroundColor: colors.background,
    },
    header: {
      paddingHorizontal: 16,
      paddingBottom: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      marginBottom: 10,
      backgroundColor: colors.border,
    },
    searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      borderRadius: 12,
      minHeight: 44,
      ...getInteractiveFieldStyle(colors),
    },
    input: { flex: 1, fontSize: 16, color: colors.text.primary, paddingVertical: 10 },
    closeButton: { padding: 6 },
    content: { flex: 1 },
    listContent: { paddingHorizontal: 16, paddingBottom: 32 },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 8,
    },
    sectionTitle: {
      fontSize: 12,
      fontWeight: '700',
      letterSpacing: 0.5,
      color: colors.text.secondary,
    },
    clearText: {
      fontSize: 14,
      fontWeight: '600',
      color: getReadableTextColors(colors).interactive,
    },
    hint: { textAlign: 'center', padding: 24, color: colors.text.secondary, fontSize: 14 },
    empty: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24, gap: 8 },
    emptyWell: {
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
      ...getRecessedSurfaceStyle(colors),
    },
    emptyTitle: { fontSize: 16, fontWeight: '600', color: colors.text.primary },
    emptyText: { fontSize: 14, color: colors.text.secondary, textAlign: 'center' },
    toolbar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    count: { fontSize: 13, fontWeight: '600', color: colors.text.secondary },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flex: 1 },
    pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 14, borderWidth: 1 },
    pillText: { fontSize: 12, fontWeight: '600' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    iconColumn: { width: 56, alignItems: 'center', gap: 4 },
    iconWell: {
      width: 40,
      height: 40,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      ...getRecessedSurfaceStyle(colors),
    },
    typeLabel: { fontSize: 10, fontWeight: '600' },
    body: { flex: 1, gap: 4 },
    titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    title: {
      ...BREAK_LONG_WORDS,
      flex: 1,
      fontSize: 15,
      fontWeight: '600',
      color: colors.text.primary,
    },
    titleDone: { textDecorationLine: 'line-through', color: colors.text.secondary },
    date: { flexShrink: 0, fontSize: 12, color: getReadableTextColors(colors).tertiary },
    meta: { ...BREAK_LONG_WORDS, fontSize: 12 },
    metaSeparator: { color: getReadableTextColors(colors).tertiary },
  });
}

/**
 * Derived from the factory, so a style added or renamed there changes this type too.
 */
export type SearchStyles = ReturnType<typeof createSearchStyles>;

/**
 * Called without arguments inside a component; being a hook, it must run before any early return.
 */
export const useSearchStyles = createThemedStyles(createSearchStyles);
