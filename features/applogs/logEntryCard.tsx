/*
 * Draws one log entry as a card with its level, time, message and, where present, source, context
 * and data. The model helpers turn raw fields into text and colours, and this component decides
 * which parts appear.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { LogEntry } from '@/core/records';
import { Ionicons } from '@/ui/icons';
import { getReadableIcon, getReadableText, useThemeColors } from '@/ui/theme';

import { contextLines, formatDataLine, formatTimestamp, levelLook } from './appLogsModel';
import { useAppLogsStyles } from './appLogsStyles';

export interface LogEntryCardProps {
  entry: LogEntry;
  showContext: boolean;
}

/**
 * Memoised on its two props, so a card is skipped when the list redraws with the same entry object
 * and the same switch value. Theme changes still reach it through the hooks.
 */
export const LogEntryCard = memo(function LogEntryCard({ entry, showContext }: LogEntryCardProps) {
  const colors = useThemeColors();
  const styles = useAppLogsStyles();
  const look = levelLook(entry.level, colors);
  // With the switch off the lines are not even computed, and null leaves the whole block out.
  const context = showContext ? contextLines(entry.context) : null;
  // Anything but a non-empty string becomes null, so a missing or malformed source gives no
  // "Source:" line.
  const source = typeof entry.source === 'string' && entry.source !== '' ? entry.source : null;
  // Data is tested against undefined alone, so null, 0 or false still gets a "Data:" line.
  return (
    <View style={styles.entry}>
      <View style={styles.entryHeader}>
        <Ionicons name={look.glyph} size={16} color={getReadableIcon(colors, look.color)} />
        <Text style={[styles.entryLevel, { color: getReadableText(colors, look.color) }]}>
          {String(entry.level ?? '').toUpperCase()}
        </Text>
        <Text style={styles.entryTime} numberOfLines={1}>
          {formatTimestamp(entry.timestamp)}
        </Text>
      </View>
      <Text style={styles.entryMessage} numberOfLines={12}>
        {String(entry.message ?? '')}
      </Text>
      {source ? (
        <Text style={styles.entrySource} numberOfLines={1}>
          {`Source: ${source}`}
        </Text>
      ) : null}
      {context ? (
        <View style={styles.contextBlock}>
          {context.lines.map((line) => (
            <Text key={line} style={styles.contextLine} numberOfLines={2}>
              {line}
            </Text>
          ))}
          {context.errorLines.length > 0 ? (
            <View style={styles.errorRule}>
              {context.errorLines.map((line) => (
                <Text key={line} style={styles.contextLine} numberOfLines={2}>
                  {line}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      {entry.data !== undefined ? (
        <Text style={styles.dataLine}>{`Data: ${formatDataLine(entry.data)}`}</Text>
      ) : null}
    </View>
  );
});
