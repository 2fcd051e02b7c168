/*
 * Exercises the envelope codec from creation through encoding, signing and decoding, against fixed
 * texts and exact error messages. Most cases build an envelope with makeEnvelope, encode it,
 * sometimes alter the resulting text with rewrite, and decode it again. Random bytes are mocked
 * with a counting sequence, so ids are predictable. The messages also pin the order of the checks,
 * since an input with several defects must report the one that is tested first.
 */
import { logger } from '@/core/records';
import { makeEnvelope, silenceConsole, textFormOf } from '@/testing/envelopeFixtures';

import { createEnvelope, decodeEnvelope, encodeEnvelope, generateId } from './envelopeCodec';
import type { Envelope } from './envelopeSchema';
import { validateEnvelope } from './envelopeSchema';
import { randomBytes } from './shareRandom';

// Jest hoists this call above the imports, so the codec receives the mock. The bytes count up from
// 0, which makes generateId(16) answer "ABCDEFGHIJKLMNOP".
jest.mock('./shareRandom', () => ({
  randomBytes: jest.fn((count: number) => new Uint8Array(count).map((_, index) => index)),
}));

silenceConsole();

const KEY = 'shared secret';
/**
 * Written out as literals and not computed, so that a change in member order, in the JSON form or
 * in the signed text shows up here. Both values belong to the unchanged fixture envelope and to
 * KEY.
 */
const FIXED_SIGNATURE = 'Vzh4kyhgLtvv1k0XlNBXae5GcWbCT5POk-5_NqzKUD4';
const FIXED_TEXT =
  'eyJ2IjoxLCJ0IjoidGFzayIsInN2IjoxLCJwaWQiOiJBYkNkRWZHaElqS2xNbk9wIiwidHMiOjE3MDAwMDAwMDAwMDAsIm1ldGEiOnsiYXBwIjoiYW1icmVsIiwiYXBwdiI6IjAuMS4yIiwicGxhdGZvcm0iOiJhbmRyb2lkIn0sImRhdGEiOnsiaWQiOiIxNzAwMDAwMDAwMDAwIiwidGl0bGUiOiJDYWbpIHBsYW4iLCJkZXNjIjoiTGluZSBvbmUiLCJsYWJlbHMiOltdLCJwcmlvcml0eSI6IkgifX0';

async function signedText(envelope: Envelope = makeEnvelope()): Promise<string> {
  return (await encodeEnvelope(envelope, { signKey: KEY })).base64;
}

/** The parsed JSON of a share text, changed and written back as a share text. */
function rewrite(text: string, change: (record: Record<string, unknown>) => void): string {
  // atob accepts missing padding but not "-" and "_", hence the two replacements. It answers one
  // character per byte, which matches the codec's own form, and JSON.parse keeps the member order,
  // so the callback's change is the only difference in the new text.
  const record = JSON.parse(atob(text.replace(/-/g, '+').replace(/_/g, '/'))) as Record<
    string,
    unknown
  >;
  change(record);
  return textFormOf(JSON.stringify(record));
}

