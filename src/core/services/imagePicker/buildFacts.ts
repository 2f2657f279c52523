import type * as DeviceModule from 'expo-device';

/** True in a development build; release bundles are built with this false. */
export const isDevelopmentBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__ === true;

/** True on an emulator or simulator. */
export const isEmulator = async (): Promise<boolean> => {
  // Required on first use: on the web the module reads the browser's user-agent as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device = require('expo-device') as typeof DeviceModule;
  return Device.isDevice === false;
};
