const MAX_EMAIL_LENGTH = 254;

// A local part of the permitted ASCII characters (dots anywhere), "@", and two or more labels of
// 1 to 63 letters, digits and hyphens that begin and end with a letter or digit.
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL_PATTERN = new RegExp(`^[A-Za-z0-9.!#$%&'*+/=?^_\`{|}~-]+@${LABEL}(?:\\.${LABEL})+$`);

export function isValidEmail(text: string): boolean {
  const email = text.trim();
  // The length is checked before the pattern so a huge paste never reaches the regular expression.
  if (email.length === 0 || email.length > MAX_EMAIL_LENGTH) return false;
  return EMAIL_PATTERN.test(email);
}

/** Blank counts as no address, which is allowed. */
export function isOptionalEmailValid(text: string): boolean {
  return text.trim().length === 0 || isValidEmail(text);
}
