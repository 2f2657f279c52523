/*
 * The demo user's signed-in store for the store's integration tests against
 * the live sandbox (`*.live.test.ts`): signed in on the identity service, the
 * store restored and told of the sign-in; with the session's record (its
 * tokens). Called from a test or `beforeAll`, once the services run, as the
 * app's modules read their configuration then.
 */
import type * as IdentityFacade from '../identity/AmplifyService';
import type * as SecurePassword from '../identity/securePassword';
import { resetDeviceStorage } from './device';
import { restoredStore } from './restoredStore';
import type * as User from '../user';

export async function signedInLiveSession() {
  resetDeviceStorage();
  const { userMetadataStore, getLoginFullfilled } = jest.requireActual<typeof User>('../user');
  const { AmplifyService } = jest.requireActual<typeof IdentityFacade>('../identity/AmplifyService');
  const { getSecurePassword } = jest.requireActual<typeof SecurePassword>('../identity/securePassword');
  AmplifyService.init();
  const record = await userMetadataStore.actions.login({
    username: '1234-5678',
    password: await getSecurePassword('Sandbox123'),
  });
  const { store } = await restoredStore();
  await store.dispatch(getLoginFullfilled({ ...record, userConfirmed: true }));
  return { store, record };
}

/** The demo user's signed-in store (see `signedInLiveSession`). */
export const signedInLiveStore = async () => (await signedInLiveSession()).store;
