import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './deviceFactsTypes';

export type { DeviceFacts };

/** The platform's identifier of this installation: ANDROID_ID, or the iOS identifier for the vendor. */
async function uniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}

/** The facts of this device, read once. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  return {
    uniqueId: await uniqueId(),
    brand: (Device.brand ?? '').toLowerCase(),
    model: Device.modelName ?? '',
    os: Platform.OS,
  };
}
