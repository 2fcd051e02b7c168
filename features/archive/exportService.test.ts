/*
 * Pins the exact text of the three export formats, along with the metadata, the choice of format
 * and the format labels. The cases share one list of three logs and a frozen clock, so whole
 * exports can be compared character by character. Expected dates for the reader are New York local
 * times, five hours behind the UTC texts of the metadata, so the run needs that time zone.
 */
import type { Log } from '@/core/records';

import { ExportService, getExportFormatLabel } from './exportService';

/**
 * Stands in for the moment of export: 20:21 UTC is 15:21 in New York, which the Markdown header
 * prints as 03:21 PM.
 */
const NOW = new Date('2026-03-04T20:21:00.000Z');

// Newest first, as the archive shows them: 6 Jan 09:30, 5 Jan 14:05 and 5 Jan 00:05 in New York.
const LOGS: Log[] = [
  {
    id: '1767709800000',
    content: 'Standup: shipped v2, "finally" 🎉',
    timestamp: 1767709800000,
    labelKeys: ['progress'],
    completedTaskIds: ['t1'],
  },
  {
    id: '1767639900000',
    content: 'COMPLETED:\n- Write report\n\nPROBLEM:\nflaky CI\n\nMOOD: Good',
    timestamp: 1767639900000,
    labelKeys: ['problem'],
    completedTaskIds: ['t2'],
    inProgressTaskIds: ['t3'],
  },
  { id: '1767589500000', content: 'Late night fix', timestamp: 1767589500000 },
];

beforeEach(() => {
  // Freezes the clock that createExportMetadata reads, so each build in a test carries the same
  // export date.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CSV', () => {
  // The first log checks that inner quotes are doubled, the second that line breaks stay inside
  // the quoted content cell. The logs come newest first, yet the range must run from the earliest
  // stamp to the latest.
  it('writes the metadata, the column names and one quoted-content row per log', () => {
    expect(ExportService.formatLogsAsCSV(LOGS)).toBe(
      [
        'Export Date,Total Logs,Date Range From,Date Range To,App Version,Platform',
        '2026-03-04T20:21:00.000Z,3,2026-01-05T05:05:00.000Z,2026-01-06T14:30:00.000Z,0.1.2,android',
        '',
        'ID,Content,Timestamp,Formatted Date,Date,Time',
        '1767709800000,"Standup: shipped v2, ""finally"" 🎉",1767709800000,01/06/2026 09:30,01/06/2026,09:30',
        '1767639900000,"COMPLETED:\n- Write report\n\nPROBLEM:\nflaky CI\n\nMOOD: Good",1767639900000,01/05/2026 14:05,01/05/2026,14:05',
        '1767589500000,"Late night fix",1767589500000,01/05/2026 00:05,01/05/2026,00:05',
      ].join('\n'),
    );
  });

  // With no stamps to compare, both ends of the range fall back to the export date.
  it('ends with the column names when there are no logs', () => {
    expect(ExportService.formatLogsAsCSV([])).toBe(
      [
        'Export Date,Total Logs,Date Range From,Date Range To,App Version,Platform',
        '2026-03-04T20:21:00.000Z,0,2026-03-04T20:21:00.000Z,2026-03-04T20:21:00.000Z,0.1.2,android',
        '',
        'ID,Content,Timestamp,Formatted Date,Date,Time',
      ].join('\n'),
    );
  });

  // A comma, a quote or a line break forces quotes around an id; other text is written bare.
  // Content differs, being quoted even when it is just x.
  it.each([
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['line\nbreak', '"line\nbreak"'],
    ['=SUM(A1)', '=SUM(A1)'],
  ])('quotes the id %p only where it must: %p', (id, cell) => {
    const text = ExportService.formatLogsAsCSV([{ id, content: 'x', timestamp: 1767589500000 }]);
    // Four lines come before the first row: two of metadata, a blank one and the column names. The
    // rest is joined again because an id with a line break spreads its row over two lines.
    expect(text.split('\n').slice(4).join('\n')).toBe(
      `${cell},"x",1767589500000,01/05/2026 00:05,01/05/2026,00:05`,
    );
  });
});

