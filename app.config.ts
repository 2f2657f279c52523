import type { ConfigContext, ExpoConfig } from 'expo/config';

import { loadBuildConfiguration } from './config/loadConfig';

// The build configuration of the chosen profile travels to the app under
// `extra.buildConfig`, where the constants registry reads it by entry name.
const profile = process.env.APP_ENV ?? 'sandbox';
const buildConfig = loadBuildConfiguration(profile);

/** An entry the native build cannot go without: a profile that leaves it out fails here, not on a phone. */
function required(name: string): string {
  const value = buildConfig[name];
  if (!value) throw new Error(`The build configuration "${profile}" has no ${name}`);
  return value;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZAVI',
  slug: 'zavi',
  scheme: 'zavi',
  version: buildConfig.APP_VERSION || '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  // The deployment's own Firebase projects (Cloud Messaging, Analytics), by the profile's files.
  android: {
    package: 'cr.zavi.superapp',
    googleServicesFile: required('GOOGLE_SERVICES_FILE_ANDROID'),
    // Permissions the packages would declare and the app never uses: the microphone (pictures and QR codes
    // only), writing contacts (it only reads them to send money), drawing over other apps (a debugging aid).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_CONTACTS',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  ios: {
    bundleIdentifier: 'cr.zavi.superapp',
    supportsTablet: false,
    googleServicesFile: required('GOOGLE_SERVICES_FILE_IOS'),
  },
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
        // A bike trip keeps reporting its position with the app in the background: on Android through a
        // foreground service with its notice (no "always" permission needed), on iOS in the "location"
        // background mode.
        isAndroidForegroundServiceEnabled: true,
        isIosBackgroundLocationEnabled: true,
        // No motion activity is read.
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        // Every picture taken from the library: the profile picture, and a QR code the scanner reads from it.
        photosPermission:
          'ZAVI usa tus fotos para tu foto de perfil y para leer los códigos QR que elegís de tu galería.',
        cameraPermission:
          'ZAVI usa la cámara para tu foto de perfil, para fotografiar tus documentos y para escanear códigos QR.',
        // Pictures only, never a video with sound.
        microphonePermission: false,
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
    // Push: Cloud Messaging through the Firebase app, and the local notifications and channels, with the
    // white glyph Android 8 and later draw notifications with. iOS asks for the production push environment
    // outside the sandbox.
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      'expo-notifications',
      {
        icon: './assets/universal/notification/icon.png',
        color: '#0055B8',
        mode: profile === 'sandbox' ? 'development' : 'production',
        enableBackgroundRemoteNotifications: true,
      },
    ],
    // The second analytics logger (app events), with the deployment's app id and client token.
    [
      'react-native-fbsdk-next',
      {
        appID: required('FACEBOOK_APP_ID'),
        clientToken: required('FACEBOOK_CLIENT_TOKEN'),
        displayName: buildConfig.FACEBOOK_DISPLAY_NAME || 'ZAVI',
        scheme: `fb${required('FACEBOOK_APP_ID')}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    // The Firebase pods are built as static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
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
