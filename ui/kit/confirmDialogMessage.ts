export interface QuotedMessage {
  before: string;
  /** The quoted text with its quotation marks and the punctuation right after them. */
  quote: string;
  after: string;
}

/**
 * Splits a confirmation message around the text it quotes (from the first double quote to the
 * last), so the dialog can clamp a long quoted title on its own and keep the rest of the message
 * whole. A message quoting nothing gives null.
 */
export function splitQuotedMessage(message: string): QuotedMessage | null {
  const open = message.indexOf('"');
  const close = message.lastIndexOf('"');
  if (open < 0 || close <= open) return null;
  let end = close + 1;
  while (end < message.length && /[?!.,:;]/.test(message[end])) end += 1;
  return {
    before: message.slice(0, open).trim(),
    quote: message.slice(open, end),
    after: message.slice(end).trim(),
  };
}
