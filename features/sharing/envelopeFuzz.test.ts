/*
 * Feeds 12,000 generated texts to decodeEnvelope and demands one of two outcomes: a record that
 * validates and has an ordinary prototype, or one of the known codec errors. The texts come in
 * turn from random digits, edits of a valid text, valid envelopes with hostile members, and random
 * records. All of them draw on one seeded generator, so a failing case returns on the next run.
 * Afterwards Object.prototype must have the same members as before.
 */
import { makeEnvelope, silenceConsole, textFormOf } from '@/testing/envelopeFixtures';

import { decodeEnvelope, encodeEnvelope } from './envelopeCodec';
import { validateEnvelope } from './envelopeSchema';

silenceConsole();

/**
 * Signature messages are absent because the texts are decoded without a key. Any other message,
 * such as that of a TypeError, counts as a failure.
 */
const CODEC_ERRORS = [
  /^Invalid base64 encoding$/,
  /^Invalid JSON in envelope$/,
  /^Invalid envelope: Validation (failed|error): /,
  /^Envelope too large: \d+\.\d\dKB \(max 1\.5KB\)$/,
  /^Envelope text too long: \d+ characters \(max 2048\)$/,
];
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_+/=';
const HOSTILE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'];

/** mulberry32: a small seeded generator, so every run sees the same cases. */
function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives at least 0 and less than 1, so an index
    // made by pick stays below the length.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Shared by all helpers, so the cases depend on the order of the draws: adding or removing one
 * call changes every later case.
 */
const random = seededRandom(0x5eed);
const pick = <T>(items: ArrayLike<T>): T => items[Math.floor(random() * items.length)];
const int = (max: number) => Math.floor(random() * max);

function randomText(alphabet: string, maxLength: number): string {
  let text = '';
  for (let length = int(maxLength); length > 0; length -= 1) text += pick(alphabet);
  return text;
}

function randomValue(depth: number): unknown {
  // Past depth 2 the two nesting cases cannot be drawn, which ends the recursion.
  switch (int(depth > 2 ? 5 : 7)) {
    case 0:
      return randomText('abcé\u00ff "\\\n', 12);
    case 1:
      return random() * 3000 - 500;
    case 2:
      return pick([true, false, null, 0, 1, 1440, 1441, '', 'L', 'M', 'H', 'ambrel', 'task']);
    case 3:
      return int(3);
    case 4:
      return pick(['AES-CBC', 'android', 'web', 'x'.repeat(int(260))]);
    case 5:
      return Array.from({ length: int(12) }, () => randomValue(depth + 1));
    default:
      return randomRecord(depth + 1);
  }
}

/** A record mixing envelope members, hostile member names and random values. */
function randomRecord(depth = 0): Record<string, unknown> {
  const keys = ['v', 't', 'sv', 'pid', 'ts', 'meta', 'data', 'sig', 'enc', 'title', 'labels'];
  const members: string[] = [];
  for (let count = int(8); count > 0; count -= 1) {
    const key = random() < 0.3 ? pick(HOSTILE_KEYS) : pick(keys);
    // Members are joined as JSON text because JSON.parse turns "__proto__" into an own member,
    // which assignment would not. When a name is drawn twice, the last one wins.
    members.push(`${JSON.stringify(key)}:${JSON.stringify(randomValue(depth)) ?? 'null'}`);
  }
  return JSON.parse(`{${members.join(',')}}`) as Record<string, unknown>;
}

/** Starts from a valid envelope and changes members, some to hostile ones. */
function mutatedRecordJson(): string {
  // A round trip through JSON gives a deep copy, so changes to nested members stay out of the
  // fixture.
  const envelope = JSON.parse(JSON.stringify(makeEnvelope())) as Record<string, unknown>;
  const data = envelope.data as Record<string, unknown>;
  for (let count = 1 + int(3); count > 0; count -= 1) {
    const target = random() < 0.5 ? envelope : data;
    const key = random() < 0.4 ? pick(HOSTILE_KEYS) : pick(Object.keys(target));
    target[key] = randomValue(1);
  }
  // JSON.stringify skips own "__proto__" set by assignment, so hostile members go in as text.
  const hostile = `"${pick(HOSTILE_KEYS)}":{"polluted":true,"title":"Hidden"}`;
  // A string pattern replaces only the first match, which puts the hostile member ahead of the
  // envelope's own v.
  return JSON.stringify(envelope).replace('{"v"', `{${hostile},"v"`);
}

function mutatedText(base: string): string {
  let text = base;
  for (let count = 1 + int(4); count > 0; count -= 1) {
    // The position may equal the length, so an insertion can land at the very end, and a deletion
    // there changes nothing.
    const at = int(text.length + 1);
    switch (int(4)) {
      case 0:
        text = text.slice(0, at) + pick(DIGITS) + text.slice(at + 1);
        break;
      case 1:
        text = text.slice(0, at) + pick(DIGITS + ' \n.*é') + text.slice(at);
        break;
      case 2:
        text = text.slice(0, at) + text.slice(at + 1);
        break;
      default:
        text = text.slice(0, at);
    }
  }
  return text;
}

async function outcomeOf(text: string): Promise<'valid' | 'refused'> {
  try {
    const decoded = await decodeEnvelope(text);
    // A failed expectation here is caught below, matches no codec message and is thrown again as
    // an unexpected failure, now with the text that caused it.
    expect(validateEnvelope(decoded).ok).toBe(true);
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    return 'valid';
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    const message = (error as Error).message;
    if (!CODEC_ERRORS.some((pattern) => pattern.test(message))) {
      throw new Error(`Unexpected failure "${message}" for ${JSON.stringify(text)}`);
    }
    return 'refused';
  }
}

describe('decoding hostile and random input', () => {
  // Recorded while the tests are being collected, before any text is decoded.
  const prototypeKeys = Object.getOwnPropertyNames(Object.prototype).sort();

  afterAll(() => {
    expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(prototypeKeys);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('answers a valid envelope or a codec error for 12,000 texts', async () => {
    const base = (await encodeEnvelope(makeEnvelope())).base64;
    const counts = { valid: 0, refused: 0 };
    for (let index = 0; index < 12_000; index += 1) {
      let text: string;
      // Taking turns gives each of the four sources exactly 3,000 texts.
      switch (index % 4) {
        case 0:
          text = randomText(DIGITS, 400);
          break;
        case 1:
          text = mutatedText(base);
          break;
        case 2:
          text = textFormOf(mutatedRecordJson());
          break;
        default:
          text = textFormOf(JSON.stringify(randomRecord()));
      }
      counts[await outcomeOf(text)] += 1;
    }
    // Both roads are exercised: hostile members on a valid envelope are dropped, not fatal.
    expect(counts.valid).toBeGreaterThan(100);
    // Random digits and random records make up 6,000 cases together, so passing this bound also
    // takes refusals among the altered envelopes.
    expect(counts.refused).toBeGreaterThan(6000);
  });
});
