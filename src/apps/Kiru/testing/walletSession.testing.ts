/*
 * A signed-in user for the tests of the app's screens: the store's session
 * of the wallet's back end, and the session's own user record, which the
 * app's direct requests read (tokens and the payload key). Import it first.
 */
import { signedInStore, SK } from '@/store/kiru/testing/walletBackEnd';

import type { AppStore } from '@/store/types';
import { userMetadataStore } from '@/store/user';

/** Signs the test user in; `user` adds fields of the user record (names, the wallet code). Gives the store. */
export async function signedInWallet(user: Record<string, unknown> = {}): Promise<AppStore> {
  const store = await signedInStore();
  await userMetadataStore.actions.setUserMetadata({
    userSub: 'sub-1',
    token: 'id-token',
    accessToken: 'access-token',
    sk: SK,
    ...user,
  });
  return store;
}
