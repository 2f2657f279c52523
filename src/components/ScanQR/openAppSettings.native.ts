import { Linking } from 'react-native';

/**
 * The app's own page of the system settings ("app-settings:" on iOS, the
 * app's details page on Android, where that address opens nothing).
 */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
