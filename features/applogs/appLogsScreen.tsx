/*
 * Renders the log viewer: a bar of counts, level chips, a row of actions and the list of entries.
 * The useAppLogs hook owns the loading, filtering, clearing and exporting, while this screen keeps
 * just the switch that shows or hides each entry's context. A chip passes its level to the hook,
 * which reloads and hands back new entries for the list. Clearing goes through a confirmation
 * first, and exporting ends with a dialog when it succeeds. While a load is running, a loading
 * hint stands in place of the list.
 */
import { useCallback, useState } from 'react';
import type { ComponentProps } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { LogEntry } from '@/core/records';
import { Ionicons } from '@/ui/icons';
import { listWindow, spaceToggleProps, useConfirmDialog, Tab, TabList } from '@/ui/kit';
import { getReadableIcon, getReadableOnFill, getReadableText, useThemeColors } from '@/ui/theme';

import { emptyStateHint, LEVEL_CHIPS } from './appLogsModel';
import type { LogCounts } from './appLogsModel';
import { useAppLogsStyles } from './appLogsStyles';
import type { AppLogsStyles } from './appLogsStyles';
import { LogEntryCard } from './logEntryCard';
import { useAppLogs } from './useAppLogs';

type Glyph = ComponentProps<typeof Ionicons>['name'];

function keyOf(entry: LogEntry): string {
  return String(entry.id);
}

/**
 * Built once when the module loads and spread into the FlatList, so the list gets the same window
 * settings on each render.
 */
const ENTRY_WINDOW = listWindow(8);

