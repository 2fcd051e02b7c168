/*
 * Builds the section, card, hint and page styles from the theme's colours and exposes them as a
 * hook. Components call the hook rather than the factory, which stays private to the module.
 */
import { StyleSheet } from 'react-native';

import { createThemedStyles } from '@/ui/kit';
import { getElevatedSurfaceStyle, getReadableTextColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/** Section titles, cards and hints shared by the settings drawer and its pages. */
function createSettingsStyles(colors: ThemeColors) {
  // The card clips its children, so rows drawn edge to edge inside it follow the rounded corners.
  return StyleSheet.create({
    section: { marginBottom: 24 },
    sectionTitle: {
      fontSize: 13,
      fontWeight: 'bold',
      letterSpacing: 0.5,
      color: colors.text.secondary,
      marginBottom: 8,
      marginLeft: 4,
    },
    card: {
      borderRadius: 16,
      overflow: 'hidden',
      ...getElevatedSurfaceStyle(colors, 'card', 1),
    },
    hint: {
      textAlign: 'center',
      fontSize: 13,
      color: getReadableTextColors(colors).tertiary,
      marginTop: 12,
    },
    page: { padding: 20, paddingBottom: 32 },
  });
}

export const useSettingsStyles = createThemedStyles(createSettingsStyles);
