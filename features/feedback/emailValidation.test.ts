/*
 * Pins down which addresses the feedback form accepts, with tables of input and expected verdict
 * plus a separate case for the total length.
 */
import { isOptionalEmailValid, isValidEmail } from './emailValidation';

describe('e-mail checks', () => {
  // The two repeated-letter rows mark the label limit: 63 characters pass and 64 fail. Outer
  // spaces are trimmed, but a space inside the address is refused.
  it.each<[string, boolean]>([
    ['a@b.co', true],
    ['  me@example.com  ', true],
    ['first.last+tag@mail.example.org', true],
    ['.dots..anywhere.@x.io', true],
    ["o'neil`{}|~^#!$%&*/=?@a-b.c1", true],
    ['me@localhost', false],
    ['my name@example.com', false],
    ['me@-example.com', false],
    ['me@example-.com', false],
    ['me@exa..mple.com', false],
    ['"quoted"@example.com', false],
    ['me@[127.0.0.1]', false],
    ['jörg@example.com', false],
    ['me@example.com.', false],
    [`me@${'a'.repeat(64)}.com`, false],
    [`me@${'a'.repeat(63)}.com`, true],
    ['', false],
    ['   ', false],
  ])('isValidEmail(%p) is %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('rejects any address longer than 254 characters', () => {
    const local = 'a'.repeat(64);
    // The parts add up to 64 + 1 + 60 + 1 + 60 + 1 + 60 + 3 = 250 characters, within the limit.
    const at254 = `${local}@${'b'.repeat(60)}.${'c'.repeat(60)}.${'d'.repeat(60)}.co`;
    expect(at254.length).toBeLessThanOrEqual(254);
    expect(isValidEmail(at254)).toBe(true);
    // Padding to 255 lengthens only the local part, which the pattern leaves unbounded, so the
    // length check alone decides.
    expect(isValidEmail(`a${at254}`.padStart(255, 'a'))).toBe(false);
    // A huge paste is turned down by its length, before the pattern runs.
    expect(isValidEmail(`${'a'.repeat(100_000)}@example.com`)).toBe(false);
  });

  it.each<[string, boolean]>([
    ['', true],
    ['   ', true],
    ['x', false],
    ['me@example.com', true],
  ])('isOptionalEmailValid(%p) is %p', (text, valid) => {
    expect(isOptionalEmailValid(text)).toBe(valid);
  });
});
