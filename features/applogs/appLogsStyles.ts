/*
 * Builds the style sheet of the log screen from the theme colours and exposes it as a hook. The
 * screen, its counts bar and the entry cards all read the same sheet, so a change to a shared key
 * shows in more than one place. The factory feeds both the hook and the exported type, which keeps
 * them in agreement.
 */
import { StyleSheet } from 'react-native';

import { createThemedStyles } from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  getReadableText,
  getReadableOnFill,
  getReadableTextColors,
  withAlpha,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/**
 * Takes every theme value from its argument and calls no hooks, so createThemedStyles can run it
 * outside a component's own body. Colours placed on a primary fill go through getReadableOnFill,
 * to stay legible when the theme changes.
 */
function createAppLogsStyles(colors: ThemeColors) {
  // Elevated surfaces are spread first, so the keys after them win. A row has flexGrow 0 because a
  // horizontal ScrollView would otherwise stretch down the screen and take height from the list.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    counts: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      flexDirection: 'row',
      marginHorizontal: 16,
      marginTop: 12,
      borderRadius: 14,
      paddingVertical: 12,
    },
    countColumn: { flex: 1, alignItems: 'center', gap: 2 },
    countNumber: { fontSize: 18, fontWeight: '700' },
    countLabel: { fontSize: 12, color: colors.text.secondary },
    row: { flexGrow: 0, marginTop: 12 },
    rowContent: { flexDirection: 'row', paddingHorizontal: 16, gap: 8 },
    chip: {
      paddingVertical: 7,
      paddingHorizontal: 14,
      borderRadius: 16,
      backgroundColor: colors.surface,
    },
    chipChosen: { backgroundColor: colors.primary },
    chipText: { fontSize: 14, fontWeight: '600', color: colors.text.secondary },
    chipTextChosen: { color: getReadableOnFill(colors.primary) },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderRadius: 12,
      backgroundColor: colors.surface,
    },
    actionOn: { backgroundColor: colors.primary },
    actionText: { fontSize: 14, fontWeight: '600' },
    list: { flex: 1, marginTop: 12 },
    listContent: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
    state: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 32 },
    stateTitle: { fontSize: 17, fontWeight: '600', color: colors.text.primary },
    stateHint: { fontSize: 14, color: colors.text.secondary, textAlign: 'center' },
    entry: { ...getElevatedSurfaceStyle(colors, 'card', 1), borderRadius: 14, padding: 12, gap: 6 },
    entryHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    entryLevel: { fontSize: 12, fontWeight: '700' },
    entryTime: {
      flex: 1,
      textAlign: 'right',
      fontSize: 12,
      color: getReadableTextColors(colors).tertiary,
    },
    entryMessage: { fontSize: 15, color: colors.text.primary },
    entrySource: { fontSize: 13, color: getReadableText(colors, colors.primary) },
    contextBlock: {
      borderRadius: 10,
      padding: 8,
      gap: 2,
      backgroundColor: withAlpha(colors.primary, '14'),
    },
    contextLine: { fontSize: 12, color: colors.text.secondary },
    errorRule: {
      marginTop: 4,
      paddingTop: 4,
      borderTopWidth: 1,
      borderTopColor: colors.status.error,
      gap: 2,
    },
    dataLine: {
      fontSize: 12,
      color: colors.text.secondary,
      fontFamily: 'monospace',
    },
  });
}

/**
 * Derived from the factory, so a renamed or removed style key becomes a type error wherever the
 * sheet is passed as a prop.
 */
export type AppLogsStyles = ReturnType<typeof createAppLogsStyles>;

export const useAppLogsStyles = createThemedStyles(createAppLogsStyles);