describe('Markdown', () => {
  // The second log's blank lines and list item pass through unescaped, since neither opens one of
  // the guarded blocks.
  it('groups the entries by day, in the given order, with 24-hour entry times', () => {
    expect(ExportService.formatLogsAsMarkdown(LOGS)).toBe(
      [
        '# Activity Logs Export',
        '',
        '**Export Information:**',
        '- **Export Date:** March 4, 2026 at 03:21 PM',
        '- **Total Logs:** 3',
        '- **Date Range:** January 5, 2026 - January 6, 2026',
        '- **App Version:** 0.1.2',
        '- **Platform:** android',
        '',
        '---',
        '',
        '## Log Entries',
        '',
        '### January 6, 2026',
        '',
        '**09:30** - Standup: shipped v2, "finally" 🎉',
        '',
        '### January 5, 2026',
        '',
        '**14:05** - COMPLETED:\n- Write report\n\nPROBLEM:\nflaky CI\n\nMOOD: Good',
        '',
        '**00:05** - Late night fix',
        '',
        '',
      ].join('\n'),
    );
  });

  it('gathers a day whose logs stand apart under its first place', () => {
    const [jan6, jan5, jan5Late] = LOGS;
    // Puts the 6 January log between the two of 5 January. Both of those must land under a single
    // heading, which comes first because its day is met first.
    const text = ExportService.formatLogsAsMarkdown([jan5, jan6, jan5Late]);
    expect(text.slice(text.indexOf('### '))).toBe(
      [
        '### January 5, 2026',
        '',
        `**14:05** - ${jan5.content}`,
        '',
        '**00:05** - Late night fix',
        '',
        '### January 6, 2026',
        '',
        `**09:30** - ${jan6.content}`,
        '',
        '',
      ].join('\n'),
    );
  });

  it('ends after the entries heading when there are no logs, the export date given twice', () => {
    const text = ExportService.formatLogsAsMarkdown([]);
    expect(text).toContain('- **Date Range:** March 4, 2026 - March 4, 2026\n');
    // Checks the very end of the text, so no day heading or stray line may follow.
    expect(text.endsWith('## Log Entries\n\n')).toBe(true);
  });

  // The cases down to the div tag gain a backslash after their indentation. The others look
  // similar but open no guarded block: no space after the mark, seven marks, four spaces of
  // indentation, mixed marks, a plain list item, or a tag in mid-line.
  it.each([
    ['# Title', '\\# Title'],
    ['   ###### deep', '   \\###### deep'],
    ['#', '\\#'],
    ['---', '\\---'],
    ['- - -', '\\- - -'],
    ['===', '\\==='],
    ['  * * *  ', '  \\* * *  '],
    ['___', '\\___'],
    ['```js', '\\```js'],
    ['~~~', '\\~~~'],
    ['<div>', '\\<div>'],
    ['#hashtag', '#hashtag'],
    ['####### seven', '####### seven'],
    ['    # indented code', '    # indented code'],
    ['-=-', '-=-'],
    ['- item', '- item'],
    ['a <b> c', 'a <b> c'],
  ])('writes the content line %p as %p', (line, written) => {
    // The line under test comes second because the first content line is never escaped.
    const text = ExportService.formatLogsAsMarkdown([
      { id: 'a', content: `first\n${line}`, timestamp: 1767589500000 },
    ]);
    expect(text).toContain(`**00:05** - first\n${written}\n\n`);
  });

  // The first line follows the time on the same line, so its mark is not at the start and cannot
  // open a heading.
  it('leaves the first content line as it is', () => {
    const text = ExportService.formatLogsAsMarkdown([
      { id: 'a', content: '# not a heading here', timestamp: 1767589500000 },
    ]);
    expect(text).toContain('**00:05** - # not a heading here\n');
  });
});

