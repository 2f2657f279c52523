import * as Device from 'expo-device';

/** True on an emulator or simulator, where no incident is ever sent. */
export async function isEmulator(): Promise<boolean> {
  return !Device.isDevice;
}
