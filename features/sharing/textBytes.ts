/** Characters U+0000 to U+00FF as one byte each; anything above cannot travel in the text form. */
export function latin1ToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code > 0xff) {
      const point = text.codePointAt(index) ?? code;
      throw new Error(
        `Cannot encode character U+${point.toString(16).toUpperCase().padStart(4, '0')}`,
      );
    }
    bytes[index] = code;
  }
  return bytes;
}

export function bytesToLatin1(bytes: Uint8Array): string {
  let text = '';
  // Chunks keep the argument list of fromCharCode well under the engine's limit.
  for (let index = 0; index < bytes.length; index += 4096) {
    text += String.fromCharCode(...bytes.subarray(index, index + 4096));
  }
  return text;
}

/** ASCII-only text as bytes, for the texts the crypto block writes and reads as written. */
export function asciiToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code > 0x7f) throw new Error('Text is not ASCII');
    bytes[index] = code;
  }
  return bytes;
}

export function utf8ToBytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/**
 * Strict UTF-8: overlong forms, surrogates, code points above U+10FFFF and cut sequences are
 * refused rather than replaced, so a corrupted plain text never reads as a different one.
 */
export function bytesToUtf8Strict(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  let index = 0;
  while (index < bytes.length) {
    const first = bytes[index];
    let point: number;
    let length: number;
    if (first < 0x80) {
      point = first;
      length = 1;
    } else if (first >= 0xc2 && first <= 0xdf) {
      point = first & 0x1f;
      length = 2;
    } else if (first >= 0xe0 && first <= 0xef) {
      point = first & 0x0f;
      length = 3;
    } else if (first >= 0xf0 && first <= 0xf4) {
      point = first & 0x07;
      length = 4;
    } else {
      throw new Error('Invalid UTF-8');
    }
    if (index + length > bytes.length) throw new Error('Invalid UTF-8');
    for (let offset = 1; offset < length; offset += 1) {
      const next = bytes[index + offset];
      if ((next & 0xc0) !== 0x80) throw new Error('Invalid UTF-8');
      point = (point << 6) | (next & 0x3f);
    }
    const isOverlong = (length === 3 && point < 0x800) || (length === 4 && point < 0x10000);
    if (isOverlong || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) {
      throw new Error('Invalid UTF-8');
    }
    if (point >= 0x10000) {
      point -= 0x10000;
      units.push(0xd800 + (point >> 10), 0xdc00 + (point & 0x3ff));
    } else {
      units.push(point);
    }
    index += length;
    if (units.length >= 4096) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}
