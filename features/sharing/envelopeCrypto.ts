/*
 * Seals an envelope's content under a passphrase and opens it again. Encryption passes the output
 * of signedTextOf through encryptData and gives an outer envelope, made of the header and the
 * sealed parts, to encodeEnvelope. Decryption reads that outer text with decodeEnvelope, opens
 * `enc`, and joins the outer v, pid and ts with the inner t, sv, data and meta. The joined record
 * is validated afresh, because the first validation could see only the ciphertext.
 */
import { errorMessage, logger } from '@/core/records';

import { decodeEnvelope, encodeEnvelope, signedTextOf } from './envelopeCodec';
import type { EncodeOptions, EncodedEnvelope } from './envelopeCodec';
import { validateEnvelope } from './envelopeSchema';
import type { Envelope } from './envelopeSchema';
import { ownMember, parseJsonWithoutProto } from './ownData';
import { decryptData, encryptData, ENCRYPTION_ALG } from './shareCrypto';

const SOURCE = 'QRShare';

/** Encrypts `data`, `meta`, `sv` and `t`; the outer envelope keeps only its header and `enc`. */
export async function encryptEnvelope(
  envelope: Envelope,
  passphrase: string,
  options: EncodeOptions = {},
): Promise<EncodedEnvelope> {
  logger.info('QRShare: Starting envelope encryption', SOURCE, undefined, {
    type: ownMember(envelope, 't'),
    pid: ownMember(envelope, 'pid'),
    hasPassphrase: Boolean(passphrase),
  });
  try {
    const sealed = await encryptData(signedTextOf(envelope), passphrase);
    const encrypted: Envelope = {
      v: envelope.v,
      t: envelope.t,
      sv: envelope.sv,
      pid: envelope.pid,
      ts: envelope.ts,
      enc: {
        alg: ENCRYPTION_ALG,
        salt: sealed.salt,
        iv: sealed.iv,
        ct: sealed.ciphertext,
        iter: sealed.iter,
        mac: sealed.mac,
      },
    };
    // The size limit applies to this outer envelope, ciphertext and header included, so an
    // envelope that fits in plain form can still be refused here.
    const encoded = await encodeEnvelope(encrypted, options);
    logger.info('QRShare: Envelope encrypted and encoded successfully', SOURCE, undefined, {
      encryptedSize: encoded.size,
      originalPid: envelope.pid,
    });
    return encoded;
  } catch (error) {
    logger.error('QRShare: Envelope encryption failed', SOURCE, undefined, {
      error: errorMessage(error),
      envelopeType: ownMember(envelope, 't'),
      pid: ownMember(envelope, 'pid'),
    });
    throw error;
  }
}

/** Answers the validated copy of the decrypted envelope, never the raw decrypted record. */
export async function decryptEnvelope(text: string, passphrase: string): Promise<Envelope> {
  logger.info('QRShare: Starting envelope decryption', SOURCE, undefined, {
    base64Length: typeof text === 'string' ? text.length : 0,
    hasPassphrase: Boolean(passphrase),
  });
  try {
    // decodeEnvelope answers the raw parsed record, so it is validated once more to obtain the
    // copy that the following steps read from. No verifyKey is passed, so a sig on the outer
    // envelope plays no part.
    const decoded = validateEnvelope(await decodeEnvelope(text));
    // decodeEnvelope has validated it already; the branch only narrows the type.
    if (!decoded.ok) throw new Error(`Invalid envelope: ${decoded.error}`);
    const { enc } = decoded.data;
    if (!enc) throw new Error('Envelope is not encrypted');
    // The salt, iv and iteration count travel in the text; the passphrase is the one input the
    // caller has to supply.
    const plainText = await decryptData(enc.ct, enc.salt, enc.iv, passphrase, {
      mac: enc.mac,
      iter: enc.iter,
    });
    let plain: unknown;
    try {
      plain = parseJsonWithoutProto(plainText);
    } catch {
      throw new Error('Failed to parse decrypted data');
    }
    // t and sv come from the decrypted text, even though the outer envelope has its own, while v,
    // pid and ts were not encrypted and exist only outside.
    const rebuilt = {
      v: decoded.data.v,
      t: ownMember(plain, 't'),
      sv: ownMember(plain, 'sv'),
      pid: decoded.data.pid,
      ts: decoded.data.ts,
      data: ownMember(plain, 'data'),
      meta: ownMember(plain, 'meta'),
    };
    const validation = validateEnvelope(rebuilt);
    if (!validation.ok) {
      throw new Error(`Decrypted envelope validation failed: ${validation.error}`);
    }
    // Picking members by name leaves out `enc` and `sig`, so the answer looks like an envelope
    // that was not encrypted.
    const { v, t, sv, pid, ts, data, meta } = validation.data;
    logger.info('QRShare: Envelope decrypted successfully', SOURCE, undefined, { type: t, pid });
    // The validated members, in the order the envelope was rebuilt in.
    return { v, t, sv, pid, ts, data, ...(meta && { meta }) } as Envelope;
  } catch (error) {
    logger.error('QRShare: Envelope decryption failed', SOURCE, undefined, {
      error: errorMessage(error),
      base64Length: typeof text === 'string' ? text.length : 0,
    });
    throw error;
  }
}
