const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const INVALID = 'Invalid base64 encoding';

// Both alphabets decode: "+" and "-" are 62, "/" and "_" are 63.
const DECODE_TABLE: Int8Array = (() => {
  const table = new Int8Array(128).fill(-1);
  for (let index = 0; index < ALPHABET.length; index += 1) {
    table[ALPHABET.charCodeAt(index)] = index;
  }
  table['+'.charCodeAt(0)] = 62;
  table['/'.charCodeAt(0)] = 63;
  return table;
})();

/** Bytes as base64url (RFC 4648 section 5) without padding. */
export function encodeBase64Url(bytes: Uint8Array): string {
  let text = '';
  let index = 0;
  for (; index + 2 < bytes.length; index += 3) {
    const group = (bytes[index] << 16) | (bytes[index + 1] << 8) | bytes[index + 2];
    text +=
      ALPHABET[group >> 18] +
      ALPHABET[(group >> 12) & 63] +
      ALPHABET[(group >> 6) & 63] +
      ALPHABET[group & 63];
  }
  const rest = bytes.length - index;
  if (rest === 1) {
    const group = bytes[index] << 16;
    text += ALPHABET[group >> 18] + ALPHABET[(group >> 12) & 63];
  } else if (rest === 2) {
    const group = (bytes[index] << 16) | (bytes[index + 1] << 8);
    text += ALPHABET[group >> 18] + ALPHABET[(group >> 12) & 63] + ALPHABET[(group >> 6) & 63];
  }
  return text;
}

function digitAt(text: string, index: number): number {
  const code = text.charCodeAt(index);
  const digit = code < 128 ? DECODE_TABLE[code] : -1;
  if (digit < 0) throw new Error(INVALID);
  return digit;
}

/**
 * Strict decoding of base64 or base64url text. Padding is optional, but when present it must be
 * exactly what completes the last group; whitespace, stray characters, a lone character in the
 * last group and non-zero bits after the last byte are all refused: nothing is skipped or
 * guessed.
 */
export function decodeBase64Url(text: unknown): Uint8Array {
  if (typeof text !== 'string') throw new Error(INVALID);
  let end = text.length;
  if (end > 0 && text[end - 1] === '=') {
    const padding = text[end - 2] === '=' ? 2 : 1;
    end -= padding;
    // a padded text is whole groups, and its padding fills exactly the last one
    if (text.length % 4 !== 0 || end % 4 !== 4 - padding) throw new Error(INVALID);
  }
  const rest = end % 4;
  if (rest === 1) throw new Error(INVALID);
  const bytes = new Uint8Array(Math.floor(end / 4) * 3 + (rest === 0 ? 0 : rest - 1));
  let out = 0;
  let index = 0;
  for (; index + 4 <= end; index += 4) {
    const group =
      (digitAt(text, index) << 18) |
      (digitAt(text, index + 1) << 12) |
      (digitAt(text, index + 2) << 6) |
      digitAt(text, index + 3);
    bytes[out++] = group >> 16;
    bytes[out++] = (group >> 8) & 255;
    bytes[out++] = group & 255;
  }
  if (rest === 2) {
    const last = digitAt(text, index + 1);
    if ((last & 15) !== 0) throw new Error(INVALID);
    bytes[out] = (digitAt(text, index) << 2) | (last >> 4);
  } else if (rest === 3) {
    const last = digitAt(text, index + 2);
    if ((last & 3) !== 0) throw new Error(INVALID);
    const group = (digitAt(text, index) << 18) | (digitAt(text, index + 1) << 12) | (last << 6);
    bytes[out++] = group >> 16;
    bytes[out] = (group >> 8) & 255;
  }
  return bytes;
}
