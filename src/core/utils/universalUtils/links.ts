import { Linking } from 'react-native';

import { storeLink } from './storeLink';

/**
 * Opens `url` when the platform says it can; resolves true in every case, a refusal included. An empty
 * address (a deployment value this build lacks) opens nothing.
 */
export async function openURL(url: string): Promise<true> {
  if (!url) return true;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to open it with: the caller goes on as after a refusal.
  }
  return true;
}

/** Opens the app's page in the platform's store (the forced update sends the user there). */
export function shareApp(): Promise<true> {
  return openURL(storeLink());
}
