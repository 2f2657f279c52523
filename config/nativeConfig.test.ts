/*
 * The native build as Expo resolves it from app.config.ts (`expo config --type introspect`: the config
 * plugins run over the Android manifest, resources and Info.plist without a prebuild, offline): push, local
 * notifications and the two analytics SDKs are set up on both phones with the profile's own files and ids,
 * and every permission the build declares has a use in the app and, where the system shows one, a Spanish text.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.join(__dirname, '..');
const run = promisify(execFile);

interface MetaData {
  $: Record<string, string>;
}
interface Permission {
  $: Record<string, string>;
}
interface Introspected {
  android: { googleServicesFile?: string };
  ios: { googleServicesFile?: string };
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { application: { 'meta-data'?: MetaData[] }[]; 'uses-permission'?: Permission[] } };
        strings: { resources: { string: { $: { name: string }; _: string }[] } };
      };
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
    };
  };
}

async function introspect(profile: string): Promise<Introspected> {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const { stdout } = await run(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, APP_ENV: profile, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout) as Introspected;
}

/** A profile beside the sandbox's for the length of `read`: its entries with some changed or left out. */
async function withProfile<T>(
  name: string,
  change: (entries: string) => string,
  read: (profile: string) => Promise<T>,
): Promise<T> {
  const file = path.join(__dirname, `${name}.env`);
  fs.writeFileSync(file, change(fs.readFileSync(path.join(__dirname, 'sandbox.env'), 'utf8')));
  try {
    return await read(name);
  } finally {
    fs.rmSync(file, { force: true });
  }
}

const metaData = (config: Introspected) =>
  Object.fromEntries(
    (config._internal.modResults.android.manifest.manifest.application[0]?.['meta-data'] ?? []).map((it) => [
      it.$['android:name'],
      it.$['android:value'] ?? it.$['android:resource'],
    ]),
  );

let sandbox: Introspected;
beforeAll(async () => {
  sandbox = await introspect('sandbox');
}, 60_000);

describe('the native build of the sandbox profile', () => {
  test("Android: Cloud Messaging's and the local notifications' icon and colour, the app-events ids", () => {
    expect(metaData(sandbox)).toMatchObject({
      'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
      'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
    });
    const strings = Object.fromEntries(
      sandbox._internal.modResults.android.strings.resources.string.map((it) => [it.$.name, it._]),
    );
    expect(strings).toMatchObject({
      facebook_app_id: '000000000000000',
      facebook_client_token: 'sandbox-client-token',
    });
  });

  test('iOS: remote notifications in the background, the push environment, the app-events ids', () => {
    const { infoPlist, entitlements } = sandbox._internal.modResults.ios;
    expect(infoPlist.UIBackgroundModes).toEqual(expect.arrayContaining(['remote-notification']));
    expect(infoPlist).toMatchObject({ FacebookAppID: '000000000000000', FacebookClientToken: 'sandbox-client-token' });
    expect(entitlements['aps-environment']).toBe('development');
  });

  test.each([
    ['Android', (config: Introspected) => config.android.googleServicesFile, 'project_info'],
    ['iOS', (config: Introspected) => config.ios.googleServicesFile, 'GOOGLE_APP_ID'],
  ])("%s: the Firebase app's file of the profile, there to copy", (_platform, fileOf, holds) => {
    const file = fileOf(sandbox);
    expect(file).toBeTruthy();
    expect(fs.readFileSync(path.join(ROOT, file!), 'utf8')).toContain(holds);
  });
});

