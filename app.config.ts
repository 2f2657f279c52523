import type { ConfigContext, ExpoConfig } from 'expo/config';

import { loadBuildConfiguration } from './config/loadConfig';

// The build configuration of the chosen profile travels to the app under
// `extra.buildConfig`, where the constants registry reads it by entry name.
const profile = process.env.APP_ENV ?? 'sandbox';
const buildConfig = loadBuildConfiguration(profile);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZAVI',
  slug: 'zavi',
  scheme: 'zavi',
  version: buildConfig.APP_VERSION || '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'cr.zavi.superapp' },
  ios: { bundleIdentifier: 'cr.zavi.superapp', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'ZAVI' },
  extra: { profile, buildConfig },
});
