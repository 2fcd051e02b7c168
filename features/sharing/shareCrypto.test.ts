/*
 * Tests signing, key derivation and encryption, first against published vectors and then through
 * whole envelopes. The envelope cases share one encrypted text and derive a fresh variant from it
 * for each kind of tampering, since deriving a key is slow. The last group swaps in a cheap
 * derivation and builds its own encrypted texts, so that the limits on the iteration count can be
 * tried without the work they stand for. The derivation mock is shared by the whole file, so that
 * group puts the real one back after each case.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { hmac } from '@noble/hashes/hmac.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { logger } from '@/core/records';
import { makeEnvelope, silenceConsole, textFormOf } from '@/testing/envelopeFixtures';

import { encodeBase64Url } from './base64Url';
import { decodeEnvelope } from './envelopeCodec';
import { decryptEnvelope, encryptEnvelope } from './envelopeCrypto';
import type { Envelope } from './envelopeSchema';
import { decryptData, deriveKey, encryptData, signData, verifySignature } from './shareCrypto';
import { asciiToBytes, utf8ToBytes } from './textBytes';

// The real derivation, which a test can make cheap where only the count it is asked for matters.
jest.mock('@noble/hashes/pbkdf2.js', () => {
  // Jest runs this factory in place of the module, so the test and the code under test get the
  // same wrapped function. It still calls the real one until a case replaces it, and it records
  // its arguments.
  const actual = jest.requireActual('@noble/hashes/pbkdf2.js');
  return { ...actual, pbkdf2Async: jest.fn(actual.pbkdf2Async) };
});

silenceConsole();

const PASSPHRASE = 'correct horse';
/**
 * A wrong passphrase and an altered field give this same message, so the error does not tell them
 * apart.
 */
const FAILED = 'Decryption failed - invalid passphrase or corrupted data';

describe('known answers', () => {
  it('signs RFC 4231 test case 2', async () => {
    // The 32-byte tag is written as base64url without padding, which takes 43 characters.
    expect(await signData('what do ya want for nothing?', 'Jefe')).toBe(
      'W9zBRr9gdU5qBCQmCJV1x1oAPwidJzmDnexYuWTsOEM',
    );
  });

  it('derives the RFC 7914 PBKDF2-HMAC-SHA-256 vector ("passwd", "salt", c 1)', async () => {
    // A count of 1 works here, so the lower limit on iterations is not applied by the derivation
    // itself but further up, when encrypted data is opened.
    const key = await deriveKey('passwd', asciiToBytes('salt'), 1);
    expect(bytesToHex(key)).toBe(
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc',
    );
  });

  it('encrypts NIST SP 800-38A F.2.5 CBC-AES256 block 1', () => {
    const key = hexToBytes('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4');
    const iv = hexToBytes('000102030405060708090a0b0c0d0e0f');
    const block = hexToBytes('6bc1bee22e409f96e93d7e117393172a');
    // The input is exactly one block. With padding left on, a second block would follow and the
    // output would no longer equal the published one. This checks the cipher library directly, not
    // `encryptData`.
    const encrypted = cbc(key, iv, { disablePadding: true }).encrypt(block);
    expect(bytesToHex(encrypted)).toBe('f58c4c04d6e5f1ba779eabfb5f7bfbd6');
  });
});

describe('signatures', () => {
  it('verifies its own signature and nothing else', async () => {
    const signature = await signData('text', 'key');
    expect(await verifySignature('text', signature, 'key')).toBe(true);
    expect(await verifySignature('text!', signature, 'key')).toBe(false);
    expect(await verifySignature('text', signature, 'other')).toBe(false);
  });

  // The signatures come from functions because making a real one is asynchronous and has to wait
  // until the test runs. 'AAAA' is valid base64url but holds only 3 bytes, not 32.
  it.each([
    ['an empty key', async () => signData('text', 'key'), ''],
    ['a signature that is not base64url', async () => 'not base64!', 'key'],
    ['a signature of the wrong length', async () => 'AAAA', 'key'],
  ])('answers false for %s, without failing', async (_case, signature, key) => {
    expect(await verifySignature('text', await signature(), key)).toBe(false);
  });

  it('refuses to sign with an empty key', async () => {
    await expect(signData('text', '')).rejects.toThrow('Signing key must not be empty');
  });
});

