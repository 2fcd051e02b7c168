/*
 * Turns an envelope into share text and back. Encoding validates, copies the members, signs when a
 * key is given, checks the size and writes compact JSON as base64url; decoding checks the text
 * length first, then decodes, parses, validates, and verifies the signature last. Signing and
 * verifying both take their input from signedTextOf, so its members and their order are part of
 * the format: changing them makes signatures on existing texts fail. Failures in either direction
 * are logged and thrown on to the caller.
 */
import { Platform } from 'react-native';

import { errorMessage, logger } from '@/core/records';

import { decodeBase64Url, encodeBase64Url } from './base64Url';
import { ENVELOPE_TEXT_MAX, validateEnvelope, validateEnvelopeSize } from './envelopeSchema';
import type { Envelope, TaskV1 } from './envelopeSchema';
import { copyOwnMembers, ownMember, parseJsonWithoutProto } from './ownData';
import { signData, verifySignature } from './shareCrypto';
import { randomBytes } from './shareRandom';
import { bytesToLatin1, latin1ToBytes } from './textBytes';

const SOURCE = 'QRShare';
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 below 256: bytes at or above it are drawn again, so every
// character is equally likely.
const ID_BYTE_LIMIT = 248;

export interface EncodeOptions {
  /**
   * Undefined means no signature; an empty string is refused.
   */
  signKey?: string;
}

export interface DecodeOptions {
  /**
   * When undefined, a signature in the text is not checked, and an unsigned text is accepted.
   */
  verifyKey?: string;
}

export interface EncodedEnvelope {
  base64: string;
  /**
   * Length of `base64` in characters, about a third more than the JSON that the envelope limit
   * applies to.
   */
  size: number;
}

export function generateId(length = 16): string {
  let id = '';
  while (id.length < length) {
    // Asks for at least eight bytes, so that a late round for one or two missing characters seldom
    // needs another. Bytes left over once the id is full are ignored.
    for (const byte of randomBytes(Math.max(length - id.length, 8))) {
      if (byte < ID_BYTE_LIMIT && id.length < length) id += ID_ALPHABET[byte % 62];
    }
  }
  return id;
}

export function getPlatform(): 'ios' | 'android' | 'web' {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return 'web';
}

export function createEnvelope(data: TaskV1, appv: string): Envelope {
  const envelope: Envelope = {
    v: 1,
    t: 'task',
    sv: 1,
    pid: generateId(16),
    ts: Date.now(),
    meta: { app: 'ambrel', appv, platform: getPlatform() },
    data,
  };
  logger.info('QRShare: Created envelope', SOURCE, undefined, {
    pid: envelope.pid,
    taskTitle: data.title,
    hasObjective: Boolean(data.objectiveId),
  });
  return envelope;
}

/**
 * The text a signature covers: `data`, `meta`, `sv` and `t`, in this order, exactly as the
 * record holds them, members that no schema names included, so that no added member goes
 * unnoticed.
 */
export function signedTextOf(envelope: object): string {
  // The literal fixes the order of these four whatever the record's own order is. Inside data and
  // meta the received order counts, so reordering members there changes the signed text.
  return JSON.stringify({
    data: ownMember(envelope, 'data'),
    meta: ownMember(envelope, 'meta'),
    sv: ownMember(envelope, 'sv'),
    t: ownMember(envelope, 't'),
  });
}

/** Compact JSON, one byte a character, as base64url without padding. */
export function toTextForm(json: string): string {
  return encodeBase64Url(latin1ToBytes(json));
}

