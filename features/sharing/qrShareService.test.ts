/*
 * Tests the share service from loose task record to import result, with the real codec and import
 * handler in between. The first cases look at the conversion alone; the later ones share a task,
 * then feed the resulting base64 text back to the receiving call. Refusals are checked on both
 * sides, because sharing passes its errors on as they are while receiving puts a prefix before
 * them.
 */
import { getKeyValueStore, STORAGE_KEYS } from '@/core/storage';
import { makeEnvelope, silenceConsole } from '@/testing/envelopeFixtures';

import { decodeEnvelope } from './envelopeCodec';
import { handleTaskImport } from './importHandlers';
import { QRShareService } from './qrShareService';

silenceConsole();

const TASK = { id: '7', title: 'Write report', description: 'Quarterly', priority: 'H' };

describe('the share service', () => {
  // The rows cover the defaults of an empty record, an `estimateMin` of 0 giving way to `estimate`
  // 20, and `description` winning over `desc`.
  it.each([
    [{}, { title: 'Untitled Task', labels: [], priority: 'M' }],
    [
      { title: 'T', desc: 'From desc', estimate: 20, estimateMin: 0 },
      { title: 'T', desc: 'From desc', labels: [], priority: 'M', estimateMin: 20 },
    ],
    [
      { title: 'T', description: 'Wins', desc: 'Loses', estimateMin: 5, labels: ['a'] },
      { title: 'T', desc: 'Wins', labels: ['a'], priority: 'M', estimateMin: 5 },
    ],
  ])('converts the loose record %j', (task, expected) => {
    // The JSON round trip drops keys whose value is undefined, which leaves what a share text
    // would carry.
    expect(JSON.parse(JSON.stringify(QRShareService.convertTaskToV1(task)))).toEqual(expected);
  });

  it('shares a plain task and receives it through the import stub, storing nothing', async () => {
    const { base64 } = await QRShareService.shareTask(TASK, '1.0.0');
    expect((await decodeEnvelope(base64)).data).toMatchObject({ title: 'Write report' });
    await expect(QRShareService.receiveTask(base64)).resolves.toEqual({
      success: true,
      message: 'Task "Write report" imported successfully',
      importedCount: 1,
      skippedCount: 0,
    });
    expect(await getKeyValueStore().getItem(STORAGE_KEYS.tasks)).toBeNull();
  });

  it('receives an encrypted task only with its passphrase', async () => {
    const { base64 } = await QRShareService.shareTask(TASK, '1.0.0', {
      encrypt: true,
      passphrase: 'pass',
    });
    // The text decodes without the passphrase, but shows no payload until it is decrypted.
    expect((await decodeEnvelope(base64)).data).toBeUndefined();
    await expect(QRShareService.receiveTask(base64)).rejects.toThrow(
      'Failed to receive task: QR code is encrypted but no passphrase provided',
    );
    await expect(QRShareService.receiveTask(base64, 'pass')).resolves.toMatchObject({
      message: 'Task "Write report" imported successfully',
    });
  });

  // A missing passphrase is turned into an empty one by the service, so both rows meet the same
  // refusal.
  it.each([
    [{ encrypt: true, passphrase: '' }, 'Passphrase must not be empty'],
    [{ encrypt: true }, 'Passphrase must not be empty'],
  ])(
    'refuses encryption without a passphrase instead of sharing plain (%j)',
    async (options, message) => {
      await expect(QRShareService.shareTask(TASK, '1.0.0', options)).rejects.toThrow(message);
    },
  );

  it('passes a numeric priority on, for the envelope check to refuse', async () => {
    // The conversion lets 50 through because it is a filled value. The pattern is anchored at the
    // start, so it also proves that sharing adds no prefix of its own.
    await expect(QRShareService.shareTask({ title: 'T', priority: 50 }, '1')).rejects.toThrow(
      /^Invalid envelope: Validation failed: data\.priority: /,
    );
  });

  it('wraps every receive failure', async () => {
    await expect(QRShareService.receiveTask('!!')).rejects.toThrow(
      'Failed to receive task: Invalid base64 encoding',
    );
  });

  it('reports any envelope as imported, since the stub stores nothing', async () => {
    await expect(handleTaskImport(makeEnvelope({ title: 'X' }))).resolves.toMatchObject({
      success: true,
      importedCount: 1,
    });
  });
});