describe('encrypted data', () => {
  it('answers salt, iv and ciphertext of the documented sizes, with the count and a tag', async () => {
    const plain = 'p'.repeat(100);
    const sealed = await encryptData(plain, PASSPHRASE);
    // 43 base64url characters carry 32 bytes. Salt and iv are sent as the text of 32 hex digits,
    // so each stands for 16 bytes.
    expect(sealed.salt).toHaveLength(43);
    expect(sealed.iv).toHaveLength(43);
    // The 100 bytes are padded to the next full block, 112, and 112 bytes take 150 base64url
    // characters without padding.
    expect(sealed.ciphertext).toHaveLength(150);
    expect(sealed.iter).toBe(100_000);
    expect(sealed.mac).toHaveLength(43);
    // The sealed object doubles as the options, from which the tag and the count are taken.
    await expect(
      decryptData(sealed.ciphertext, sealed.salt, sealed.iv, PASSPHRASE, sealed),
    ).resolves.toBe(plain);
  });

  it('refuses data without a tag before deriving any key', async () => {
    await expect(decryptData('ct', 'salt', 'iv', PASSPHRASE)).rejects.toThrow(
      'Encrypted data is not authenticated',
    );
  });

  it.each([['encryptData'], ['decryptData']])('%s refuses an empty passphrase', async (name) => {
    // A tag is supplied for the decrypting call, so its absence cannot be the reason for the
    // refusal.
    const call =
      name === 'encryptData'
        ? encryptData('text', '')
        : decryptData('ct', 'salt', 'iv', '', { mac: 'm' });
    await expect(call).rejects.toThrow('Passphrase must not be empty');
  });
});

