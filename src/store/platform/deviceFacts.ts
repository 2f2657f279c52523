import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';
import type * as DeviceModule from 'expo-device';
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
  // Required on first use: the module reads the browser's user-agent as it loads, which the start need not wait for.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device = require('expo-device') as typeof DeviceModule;
  return {
    uniqueId: await installationId(),
    brand: (Device.brand ?? Device.manufacturer ?? '').toLowerCase(),
    model: Device.modelName ?? '',
    os: Platform.OS,
  };
}
