/*
 * Shows a row of small figure cards that scrolls sideways. The cards come from a constant list in
 * this module, so no store is read and the numbers do not react to the user's tasks. Colors come
 * from the theme, and the caller may add a style to the row.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { mergeViewStyles, createThemedStyles } from '@/ui/kit';
import { getElevatedSurfaceStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

// Sample figures: the real statistics are not built yet.
const METRICS = [
  { glyph: 'flame-outline', value: '12 days', label: 'Streak' },
  { glyph: 'timer-outline', value: '4h 32m', label: 'Focus Time' },
  { glyph: 'checkmark-done-outline', value: '47 tasks', label: 'Completed' },
  { glyph: 'bar-chart-outline', value: '+23%', label: 'Weekly' },
] as const;

/**
 * The label doubles as the React key, so two metrics must not share one. A style passed in goes to
 * the scrolling row itself, not to the cards.
 */
export function MetricsRow({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      // Nothing inside takes focus, so the row itself does, to be scrolled by keys.
      focusable
      role="region"
      aria-label="Metrics"
      showsHorizontalScrollIndicator={false}
      style={mergeViewStyles<ViewStyle>(styles.row, style)}
      contentContainerStyle={styles.content}
    >
      {METRICS.map((metric) => (
        <View key={metric.label} style={styles.card}>
          <Ionicons name={metric.glyph} size={20} color={colors.interactive.primary} />
          <Text style={styles.value}>{metric.value}</Text>
          <Text style={styles.label}>{metric.label}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Turning off flexGrow keeps the row from stretching along its parent's column. The minimum width
 * keeps short values from making narrow cards, while longer ones may still widen theirs.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexGrow: 0 },
    content: { gap: 12, paddingVertical: 2 },
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      minWidth: 100,
      borderRadius: 14,
      padding: 14,
      gap: 6,
    },
    value: { fontSize: 17, fontWeight: '700', color: colors.text.primary },
    label: { fontSize: 12, color: colors.text.secondary },
  });
}

const useStyles = createThemedStyles(createStyles);