describe('encrypted envelopes', () => {
  // Each case derives keys with the real 100,000 iterations, which a busy machine can take
  // seconds over.
  jest.setTimeout(30_000);

  // Made once for the whole group to save derivations. The cases read it or build a new text from
  // it.
  let encrypted: string;

  beforeAll(async () => {
    // Silenced by hand for this hook and restored at its end, so the spy does not carry over into
    // the cases.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    encrypted = (await encryptEnvelope(makeEnvelope({ title: 'Plan €5 🎯' }), PASSPHRASE)).base64;
    jest.restoreAllMocks();
  });

  function rewriteEnc(change: (enc: Record<string, unknown>) => void): string {
    // `atob` wants the standard alphabet, so the two base64url characters are mapped back first.
    // Its one character per byte is enough here, because the title with its wider characters sits
    // encrypted inside `ct`.
    const record = JSON.parse(atob(encrypted.replace(/-/g, '+').replace(/_/g, '/'))) as {
      enc: Record<string, unknown>;
    };
    // The tag is not computed again, so after a change to any other field it still belongs to the
    // old values.
    change(record.enc);
    return textFormOf(JSON.stringify(record));
  }

  /** A text of base64url with its character at `index` replaced by another digit. */
  function flip(text: unknown, index = 5): string {
    const value = String(text);
    // 'A' becomes 'B' and anything else becomes 'A', so the text differs for certain. Position 5
    // lies away from the end, where the last character can hold unused bits.
    const next = value[index] === 'A' ? 'B' : 'A';
    return value.slice(0, index) + next + value.slice(index + 1);
  }

  it('carries the header and enc only, with the count and the tag after ct', async () => {
    const decoded = await decodeEnvelope(encrypted);
    // Comparing the full key list also proves that `data`, `meta` and `sig` do not appear in the
    // clear.
    expect(Object.keys(decoded)).toEqual(['v', 't', 'sv', 'pid', 'ts', 'enc']);
    expect(Object.keys(decoded.enc ?? {})).toEqual(['alg', 'salt', 'iv', 'ct', 'iter', 'mac']);
  });

  it('answers the header, then data and meta', async () => {
    const decrypted = await decryptEnvelope(encrypted, PASSPHRASE);
    expect(Object.keys(decrypted)).toEqual(['v', 't', 'sv', 'pid', 'ts', 'data', 'meta']);
  });

  it('decrypts to the envelope, characters above U+00FF included', async () => {
    // The signature is taken out of the expectation because encrypting drops it. The euro sign and
    // the emoji need more than one byte each, so they come back intact only if the text passes
    // through UTF-8.
    const { sig: _sig, ...expected } = makeEnvelope({ title: 'Plan €5 🎯' });
    expect(await decryptEnvelope(encrypted, PASSPHRASE)).toEqual(expected);
  });

  it('gives different salt, iv and ct for the same envelope and passphrase', async () => {
    const again = (await encryptEnvelope(makeEnvelope({ title: 'Plan €5 🎯' }), PASSPHRASE)).base64;
    // Salt and iv are chosen anew for each encryption, so equal input does not show as equal
    // ciphertext.
    const [first, second] = await Promise.all([decodeEnvelope(encrypted), decodeEnvelope(again)]);
    expect(second.enc?.salt).not.toBe(first.enc?.salt);
    expect(second.enc?.iv).not.toBe(first.enc?.iv);
    expect(second.enc?.ct).not.toBe(first.enc?.ct);
  });

  // The texts are functions because this table is built before `beforeAll` runs, when `encrypted`
  // is still undefined. A count of 100,001 is allowed in itself and fails on the tag, whereas 1
  // and 100,000.5 are refused as counts.
  it.each([
    ['another passphrase', () => encrypted, 'wrong passphrase', FAILED],
    ['a changed ct', () => rewriteEnc((enc) => (enc.ct = flip(enc.ct))), PASSPHRASE, FAILED],
    ['a changed iv', () => rewriteEnc((enc) => (enc.iv = flip(enc.iv))), PASSPHRASE, FAILED],
    ['a changed salt', () => rewriteEnc((enc) => (enc.salt = flip(enc.salt))), PASSPHRASE, FAILED],
    ['a changed mac', () => rewriteEnc((enc) => (enc.mac = flip(enc.mac))), PASSPHRASE, FAILED],
    ['a changed iter', () => rewriteEnc((enc) => (enc.iter = 100_001)), PASSPHRASE, FAILED],
    [
      'an iter below the floor',
      () => rewriteEnc((enc) => (enc.iter = 1)),
      PASSPHRASE,
      'Invalid iteration count',
    ],
    [
      'an iter that is not whole',
      () => rewriteEnc((enc) => (enc.iter = 100_000.5)),
      PASSPHRASE,
      'Invalid iteration count',
    ],
    [
      'no mac, as older envelopes were',
      () => rewriteEnc((enc) => delete enc.mac),
      PASSPHRASE,
      'Encrypted data is not authenticated',
    ],
    ['an empty passphrase', () => encrypted, '', 'Passphrase must not be empty'],
  ])('refuses %s', async (_case, text, passphrase, message) => {
    // An Error object makes Jest compare the whole message, where a plain string would match any
    // part of it.
    await expect(decryptEnvelope(text(), passphrase)).rejects.toThrow(new Error(message));
  });

  it('is never signed, and drops a signature the envelope had', async () => {
    const signed = makeEnvelope({}, { sig: 'a'.repeat(43) });
    // A signing key is passed on purpose: the result must stay unsigned even when the caller asks
    // for a signature.
    const text = (await encryptEnvelope(signed, PASSPHRASE, { signKey: 'share key' })).base64;
    const decoded = await decodeEnvelope(text);
    expect(decoded).not.toHaveProperty('sig');
    await expect(decodeEnvelope(text, { verifyKey: 'share key' })).rejects.toThrow(
      'Envelope is not signed',
    );
  });

  it('encrypts data, meta, sv and t, and nothing else of the envelope', async () => {
    const { ct, salt, iv, mac, iter } = (await decodeEnvelope(encrypted)).enc ?? {};
    // Opens the ciphertext directly, to see everything that was sealed before `decryptEnvelope`
    // picks its fields from it.
    const plain = await decryptData(String(ct), String(salt), String(iv), PASSPHRASE, {
      mac,
      iter,
    });
    // Removing these four leaves `t`, `sv`, `data` and `meta`, the part that should be inside the
    // ciphertext.
    const {
      sig: _sig,
      v: _v,
      pid: _pid,
      ts: _ts,
      ...sealed
    } = makeEnvelope({
      title: 'Plan €5 🎯',
    });
    expect(JSON.parse(plain)).toEqual(sealed);
    expect(Object.keys(JSON.parse(plain))).toEqual(['data', 'meta', 'sv', 't']);
  });

  it('takes only data, meta, sv and t from a ciphertext that holds more', async () => {
    const original = makeEnvelope();
    // The inner `pid` and `ts` contradict the outer header, and `sig` and `extra` have no place in
    // the result.
    const inner = { ...original, pid: 'ZzZzZzZzZzZzZzZz', ts: 1, sig: 'b'.repeat(43), extra: 1 };
    const sealed = await encryptData(JSON.stringify(inner), PASSPHRASE);
    const { sig: _sig, ...header } = original;
    const outer = {
      v: 1,
      t: 'task',
      sv: 1,
      pid: original.pid,
      ts: original.ts,
      enc: {
        alg: 'AES-CBC',
        salt: sealed.salt,
        iv: sealed.iv,
        ct: sealed.ciphertext,
        iter: sealed.iter,
        mac: sealed.mac,
      },
    };
    const decrypted = await decryptEnvelope(textFormOf(JSON.stringify(outer)), PASSPHRASE);
    // The original id and time must come back, which shows that the outer header wins over the
    // values inside the ciphertext.
    expect(decrypted).toEqual(header);
    expect(Object.keys(decrypted)).toEqual(['v', 't', 'sv', 'pid', 'ts', 'data', 'meta']);
  });

  it('refuses a plain envelope', async () => {
    const plain = textFormOf(JSON.stringify(makeEnvelope()));
    await expect(decryptEnvelope(plain, PASSPHRASE)).rejects.toThrow('Envelope is not encrypted');
  });

  it('refuses an empty passphrase when encrypting', async () => {
    await expect(encryptEnvelope(makeEnvelope(), '')).rejects.toThrow(
      'Passphrase must not be empty',
    );
  });

  it('never logs the passphrase or the plain text', async () => {
    // The logger keeps entries from earlier cases, which would otherwise be searched too.
    logger.clearLogs();
    const envelope: Envelope = makeEnvelope({ title: 'Secret title', desc: 'Secret desc' });
    const text = (await encryptEnvelope(envelope, PASSPHRASE)).base64;
    await decryptEnvelope(text, PASSPHRASE);
    // The failing path may log as well, so it is run too; its rejection is expected and swallowed.
    await decryptEnvelope(text, 'wrong passphrase').catch(() => undefined);
    const written = JSON.stringify([logger.getLogs(), (console.log as jest.Mock).mock.calls]);
    expect(written).not.toContain(PASSPHRASE);
    expect(written).not.toContain('wrong passphrase');
    expect(written).not.toContain('Secret desc');
    // Inside a logged string the quotes would be escaped, so this looks for a logged object with a
    // `data` key.
    expect(written).not.toContain('"data"');
  });
});

