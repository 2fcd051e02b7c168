/*
 * Draws a row of small dashboard cards from the constant list below, each with a title, an icon, a
 * figure and a caption. Nothing is loaded or computed: the component's only inputs are the theme
 * and an optional style for the row.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { mergeViewStyles, createThemedStyles } from '@/ui/kit';
import { getElevatedSurfaceStyle, useThemeColors, getReadableTextColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

// Sample figures: the real statistics are not built yet.
const CARDS = [
  { title: 'Focus Time', glyph: 'time-outline', value: '4h 32m', caption: 'This week' },
  { title: 'Sessions', glyph: 'play-circle-outline', value: '12', caption: 'This week' },
] as const;

/**
 * The given style is merged with the row's, so it affects the row as a whole and not the single
 * cards.
 */
export function AnalyticsSection({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useThemeColors();
  const styles = useStyles();
  // The title serves as the key, so titles in the list must stay unique.
  return (
    <View style={mergeViewStyles<ViewStyle>(styles.row, style)}>
      {CARDS.map((card) => (
        <View key={card.title} style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>{card.title}</Text>
            <Ionicons name={card.glyph} size={18} color={colors.interactive.primary} />
          </View>
          <Text style={styles.value}>{card.value}</Text>
          <Text style={styles.caption}>{card.caption}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * flex: 1 makes the cards share the row's width equally, whatever the length of their figures. The
 * surface style is spread first, so the radius and padding after it win over the same properties
 * in it.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: 12 },
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      flex: 1,
      borderRadius: 14,
      padding: 14,
      gap: 6,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: 13, fontWeight: '600', color: colors.text.secondary },
    value: { fontSize: 22, fontWeight: '700', color: colors.text.primary },
    caption: { fontSize: 12, color: getReadableTextColors(colors).tertiary },
  });
}

const useStyles = createThemedStyles(createStyles);
