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
  // The page declares its language: screen readers read the texts in Costa Rica's Spanish.
  web: { bundler: 'metro', output: 'single', name: 'ZAVI', lang: 'es-CR' },
  // What the system shows when the app first asks for each device facility (iOS needs every text).
  plugins: [
    [
      'expo-location',
      {
        locationAlwaysPermission:
          'ZAVI usa tu ubicación para mostrarte las bicis, los parqueos y los taxis cerca de vos y para seguir tu viaje.',
        locationAlwaysAndWhenInUsePermission:
          'ZAVI usa tu ubicación para mostrarte las bicis, los parqueos y los taxis cerca de vos y para seguir tu viaje.',
        locationWhenInUsePermission:
          'ZAVI usa tu ubicación para mostrarte las bicis, los parqueos y los taxis cerca de vos.',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'ZAVI usa tus fotos para tu foto de perfil.',
        cameraPermission:
          'ZAVI usa la cámara para tu foto de perfil, para fotografiar tus documentos y para escanear códigos QR.',
      },
    ],
    // QR scanning takes pictures only: no microphone is asked for.
    [
      'expo-camera',
      {
        cameraPermission:
          'ZAVI usa la cámara para tu foto de perfil, para fotografiar tus documentos y para escanear códigos QR.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['expo-contacts', { contactsPermission: 'ZAVI usa tus contactos para que les enviés dinero.' }],
    ['expo-local-authentication', { faceIDPermission: 'ZAVI usa Face ID para que iniciés sesión.' }],
    // The Google map view on both phones; the profile holds the SDK key (none in the sandbox).
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: buildConfig.GOOGLE_MAPS_SDK_KEY || undefined,
        iosGoogleMapsApiKey: buildConfig.GOOGLE_MAPS_SDK_KEY || undefined,
      },
    ],
  ],
  extra: { profile, buildConfig },
});
