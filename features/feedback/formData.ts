import { deviceTypeName } from '@/platform';
import type { DeviceInfo } from '@/platform';

import { FEEDBACK_FORM_FIELDS } from './feedbackConfig';
import type { FeedbackData, FormPair } from './feedbackTypes';

function orUnknown(value: string | null | undefined): string {
  return value ? value : 'unknown';
}

/** The one-line version and device description sent with every item. */
export function formatVersionLine(device: DeviceInfo, appVersion: string): string {
  return (
    `Platform: android Device Type: ${deviceTypeName(device.deviceType)}` +
    ` OS Version: ${orUnknown(device.osVersion)}` +
    ` Brand: ${orUnknown(device.brand)}` +
    ` Model: ${orUnknown(device.modelName)}` +
    ` Version: ${appVersion}`
  );
}

/** The form's fields in the order the hosted form expects; rating and e-mail only when given. */
export function buildFormPairs(data: FeedbackData, versionLine: string): FormPair[] {
  const pairs: FormPair[] = [];
  if (data.rating) pairs.push([FEEDBACK_FORM_FIELDS.USEFULNESS_RATING, String(data.rating)]);
  pairs.push(
    [FEEDBACK_FORM_FIELDS.REPORT_TYPE, data.type],
    [FEEDBACK_FORM_FIELDS.SHORT_TITLE, data.title],
    [FEEDBACK_FORM_FIELDS.DESCRIPTION, data.description],
    [FEEDBACK_FORM_FIELDS.VERSION_INFO, versionLine],
  );
  if (data.email) pairs.push([FEEDBACK_FORM_FIELDS.EMAIL, data.email]);
  return pairs;
}

const HEX = '0123456789ABCDEF';

function isUnreserved(byte: number): boolean {
  return (
    byte === 0x2a ||
    byte === 0x2d ||
    byte === 0x2e ||
    byte === 0x5f ||
    (byte >= 0x30 && byte <= 0x39) ||
    (byte >= 0x41 && byte <= 0x5a) ||
    (byte >= 0x61 && byte <= 0x7a)
  );
}

function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

/** The URL Standard's byte serialiser; a lone surrogate is written as U+FFFD. */
function serialise(text: string): string {
  let out = '';
  for (const char of text) {
    let codePoint = char.codePointAt(0) ?? 0xfffd;
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) codePoint = 0xfffd;
    if (codePoint === 0x20) {
      out += '+';
      continue;
    }
    for (const byte of utf8Bytes(codePoint)) {
      out += isUnreserved(byte) ? String.fromCharCode(byte) : `%${HEX[byte >> 4]}${HEX[byte & 15]}`;
    }
  }
  return out;
}

/**
 * The application/x-www-form-urlencoded body of the pairs, as `URLSearchParams` writes it. Unlike
 * `encodeURIComponent` it never throws: a description cut inside an emoji still posts.
 */
export function encodeFormBody(pairs: readonly FormPair[]): string {
  return pairs.map(([key, value]) => `${serialise(key)}=${serialise(value)}`).join('&');
}
