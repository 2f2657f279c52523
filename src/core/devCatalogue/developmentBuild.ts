import Constants from 'expo-constants';

/**
 * Development builds: a dev-server build, or an export of the sandbox profile (every address on
 * 127.0.0.1, never shipped), which the browser journeys drive.
 */
export function isDevelopmentBuild(profile: unknown = Constants.expoConfig?.extra?.profile): boolean {
  return __DEV__ || profile === 'sandbox';
}
