/*
 * Checks the text block of version and device facts, both through getPlatformInfo with a mocked
 * device module and through formatPlatformInfo with values passed in.
 */
import * as Device from 'expo-device';

import { formatPlatformInfo, getPlatformInfo } from './platformInfo';

// Jest lifts this call above the imports, so platformInfo already meets the mocked device when it
// loads.
jest.mock('expo-device', () => ({
  getDeviceTypeAsync: jest.fn(async () => 1),
  brand: 'acme',
  modelName: 'A1',
  osVersion: '14',
}));

const DEVICE = { deviceType: 1, brand: 'acme', modelName: 'A1', osVersion: '14' };

function lines(block: string) {
  return block.split('\n');
}

describe('the version block', () => {
  it('reads six lines from the device, with no line feed at the end', async () => {
    await expect(getPlatformInfo()).resolves.toBe(
      [
        'Kestro Ambrel v0.1.2',
        'Platform: android',
        'Device Type: Phone',
        'OS Version: 14',
        'Brand: acme',
        'Model: A1',
      ].join('\n'),
    );
  });

  it('names the device type from its code', () => {
    // Code 0 overrides the 1 in DEVICE; the type is the third line of the block, hence index 2.
    const block = formatPlatformInfo('0.1.2', { ...DEVICE, deviceType: 0 });
    expect(lines(block)[2]).toBe('Device Type: Unknown');
  });

  // Null and the empty string are both treated as missing, so neither leaves a label with nothing
  // after it.
  it.each([null, ''])(
    'writes a missing brand, model or system version (%p) as "unknown"',
    (value) => {
      const block = formatPlatformInfo('2.0.0', {
        deviceType: 2,
        brand: value,
        modelName: value,
        osVersion: value,
      });
      expect(lines(block)).toEqual([
        'Kestro Ambrel v2.0.0',
        'Platform: android',
        'Device Type: Tablet',
        'OS Version: unknown',
        'Brand: unknown',
        'Model: unknown',
      ]);
    },
  );

  it('rejects when the device cannot be asked for its type', async () => {
    // Fails just the next call; later calls get the mocked phone code again. The rejection must
    // reach the caller instead of turning into an "unknown" line.
    jest.mocked(Device.getDeviceTypeAsync).mockRejectedValueOnce(new Error('no device'));
    await expect(getPlatformInfo()).rejects.toThrow('no device');
  });
});
