/*
 * The demo user signed in on the live identity service, in a fresh store of
 * the app restored from an empty device: what the live tests of a data layer
 * start from. The app's modules are required here, once the services run.
 */
import { resetDeviceStorage } from '@/store/testing/device';
import { restoredStore } from '@/store/testing/restoredStore';

export async function demoUserStore() {
  resetDeviceStorage();
  const { userMetadataStore, getLoginFullfilled } = jest.requireActual<typeof import('@/store/user')>('@/store/user');
  const { AmplifyService } = jest.requireActual<typeof import('@/store/identity/AmplifyService')>(
    '@/store/identity/AmplifyService',
  );
  const { getSecurePassword } = jest.requireActual<typeof import('@/store/identity/securePassword')>(
    '@/store/identity/securePassword',
  );
  AmplifyService.init();
  const record = await userMetadataStore.actions.login({
    username: '1234-5678',
    password: await getSecurePassword('Sandbox123'),
  });
  const { store } = await restoredStore();
  await store.dispatch(getLoginFullfilled({ ...record, userConfirmed: true }));
  return store;
}
