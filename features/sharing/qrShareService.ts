/*
 * Converts a loose task record into an envelope text, and such a text back into an import result.
 * Sharing converts, wraps and then either encrypts or encodes; receiving decodes, validates,
 * decrypts when the envelope has `enc`, and hands the result to the import handler. The class
 * keeps no state, so the calls can come in any order.
 */
import { errorMessage } from '@/core/records';

import { createEnvelope, decodeEnvelope, encodeEnvelope } from './envelopeCodec';
import type { EncodedEnvelope } from './envelopeCodec';
import { decryptEnvelope, encryptEnvelope } from './envelopeCrypto';
import { validateEnvelope } from './envelopeSchema';
import type { TaskV1 } from './envelopeSchema';
import { handleTaskImport } from './importHandlers';
import type { ImportResult } from './importHandlers';
import { ownMember } from './ownData';

export interface ShareTaskOptions {
  encrypt?: boolean;
  passphrase?: string;
}

/**
 * Zero and false count as filled; only undefined, null and the empty string are passed over.
 */
function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Gives undefined when nothing is filled, so the caller can add a default with `??`. For example,
 * ('', 'x') gives 'x'.
 */
function firstFilled(...values: unknown[]): unknown {
  return values.find(isFilled);
}

/** The whole codec behind three calls; no screen uses it. */
export class QRShareService {
  /** A loose task record as a payload; values pass unchecked, so the envelope check judges them. */
  static convertTaskToV1(task: object): TaskV1 {
    // Zero counts as not set: `estimateMin` 0 with `estimate` 20 becomes 20. A null is neither
    // undefined nor 0, so it stays.
    const estimate = ownMember(task, 'estimateMin');
    return {
      id: ownMember(task, 'id'),
      title: firstFilled(ownMember(task, 'title')) ?? 'Untitled Task',
      desc: firstFilled(ownMember(task, 'description'), ownMember(task, 'desc')),
      objectiveId: ownMember(task, 'objectiveId'),
      labels: ownMember(task, 'labels') ?? [],
      priority: firstFilled(ownMember(task, 'priority')) ?? 'M',
      estimateMin:
        estimate === undefined || estimate === 0 ? ownMember(task, 'estimate') : estimate,
    } as TaskV1;
  }

  static async shareTask(
    task: object,
    appVersion: string,
    options: ShareTaskOptions = {},
  ): Promise<EncodedEnvelope> {
    const envelope = createEnvelope(QRShareService.convertTaskToV1(task), appVersion);
    // Asking for encryption never falls back to a plain envelope: an empty passphrase is refused.
    if (options.encrypt) return encryptEnvelope(envelope, options.passphrase ?? '');
    return encodeEnvelope(envelope);
  }

  static async receiveTask(text: string, passphrase?: string): Promise<ImportResult> {
    try {
      const decoded = validateEnvelope(await decodeEnvelope(text));
      if (!decoded.ok) throw new Error(`Invalid envelope: ${decoded.error}`);
      let envelope = decoded.data;
      if (envelope.enc) {
        // Tests for undefined only; an empty passphrase goes on to the decryption.
        if (passphrase === undefined) {
          throw new Error('QR code is encrypted but no passphrase provided');
        }
        // Takes the original text again, not the envelope decoded above, which served to find out
        // whether a passphrase is needed.
        envelope = await decryptEnvelope(text, passphrase);
      }
      // The await keeps a rejection of the handler inside this try, so it gets the same prefix as
      // the other failures.
      return await handleTaskImport(envelope);
    } catch (error) {
      throw new Error(`Failed to receive task: ${errorMessage(error)}`);
    }
  }
}