/** The diagnostic screen over the app logger's entries. */
export function AppLogsScreen() {
  const colors = useThemeColors();
  const styles = useAppLogsStyles();
  const confirm = useConfirmDialog();
  const logs = useAppLogs();
  const { entries, clearAll, exportAll } = logs;
  // Local to this mount: context starts out shown, and the choice is not kept when the screen is
  // left.
  const [showContext, setShowContext] = useState(true);
  // The updater form reads the current value, so the callback needs no dependencies and stays the
  // same function. Both the press handler and the Space key props use it, so the two ways of
  // flipping the switch cannot drift apart.
  const toggleContext = useCallback(() => setShowContext((current) => !current), []);

  // Nothing is deleted until the Clear button of the dialog is pressed; Cancel carries no handler.
  // The promise can be dropped with void because clearAll catches a failed clear and logs it, and
  // it empties the list by itself.
  const askToClear = useCallback(() => {
    confirm(
      'Clear Logs',
      'Are you sure you want to clear all logs? This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Clear', style: 'destructive', onPress: () => void clearAll() },
      ],
    );
  }, [confirm, clearAll]);

  const exportShown = useCallback(async () => {
    const shown = entries.length;
    // Null is the hook's sign of failure, already reported on the console, so no success dialog
    // follows. An export that comes back null or undefined is turned into an empty string by
    // exportAll, which passes this strict check and still counts as success.
    if ((await exportAll()) === null) return;
    confirm('Logs Exported', `Exported ${shown} log entries`, [{ text: 'OK' }]);
  }, [confirm, entries.length, exportAll]);

  // The function changes only when showContext does. The list also gets showContext as extraData,
  // because its data array stays the same when the switch flips and would not by itself cause the
  // rows to be drawn again.
  const renderItem = useCallback<ListRenderItem<LogEntry>>(
    ({ item }) => <LogEntryCard entry={item} showContext={showContext} />,
    [showContext],
  );

  return (
    <View style={styles.screen}>
      <CountsBar counts={logs.counts} />

      <ScrollView horizontal style={styles.row} showsHorizontalScrollIndicator={false}>
        <TabList
          label="Log level"
          style={styles.rowContent}
          count={LEVEL_CHIPS.length}
          selectedIndex={LEVEL_CHIPS.findIndex((chip) => chip.level === logs.level)}
          onSelect={(index) => logs.chooseLevel(LEVEL_CHIPS[index].level)}
        >
          {LEVEL_CHIPS.map((chip, index) => {
            // Strict comparison, so an undefined level matches only a chip whose own level is
            // undefined. The hook starts with that value, and selectedIndex above uses the same
            // test, which keeps the look and the selected tab in step.
            const chosen = chip.level === logs.level;
            return (
              <Tab
                key={chip.label}
                index={index}
                style={[styles.chip, chosen ? styles.chipChosen : null]}
              >
                <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>
                  {chip.label}
                </Text>
              </Tab>
            );
          })}
        </TabList>
      </ScrollView>

      <ScrollView
        horizontal
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        showsHorizontalScrollIndicator={false}
      >
        <ActionButton
          glyph="trash-outline"
          label="Clear"
          color={colors.status.error}
          styles={styles}
          onPress={askToClear}
        />
        <ActionButton
          glyph="download-outline"
          label="Export"
          color={colors.primary}
          styles={styles}
          onPress={() => void exportShown()}
        />
        <ActionButton
          glyph="refresh-outline"
          label="Refresh"
          color={colors.status.info}
          styles={styles}
          onPress={logs.refresh}
        />
        <Pressable
          role="switch"
          aria-checked={showContext}
          aria-label="Context"
          style={[styles.action, showContext ? styles.actionOn : null]}
          onPress={toggleContext}
          {...spaceToggleProps(toggleContext)}
        >
          <Ionicons
            name="information-circle-outline"
            size={18}
            color={
              showContext
                ? getReadableOnFill(colors.primary)
                : getReadableText(colors, colors.primary)
            }
          />
          <Text
            style={[
              styles.actionText,
              {
                color: showContext
                  ? getReadableOnFill(colors.primary)
                  : getReadableText(colors, colors.primary),
              },
            ]}
          >
            Context
          </Text>
        </Pressable>
      </ScrollView>

      {logs.isLoading ? (
        <View style={styles.state}>
          <Text style={styles.stateHint}>Loading logs...</Text>
        </View>
      ) : (
        <FlatList
          // The cards hold nothing that takes focus, so the list does, to be scrolled by keys.
          focusable
          role="region"
          aria-label="App logs"
          style={styles.list}
          contentContainerStyle={entries.length === 0 ? styles.state : styles.listContent}
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={showContext}
          {...ENTRY_WINDOW}
          ListEmptyComponent={
            <View style={styles.state}>
              <Ionicons name="document-outline" size={48} color={colors.text.tertiary} />
              <Text style={styles.stateTitle}>No logs found</Text>
              <Text style={styles.stateHint}>{emptyStateHint(logs.level)}</Text>
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * The array order is the column order on screen. The key picks the number from the counts and the
 * colour from the tone table: with counts.warn at 3, the second entry after Total reads "Warn: 3"
 * to a screen reader once its label is joined on.
 */
const COUNT_COLUMNS: { key: keyof LogCounts; label: string }[] = [
  { key: 'total', label: 'Total' },
  { key: 'info', label: 'Info' },
  { key: 'warn', label: 'Warn' },
  { key: 'error', label: 'Error' },
  { key: 'fatal', label: 'Fatal' },
];

/**
 * The numbers come from the logger's statistics, which are asked for without a level, so choosing
 * a chip does not narrow them to the listed entries.
 */
function CountsBar({ counts }: { counts: LogCounts }) {
  const colors = useThemeColors();
  const styles = useAppLogsStyles();
  // Error and fatal share one colour. The string-keyed type accepts a missing name, so a new
  // column in COUNT_COLUMNS needs its colour added here by hand.
  const tone: Record<string, string> = {
    total: colors.text.primary,
    info: colors.status.info,
    warn: colors.status.warning,
    error: colors.status.error,
    fatal: colors.status.error,
  };
  return (
    <View style={styles.counts}>
      {COUNT_COLUMNS.map(({ key, label }) => (
        <View key={key} style={styles.countColumn} aria-label={`${label}: ${counts[key]}`}>
          <Text style={[styles.countNumber, { color: getReadableText(colors, tone[key]) }]}>
            {counts[key]}
          </Text>
          <Text style={styles.countLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes the plain theme colour and adapts it twice, once for the icon and once for the text, so
 * callers should not adjust it first. The styles come from the parent, which has already read them
 * for the whole screen.
 */
function ActionButton({
  glyph,
  label,
  color,
  styles,
  onPress,
}: {
  glyph: Glyph;
  label: string;
  color: string;
  styles: AppLogsStyles;
  onPress: () => void;
}) {
  const colors = useThemeColors();
  return (
    <Pressable role="button" aria-label={label} style={styles.action} onPress={onPress}>
      <Ionicons name={glyph} size={18} color={getReadableIcon(colors, color)} />
      <Text style={[styles.actionText, { color: getReadableText(colors, color) }]}>{label}</Text>
    </Pressable>
  );
}
