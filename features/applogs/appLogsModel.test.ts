/*
 * Checks the pure helpers behind the log screen without rendering anything. The inputs are often
 * malformed on purpose, since the helpers accept unknown values and must answer with something
 * drawable instead of throwing. Colours come from a real resolved theme, so the level cases
 * compare against actual palette entries.
 */
import { resolveTheme, themeDescriptors } from '@/ui/theme';

import {
  contextLines,
  formatDataLine,
  levelLook,
  readableEntries,
  readCounts,
} from './appLogsModel';

const COLORS = resolveTheme(themeDescriptors[0], 'dark');

describe('context lines', () => {
  // The session keeps its last eight characters, 23456789. The error's message is in the input but
  // in neither list of the result.
  it('lists the items present in their order, the session cut to its last eight characters', () => {
    expect(
      contextLines({
        action: 'save',
        screen: 'focus',
        userId: 'u1',
        sessionId: 'session-0123456789',
        performance: { duration: 12 },
        error: { type: 'TypeError', code: 'E42', message: 'hidden' },
      }),
    ).toEqual({
      lines: ['User: u1', 'Screen: focus', 'Action: save', 'Session: 23456789', 'Duration: 12ms'],
      errorLines: ['Error Type: TypeError', 'Code: E42'],
    });
  });

  // A null in the last column means that contextLines gave no block at all, which differs from a
  // block with empty lines.
  it.each<[string, unknown, string[] | null]>([
    ['a short session whole', { sessionId: 'abcde' }, ['Session: abcde']],
    ['no duration line at 0', { action: 'a', performance: { duration: 0 } }, ['Action: a']],
    ['no block for a context without its items', { updatedFields: ['title'] }, null],
    ['no block for a context that is not a record', 'text', null],
  ])('shows %s', (_case, context, lines) => {
    expect(contextLines(context)?.lines ?? null).toEqual(lines);
  });

  it('names an error without a type "Unknown" and leaves out a missing code', () => {
    expect(contextLines({ error: { message: 'x' } })?.errorLines).toEqual(['Error Type: Unknown']);
  });
});

describe('data line', () => {
  it('is the data as two-space JSON', () => {
    expect(formatDataLine({ a: 1, b: [true] })).toBe('{\n  "a": 1,\n  "b": [\n    true\n  ]\n}');
  });

  it('renders cycles, errors and secrets without throwing or showing them', () => {
    // The record contains itself, which plain JSON.stringify would refuse with an error.
    const cyclic: Record<string, unknown> = { passphrase: 'open sesame' };
    cyclic.self = cyclic;
    const line = formatDataLine({ cyclic, error: new RangeError('bad') });
    expect(line).toContain('[Circular]');
    expect(line).toContain('RangeError');
    expect(line).not.toContain('open sesame');
  });

  it('is cut at 4,000 characters', () => {
    // Two thousand items run far past the limit, so the result is 4,000 characters plus the
    // one-character ellipsis: 4,001.
    const line = formatDataLine({ list: Array.from({ length: 2_000 }, (_, n) => `item ${n}`) });
    expect(line).toHaveLength(4_001);
    expect(line.endsWith('…')).toBe(true);
  });
});

describe('reading what the logger answers', () => {
  it('keeps only records with an id', () => {
    // The good entry must come through unchanged, and a value that is not a list gives an empty
    // one.
    const good = { id: 'a', level: 'info', message: 'm', timestamp: 1 };
    expect(readableEntries([good, null, 'x', { level: 'info' }, [1]])).toEqual([good]);
    expect(readableEntries('nope')).toEqual([]);
  });

  it('counts what is missing or not a number as 0', () => {
    expect(readCounts({ total: 3, info: 2, warn: 'x' })).toEqual({
      total: 3,
      debug: 0,
      info: 2,
      warn: 0,
      error: 0,
      fatal: 0,
    });
    expect(readCounts(null).total).toBe(0);
  });

  // The last row uses a level the switch does not know, which takes the default look: debug's
  // colour with a glyph of its own.
  it.each([
    ['debug', COLORS.text.secondary, 'bug-outline'],
    ['info', COLORS.status.info, 'information-circle-outline'],
    ['warn', COLORS.status.warning, 'warning-outline'],
    ['error', COLORS.status.error, 'close-circle-outline'],
    ['fatal', COLORS.status.error, 'skull-outline'],
    ['trace', COLORS.text.secondary, 'ellipse-outline'],
  ])('draws level %p in %s with %s', (level, color, glyph) => {
    expect(levelLook(level, COLORS)).toEqual({ color, glyph });
  });
});
