/*
 * Stacks the dashboard's sections in one scrolling column and passes the shell's navigation
 * callbacks down to them. Most sections fetch their own data; the activity feed is the exception
 * and receives the recent logs read here. All callbacks are optional, so the screen also renders
 * without a shell.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useRecentLogs } from '@/core/stores';
import { createThemedStyles } from '@/ui/kit';
import type { ThemeColors } from '@/ui/theme';

import { ActivityFeedSection } from './activityFeedSection';
import { AnalyticsSection } from './analyticsSection';
import { FocusSection } from './focusSection';
import { MetricsRow } from './metricsRow';
import { PlaceholderSections } from './placeholderSections';
import { TodaySummary } from './todaySummary';
import { WorkspaceNavRow } from './workspaceNavRow';

export interface DashboardProps {
  onGoToArchive?: () => void;
  onGoToTasks?: () => void;
  onGoToObjectives?: () => void;
  onGoToBoards?: () => void;
  /** Hands the stack's navigation to the shell; called at mount and for every new callback. */
  onNavigationReady?: () => void;
}

/**
 * The limit applies to the logs read, before the feed drops repeated texts, so fewer distinct
 * lines may remain.
 */
const FEED_LOG_COUNT = 10;

export function Dashboard({
  onGoToArchive,
  onGoToTasks,
  onGoToObjectives,
  onGoToBoards,
  onNavigationReady,
}: DashboardProps) {
  const styles = useStyles();
  const recentLogs = useRecentLogs(FEED_LOG_COUNT);

  // Runs after the first commit and again when the callback's identity changes. A parent that
  // passes a new inline function on each render is thus called after each render.
  useEffect(() => {
    onNavigationReady?.();
  }, [onNavigationReady]);

  // Always a function, even when no callback was given, and the same one until onGoToArchive
  // changes.
  const goToArchive = useCallback(() => onGoToArchive?.(), [onGoToArchive]);

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <WorkspaceNavRow
        onGoToTasks={onGoToTasks}
        onGoToObjectives={onGoToObjectives}
        onGoToBoards={onGoToBoards}
      />
      <TodaySummary onGoToTasks={onGoToTasks} />
      <FocusSection onGoToTasks={onGoToTasks} />
      <MetricsRow />
      <AnalyticsSection />
      <ActivityFeedSection recentLogs={recentLogs} goToArchive={goToArchive} />
      <PlaceholderSections />
    </ScrollView>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.background },
    content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 120, gap: 16 },
  });
}

const useStyles = createThemedStyles(createStyles);
