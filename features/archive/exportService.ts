/*
 * Turns a list of logs into one export text as JSON, CSV or Markdown. A format name picks the
 * builder, and each builder first has the whole list summed up as metadata and then has date texts
 * added to copies of the logs. Both steps check the timestamps, so one that is no finite number
 * stops the export before any text is built. Metadata dates are UTC ISO texts, while the dates and
 * times written for readers are local. The only state kept between calls is a pair of time
 * formatters.
 */
import type { Log } from '@/core/records';
import { getAppVersion } from '@/ui/kit';

/**
 * A new format must also go into isExportFormat and the switch in exportLogs, where the compiler
 * will not ask for it; it does ask for the label, since FORMAT_LABELS is a Record over this type.
 */
export type ExportFormat = 'json' | 'csv' | 'markdown';

const FORMAT_LABELS: Record<ExportFormat, string> = {
  json: 'JSON',
  csv: 'CSV',
  markdown: 'Markdown',
};

export function isExportFormat(value: unknown): value is ExportFormat {
  return value === 'json' || value === 'csv' || value === 'markdown';
}

export function getExportFormatLabel(format: string): string | undefined {
  // The check comes before the lookup, so a name such as toString cannot pick up a member every
  // object inherits.
  return isExportFormat(format) ? FORMAT_LABELS[format] : undefined;
}

export interface ExportMetadata {
  exportDate: string;
  totalLogs: number;
  /**
   * Earliest and latest log stamps as ISO texts, whatever the order of the list; both equal
   * exportDate when it is empty.
   */
  dateRange: { from: string; to: string };
  appVersion: string;
  platform: 'android';
}

export type EnhancedLog = Log & { formattedDate: string; date: string; time: string };

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Dates built from fields would print "NaN", so a bad stamp fails the whole export. */
function dateOf(timestamp: unknown): Date {
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) {
    throw new RangeError(`Log timestamp is not a finite number: ${String(timestamp)}`);
  }
  return new Date(timestamp);
}

/** MM/DD/YYYY from the local date's fields, whatever the device locale. */
function formatFixedDate(date: Date): string {
  // getMonth counts from 0, so January gives 0 + 1 and prints as 01.
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${date.getFullYear()}`;
}

/** "January 5, 2026" from the local date's fields. */
function formatLongDate(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/**
 * Both formatters are built on first use and kept, because making one costs far more than
 * formatting with it. Each keeps the locale and time zone it was made with.
 */
let entryTime: Intl.DateTimeFormat | null = null;
let exportTime: Intl.DateTimeFormat | null = null;

// `hour12: false` prints "24:05" for 00:05 in some engines; the h23 cycle never does.
function formatEntryTime(date: Date): string {
  entryTime ??= new Intl.DateTimeFormat(undefined, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  return entryTime.format(date);
}

function formatExportTime(date: Date): string {
  // With the h12 cycle 15:21 becomes 03:21 PM in an English locale, and midnight is hour 12 rather
  // than 0.
  exportTime ??= new Intl.DateTimeFormat(undefined, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h12',
  });
  return exportTime.format(date);
}

/** RFC 4180: a cell is quoted when it holds a comma, quote or line end; quotes are doubled. */
function csvCell(value: string | number): string {
  const text = String(value);
  return /[",\r\n]/.test(text) ? quoteCsv(text) : text;
}

/**
 * Quotes without checking for need. For example, say "hi" becomes "say ""hi""" with its inner
 * quotes doubled and one pair around the whole.
 */
function quoteCsv(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}

/**
 * In each pattern the first group is the indentation, at most three spaces since four make
 * indented code, and the second starts at the mark. The rule and underline pattern must stay
 * second, because escapeMarkdownLine knows it by index 1.
 */
const MARKDOWN_BLOCK_OPENERS = [
  /^( {0,3})(#{1,6}(?:[ \t]|$))/,
  /^( {0,3})([=\-*_](?: *[=\-*_])* *)$/,
  /^( {0,3})(```|~~~)/,
  /^( {0,3})(<)/,
];

/**
 * The pattern before it accepts any mixture of marks, so this tells a real rule from a lookalike:
 * "- - -" shrinks to "---" and passes, while "-=-" fails.
 */
function isSingleMarkLine(rest: string): boolean {
  const marks = rest.replace(/ /g, '');
  return marks.length > 0 && [...marks].every((mark) => mark === marks[0]);
}

/**
 * A content line that would open a heading, a rule or underline, a code fence or an HTML
 * block would retitle the export or swallow the entries after it; a backslash before its
 * first mark makes it render as the text it is.
 */
function escapeMarkdownLine(line: string): string {
  for (const [index, opener] of MARKDOWN_BLOCK_OPENERS.entries()) {
    const match = opener.exec(line);
    if (!match) continue;
    if (index === 1 && !isSingleMarkLine(match[2])) continue;
    // The backslash goes after the indentation: two spaces and "* * *" become two spaces and "\* *
    // *".
    return `${match[1]}\\${line.slice(match[1].length)}`;
  }
  return line;
}

/**
 * The first line is left alone because it is written behind the entry's time and so never starts a
 * line of the export.
 */
function escapeMarkdownContent(content: string): string {
  const [first, ...rest] = content.split('\n');
  return [first, ...rest.map(escapeMarkdownLine)].join('\n');
}

