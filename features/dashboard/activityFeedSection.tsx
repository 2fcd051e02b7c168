/*
 * Draws the dashboard's activity card. Logs come in as a prop, while completions and tasks are
 * read through hooks; buildActivityFeed turns them into at most five rows, each with a type that
 * selects its icon. The feed is built again only when one of these inputs changes. The card
 * changes no data: its one action, the link at the bottom, calls goToArchive.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Log } from '@/core/records';
import { useTasks } from '@/core/stores';
import { Ionicons } from '@/ui/icons';
import { mergeViewStyles, createThemedStyles } from '@/ui/kit';
import { getElevatedSurfaceStyle, useThemeColors, getReadableTextColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { buildActivityFeed } from './activityFeed';
import type { ActivityType } from './activityFeed';
import { useTaskCompletions } from './useTaskCompletions';

export interface ActivityFeedSectionProps {
  /**
   * Merged with the card's own style, so the parent can place the card without wrapping it.
   */
  style?: StyleProp<ViewStyle>;
  /** Newest first. */
  recentLogs: readonly Log[];
  /**
   * Leaves navigation to the parent; the card knows no route.
   */
  goToArchive: () => void;
}

/**
 * Keyed by every ActivityType, so adding a type without an icon is a compile error.
 */
const ICONS: Record<
  ActivityType,
  {
    glyph: 'checkmark-circle' | 'play-circle' | 'add-circle-outline';
    /**
     * A function and not a colour, because this table is built once at module load, while the
     * theme's colours are known only during a draw.
     */
    color: (c: ThemeColors) => string;
  }
> = {
  complete: { glyph: 'checkmark-circle', color: (c) => c.status.success },
  progress: { glyph: 'play-circle', color: (c) => c.interactive.primary },
  create: { glyph: 'add-circle-outline', color: (c) => c.text.secondary },
};

export function ActivityFeedSection({ style, recentLogs, goToArchive }: ActivityFeedSectionProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const tasks = useTasks();
  const completions = useTaskCompletions();
  // Lets the feed find a title by task id. A completion whose task is no longer in the list finds
  // none and is shown as "Task". The map is kept until tasks changes, since a new map at every
  // draw would make the feed be built again each time.
  const titles = useMemo(() => new Map(tasks.map((task) => [task.id, task.title])), [tasks]);
  // The relative times are taken now and are not refreshed by a clock.
  const items = useMemo(
    () => buildActivityFeed(recentLogs, completions, titles),
    [recentLogs, completions, titles],
  );

  // The rows are keyed by item id. Completion ids carry a "completion-" prefix, which keeps them
  // apart from a log with the same id. A divider goes under every row but the last: with five
  // rows, index 4 is not below 4 and gets none.
  return (
    <View style={mergeViewStyles<ViewStyle>(styles.card, style)}>
      <View style={styles.header}>
        <Ionicons name="pulse-outline" size={18} color={colors.interactive.primary} />
        <Text style={styles.title}>Activity Feed</Text>
      </View>
      {items.map((item, index) => {
        // Looked up by type, so sample rows get their icons the same way as real ones.
        const icon = ICONS[item.type];
        return (
          <View
            key={item.id}
            style={[styles.row, index < items.length - 1 && styles.divider]}
            testID={`activity-${item.id}`}
          >
            <Ionicons name={icon.glyph} size={18} color={icon.color(colors)} />
            <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
              {item.text}
            </Text>
            <Text style={styles.time}>{item.time}</Text>
          </View>
        );
      })}
      <Pressable role="button" onPress={goToArchive} style={styles.link}>
        <Text style={styles.linkText}>View All Activity</Text>
        <Ionicons name="chevron-forward" size={16} color={colors.interactive.primary} />
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 on the row's text gives it the width left by the icon and the time, so a long text is
 * cut with an ellipsis and does not push the time out of the card.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 16,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
    title: { fontSize: 16, fontWeight: '700', color: getReadableTextColors(colors).interactive },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    text: { flex: 1, fontSize: 14, color: colors.text.primary },
    time: { fontSize: 12, color: colors.text.secondary },
    link: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 10 },
    linkText: { fontSize: 14, fontWeight: '600', color: getReadableTextColors(colors).interactive },
  });
}

const useStyles = createThemedStyles(createStyles);
