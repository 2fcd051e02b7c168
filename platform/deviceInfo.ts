import * as Device from 'expo-device';

export interface DeviceInfo {
  /** The platform's device type code (1 phone … 5 car, 0 unknown), or null when not reported. */
  deviceType: number | null;
  brand: string | null;
  modelName: string | null;
  osVersion: string | null;
}

const DEVICE_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: 'Phone',
  2: 'Tablet',
  3: 'Desktop',
  4: 'TV',
  5: 'Car',
  6: 'Unknown',
};

/** The name of a device type code; a missing code and the platform's own 0 mean unknown. */
export function deviceTypeName(code: number | null | undefined): string {
  return (code ? DEVICE_TYPE_NAMES[code] : undefined) ?? 'Unknown';
}

/** The device's type, brand, model and system version; the browser reports no brand or model. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  const deviceType = await Device.getDeviceTypeAsync();
  return {
    deviceType: typeof deviceType === 'number' ? deviceType : null,
    brand: Device.brand,
    modelName: Device.modelName,
    osVersion: Device.osVersion,
  };
}
