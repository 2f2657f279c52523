import Constants from 'expo-constants';

import { ENCRYPT } from '../enums/appEnums';
import { AESConfig, type BuildConfiguration, getEnvKey } from './AESConfig';

/**
 * The build configuration of this build, as app.config.ts put it under
 * `extra.buildConfig`. Absent (tests, a bare native shell) it is empty, and every
 * entry reads as no value.
 */
export const buildConfig: BuildConfiguration = Object.freeze({
  ...((Constants.expoConfig?.extra?.buildConfig as BuildConfiguration | undefined) ?? {}),
});

// The reader is configured once, when it is first loaded.
AESConfig.configure({ key: buildConfig[ENCRYPT.KEY], provider: buildConfig });

/** A plain entry of the build configuration. */
export function getPlainEntry(name: string): string | undefined {
  return AESConfig.get(name, false);
}

export { AESConfig, getEnvKey };
export type { BuildConfiguration };
