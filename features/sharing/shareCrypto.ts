/*
 * Encrypts a text under a passphrase into five fields, turns those fields back into the text, and
 * signs or checks a text with a shared key. Encryption picks a random salt and IV, derives the
 * key, encrypts, writes everything as base64url and computes the tag over the finished strings.
 * Decryption rebuilds that tag from the received strings and compares it before the IV or
 * ciphertext is decoded. Failures are logged and rethrown, except in signature checking, which
 * answers false. No state is kept between calls.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { equalBytes } from '@noble/ciphers/utils.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { hmac } from '@noble/hashes/hmac.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { errorMessage, logger } from '@/core/records';

import { decodeBase64Url, encodeBase64Url } from './base64Url';
import { randomBytes } from './shareRandom';
import { asciiToBytes, bytesToLatin1, bytesToUtf8Strict, utf8ToBytes } from './textBytes';

const SOURCE = 'QRShare';
export const ENCRYPTION_ALG = 'AES-CBC';
/**
 * Written by encryptData, assumed by decryptData when no count is given, and also the lowest count
 * accepted, so raising it would refuse envelopes made with the old value.
 */
const DEFAULT_ITERATIONS = 100_000;
const MAX_ITERATIONS = 1_000_000;
/**
 * Label mixed into the tag key; a different text gives a different key, so tags already written
 * would no longer match.
 */
const MAC_INFO = 'share-envelope-mac';
const HEX_16_BYTES = /^[0-9a-f]{32}$/;
const DECRYPTION_FAILED = 'Decryption failed - invalid passphrase or corrupted data';

/**
 * salt and iv are base64url of 32 hex digits, not of the 16 random bytes, so each is 43 characters
 * long; ciphertext and mac encode raw bytes.
 */
export interface EncryptedData {
  salt: string;
  iv: string;
  ciphertext: string;
  iter: number;
  mac: string;
}

/**
 * Both are optional in the type, but decryptData throws without mac; a missing iter becomes
 * 100000.
 */
export interface DecryptOptions {
  mac?: string;
  iter?: number;
}

function hmacSha256(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha256, key, message);
}

/** PBKDF2-HMAC-SHA-256 to a 32-byte key; `salt` is the bytes the salt text decodes to. */
export function deriveKey(passphrase: string, salt: Uint8Array, iterations: number) {
  return pbkdf2Async(sha256, utf8ToBytes(passphrase), salt, { c: iterations, dkLen: 32 });
}

/**
 * Derives a second 32-byte key from the encryption key, so that the cipher and the HMAC do not
 * share one.
 */
function macKeyOf(key: Uint8Array): Uint8Array {
  return hkdf(sha256, key, undefined, utf8ToBytes(MAC_INFO), 32);
}

/** The tag covers the algorithm, the count and the three texts exactly as they are written. */
function macMessage(iter: number, salt: string, iv: string, ct: string): Uint8Array {
  // Gives AES-CBC.100000.salt.iv.ciphertext for a default envelope; base64url has no dot, so the
  // fields cannot run into each other.
  return asciiToBytes(`${ENCRYPTION_ALG}.${iter}.${salt}.${iv}.${ct}`);
}

/**
 * Both bounds are inclusive: 100000 and 1000000 pass, 99999 and 100000.5 throw. Runs before
 * derivation, so an oversized count costs no work.
 */
function checkIterations(iter: number): void {
  if (!Number.isInteger(iter) || iter < DEFAULT_ITERATIONS || iter > MAX_ITERATIONS) {
    throw new Error('Invalid iteration count');
  }
}

function checkPassphrase(passphrase: string): void {
  if (typeof passphrase !== 'string' || passphrase.length === 0) {
    throw new Error('Passphrase must not be empty');
  }
}

/** AES-256-CBC under a PBKDF2 key, then an HMAC over what was written (encrypt-then-MAC). */
export async function encryptData(text: string, passphrase: string): Promise<EncryptedData> {
  // The log entries carry lengths and a flag, not the text or the passphrase.
  logger.info('QRShare: Starting data encryption', SOURCE, undefined, {
    dataLength: text.length,
    hasPassphrase: Boolean(passphrase),
  });
  try {
    checkPassphrase(passphrase);
    const saltText = bytesToHex(randomBytes(16));
    const ivText = bytesToHex(randomBytes(16));
    const iter = DEFAULT_ITERATIONS;
    // The key is derived from the 32 ASCII bytes of the hex text, while the cipher below takes the
    // 16 bytes that the IV's hex stands for; decryptData repeats the same split.
    const key = await deriveKey(passphrase, asciiToBytes(saltText), iter);
    // CBC pads to whole 16-byte blocks, so 5 bytes become 16 and 16 become 32.
    const encrypted = cbc(key, hexToBytes(ivText)).encrypt(utf8ToBytes(text));
    const salt = encodeBase64Url(asciiToBytes(saltText));
    const iv = encodeBase64Url(asciiToBytes(ivText));
    const ciphertext = encodeBase64Url(encrypted);
    const mac = encodeBase64Url(hmacSha256(macKeyOf(key), macMessage(iter, salt, iv, ciphertext)));
    logger.info('QRShare: Data encrypted successfully', SOURCE, undefined, {
      saltLength: salt.length,
      ivLength: iv.length,
      ciphertextLength: ciphertext.length,
    });
    return { salt, iv, ciphertext, iter, mac };
  } catch (error) {
    logger.error('QRShare: Data encryption failed', SOURCE, undefined, {
      error: errorMessage(error),
    });
    throw error;
  }
}

