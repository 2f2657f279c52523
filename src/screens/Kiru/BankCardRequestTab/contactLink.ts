import { Linking } from 'react-native';

import { constants } from '@/constants';

/** Dials the wallet's contact number when the device can place the call; otherwise nothing happens. */
export async function callWalletContact(): Promise<void> {
  const link = `tel:${constants.stringsKiru.KIRU_CONTACT_PHONE}`;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // A device that cannot place calls says nothing either.
  }
}
