/*
 * Turns what the logger answers into values a log screen can draw: checked entries, counts,
 * context and data text, and a look for each level. The functions hold no state and mostly take
 * unknown, checking shapes themselves, because stored records may lack fields or hold the wrong
 * types. Entries go through readableEntries first, which vouches for the id alone; the other
 * helpers therefore have to cope with whatever the remaining fields contain.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { isRecord, toPlainData } from '@/core/records';
import type { LogEntry, LogLevel, LogStats } from '@/core/records';
import type { ThemeColors } from '@/ui/theme';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export const LOG_LIMIT = 200;
/**
 * Counts the characters kept from the data; the ellipsis added after a cut comes on top.
 */
export const MAX_DATA_LINE_LENGTH = 4_000;

/**
 * An undefined level stands for no filter, and emptyStateHint reads it the same way.
 */
export const LEVEL_CHIPS: readonly { level: LogLevel | undefined; label: string }[] = [
  { level: undefined, label: 'All' },
  { level: 'debug', label: 'Debug' },
  { level: 'info', label: 'Info' },
  { level: 'warn', label: 'Warn' },
  { level: 'error', label: 'Error' },
  { level: 'fatal', label: 'Fatal' },
];

export type LogCounts = Pick<LogStats, 'total' | 'debug' | 'info' | 'warn' | 'error' | 'fatal'>;

export const EMPTY_COUNTS: LogCounts = { total: 0, debug: 0, info: 0, warn: 0, error: 0, fatal: 0 };

/**
 * Accepts any value because an entry's level is not checked on reading. Error and fatal share a
 * colour, so the glyph is what tells them apart.
 */
export function levelLook(level: unknown, colors: ThemeColors): { color: string; glyph: Glyph } {
  switch (level) {
    case 'debug':
      return { color: colors.text.secondary, glyph: 'bug-outline' };
    case 'info':
      return { color: colors.status.info, glyph: 'information-circle-outline' };
    case 'warn':
      return { color: colors.status.warning, glyph: 'warning-outline' };
    case 'error':
      return { color: colors.status.error, glyph: 'close-circle-outline' };
    case 'fatal':
      return { color: colors.status.error, glyph: 'skull-outline' };
    default:
      return { color: colors.text.secondary, glyph: 'ellipse-outline' };
  }
}

/**
 * The number 0 counts as text to show, while an empty string does not; a plain truthiness test
 * would drop both.
 */
function hasText(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The entries a screen can draw: records with an id, whatever else they hold. */
export function readableEntries(entries: unknown): LogEntry[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(
    (entry): entry is LogEntry =>
      isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number'),
  );
}

/** The counts the bar shows; anything missing or not a number counts 0. */
export function readCounts(stats: unknown): LogCounts {
  const source = isRecord(stats) ? stats : {};
  // Number.isFinite also turns NaN and the infinities into 0, which a bare typeof test would let
  // through.
  const count = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return {
    total: count(source.total),
    debug: count(source.debug),
    info: count(source.info),
    warn: count(source.warn),
    error: count(source.error),
    fatal: count(source.fatal),
  };
}

export interface ContextLines {
  lines: string[];
  errorLines: string[];
}

/** The context block's lines, in their order; none for a context without any of its items. */
export function contextLines(context: unknown): ContextLines | null {
  if (!isRecord(context)) return null;
  const lines: string[] = [];
  if (hasText(context.userId)) lines.push(`User: ${context.userId}`);
  if (hasText(context.screen)) lines.push(`Screen: ${context.screen}`);
  if (hasText(context.action)) lines.push(`Action: ${context.action}`);
  // A negative slice start keeps the tail and leaves short values whole: session-0123456789
  // becomes 23456789, abcde stays abcde. String() is needed because a numeric id has no slice.
  if (hasText(context.sessionId)) lines.push(`Session: ${String(context.sessionId).slice(-8)}`);
  const duration = isRecord(context.performance) ? context.performance.duration : undefined;
  if (typeof duration === 'number' && duration !== 0) lines.push(`Duration: ${duration}ms`);
  const errorLines: string[] = [];
  if (isRecord(context.error)) {
    // An error record produces this line even when it has no type, so it is enough by itself to
    // make the block appear.
    errorLines.push(`Error Type: ${hasText(context.error.type) ? context.error.type : 'Unknown'}`);
    if (hasText(context.error.code)) errorLines.push(`Code: ${context.error.code}`);
  }
  // Null, not a pair of empty lists, tells the caller that there is no block to draw.
  return lines.length > 0 || errorLines.length > 0 ? { lines, errorLines } : null;
}

/** The data as two-space JSON, cut so one huge record cannot stall the list. */
export function formatDataLine(data: unknown): string {
  let text: string;
  try {
    // JSON.stringify returns undefined, not a string, for values such as undefined itself; the
    // fallback keeps text a string so that its length can be read below.
    text = JSON.stringify(toPlainData(data), null, 2) ?? String(data);
  } catch {
    text = String(data);
  }
  // Text of 5,000 characters becomes its first 4,000 plus the ellipsis, while text of exactly
  // 4,000 is left alone.
  return text.length > MAX_DATA_LINE_LENGTH ? `${text.slice(0, MAX_DATA_LINE_LENGTH)}…` : text;
}

export function formatTimestamp(timestamp: unknown): string {
  // Other types become NaN, an invalid date. Passing null straight to Date would give the start of
  // 1970 instead.
  const date = new Date(
    typeof timestamp === 'number' || typeof timestamp === 'string' ? timestamp : NaN,
  );
  // The text follows the locale and time zone of the device; an unreadable timestamp becomes an
  // empty string.
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleString();
}

export function emptyStateHint(level: LogLevel | undefined): string {
  return level ? `No ${level} logs available` : 'No logs available';
}