export async function encodeEnvelope(
  envelope: Envelope,
  options: EncodeOptions = {},
): Promise<EncodedEnvelope> {
  logger.info('QRShare: Starting envelope encoding', SOURCE, undefined, {
    type: ownMember(envelope, 't'),
    pid: ownMember(envelope, 'pid'),
  });
  try {
    const { signKey } = options;
    if (signKey !== undefined && signKey.length === 0) {
      throw new Error('Signing key must not be empty');
    }
    const validation = validateEnvelope(envelope);
    if (!validation.ok) throw new Error(`Invalid envelope: ${validation.error}`);
    // The copy, and not validation.data, is what gets signed and written, so members that no
    // schema names survive. Setting sig on it leaves the caller's envelope as it was.
    const copy = copyOwnMembers(envelope);
    // An envelope with `enc` stays unsigned even when a key is given.
    if (signKey !== undefined && validation.data.enc === undefined) {
      copy.sig = await signData(signedTextOf(copy), signKey);
      logger.info('QRShare: Added HMAC signature', SOURCE, undefined, {
        signatureLength: String(copy.sig).length,
      });
    }
    // Measured after signing, because the signature counts towards the limit.
    const size = validateEnvelopeSize(copy);
    if (!size.ok) throw new Error(size.error);
    const json = JSON.stringify(copy);
    const base64 = toTextForm(json);
    logger.info('QRShare: Envelope encoded successfully', SOURCE, undefined, {
      originalSize: json.length,
      base64Size: base64.length,
      compressionRatio: (json.length / base64.length).toFixed(2),
    });
    if (base64.length === 0) throw new Error('Generated base64 is empty');
    return { base64, size: base64.length };
  } catch (error) {
    logger.error('QRShare: Envelope encoding failed', SOURCE, undefined, {
      error: errorMessage(error),
      envelopeType: ownMember(envelope, 't'),
      pid: ownMember(envelope, 'pid'),
    });
    throw error;
  }
}

/**
 * Reads a share text back into the envelope it carries. The answer is the parsed record as
 * received; callers work only on `validateEnvelope`'s copy of it.
 */
export async function decodeEnvelope(text: string, options: DecodeOptions = {}): Promise<Envelope> {
  const { verifyKey } = options;
  // Worked out before the type check, since both log calls need a number even when the caller
  // passed something other than text.
  const length = typeof text === 'string' ? text.length : 0;
  logger.info('QRShare: Starting envelope decoding', SOURCE, undefined, {
    base64Length: length,
    hasVerifyKey: verifyKey !== undefined,
  });
  try {
    if (typeof text !== 'string') throw new Error('Invalid base64 encoding');
    // Refused before any decoding: no longer text comes from an envelope within the limit.
    if (text.length > ENVELOPE_TEXT_MAX) {
      throw new Error(
        `Envelope text too long: ${text.length} characters (max ${ENVELOPE_TEXT_MAX})`,
      );
    }
    if (verifyKey !== undefined && verifyKey.length === 0) {
      throw new Error('Verification key must not be empty');
    }
    const json = bytesToLatin1(decodeBase64Url(text));
    let parsed: unknown;
    try {
      parsed = parseJsonWithoutProto(json);
    } catch {
      throw new Error('Invalid JSON in envelope');
    }
    const validation = validateEnvelope(parsed);
    if (!validation.ok) throw new Error(`Invalid envelope: ${validation.error}`);
    // Measures the parsed record, because the validated copy has already lost unknown members.
    const size = validateEnvelopeSize(parsed);
    if (!size.ok) throw new Error(size.error);
    const envelope = validation.data;
    const received = parsed as Envelope;
    if (verifyKey !== undefined) {
      if (envelope.sig === undefined) throw new Error('Envelope is not signed');
      // The signed text is built from the received record and not from the validated copy. The
      // copy lacks unknown members, so an added one would go unnoticed, and a text signed with one
      // would fail to verify.
      const isValid = await verifySignature(signedTextOf(received), envelope.sig, verifyKey);
      if (!isValid) throw new Error('Envelope signature is invalid');
    }
    logger.info('QRShare: Envelope decoded successfully', SOURCE, undefined, {
      type: envelope.t,
      pid: envelope.pid,
      isEncrypted: envelope.enc !== undefined,
      hasSignature: envelope.sig !== undefined,
    });
    return received;
  } catch (error) {
    logger.error('QRShare: Envelope decoding failed', SOURCE, undefined, {
      error: errorMessage(error),
      base64Length: length,
    });
    throw error;
  }
}