describe('JSON', () => {
  it('writes the metadata and the stored members followed by the three date texts', () => {
    // Adds a member the export code does not name, to show that stored members are carried over
    // whole and stand before the added date texts.
    const extra = { ...LOGS[2], mood: 'kept' } as Log;
    expect(ExportService.formatLogsAsJSON([LOGS[0], extra])).toBe(`{
  "metadata": {
    "exportDate": "2026-03-04T20:21:00.000Z",
    "totalLogs": 2,
    "dateRange": {
      "from": "2026-01-05T05:05:00.000Z",
      "to": "2026-01-06T14:30:00.000Z"
    },
    "appVersion": "0.1.2",
    "platform": "android"
  },
  "logs": [
    {
      "id": "1767709800000",
      "content": "Standup: shipped v2, \\"finally\\" 🎉",
      "timestamp": 1767709800000,
      "labelKeys": [
        "progress"
      ],
      "completedTaskIds": [
        "t1"
      ],
      "formattedDate": "01/06/2026 09:30",
      "date": "01/06/2026",
      "time": "09:30"
    },
    {
      "id": "1767589500000",
      "content": "Late night fix",
      "timestamp": 1767589500000,
      "mood": "kept",
      "formattedDate": "01/05/2026 00:05",
      "date": "01/05/2026",
      "time": "00:05"
    }
  ]
}`);
  });

  it('writes an empty list as [] with the export date as both ends of the range', () => {
    const parsed = JSON.parse(ExportService.formatLogsAsJSON([]));
    expect(parsed.metadata.dateRange).toEqual({
      from: '2026-03-04T20:21:00.000Z',
      to: '2026-03-04T20:21:00.000Z',
    });
    expect(ExportService.formatLogsAsJSON([])).toContain('"logs": []');
  });

  it('finds the date range of a journal too long to spread into one call', () => {
    // The stamps rise by one second each, so the first log gives the start of the range and the
    // last, 299,999 seconds later, gives its end.
    const many: Log[] = Array.from({ length: 300_000 }, (_, index) => ({
      id: String(index),
      content: 'entry',
      timestamp: 1767589500000 + index * 1000,
    }));
    expect(ExportService.createExportMetadata(many).dateRange).toEqual({
      from: new Date(1767589500000).toISOString(),
      to: new Date(1767589500000 + 299_999 * 1000).toISOString(),
    });
  });

  it('leaves the given logs unchanged', () => {
    // A deep copy, so a change inside the nested id arrays would show as well.
    const copy = structuredClone(LOGS);
    ExportService.enhanceLogs(LOGS);
    expect(LOGS).toEqual(copy);
  });
});

describe('exportLogs', () => {
  // The builders are passed as bare functions, which works because they call each other through
  // the class name and not through this.
  it.each([
    ['json', ExportService.formatLogsAsJSON],
    ['csv', ExportService.formatLogsAsCSV],
    ['markdown', ExportService.formatLogsAsMarkdown],
  ])('builds %p with its own operation', (format, build) => {
    expect(ExportService.exportLogs(LOGS, format)).toBe(build(LOGS));
  });

  it('refuses any other format', () => {
    expect(() => ExportService.exportLogs(LOGS, 'pdf')).toThrow('Unsupported format: pdf');
  });

  // NaN and Infinity are numbers but not finite, and the numeric string is refused without being
  // converted.
  it.each([NaN, Infinity, '1767589500000'])(
    'fails the whole export for the timestamp %p',
    (timestamp) => {
      // A good log stands before the bad one, so the test also shows that no partial export comes
      // back.
      const logs = [LOGS[0], { id: 'bad', content: 'x', timestamp } as unknown as Log];
      for (const format of ['json', 'csv', 'markdown']) {
        expect(() => ExportService.exportLogs(logs, format)).toThrow(RangeError);
      }
    },
  );
});

// An unknown format gives undefined here, whereas exportLogs throws for it.
it.each([
  ['json', 'JSON'],
  ['csv', 'CSV'],
  ['markdown', 'Markdown'],
  ['pdf', undefined],
])('labels the format %p as %p', (format, label) => {
  expect(getExportFormatLabel(format)).toBe(label);
});
