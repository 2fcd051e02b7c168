/*
 * Checks the in-memory logger and the conversion that every context and data value passes through
 * before it is stored. Most tests build their own logger with `createLogger`, so entries and the
 * on/off switch do not leak between them. The `toPlainData` cases cover redaction, cutting and odd
 * values directly, and the last ones follow such values through stored and exported entries.
 */
import { createLogger, toPlainData } from '.';

describe('logger', () => {
  // Five entries in a ring of three leave 3, 4 and 5, and a limit above the capacity simply
  // returns them all.
  it('keeps the newest entries up to its capacity and lists them newest first', async () => {
    const logger = createLogger(3);
    for (const n of [1, 2, 3, 4, 5]) logger.info(`entry ${n}`, 'Test');

    const logs = await logger.getLogs(undefined, 200);
    expect(logs.map((entry) => entry.message)).toEqual(['entry 5', 'entry 4', 'entry 3']);
    // Entries written within the same millisecond share a timestamp; the sequence number in the id
    // keeps them distinct.
    expect(new Set(logs.map((entry) => entry.id)).size).toBe(3);
    expect((await logger.getLogs(undefined, 2)).map((entry) => entry.message)).toEqual([
      'entry 5',
      'entry 4',
    ]);
    expect(await logger.getLogs(undefined, 0)).toEqual([]);
  });

  // The entry without a context counts towards its level and the total but towards no user or
  // screen, so `focus` reaches 2 and `u1` 1.
  it('filters by level and counts entries by level, user and screen', async () => {
    const logger = createLogger();
    logger.info('a', 'S', { screen: 'focus', userId: 'u1' });
    logger.warn('b', 'S', { screen: 'focus' });
    logger.error('c', 'S');

    expect((await logger.getLogs('warn')).map((entry) => entry.message)).toEqual(['b']);
    expect(await logger.getLogStats()).toEqual({
      total: 3,
      debug: 0,
      info: 1,
      warn: 1,
      error: 1,
      fatal: 0,
      byUser: { u1: 1 },
      byScreen: { focus: 2 },
    });
  });

  it('stores errors and cyclic data as plain, printable data without throwing', async () => {
    const logger = createLogger();
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // The object is met again while it is still being walked, which is what yields "[Circular]"
    // instead of endless recursion.
    cyclic.self = cyclic;
    const error = new TypeError('bad input');

    expect(() => logger.error('failed', 'S', { action: 'x' }, { error, cyclic })).not.toThrow();

    // The logger swallows its own failures, so the check above would also pass if the entry had
    // been lost; only the stored data shows that the conversion worked.
    const [entry] = await logger.getLogs();
    expect(entry.data).toEqual({
      error: { name: 'TypeError', message: 'bad input' },
      cyclic: { name: 'loop', self: '[Circular]' },
    });
    expect(() => JSON.stringify(entry)).not.toThrow();
  });

  // Entries logged while the switch is off are dropped, not held back: switching on again does not
  // bring "hidden" into the list.
  it('records nothing while switched off and is on at start', async () => {
    const logger = createLogger();
    expect(await logger.isLoggingEnabled()).toBe(true);
    await logger.setEnabled(false);
    logger.info('hidden', 'S');
    await logger.setEnabled(true);
    logger.info('shown', 'S');
    expect((await logger.getLogs()).map((entry) => entry.message)).toEqual(['shown']);
    await logger.clearLogs();
    expect(await logger.getLogs()).toEqual([]);
  });
});

describe('toPlainData', () => {
  it.each([
    'password',
    'Password',
    'passphrase',
    'secret',
    'token',
    'key',
    'apiKey',
    'clientSecret',
    'accessToken',
  ])('replaces the value of a field named %p', (name) => {
    // The plural field only sits beside the secret one; `objectContaining` leaves its outcome open
    // here, and "tokens" is covered below.
    expect(toPlainData({ [name]: 'hunter2', [`${name}s`]: 1 })).toEqual(
      expect.objectContaining({ [name]: '[redacted]' }),
    );
  });

  // Whole names match in any case, but suffixes only with their capital: "monkey" ends in "key",
  // not "Key", and so stays readable.
  it.each(['keyboard', 'monkey', 'tokens', 'title', 'secretary'])(
    'keeps the value of a field named %p',
    (name) => {
      expect(toPlainData({ [name]: 'visible' })).toEqual({ [name]: 'visible' });
    },
  );

  // `hasKey` has a secret suffix and is spared only because its value is a boolean; `signingKey`
  // holds text and is replaced.
  it('keeps a flag that tells whether a secret was given', () => {
    expect(toPlainData({ hasKey: true, hasPassphrase: false, signingKey: 'k' })).toEqual({
      hasKey: true,
      hasPassphrase: false,
      signingKey: '[redacted]',
    });
  });

  // A secret name hides its whole value without a look inside, while objects under other names are
  // walked field by field.
  it('redacts secrets at any depth, also whole objects under a secret name', () => {
    expect(
      toPlainData({ envelope: { enc: { passphrase: 'p' }, signingKey: { bytes: [1, 2] } } }),
    ).toEqual({ envelope: { enc: { passphrase: '[redacted]' }, signingKey: '[redacted]' } });
  });

  it('cuts strings over 2,000 characters, in values, arrays and error messages', () => {
    const long = 'x'.repeat(5_000);
    const plain = toPlainData({ text: long, list: [long], error: new Error(long) }) as {
      text: string;
      list: string[];
      error: { message: string };
    };
    // The result is 2,001 characters long, as the ellipsis comes on top of the 2,000 kept. Text of
    // exactly 2,000 passes unchanged.
    expect(plain.text).toBe(`${'x'.repeat(2_000)}…`);
    expect(plain.list[0]).toBe(plain.text);
    expect(plain.error.message).toBe(plain.text);
    expect(toPlainData('y'.repeat(2_000))).toBe('y'.repeat(2_000));
  });

  // `toISOString` throws on an invalid date, and the logger would then drop the entry without a
  // sign; the conversion must answer with text instead.
  it('keeps an entry whose data holds an invalid date', async () => {
    const logger = createLogger();
    logger.info('dated', 'S', undefined, { when: new Date(Number.NaN) });
    const [entry] = await logger.getLogs();
    expect(entry.data).toEqual({ when: 'Invalid Date' });
  });

  // Context and data are converted separately, so each carries a secret here. The check reads the
  // exported text, which is where a missed one would leave the app.
  it('stores and exports no secret given in context or data', async () => {
    const logger = createLogger();
    logger.error(
      'share failed',
      'QRShare',
      { action: 'encrypt', token: 't0ken' },
      { passphrase: 'open sesame' },
    );
    const exported = await logger.exportLogs();
    expect(exported).not.toContain('t0ken');
    expect(exported).not.toContain('open sesame');
    expect(exported).toContain('[redacted]');
  });
});
