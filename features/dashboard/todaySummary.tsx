/*
 * Draws the dashboard card that shows how much of today's work is done. The task list and the
 * recorded completions come in through hooks, computeTodaySummary turns both into counts and
 * texts, and the card only lays out that result. With tasks for today it ends in a progress ring,
 * otherwise in a chevron. The whole card is one button whose press is handed to the caller.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTasks } from '@/core/stores';
import { Ionicons } from '@/ui/icons';
import { mergeViewStyles, createThemedStyles } from '@/ui/kit';
import { getElevatedSurfaceStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { ProgressRing } from './progressRing';
import { computeTodaySummary } from './todayModel';
import { useTaskCompletions } from './useTaskCompletions';

export interface TodaySummaryProps {
  style?: StyleProp<ViewStyle>;
  /**
   * The card keeps its button role without this handler; a press then does nothing.
   */
  onGoToTasks?: () => void;
}

export function TodaySummary({ style, onGoToTasks }: TodaySummaryProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const tasks = useTasks();
  const completions = useTaskCompletions();
  // Recomputed when the lists change, not when the date does.
  const summary = useMemo(() => computeTodaySummary(tasks, completions), [tasks, completions]);

  // With 4 tasks today and 1 done, the card reads "1/4 tasks done today" and "3 remaining", and
  // the ring gets 0.25 with "25%" over it. A total of 0 has no meaningful share, so the chevron
  // takes the ring's place.
  return (
    <Pressable
      role="button"
      aria-label={`Today, ${summary.headline}, ${summary.detail}`}
      onPress={onGoToTasks}
      style={mergeViewStyles<ViewStyle>(styles.card, style)}
    >
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Ionicons name="today-outline" size={16} color={colors.interactive.primary} />
          <Text style={styles.caption}>Today</Text>
        </View>
        <Text style={styles.headline}>{summary.headline}</Text>
        <Text style={styles.detail}>{summary.detail}</Text>
      </View>
      {summary.total > 0 ? (
        <View style={styles.ring}>
          <ProgressRing
            progress={summary.progress}
            color={colors.interactive.primary}
            trackColor={colors.border}
          />
          <Text style={styles.percent}>{`${summary.percent}%`}</Text>
        </View>
      ) : (
        <Ionicons name="chevron-forward" size={20} color={colors.text.tertiary} />
      )}
    </Pressable>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 16,
      padding: 16,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
    },
    body: { flex: 1, gap: 4 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    caption: {
      fontSize: 12,
      fontWeight: '700',
      letterSpacing: 1,
      textTransform: 'uppercase',
      color: colors.text.secondary,
    },
    headline: { fontSize: 17, fontWeight: '700', color: colors.text.primary },
    detail: { fontSize: 13, color: colors.text.secondary },
    ring: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    percent: {
      position: 'absolute',
      fontSize: 11,
      fontWeight: '700',
      color: colors.text.primary,
    },
  });
}

/**
 * Placed below the component that calls it, which works because the component reads this constant
 * only when it renders, after the module has been evaluated.
 */
const useStyles = createThemedStyles(createStyles);