/**
 * Checks the tag before anything is decrypted: without a tag nothing is derived at all, and a
 * wrong passphrase, a changed text or a changed count all end in the same refusal.
 */
export async function decryptData(
  ciphertext: string,
  salt: string,
  iv: string,
  passphrase: string,
  { mac, iter = DEFAULT_ITERATIONS }: DecryptOptions = {},
): Promise<string> {
  logger.info('QRShare: Starting data decryption', SOURCE, undefined, {
    ciphertextLength: ciphertext.length,
    saltLength: salt.length,
    ivLength: iv.length,
    hasPassphrase: Boolean(passphrase),
  });
  try {
    checkPassphrase(passphrase);
    if (mac === undefined) throw new Error('Encrypted data is not authenticated');
    checkIterations(iter);
    let saltBytes: Uint8Array;
    let tag: Uint8Array;
    let tagged: Uint8Array;
    try {
      saltBytes = decodeBase64Url(salt);
      tag = decodeBase64Url(mac);
      tagged = macMessage(iter, salt, iv, ciphertext);
    } catch {
      throw new Error(DECRYPTION_FAILED);
    }
    const key = await deriveKey(passphrase, saltBytes, iter);
    if (!equalBytes(tag, hmacSha256(macKeyOf(key), tagged))) throw new Error(DECRYPTION_FAILED);
    let text: string;
    try {
      const ivText = bytesToLatin1(decodeBase64Url(iv));
      // Accepts exactly 32 lowercase hex digits; the throw is caught just below and replaced by an
      // equal one.
      if (!HEX_16_BYTES.test(ivText)) throw new Error(DECRYPTION_FAILED);
      const plain = cbc(key, hexToBytes(ivText)).decrypt(decodeBase64Url(ciphertext));
      text = bytesToUtf8Strict(plain);
    } catch {
      throw new Error(DECRYPTION_FAILED);
    }
    // An empty plaintext counts as a failure, so a resolved call yields at least one character.
    if (text.length === 0) throw new Error(DECRYPTION_FAILED);
    logger.info('QRShare: Data decrypted successfully', SOURCE, undefined, {
      decryptedLength: text.length,
    });
    return text;
  } catch (error) {
    logger.error('QRShare: Data decryption failed', SOURCE, undefined, {
      error: errorMessage(error),
    });
    throw error;
  }
}

/** HMAC-SHA-256 of the UTF-8 text under the UTF-8 key, as 43 characters of base64url. */
export async function signData(text: string, key: string): Promise<string> {
  logger.info('QRShare: Starting data signing', SOURCE, undefined, {
    dataLength: text.length,
    hasKey: Boolean(key),
  });
  try {
    if (typeof key !== 'string' || key.length === 0) {
      throw new Error('Signing key must not be empty');
    }
    const signature = encodeBase64Url(hmacSha256(utf8ToBytes(key), utf8ToBytes(text)));
    logger.info('QRShare: Data signed successfully', SOURCE, undefined, {
      signatureLength: signature.length,
    });
    return signature;
  } catch (error) {
    logger.error('QRShare: Data signing failed', SOURCE, undefined, { error: errorMessage(error) });
    throw error;
  }
}

/** Never fails: an empty key, a malformed signature or a mismatch all answer false. */
export async function verifySignature(
  text: string,
  signature: string,
  key: string,
): Promise<boolean> {
  logger.info('QRShare: Starting signature verification', SOURCE, undefined, {
    dataLength: typeof text === 'string' ? text.length : 0,
    signatureLength: typeof signature === 'string' ? signature.length : 0,
    hasKey: Boolean(key),
  });
  try {
    if (typeof key !== 'string' || key.length === 0) {
      throw new Error('Verification key must not be empty');
    }
    const given = decodeBase64Url(signature);
    const expected = hmacSha256(utf8ToBytes(key), utf8ToBytes(text));
    // The expected tag is 32 bytes; any other length answers false before the bytes are compared.
    const isValid = given.length === expected.length && equalBytes(given, expected);
    logger.info('QRShare: Signature verification completed', SOURCE, undefined, {
      isValid,
      expectedSignatureLength: encodeBase64Url(expected).length,
    });
    return isValid;
  } catch (error) {
    logger.error('QRShare: Signature verification failed', SOURCE, undefined, {
      error: errorMessage(error),
    });
    return false;
  }
}