describe('the text form', () => {
  it('writes a fixed envelope as its exact text', async () => {
    expect(await encodeEnvelope(makeEnvelope())).toEqual({
      base64: FIXED_TEXT,
      size: FIXED_TEXT.length,
    });
  });

  it('signs a fixed envelope with its known signature, as the last member', async () => {
    const text = await signedText();
    const decoded = await decodeEnvelope(text);
    expect(decoded.sig).toBe(FIXED_SIGNATURE);
    // The position matters because the sig is added to a finished copy of the envelope; the next
    // expectation compares the whole text, order included.
    expect(Object.keys(decoded).at(-1)).toBe('sig');
    expect(text).toBe(textFormOf(JSON.stringify({ ...makeEnvelope(), sig: FIXED_SIGNATURE })));
  });

  it('reads a text back into the same envelope, with or without padding', async () => {
    // The outer remainder turns 4 into 0 for a text that is already whole groups; a remainder of 3
    // gives one "=", a remainder of 2 gives two.
    const padded = FIXED_TEXT + '='.repeat((4 - (FIXED_TEXT.length % 4)) % 4);
    // Guards the test itself: with a fixture of whole groups nothing would be appended, and the
    // padded case would repeat the unpadded one.
    expect(padded).not.toBe(FIXED_TEXT);
    expect(await decodeEnvelope(FIXED_TEXT)).toEqual(makeEnvelope());
    expect(await decodeEnvelope(padded)).toEqual(makeEnvelope());
  });

  it('carries "é" as one byte and refuses "€" and emoji', async () => {
    const { base64 } = await encodeEnvelope(makeEnvelope({ title: 'é' }));
    expect((await decodeEnvelope(base64)).data?.title).toBe('é');
    // This message comes from the byte conversion, which runs after validation and the size check,
    // so the title has already passed both.
    await expect(encodeEnvelope(makeEnvelope({ title: '€' }))).rejects.toThrow(
      'Cannot encode character U+20AC',
    );
    await expect(encodeEnvelope(makeEnvelope({ desc: 'ok 🎉' }))).rejects.toThrow(
      'Cannot encode character U+1F389',
    );
  });

  it('refuses an invalid envelope before writing anything', async () => {
    await expect(encodeEnvelope(makeEnvelope({ title: 'x'.repeat(201) }))).rejects.toThrow(
      'Invalid envelope: Validation failed: data.title: Title too long',
    );
  });
});

describe('sizes', () => {
  /** An envelope whose compact JSON has exactly `length` characters. */
  function envelopeOfLength(length: number): Envelope {
    const labels = Array.from({ length: 10 }, () => 'l'.repeat(50));
    const base = makeEnvelope({ title: 't'.repeat(200), labels, desc: '' });
    // "d" needs no JSON escape, so each one adds exactly one character. The requested length must
    // not be below that of the base envelope, since repeat throws on a negative count.
    const desc = 'd'.repeat(length - JSON.stringify(base).length);
    return makeEnvelope({ title: 't'.repeat(200), labels, desc });
  }

  it('passes an envelope of 1536 characters as a text of 2048, which decodes', async () => {
    const envelope = envelopeOfLength(1536);
    expect(JSON.stringify(envelope)).toHaveLength(1536);
    const { base64, size } = await encodeEnvelope(envelope);
    // 1536 bytes are 512 groups of three, and each group becomes four digits: 512 × 4 = 2048, with
    // no remainder. The JSON limit and the text limit therefore meet exactly.
    expect(size).toBe(2048);
    expect(await decodeEnvelope(base64)).toEqual(envelope);
  });

  it('refuses an envelope of 1537 characters', async () => {
    // 1537 / 1024 is about 1.501, so the rounded size in the message looks equal to the limit
    // although it is one character over.
    await expect(encodeEnvelope(envelopeOfLength(1537))).rejects.toThrow(
      'Envelope too large: 1.50KB (max 1.5KB)',
    );
  });

  it('counts an added signature in the size', async () => {
    // 1516 characters fit on their own. The signature adds `,"sig":"`, 43 digits and a closing
    // quote, 52 characters in all, which makes 1568.
    await expect(encodeEnvelope(envelopeOfLength(1536 - 20), { signKey: KEY })).rejects.toThrow(
      'Envelope too large: ',
    );
  });

  it.each([
    ['2049 base64 characters', 'A'.repeat(2049), 2049],
    ['3000 characters of any kind', '*'.repeat(3000), 3000],
  ])('refuses %s before decoding', async (_case, text, length) => {
    // Asterisks are not base64, so getting the length message for them shows that the length is
    // tested before any digit is read.
    await expect(decodeEnvelope(text)).rejects.toThrow(
      `Envelope text too long: ${length} characters (max 2048)`,
    );
  });
});