export class ExportService {
  /** MM/DD/YYYY HH:MM on the 24-hour clock, in local time. */
  static formatTimestamp(timestamp: number): string {
    const date = dateOf(timestamp);
    return `${formatFixedDate(date)} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  }

  static createExportMetadata(logs: readonly Log[]): ExportMetadata {
    const exportDate = new Date().toISOString();
    let from = exportDate;
    let to = exportDate;
    // An empty list must skip this block: the infinite starting values would make toISOString
    // throw.
    if (logs.length > 0) {
      // One pass, not `Math.min(...times)`: spreading a long journal overflows the call stack.
      let earliest = Infinity;
      let latest = -Infinity;
      for (const log of logs) {
        const time = dateOf(log.timestamp).getTime();
        if (time < earliest) earliest = time;
        if (time > latest) latest = time;
      }
      from = new Date(earliest).toISOString();
      to = new Date(latest).toISOString();
    }
    return {
      exportDate,
      totalLogs: logs.length,
      dateRange: { from, to },
      appVersion: getAppVersion(),
      platform: 'android',
    };
  }

  static enhanceLogs(logs: readonly Log[]): EnhancedLog[] {
    return logs.map((log) => {
      const date = dateOf(log.timestamp);
      // The stored members are spread first, so the three date texts win over stored members of
      // the same name. The time text follows the device locale, while formattedDate is built with
      // a colon in every locale.
      return {
        ...log,
        formattedDate: ExportService.formatTimestamp(log.timestamp),
        date: formatFixedDate(date),
        time: formatEntryTime(date),
      };
    });
  }

  static formatLogsAsJSON(logs: readonly Log[]): string {
    const metadata = ExportService.createExportMetadata(logs);
    return JSON.stringify({ metadata, logs: ExportService.enhanceLogs(logs) }, null, 2);
  }

  /**
   * Writes two tables in one text, parted by a blank line: one row of metadata, then one row per
   * log. Content is quoted in every row, other cells only where they need it.
   */
  static formatLogsAsCSV(logs: readonly Log[]): string {
    const metadata = ExportService.createExportMetadata(logs);
    const enhanced = ExportService.enhanceLogs(logs);
    const lines = [
      'Export Date,Total Logs,Date Range From,Date Range To,App Version,Platform',
      [
        metadata.exportDate,
        metadata.totalLogs,
        metadata.dateRange.from,
        metadata.dateRange.to,
        metadata.appVersion,
        metadata.platform,
      ]
        .map(csvCell)
        .join(','),
      '',
      'ID,Content,Timestamp,Formatted Date,Date,Time',
      ...enhanced.map((log) =>
        [
          csvCell(log.id),
          quoteCsv(log.content),
          csvCell(log.timestamp),
          csvCell(log.formattedDate),
          csvCell(log.date),
          csvCell(log.time),
        ].join(','),
      ),
    ];
    return lines.join('\n');
  }

  static formatLogsAsMarkdown(logs: readonly Log[]): string {
    const metadata = ExportService.createExportMetadata(logs);
    const enhanced = ExportService.enhanceLogs(logs);
    // Read back from the metadata instead of asking the clock again, so the header shows the very
    // instant recorded there.
    const exportDate = new Date(metadata.exportDate);
    const lines = [
      '# Activity Logs Export',
      '',
      '**Export Information:**',
      `- **Export Date:** ${formatLongDate(exportDate)} at ${formatExportTime(exportDate)}`,
      `- **Total Logs:** ${metadata.totalLogs}`,
      `- **Date Range:** ${formatLongDate(new Date(metadata.dateRange.from))} - ${formatLongDate(new Date(metadata.dateRange.to))}`,
      `- **App Version:** ${metadata.appVersion}`,
      `- **Platform:** ${metadata.platform}`,
      '',
      '---',
      '',
      '## Log Entries',
      '',
    ];
    // Groups keep the order of their first log; a group gathers its date's logs wherever they stand.
    const groups = new Map<string, EnhancedLog[]>();
    for (const log of enhanced) {
      const group = groups.get(log.date);
      if (group) group.push(log);
      else groups.set(log.date, [log]);
    }
    for (const group of groups.values()) {
      // The heading is made from the first log's stamp; the map key is the MM/DD/YYYY text and
      // serves only for grouping.
      lines.push(`### ${formatLongDate(new Date(group[0].timestamp))}`, '');
      for (const log of group) {
        lines.push(`**${log.time}** - ${escapeMarkdownContent(log.content)}`, '');
      }
    }
    // The last pushed item is empty, so the join ends in one line break and this adds a second:
    // the text closes with a blank line, with or without logs.
    return `${lines.join('\n')}\n`;
  }

  /**
   * Takes any string, so a name outside the three formats is caught at run time by the default
   * branch.
   */
  static exportLogs(logs: readonly Log[], format: string): string {
    switch (format) {
      case 'json':
        return ExportService.formatLogsAsJSON(logs);
      case 'csv':
        return ExportService.formatLogsAsCSV(logs);
      case 'markdown':
        return ExportService.formatLogsAsMarkdown(logs);
      default:
        throw new Error(`Unsupported format: ${format}`);
    }
  }
}
