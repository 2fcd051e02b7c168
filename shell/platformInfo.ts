import { readDeviceInfo, type DeviceInfo } from '../platform';
import { getAppVersion } from '../ui/kit';

const DEVICE_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: 'Phone',
  2: 'Tablet',
  3: 'Desktop',
  4: 'TV',
  5: 'Car',
  6: 'Unknown',
};

function deviceTypeName(code: number | null): string {
  // A missing code and the platform's own 0 both mean an unknown type.
  if (code === null || code === 0) return DEVICE_TYPE_NAMES[6];
  return DEVICE_TYPE_NAMES[code] ?? 'Unknown';
}

function valueOrUnknown(value: string | null | undefined): string {
  return value ? value : 'unknown';
}

/** The six-line version and device block of the side drawer. */
export function formatPlatformInfo(version: string, device: DeviceInfo): string {
  return [
    `Kestro Ambrel v${version}`,
    'Platform: android',
    `Device Type: ${deviceTypeName(device.deviceType)}`,
    `OS Version: ${valueOrUnknown(device.osVersion)}`,
    `Brand: ${valueOrUnknown(device.brand)}`,
    `Model: ${valueOrUnknown(device.modelName)}`,
  ].join('\n');
}

export async function getPlatformInfo(): Promise<string> {
  return formatPlatformInfo(getAppVersion(), await readDeviceInfo());
}