describe('decoding refusals', () => {
  it.each([
    ['text that is not base64', 'not base64!', 'Invalid base64 encoding'],
    ['a value that is not text', 42, 'Invalid base64 encoding'],
    ['base64 of text that is not JSON', textFormOf('{"v":1,'), 'Invalid JSON in envelope'],
    ['JSON that is not a record', textFormOf('5'), 'Invalid envelope: Validation failed: : '],
    [
      'an envelope without a title',
      textFormOf(JSON.stringify(makeEnvelope({ title: '' }))),
      'Invalid envelope: Validation failed: data.title: Title is required',
    ],
  ])('refuses %s', async (_case, text, message) => {
    // A string argument matches any part of the message, which leaves open what the validator says
    // after "Validation failed: : ". The path between the colons is empty there because the record
    // itself is wrong and not one of its members.
    await expect(decodeEnvelope(text as string)).rejects.toThrow(message);
  });

  it('answers the parsed record with unknown members, which validation then drops', async () => {
    const text = textFormOf(JSON.stringify({ ...makeEnvelope(), extra: 'kept' }));
    const decoded = await decodeEnvelope(text);
    // The decoder answers the parsed record and not the validated copy; callers that need the
    // clean shape have to validate it themselves, as the next step does.
    expect(decoded).toHaveProperty('extra', 'kept');
    const result = validateEnvelope(decoded);
    expect(result.ok && result.data).not.toHaveProperty('extra');
  });

  it('drops "__proto__" members at every level and changes no prototype', async () => {
    // The members are spliced into the JSON text because `__proto__: value` in an object literal
    // would set the prototype and create no own member to serialize.
    const json = JSON.stringify(makeEnvelope())
      .replace('{"v":1', '{"__proto__":{"polluted":true},"v":1')
      .replace('"title"', '"__proto__":{"title":"Hidden"},"title"');
    const decoded = await decodeEnvelope(textFormOf(json));
    // Reading decoded.__proto__ would reach the inherited accessor and answer a value either way,
    // so own membership is asked for instead.
    expect(Object.hasOwn(decoded, '__proto__')).toBe(false);
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.hasOwn(decoded.data ?? {}, '__proto__')).toBe(false);
    // A fresh object would show the member if Object.prototype itself had been written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('signatures', () => {
  it('verifies a signed text under the same key', async () => {
    expect(await decodeEnvelope(await signedText(), { verifyKey: KEY })).toEqual({
      ...makeEnvelope(),
      sig: FIXED_SIGNATURE,
    });
  });

  it.each([
    ['another key', (text: string) => text, 'other key', 'Envelope signature is invalid'],
    [
      'a changed title',
      (text: string) => rewrite(text, (r) => ((r.data as { title: string }).title = 'X')),
      KEY,
      'Envelope signature is invalid',
    ],
    [
      'a changed meta',
      (text: string) => rewrite(text, (r) => ((r.meta as { appv: string }).appv = '9')),
      KEY,
      'Envelope signature is invalid',
    ],
    [
      'a changed sv',
      (text: string) => rewrite(text, (r) => (r.sv = 2)),
      KEY,
      'Envelope signature is invalid',
    ],
    [
      'a member added to data',
      (text: string) => rewrite(text, (r) => ((r.data as Record<string, unknown>).prc = [])),
      KEY,
      'Envelope signature is invalid',
    ],
    [
      'a member added to meta',
      (text: string) => rewrite(text, (r) => ((r.meta as Record<string, unknown>).by = 'me')),
      KEY,
      'Envelope signature is invalid',
    ],
    [
      'a member of data removed',
      (text: string) => rewrite(text, (r) => delete (r.data as { desc?: string }).desc),
      KEY,
      'Envelope signature is invalid',
    ],
    [
      'meta removed',
      (text: string) => rewrite(text, (r) => delete r.meta),
      KEY,
      'Envelope signature is invalid',
    ],
    [
      'a changed sig',
      (text: string) => rewrite(text, (r) => (r.sig = `B${String(r.sig).slice(1)}`)),
      KEY,
      'Envelope signature is invalid',
    ],
    [
      'a sig that is not base64url',
      (text: string) => rewrite(text, (r) => (r.sig = `${String(r.sig).slice(1)}=`)),
      KEY,
      'Envelope signature is invalid',
    ],
    [
      'a shortened sig',
      (text: string) => rewrite(text, (r) => (r.sig = String(r.sig).slice(0, 40))),
      KEY,
      'Envelope signature is invalid',
    ],
    ['no sig', (text: string) => rewrite(text, (r) => delete r.sig), KEY, 'Envelope is not signed'],
    ['an empty key', (text: string) => text, '', 'Verification key must not be empty'],
  ])('refuses %s', async (_case, change, verifyKey, message) => {
    // Each change is applied to a finished, signed text, so the signature is still the one for the
    // original content. Passing an Error compares the full message, which separates a missing sig
    // and an empty key from a signature that fails. The malformed and shortened sigs must give the
    // ordinary "invalid" answer and not a decoding error.
    await expect(decodeEnvelope(change(await signedText()), { verifyKey })).rejects.toThrow(
      new Error(message),
    );
  });

  it('signs members that no schema names as they are given, and refuses their removal', async () => {
    const given = makeEnvelope();
    (given.data as Record<string, unknown>).prc = [1, 2];
    (given.meta as Record<string, unknown>).note = 'n';
    const text = await signedText(given);

    const decoded = await decodeEnvelope(text, { verifyKey: KEY });
    expect(decoded.data).toHaveProperty('prc', [1, 2]);
    expect(decoded.meta).toHaveProperty('note', 'n');
    // The text without prc still passes validation, so it is the signature alone that reveals the
    // removal.
    const stripped = rewrite(text, (r) => delete (r.data as Record<string, unknown>).prc);
    await expect(decodeEnvelope(stripped, { verifyKey: KEY })).rejects.toThrow(
      new Error('Envelope signature is invalid'),
    );
  });

  it('still verifies after a change of pid or ts, which are not signed', async () => {
    // signedTextOf takes in data, meta, sv and t, so replacing these two leaves the signed text as
    // it was.
    const text = rewrite(await signedText(), (record) => {
      record.pid = 'ZZZZZZZZZZZZZZZZ';
      record.ts = 1;
    });
    await expect(decodeEnvelope(text, { verifyKey: KEY })).resolves.toMatchObject({ ts: 1 });
  });

  it('refuses an empty signing key instead of writing an unsigned text', async () => {
    // An empty string is falsy: a plain truthiness test on the key would skip signing without any
    // notice, which is why the codec tests its length.
    await expect(encodeEnvelope(makeEnvelope(), { signKey: '' })).rejects.toThrow(
      'Signing key must not be empty',
    );
  });

  it('never puts the key or the signed text in the log or the console', async () => {
    logger.clearLogs();
    await decodeEnvelope(await signedText(), { verifyKey: KEY });
    // The rejection is swallowed because only the entries written on the failure path matter here.
    await decodeEnvelope(await signedText(), { verifyKey: 'wrong key' }).catch(() => undefined);
    const written = JSON.stringify([
      logger.getLogs(),
      (console.log as jest.Mock).mock.calls,
      (console.error as jest.Mock).mock.calls,
    ]);
    expect(written).not.toContain(KEY);
    expect(written).not.toContain('wrong key');
    // JSON.stringify leaves "é" unescaped, so a leaked title would be found in this form.
    expect(written).not.toContain('Café plan');
    expect(written).not.toContain('Line one');
  });
});

describe('envelope creation', () => {
  it('writes the header members in order, with the meta of this app', () => {
    const envelope = createEnvelope({ title: 'A' }, '2.0.0');
    expect(Object.keys(envelope)).toEqual(['v', 't', 'sv', 'pid', 'ts', 'meta', 'data']);
    expect(envelope.meta).toEqual({ app: 'ambrel', appv: '2.0.0', platform: 'android' });
    expect(envelope.pid).toMatch(/^[A-Za-z0-9]{16}$/);
  });

  it('draws id characters uniformly, drawing again for bytes above the last whole 62', () => {
    // Seven characters ask for eight bytes. 0, 61, 62 and 247 give "A9A9" (247 % 62 is 61), two
    // bytes are dropped, and 25 and 26 give "Za". One character is still missing, so a second
    // batch is drawn; its first byte gives "B" and the rest go unused.
    jest
      .mocked(randomBytes)
      .mockReturnValueOnce(new Uint8Array([0, 61, 62, 247, 248, 255, 25, 26]))
      .mockReturnValueOnce(new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]));
    // 248 and 255 are dropped: 248 = 4 × 62, and keeping them would favour "A" to "H".
    expect(generateId(7)).toBe('A9A9ZaB');
  });
});
