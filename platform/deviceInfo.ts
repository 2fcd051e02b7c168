import * as Device from 'expo-device';

export interface DeviceInfo {
  /** The platform's device type code (1 phone … 5 car, 0 unknown), or null when not reported. */
  deviceType: number | null;
  brand: string | null;
  modelName: string | null;
  osVersion: string | null;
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
