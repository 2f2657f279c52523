import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts, InstallationFacts } from './deviceFactsTypes';

export type { DeviceFacts, InstallationFacts };

/** The platform's identifier of this installation: ANDROID_ID, or the iOS identifier for the vendor. */
async function uniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}

/** The installation's identifier and the system, which every request carries. */
export async function readInstallationFacts(): Promise<InstallationFacts> {
  return { uniqueId: await uniqueId(), os: Platform.OS };
}

/** The facts of this device, read once, over the installation's. */
export async function readDeviceFacts(installation: Promise<InstallationFacts>): Promise<DeviceFacts> {
  return {
    ...(await installation),
    brand: (Device.brand ?? '').toLowerCase(),
    model: Device.modelName ?? '',
  };
}
