import * as Device from 'expo-device';

/** True in a development build; release bundles are built with this false. */
export const isDevelopmentBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__ === true;

/** True on an emulator or simulator. */
export const isEmulator = async (): Promise<boolean> => Device.isDevice === false;
