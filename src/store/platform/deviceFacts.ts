import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as DeviceModule from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts, InstallationFacts } from './deviceFactsTypes';
import { randomUUID } from './randomness';

export type { DeviceFacts, InstallationFacts };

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

/** The installation's identifier and the system, which every request carries. */
export async function readInstallationFacts(): Promise<InstallationFacts> {
  return { uniqueId: await installationId(), os: Platform.OS };
}

/** The facts of this device, read once, over the installation's (read once too: a first start makes its identifier). */
export async function readDeviceFacts(installation: Promise<InstallationFacts>): Promise<DeviceFacts> {
  const facts = await installation;
  // Required on first use: the module reads the browser's user-agent as it loads, a long task that neither
  // the start nor a request waits for (only the sign-in sends the brand and the model).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device = require('expo-device') as typeof DeviceModule;
  return {
    ...facts,
    brand: (Device.brand ?? Device.manufacturer ?? '').toLowerCase(),
    model: Device.modelName ?? '',
  };
}
