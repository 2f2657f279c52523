import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';
import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import type { DeviceFacts } from './deviceFactsTypes';

export type { DeviceFacts };

/*
 * A browser has no device identifier of its own: the web build makes one at its
 * first start and keeps it in plain storage (it identifies the installation, it
 * is no secret). When storage cannot be read the identifier lives for this run.
 */
const INSTALLATION_ID_KEY = 'UNIQUE_DEVICE_ID';

async function installationId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(INSTALLATION_ID_KEY);
    if (stored) return stored;
  } catch {
    // falls through to a new identifier
  }
  const id = randomUUID();
  await AsyncStorage.setItem(INSTALLATION_ID_KEY, id).catch(() => undefined);
  return id;
}

/** The facts of this device, read once. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  return {
    uniqueId: await installationId(),
    brand: (Device.brand ?? Device.manufacturer ?? '').toLowerCase(),
    model: Device.modelName ?? '',
    os: Platform.OS,
  };
}
