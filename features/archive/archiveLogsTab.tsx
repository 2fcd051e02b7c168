/*
 * Draws the two tabs of the archive: a virtualised list of logs, and a fixed placeholder for
 * tasks. The list neither filters nor sorts; it shows the logs in the order it receives them and
 * turns each into a memoised entry with a time stamp above its text. The theme styles and the icon
 * colour are read once in the tab and handed down, so the entries call no theme hooks of their
 * own. The layout value picks between two sets of styles over the same entry markup.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { Log } from '@/core/records';
import { Ionicons, EntityIcon } from '@/ui/icons';
import { createThemedStyles, listWindow } from '@/ui/kit';
import { getElevatedSurfaceStyle, getRecessedSurfaceStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { DEFAULT_ARCHIVE_LOG_LAYOUT, formatLogTimestamp } from './archiveModel';
import type { ArchiveLogLayout } from './archiveModel';

export interface ArchiveLogsTabProps {
  logs: readonly Log[];
  layout?: ArchiveLogLayout;
  /** The moment the shown list was built; the stamps are relative to it. */
  now: number;
}

type Styles = ReturnType<typeof createStyles>;

/**
 * The id is the React key of an entry, so ids must be unique within the list. Being at module
 * level, the function keeps one identity across renders.
 */
function logKey(log: Log): string {
  return log.id;
}

/**
 * Both tabs use this one hook. The call can stand above createStyles because function declarations
 * are hoisted.
 */
const useArchiveStyles = createThemedStyles(createStyles);
const LOG_WINDOW = listWindow(12);

/** The shown logs as compact rows or roomy cards, virtualised for long journals. */
export function ArchiveLogsTab({
  logs,
  layout = DEFAULT_ARCHIVE_LOG_LAYOUT,
  now,
}: ArchiveLogsTabProps) {
  const colors = useThemeColors();
  const styles = useArchiveStyles();
  // Any layout other than 'cards' gets the compact rows.
  const isCards = layout === 'cards';

  // FlatList is a pure component, so an inline function here would make it render again each time
  // the tab does. The identity changes just when the colour, layout, time or styles change, and
  // those are the changes the entries must pick up.
  const renderItem = useCallback<ListRenderItem<Log>>(
    ({ item }) => (
      <LogEntry
        content={item.content}
        timestamp={item.timestamp}
        now={now}
        isCards={isCards}
        styles={styles}
        iconColor={colors.interactive.primary}
      />
    ),
    [colors.interactive.primary, isCards, now, styles],
  );

  return (
    <FlatList
      // A new layout builds a new list, which starts again at the top.
      key={layout}
      // The entries hold nothing that takes focus, so the list does, to be scrolled by keys.
      focusable
      role="region"
      aria-label="Archived logs"
      data={logs}
      keyExtractor={logKey}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={[
        styles.content,
        isCards ? styles.cardsContent : styles.rowsContent,
        logs.length === 0 ? styles.emptyContent : null,
      ]}
      ListEmptyComponent={<EmptyLogs styles={styles} />}
      {...LOG_WINDOW}
    />
  );
}

interface LogEntryProps {
  content: string;
  timestamp: number;
  now: number;
  isCards: boolean;
  styles: Styles;
  iconColor: string;
}

/**
 * Takes the text and time apart from the log object, because memo compares props shallowly: a
 * fresh log object with the same content and timestamp then costs no new render. A new `now` does
 * reach the entries, as their stamps depend on it.
 */
const LogEntry = memo(function LogEntry({
  content,
  timestamp,
  now,
  isCards,
  styles,
  iconColor,
}: LogEntryProps) {
  return (
    <View style={isCards ? styles.card : styles.row}>
      <LogTimestamp timestamp={timestamp} now={now} styles={styles} iconColor={iconColor} />
      <Text style={isCards ? styles.cardText : styles.rowText}>{content}</Text>
    </View>
  );
});

interface LogTimestampProps {
  timestamp: number;
  now: number;
  styles: Styles;
  iconColor: string;
}

function LogTimestamp({ timestamp, now, styles, iconColor }: LogTimestampProps) {
  return (
    <View style={styles.stamp}>
      <Ionicons name="time-outline" size={13} color={iconColor} />
      <Text style={styles.stampText}>{formatLogTimestamp(timestamp, now)}</Text>
    </View>
  );
}

/**
 * Centring relies on two styles together: emptyContent lets the list's content grow to the full
 * height, and `flex: 1` here fills it. Without the first, the message would sit at the top.
 */
function EmptyLogs({ styles }: { styles: Styles }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>No logs yet</Text>
      <Text style={styles.emptyText}>Your activity history will appear here</Text>
    </View>
  );
}

/** The placeholder of the task archive. */
export function ArchiveTasksTab() {
  const colors = useThemeColors();
  const styles = useArchiveStyles();
  return (
    <View style={styles.empty}>
      <EntityIcon kind="task" size={48} color={colors.text.tertiary} />
      <Text style={styles.emptyTitle}>Task archive coming soon</Text>
      <Text style={styles.emptyText}>Completed and archived tasks will appear here</Text>
    </View>
  );
}

/**
 * The surface styles are spread first, so the radius and padding written after them win over any
 * values of the same name.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    list: { flex: 1 },
    content: { paddingTop: 12, paddingBottom: 100 },
    rowsContent: { paddingHorizontal: 16, gap: 8 },
    cardsContent: { paddingHorizontal: 20, gap: 12 },
    emptyContent: { flexGrow: 1 },
    row: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 12,
      paddingHorizontal: 12,
      paddingVertical: 10,
      gap: 8,
    },
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 2),
      borderRadius: 14,
      padding: 16,
      gap: 12,
    },
    stamp: {
      ...getRecessedSurfaceStyle(colors),
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 3,
    },
    stampText: {
      fontSize: 12,
      fontWeight: '600',
      fontVariant: ['tabular-nums'],
      color: colors.text.secondary,
    },
    rowText: { fontSize: 15, lineHeight: 21, color: colors.text.primary },
    cardText: { fontSize: 16, lineHeight: 23, color: colors.text.primary },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 32 },
    emptyTitle: {
      fontSize: 17,
      fontWeight: '600',
      color: colors.text.primary,
      textAlign: 'center',
    },
    emptyText: { fontSize: 14, color: colors.text.secondary, textAlign: 'center' },
  });
}
