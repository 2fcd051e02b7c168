/*
 * Tests the sample generator in two ways: as a picture, by its frame and single cells, and as a
 * share text, by sending what the command prints through the clipboard check, decoder, validation
 * and task mapping. Several cases replace the clock, because the generated text depends on it.
 */
import { silenceConsole } from '@/testing/envelopeFixtures';

import { checkClipboardText } from './clipboardCheck';
import { decodeEnvelope } from './envelopeCodec';
import { validateEnvelope } from './envelopeSchema';
import { mapReceiveEnvelopeToTask } from './receiveImport';
import { generateSampleQR, runCLI } from './sampleShareCode';

silenceConsole();

const BLOCK = '\u2588';

describe('the sample share code', () => {
  it.each([['x'], ['eyJ2IjoxfQ'], ['a'.repeat(5000)]])(
    'draws a framed 32 × 32 pattern for %j',
    (text) => {
      // A fixed clock gives the envelope the same id and time on each run, so the drawn text is
      // repeatable.
      jest.spyOn(Date, 'now').mockReturnValue(1);
      const lines = generateSampleQR({ title: text }).ascii.split('\n');
      expect(lines).toHaveLength(32);
      for (const line of lines) {
        expect([...line]).toHaveLength(32);
        expect(line.startsWith(BLOCK) && line.endsWith(BLOCK)).toBe(true);
      }
      expect(lines[0]).toBe(BLOCK.repeat(32));
      expect(lines[31]).toBe(BLOCK.repeat(32));
    },
  );

  it('sets each cell by its character code, row and column', () => {
    const { ascii, data } = generateSampleQR({ title: 'Pattern' });
    // Drops the top and bottom frame rows; the `column + 1` further down skips the left frame
    // character.
    const rows = ascii.split('\n').slice(1, -1);
    for (const [row, column] of [
      [0, 0],
      [3, 7],
      [29, 29],
    ]) {
      // Repeats the generator's formula: cell (3, 7) reads the character at index 97, wrapped by
      // the text's length.
      const code = data.charCodeAt((row * 30 + column) % data.length);
      const expected = (code + row + column) % 3 === 0 ? BLOCK : ' ';
      expect(rows[row][column + 1]).toBe(expected);
    }
  });

  it('prints a text that imports as the sample task', async () => {
    await runCLI();
    // Relies on `console.log` being a mock here, whose recorded calls are the printed lines.
    const printed = (console.log as jest.Mock).mock.calls.map(([line]) => String(line));
    // The data is the entry right after this heading. Without the heading the index falls to 0,
    // and the banner found there is too short for the check below.
    const text = printed[printed.indexOf('Copy this data to test the import functionality:') + 1];
    expect(checkClipboardText(text)).toEqual({ isValid: true });
    const result = validateEnvelope(await decodeEnvelope(text));
    expect(result.ok && mapReceiveEnvelopeToTask(result.data)).toEqual({
      title: 'Sample Task for Testing',
      description: 'This is a test task to verify QR sharing functionality',
      priority: 50,
      completed: false,
    });
    expect(printed).toContain('\n🔐 Encryption: DISABLED');
    expect(printed).toContain('⏱️  Estimate: 30 minutes');
    expect(printed).toContain('🏷️  Labels: test, qr-share');
  });

  // Each call reads the clock once, so one mocked value per call is enough to change both id and
  // time.
  it('gives two runs different texts', () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValueOnce(1_000);
    const first = generateSampleQR({ title: 'T' }).data;
    now.mockReturnValueOnce(2_000);
    expect(generateSampleQR({ title: 'T' }).data).not.toBe(first);
  });
});