describe('iteration counts', () => {
  // Both are 32 hex digits. The salt goes into the derivation as ASCII text; the iv is turned into
  // its 16 bytes for the cipher, though its text is what gets sent.
  const SALT_TEXT = '00112233445566778899aabbccddeeff';
  const IV_TEXT = 'ffeeddccbbaa99887766554433221100';
  const derive = jest.mocked(pbkdf2Async);
  const { pbkdf2Async: realDerive } = jest.requireActual<{ pbkdf2Async: typeof pbkdf2Async }>(
    '@noble/hashes/pbkdf2.js',
  );

  beforeEach(() => {
    // The mock records the count it was asked for but runs a single iteration. Sealing and opening
    // both pass through it, so they still arrive at the same key.
    derive.mockImplementation((hash, password, salt, options) =>
      realDerive(hash, password, salt, { ...options, c: 1 }),
    );
  });
  afterEach(() => {
    derive.mockImplementation(realDerive);
  });

  /** An encrypted envelope text as another sender would write it under `iter` iterations. */
  async function sealedUnder(iter: number): Promise<string> {
    const { data, meta, sv, t } = makeEnvelope();
    const key = await deriveKey(PASSPHRASE, asciiToBytes(SALT_TEXT), iter);
    const salt = encodeBase64Url(asciiToBytes(SALT_TEXT));
    const iv = encodeBase64Url(asciiToBytes(IV_TEXT));
    const plain = utf8ToBytes(JSON.stringify({ data, meta, sv, t }));
    const ct = encodeBase64Url(cbc(key, hexToBytes(IV_TEXT)).encrypt(plain));
    // The tag uses a key of its own, drawn from the encryption key with a fixed label. Label,
    // length and absent salt must match the code under test, or the tag will not verify.
    const macKey = hkdf(sha256, key, undefined, utf8ToBytes('share-envelope-mac'), 32);
    // The tag covers the encoded texts joined by dots, in this order, and includes the algorithm
    // and count, so neither can be changed unnoticed.
    const tagged = asciiToBytes(`AES-CBC.${iter}.${salt}.${iv}.${ct}`);
    const mac = encodeBase64Url(hmac(sha256, macKey, tagged));
    const { v, pid, ts } = makeEnvelope();
    const enc = { alg: 'AES-CBC', salt, iv, ct, iter, mac };
    return textFormOf(JSON.stringify({ v, t, sv, pid, ts, enc }));
  }

  it('accepts an envelope of exactly 1,000,000 iterations and derives with that count', async () => {
    const text = await sealedUnder(1_000_000);
    // Building the text already called the derivation. Clearing forgets those calls but keeps the
    // cheap implementation, so the assertions below see only what decryption asked for.
    derive.mockClear();
    await expect(decryptEnvelope(text, PASSPHRASE)).resolves.toMatchObject({
      data: { title: 'Café plan' },
    });
    expect(derive).toHaveBeenCalledWith(
      sha256,
      expect.any(Uint8Array),
      expect.any(Uint8Array),
      expect.objectContaining({ c: 1_000_000 }),
    );
  });

  it('refuses an envelope of 1,000,001 iterations before deriving anything', async () => {
    // One above the accepted maximum. The text is otherwise well formed and correctly tagged, so
    // the count alone is the reason for the refusal.
    const text = await sealedUnder(1_000_001);
    derive.mockClear();
    await expect(decryptEnvelope(text, PASSPHRASE)).rejects.toThrow(
      new Error('Invalid iteration count'),
    );
    // The count comes from the sender, so it has to be judged before any work is spent on it.
    expect(derive).not.toHaveBeenCalled();
  });
});
