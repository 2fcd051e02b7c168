/*
 * Renders a small pill with an archive icon and a text label, both in the secondary text colour,
 * and leaves it to the caller to decide when a board needs it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles } from '@/ui/kit';
import { getRecessedSurfaceStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/** The small "Archived" mark beside an archived board's name. */
export function ArchivedBadge() {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={styles.badge}>
      <Ionicons name="archive-outline" size={12} color={colors.text.secondary} />
      <Text style={styles.label}>Archived</Text>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    badge: {
      ...getRecessedSurfaceStyle(colors),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 8,
    },
    label: { fontSize: 11, fontWeight: '600', color: colors.text.secondary },
  });
}

/**
 * Assigned below the component that calls it, which works because `ArchivedBadge` runs at render
 * time, after the module has finished loading.
 */
const useStyles = createThemedStyles(createStyles);
