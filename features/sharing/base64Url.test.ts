/*
 * Pins down the strict base64url codec in both directions, and the one-byte-a-character conversion
 * that feeds it. Plain text passes through latin1ToBytes before encoding and bytesToLatin1 after
 * decoding, so the round trips exercise both modules together. Encoded output carries no padding,
 * while decoding also takes the standard alphabet and exact padding. The malformed inputs listed
 * here must all fail with the same fixed message.
 */
import { decodeBase64Url, encodeBase64Url } from './base64Url';
import { bytesToLatin1, latin1ToBytes } from './textBytes';

const ascii = (text: string) => latin1ToBytes(text);

describe('base64url encoding', () => {
  it.each([
    ['', ''],
    ['f', 'Zg'],
    ['fo', 'Zm8'],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg'],
    ['fooba', 'Zm9vYmE'],
    ['foobar', 'Zm9vYmFy'],
  ])('writes %j as the unpadded URL form %j', (plain, encoded) => {
    expect(encodeBase64Url(ascii(plain))).toBe(encoded);
    expect(bytesToLatin1(decodeBase64Url(encoded))).toBe(plain);
  });

  it('uses "-" and "_" for the last two digits', () => {
    // The bits 11111011 11111111 split into 62, 63 and 1111, which is filled up to 111100, or 60:
    // the digits "-", "_" and "8".
    expect(encodeBase64Url(new Uint8Array([0xfb, 0xff]))).toBe('-_8');
    expect(decodeBase64Url('-_8')).toEqual(new Uint8Array([0xfb, 0xff]));
  });
});

describe('strict base64url decoding', () => {
  it.each([
    ['standard alphabet', '+/8', [0xfb, 0xff]],
    ['padding that completes the last group', 'Zg==', [0x66]],
    ['one padding character', 'Zm8=', [0x66, 0x6f]],
    ['padded standard alphabet', '+/8=', [0xfb, 0xff]],
  ])('accepts the %s', (_case, text, bytes) => {
    expect(decodeBase64Url(text)).toEqual(new Uint8Array(bytes));
  });

  // Leftover bits must be zero, or several texts would stand for the same bytes: "Zh" ends in 33,
  // whose low four bits are 1, and would otherwise give the same 0x66 as "Zg".
  it.each([
    ['a length of 4k+1', 'Zm9vY'],
    ['a single character', 'Z'],
    ['whitespace inside', 'Zm9 v'],
    ['a line break at the end', 'Zm9v\n'],
    ['a character outside both alphabets', 'Zm9v*g'],
    ['a character above U+007F', 'Zm9vé'],
    ['padding that is not needed', 'Zm9v='],
    ['too much padding', 'Zg==='],
    ['partial padding', 'Zg='],
    ['padding in the middle', 'Zg==Zm9v'],
    ['padding alone', '=='],
    ['non-zero bits after the last byte (two digits)', 'Zh'],
    ['non-zero bits after the last byte (three digits)', 'Zm9'],
    ['a set bit 3 after the last byte (two digits)', 'QI'],
    ['a set bit 1 after the last byte (three digits)', 'QUC'],
  ])('refuses %s', (_case, text) => {
    expect(() => decodeBase64Url(text)).toThrow(new Error('Invalid base64 encoding'));
  });

  it.each([[null], [42], [{}], [undefined]])('refuses %p, which is not text', (value) => {
    expect(() => decodeBase64Url(value)).toThrow(new Error('Invalid base64 encoding'));
  });
});

describe('one byte a character', () => {
  it('carries U+00E9 as the single byte E9', () => {
    expect(latin1ToBytes('é')).toEqual(new Uint8Array([0xe9]));
  });

  it.each([
    ['€', 'Cannot encode character U+20AC'],
    ['a😀', 'Cannot encode character U+1F600'],
    ['\u0100', 'Cannot encode character U+0100'],
  ])('refuses %j above U+00FF', (text, message) => {
    // The message names the whole code point, so the emoji appears as U+1F600 and not as half of
    // its surrogate pair.
    expect(() => latin1ToBytes(text)).toThrow(new Error(message));
  });
});
