/*
 * Draws dimmed cards that announce features still to come. One card component takes the glyph and
 * texts, and the section component stacks two of them with fixed wording. Nothing here reads a
 * store or reacts to a press.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles, mergeViewStyles } from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  getNeutralLayers,
  useThemeColors,
  getReadableTextColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/**
 * The badge text is the same for each card, so it is written here and not passed in.
 */
export function PlaceholderCard({
  glyph,
  title,
  description,
}: {
  /**
   * A closed set of names: another icon has to be added to this union before a card can use it.
   */
  glyph: 'lock-closed-outline' | 'sparkles-outline';
  title: string;
  description: string;
}) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Ionicons name={glyph} size={18} color={colors.text.secondary} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Coming Soon</Text>
        </View>
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * The outer style lands on the column, so callers can place the group without affecting the single
 * cards.
 */
export function PlaceholderSections({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={mergeViewStyles<ViewStyle>(styles.column, style)}>
      <PlaceholderCard
        glyph="lock-closed-outline"
        title="Weekly Summary"
        description="Your weekly progress summary"
      />
      <PlaceholderCard
        glyph="sparkles-outline"
        title="Insights"
        description="AI-powered insights about your productivity"
      />
    </View>
  );
}

/**
 * Can stand above createStyles because function declarations are hoisted; turning that one into a
 * const arrow function would make this line throw when the module loads.
 */
const useStyles = createThemedStyles(createStyles);

/**
 * The opacity sits on the card and so dims everything inside it, badge and icon included, on top
 * of the already muted text colors.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    column: { gap: 12 },
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 14,
      padding: 14,
      gap: 6,
      opacity: 0.7,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.text.secondary },
    badge: {
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 8,
      backgroundColor: getNeutralLayers(colors).raised,
    },
    badgeText: {
      fontSize: 10,
      fontWeight: '700',
      letterSpacing: 0.6,
      textTransform: 'uppercase',
      color: colors.text.secondary,
    },
    description: { fontSize: 13, color: getReadableTextColors(colors).tertiary },
  });
}