/** Each Android permission the build may declare, and what in the app uses it. */
const ANDROID_USES: Record<string, string> = {
  'android.permission.INTERNET': 'every call to the back end',
  'android.permission.VIBRATE': 'the notifications',
  'android.permission.READ_EXTERNAL_STORAGE': 'picking a picture from the library (Android 12 and earlier)',
  'android.permission.WRITE_EXTERNAL_STORAGE': "the picker's camera pictures (Android 12 and earlier)",
  'android.permission.ACCESS_COARSE_LOCATION': 'the maps of bikes, parkings and taxis',
  'android.permission.ACCESS_FINE_LOCATION': 'the maps of bikes, parkings and taxis, and a trip followed',
  'android.permission.FOREGROUND_SERVICE': 'a bike trip reporting its position in the background',
  'android.permission.FOREGROUND_SERVICE_LOCATION': 'a bike trip reporting its position in the background',
  'android.permission.CAMERA': 'the profile picture, the documents of the sign-up, the QR codes',
  'android.permission.READ_CONTACTS': 'sending money to a contact',
  'android.permission.USE_BIOMETRIC': 'signing in with the fingerprint or the face',
  'android.permission.USE_FINGERPRINT': 'signing in with the fingerprint (Android 8)',
};
/** Each iOS purpose text the build may declare, and what in the app uses it. */
const IOS_USES: Record<string, string> = {
  NSFaceIDUsageDescription: 'signing in with Face ID',
  NSContactsUsageDescription: 'sending money to a contact',
  NSCameraUsageDescription: 'the profile picture, the documents of the sign-up, the QR codes',
  NSPhotoLibraryUsageDescription: 'picking a picture from the library: the profile picture, a QR code to read',
  NSLocationAlwaysAndWhenInUseUsageDescription: 'a bike trip followed in the background',
  NSLocationAlwaysUsageDescription: 'a bike trip followed in the background',
  NSLocationWhenInUseUsageDescription: 'the maps of bikes, parkings and taxis',
};
/** Never declared: the app records no sound, writes no contact, draws over no other app, reads no motion. */
const ANDROID_BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_CONTACTS',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

describe('the permissions of the native build', () => {
  const permissions = () => sandbox._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];

  test('Android declares only permissions the app uses, and removes the ones the packages would add', () => {
    const declared = permissions()
      .filter((it) => it.$['tools:node'] !== 'remove')
      .map((it) => it.$['android:name']);
    expect(declared.filter((name) => !(name! in ANDROID_USES))).toEqual([]);
    const removed = permissions()
      .filter((it) => it.$['tools:node'] === 'remove')
      .map((it) => it.$['android:name']);
    expect(removed).toEqual(expect.arrayContaining(ANDROID_BLOCKED));
    for (const name of ANDROID_BLOCKED) expect(declared).not.toContain(name);
  });

  test('iOS declares only purposes the app has, each in Spanish', () => {
    const { infoPlist } = sandbox._internal.modResults.ios;
    const purposes = Object.entries(infoPlist).filter(([key]) => /UsageDescription$/.test(key));
    expect(purposes.map(([key]) => key).filter((key) => !(key in IOS_USES))).toEqual([]);
    for (const [key, text] of purposes) {
      expect([key, text]).toEqual([key, expect.stringMatching(/^ZAVI usa .+\.$/)]);
      expect([key, text]).not.toEqual([key, expect.stringMatching(/PRODUCT_NAME|\b(Allow|your|access)\b/)]);
    }
    // A purpose names every use of what it opens.
    expect(infoPlist.NSPhotoLibraryUsageDescription).toEqual(expect.stringContaining('foto de perfil'));
    expect(infoPlist.NSPhotoLibraryUsageDescription).toEqual(expect.stringContaining('códigos QR'));
    expect(infoPlist.NSCameraUsageDescription).toEqual(expect.stringContaining('códigos QR'));
    expect(infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(infoPlist).not.toHaveProperty('NSMotionUsageDescription');
  });
});

describe('a deployment profile', () => {
  test('asks for the production push environment', async () => {
    const config = await withProfile(`native-check-${process.pid}`, (entries) => entries, introspect);
    expect(config._internal.modResults.ios.entitlements['aps-environment']).toBe('production');
  }, 60_000);

  test.each(['GOOGLE_SERVICES_FILE_ANDROID', 'FACEBOOK_APP_ID'])(
    'without %s does not build: no phone goes out without push or analytics',
    async (entry) => {
      const failure = await withProfile(
        `native-missing-${process.pid}`,
        (entries) => entries.replace(new RegExp(`^${entry}=.*$`, 'm'), ''),
        introspect,
      ).catch((error: { stderr?: string }) => error);
      expect(String((failure as { stderr?: string }).stderr)).toContain(`has no ${entry}`);
    },
    60_000,
  );
});
