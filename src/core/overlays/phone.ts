import { Linking } from 'react-native';

/** Dials `number` when the platform can open a phone address; otherwise does nothing. */
export async function phone(number: string): Promise<void> {
  const address = `tel://${number}`;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // No dialler on this device (or the user backed out): nothing to show.
  }
}
