/*
 * Screens pasted text with cheap checks, and the first one that fails decides the message. Passing
 * only means the text is worth decoding: padding, JSON and envelope rules are not looked at here.
 */
import { ENVELOPE_TEXT_MAX } from './envelopeSchema';

const MIN_TEXT = 50;
const SHARE_TEXT_CHARACTERS = /^[A-Za-z0-9+/=_-]+$/;

export interface ClipboardCheck {
  isValid: boolean;
  error?: string;
}

/** A first look at pasted text, before any decoding: present, of a plausible length, base64. */
export function checkClipboardText(text: string | null | undefined): ClipboardCheck {
  if (typeof text !== 'string' || text.trim().length === 0) {
    return { isValid: false, error: 'Clipboard is empty' };
  }
  const trimmed = text.trim();
  if (trimmed.length < MIN_TEXT) {
    return { isValid: false, error: 'Content too short to be valid QR data' };
  }
  if (trimmed.length > ENVELOPE_TEXT_MAX) {
    return { isValid: false, error: 'Content too long to be valid QR data' };
  }
  // Only the ends were trimmed, so a line break or space inside the text fails here.
  if (!SHARE_TEXT_CHARACTERS.test(trimmed)) {
    return { isValid: false, error: "Content doesn't appear to be valid QR data" };
  }
  return { isValid: true };
}
