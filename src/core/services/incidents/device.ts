import type * as DeviceModule from 'expo-device';

/** True on an emulator or simulator, where no incident is ever sent. */
export async function isEmulator(): Promise<boolean> {
  // Required on first use: on the web the module reads the browser's user-agent as it loads, which the start need not wait for.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device = require('expo-device') as typeof DeviceModule;
  return !Device.isDevice;
}
