/*
 * Pins down which share envelopes pass validation and the error texts for those that don't.
 * makeEnvelope supplies a valid envelope with payload members (first argument) or envelope members
 * (second) replaced, and errorOf reduces the result to its text. The tables probe the limits,
 * later tests cover issue order, encrypted envelopes and copying, and the last block covers the
 * size check.
 */
import { makeEnvelope, silenceConsole } from '@/testing/envelopeFixtures';

import { validateEnvelope, validateEnvelopeSize } from './envelopeSchema';

silenceConsole();

/**
 * Undefined means the value was accepted, so a text expectation also fails when a bad value
 * passes.
 */
function errorOf(value: unknown): string | undefined {
  const result = validateEnvelope(value);
  return result.ok ? undefined : result.error;
}

describe('envelope validation', () => {
  // Numeric cases sit one step past a limit: 201 against 200, 11 against 10, 0 and 1441 around 1
  // to 1440. Expected texts that end in a colon and a space check the path alone and leave zod's
  // own wording open.
  it.each([
    ['a title of 201 characters', { title: 'x'.repeat(201) }, 'data.title: Title too long'],
    ['an empty title', { title: '' }, 'data.title: Title is required'],
    ['101 emoji, 202 UTF-16 units', { title: '😀'.repeat(101) }, 'data.title: Title too long'],
    [
      'a description of 1001 characters',
      { desc: 'd'.repeat(1001) },
      'data.desc: Description too long',
    ],
    [
      'eleven labels',
      { labels: Array.from({ length: 11 }, () => 'l') },
      'data.labels: Too many labels',
    ],
    ['a null description', { desc: null }, 'data.desc: '],
    ['estimateMin 0', { estimateMin: 0 }, 'data.estimateMin: '],
    ['estimateMin 1441', { estimateMin: 1441 }, 'data.estimateMin: '],
    ['a numeric priority', { priority: 50 }, 'data.priority: '],
  ])('refuses %s', (_case, data, expected) => {
    expect(errorOf(makeEnvelope(data as never))).toContain(`Validation failed: ${expected}`);
  });

  // The same limits from inside: 100 emoji are exactly 200 UTF-16 units, and 1.5 passes because
  // estimateMin is bounded but need not be whole.
  it.each([
    ['a title of 200 characters', { title: 'x'.repeat(200) }],
    ['100 emoji', { title: '😀'.repeat(100) }],
    ['estimateMin 1', { estimateMin: 1 }],
    ['estimateMin 1440', { estimateMin: 1440 }],
    ['estimateMin 1.5', { estimateMin: 1.5 }],
    ['ten labels of 50 characters', { labels: Array.from({ length: 10 }, () => 'l'.repeat(50)) }],
  ])('accepts %s', (_case, data) => {
    expect(validateEnvelope(makeEnvelope(data)).ok).toBe(true);
  });

  it('names the position of a label that is too long', () => {
    // Array positions count from 0 and path segments are joined with dots, so the third label is
    // data.labels.2.
    expect(errorOf(makeEnvelope({ labels: ['a', 'b', 'c'.repeat(51)] }))).toMatch(
      /^Validation failed: data\.labels\.2: /,
    );
  });

  it('reports envelope members before payload members, joined by ", "', () => {
    expect(errorOf(makeEnvelope({ title: '' }, { pid: '' }))).toBe(
      'Validation failed: pid: Payload ID is required, data.title: Title is required',
    );
  });

  // v is a literal, so 2 is refused, while sv has a minimum of 1 and lets later numbers through.
  it.each([
    ['sv 2', { sv: 2 }, true],
    ['v 2', { v: 2 }, false],
    ['another platform', { meta: { app: 'ambrel', appv: '1', platform: 'tv' } }, false],
    ['another app', { meta: { app: 'other', appv: '1' } }, false],
  ])('judges %s', (_case, extra, ok) => {
    expect(validateEnvelope(makeEnvelope({}, extra as never)).ok).toBe(ok);
  });

  it('gives a value that is not a record an issue with an empty path', () => {
    expect(errorOf(5)).toMatch(/^Validation failed: : /);
  });

  it('takes an encrypted envelope without data, but not one with neither', () => {
    const enc = { alg: 'AES-CBC', salt: 's', iv: 'i', ct: 'c' };
    // A present enc selects the schema in which data is optional; without enc the plain schema
    // applies and reports data as missing.
    expect(validateEnvelope(makeEnvelope({}, { data: undefined, enc } as never)).ok).toBe(true);
    expect(errorOf(makeEnvelope({}, { data: undefined } as never))).toMatch(
      /^Validation failed: data: /,
    );
  });

  it('copies only the members the schemas name, at every level', () => {
    const value = {
      ...makeEnvelope({ extra: 'payload' } as never),
      meta: { app: 'ambrel', appv: '1', note: 'meta' },
      unknown: true,
    };
    const result = validateEnvelope(value);
    expect(result.ok && result.data).toEqual({
      ...makeEnvelope(),
      meta: { app: 'ambrel', appv: '1' },
    });
  });

  it('ignores inherited members and never returns the value given', () => {
    // Object.keys skips the inherited title, so the copied data is an empty record and the title
    // check fails.
    const inherited = Object.create({ title: 'From the prototype' }) as Record<string, unknown>;
    const value = { ...makeEnvelope(), data: inherited };
    expect(errorOf(value)).toContain('data.title: ');
    const valid = makeEnvelope();
    const result = validateEnvelope(valid);
    expect(result.ok && result.data).not.toBe(valid);
    expect(result.ok && result.data.data).not.toBe(valid.data);
  });
});

describe('envelope size', () => {
  // The limit is inclusive and judged on the length, not on the rounded figure: 1537 / 1024 is
  // about 1.501, shown as 1.50KB and still refused.
  it.each([
    [1536, { ok: true }],
    [1537, { ok: false, error: 'Envelope too large: 1.50KB (max 1.5KB)' }],
    [1546, { ok: false, error: 'Envelope too large: 1.51KB (max 1.5KB)' }],
    [2048, { ok: false, error: 'Envelope too large: 2.00KB (max 1.5KB)' }],
  ])('judges a JSON text of %i characters', (length, expected) => {
    // A JSON text is a string of length - 2 characters between its quotes.
    expect(validateEnvelopeSize('s'.repeat(length - 2))).toEqual(expected);
  });

  it('rounds a tie of the quotient up', () => {
    // 3200 / 1024 is exactly 3.125.
    expect(validateEnvelopeSize('s'.repeat(3200 - 2))).toEqual({
      ok: false,
      error: 'Envelope too large: 3.13KB (max 1.5KB)',
    });
  });
});
