/*
 * The QR customer check against the sandbox back end and the identity service: an encrypted, signed GET.
 * It goes without a body (a GET has none on the wire) and is signed over none, as the back end verifies it;
 * only its answer travels encrypted.
 */
import { resetDeviceStorage } from '../../testing/device';

import { network } from '../../../../test/live/sandbox';
import { restoredStore } from '../../testing/restoredStore';

test('the customer check is accepted and its answer decrypted, with no body sent', async () => {
  resetDeviceStorage();
  const { userMetadataStore, getLoginFullfilled } = jest.requireActual<typeof import('../../user')>('../../user');
  const { AmplifyService } = jest.requireActual<typeof import('../../identity/AmplifyService')>(
    '../../identity/AmplifyService',
  );
  const { getSecurePassword } = jest.requireActual<typeof import('../../identity/securePassword')>(
    '../../identity/securePassword',
  );
  const { checkOrCreateQrPaymentCustomer } = jest.requireActual<typeof import('./qrRequests')>('./qrRequests');
  AmplifyService.init();
  const record = await userMetadataStore.actions.login({
    username: '1234-5678',
    password: await getSecurePassword('Sandbox123'),
  });
  const { store } = await restoredStore();
  await store.dispatch(getLoginFullfilled({ ...record, userConfirmed: true }));

  network.clear();
  const ended = await store.dispatch(checkOrCreateQrPaymentCustomer());
  expect(ended).toMatchObject({ payload: { result: { customerId: expect.stringMatching(/^cus-/) } } });
  const sends = network.backEndCalls('/zavipay/customer');
  expect(sends).toHaveLength(1);
  expect(sends[0]?.body || undefined).toBeUndefined();
}, 60_000);
