/*
 * Builds a text block from the app version and the device facts; getPlatformInfo gathers both and
 * leaves the wording to formatPlatformInfo, which needs no device.
 */
import { deviceTypeName, readDeviceInfo } from '@/platform';
import type { DeviceInfo } from '@/platform';
import { getAppVersion } from '@/ui/kit';

/**
 * Tests for truthiness, so an empty string becomes 'unknown' just as null does.
 */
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

/**
 * Rejects when the device read fails, so a caller has to handle that.
 */
export async function getPlatformInfo(): Promise<string> {
  return formatPlatformInfo(getAppVersion(), await readDeviceInfo());
}
