/*
 * Tests the two pure steps around a received text: the check on the raw clipboard content, and the
 * mapping of an envelope to the input for a new task. The check is tried at both ends of its
 * length range and on its alphabet. The mapping is tried on priority, on which fields come
 * through, on the objective link, and on how title and description are cleaned.
 */
import { makeEnvelope } from '@/testing/envelopeFixtures';

import { checkClipboardText } from './clipboardCheck';
import { mapReceiveEnvelopeToTask } from './receiveImport';

describe('the clipboard check', () => {
  // Sixty characters lie well inside the accepted range of 50 to 2048, so a refusal of a variant
  // comes from the character added to it.
  const valid = 'A'.repeat(60);

  // Length is measured after trimming: 49 characters with three of whitespace around them make 52,
  // yet count as too short. A space inside the text is a format error instead.
  it.each([
    [undefined, 'Clipboard is empty'],
    ['', 'Clipboard is empty'],
    [' \n\t ', 'Clipboard is empty'],
    ['A'.repeat(49), 'Content too short to be valid QR data'],
    [`  ${'A'.repeat(49)}\n`, 'Content too short to be valid QR data'],
    ['A'.repeat(2049), 'Content too long to be valid QR data'],
    [`${valid.slice(0, 30)} ${valid.slice(30)}`, "Content doesn't appear to be valid QR data"],
    [`${valid}.`, "Content doesn't appear to be valid QR data"],
  ])('refuses %j', (text, error) => {
    expect(checkClipboardText(text)).toEqual({ isValid: false, error });
  });

  // Both base64 alphabets pass, with padding (64 characters here) or without it (62).
  it.each([
    ['50 characters', 'A'.repeat(50)],
    ['2048 characters', 'A'.repeat(2048)],
    ['text between spaces and line breaks', `\n  ${valid}  \n`],
    ['standard base64 with padding', `${'Ab+/'.repeat(15)}Zg==`],
    ['base64url', `${'Ab-_'.repeat(15)}Zg`],
  ])('accepts %s', (_case, text) => {
    expect(checkClipboardText(text)).toEqual({ isValid: true });
  });
});

describe('a received envelope as a new task', () => {
  // A missing priority lands on 25 like 'L', not on the middle value.
  it.each([
    ['H', 75],
    ['M', 50],
    ['L', 25],
    [undefined, 25],
  ] as const)('takes priority %s as %i', (priority, expected) => {
    expect(mapReceiveEnvelopeToTask(makeEnvelope({ priority })).priority).toBe(expected);
  });

  // With no list of local objectives given, the link to 'elsewhere' is dropped along with the
  // estimate and labels.
  it('takes title, description and priority only, in this order, and no deadline', () => {
    const envelope = makeEnvelope({ estimateMin: 30, labels: ['x'], objectiveId: 'elsewhere' });
    const input = mapReceiveEnvelopeToTask(envelope);
    expect(input).toEqual({
      title: 'Café plan',
      description: 'Line one',
      priority: 75,
      completed: false,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(input)).toEqual(['title', 'description', 'priority', 'completed']);
  });

  it('keeps the objective only when it exists on this device', () => {
    const envelope = makeEnvelope({ objectiveId: 'obj-1' });
    expect(mapReceiveEnvelopeToTask(envelope, ['obj-1'])).toEqual({
      title: 'Café plan',
      description: 'Line one',
      priority: 75,
      objectiveId: 'obj-1',
      completed: false,
    });
    // `toEqual` would also accept a key set to undefined; this asserts that the key is absent.
    expect(mapReceiveEnvelopeToTask(envelope, ['obj-2'])).not.toHaveProperty('objectiveId');
  });

  // A CRLF pair turns into one space, not two. Of a terminal escape only the control character
  // goes, so the printable '[31m' stays. The joiner between two emoji survives, while the one
  // inside 'rent' is removed.
  it.each([
    ['line breaks in the title', ' Two\r\nlines\rand\nmore ', 'Two lines and more'],
    ['tabs', 'a\tb', 'a b'],
    ['other control characters', 'a\u0000b\u001b[31mc\u007fd\u0085e\u009f', 'ab[31mcde'],
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    [
      'bidi embeddings and isolates',
      '\u202Aa\u202Bb\u202Cc\u202Dd\u2066e\u2067f\u2068g\u2069',
      'abcdefg',
    ],
    ['zero-width characters', 'Pa\u200By\u200C r\u200Dent\u2060\uFEFF', 'Pay rent'],
    [
      'nothing of an emoji joined with a joiner',
      'Family \u{1F468}\u200D\u{1F469}',
      'Family \u{1F468}\u200D\u{1F469}',
    ],
  ])('cleans %s from the title', (_case, title, expected) => {
    expect(mapReceiveEnvelopeToTask(makeEnvelope({ title })).title).toBe(expected);
  });

  it('cleans bidi and zero-width characters from the description', () => {
    const envelope = makeEnvelope({ desc: 'pay\u202E\u200B later' });
    expect(mapReceiveEnvelopeToTask(envelope).description).toBe('pay later');
  });

  it('keeps line breaks in the description as LF and trims it', () => {
    // The tab becomes a space and the bell character after it vanishes, which gives 'third end'
    // with a single space.
    const envelope = makeEnvelope({ desc: '\n first\r\nsecond\rthird\t\u0007end \n' });
    expect(mapReceiveEnvelopeToTask(envelope).description).toBe('first\nsecond\nthird end');
  });

  it('gives an empty description when none was sent', () => {
    expect(mapReceiveEnvelopeToTask(makeEnvelope({ desc: undefined })).description).toBe('');
  });

  // The emptiness test runs on the cleaned title, so one made only of invisible characters is
  // refused like a blank one.
  it.each([[' \r\n\t '], ['\u0000\u0001'], ['\u202E\u200B']])(
    'refuses a title that cleans to nothing (%j)',
    (title) => {
      expect(() => mapReceiveEnvelopeToTask(makeEnvelope({ title }))).toThrow('Title is required');
    },
  );
});
