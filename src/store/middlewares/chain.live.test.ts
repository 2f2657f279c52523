/*
 * The store's calls against the sandbox back end and the identity service,
 * each started as its own process on a free port: a signed-in user's
 * encrypted, signed top-up goes through the whole chain and the HTTP service,
 * and the back end (which decrypts the body and checks the signature over
 * what arrived) accepts it.
 */
import { resetDeviceStorage } from '../testing/device';

import { network, type SentRequest } from '../../../test/live/sandbox';
import { restoredStore } from '../testing/restoredStore';

type UserModule = typeof import('../user');
type ConstantsModule = typeof import('@/constants');

test('a signed-in encrypted, signed top-up through the store is accepted and ends FULLFILLED with the decrypted answer; signed out, nothing is sent', async () => {
  resetDeviceStorage();
  const { userMetadataStore, getLoginFullfilled, getLogoutFullfilled } = jest.requireActual<UserModule>('../user');
  const { constants } = jest.requireActual<ConstantsModule>('@/constants');
  const { AmplifyService } =
    jest.requireActual<typeof import('../identity/AmplifyService')>('../identity/AmplifyService');
  const { getSecurePassword } =
    jest.requireActual<typeof import('../identity/securePassword')>('../identity/securePassword');
  const { apiCallAction } = jest.requireActual<typeof import('../apiCall')>('../apiCall');

  AmplifyService.init();
  const record = await userMetadataStore.actions.login({
    username: '1234-5678',
    password: await getSecurePassword('Sandbox123'),
  });
  const { store } = await restoredStore();
  await store.dispatch(getLoginFullfilled({ ...record, userConfirmed: true }));

  const types = ['[TEST] TOP_UP_PENDING', '[TEST] TOP_UP_FULLFILLED', '[TEST] TOP_UP_REJECTED'] as const;
  const topUp = () =>
    apiCallAction(
      {
        method: 'POST',
        endpoint: `${constants.api.ENDPOINT}/wallet/user/recharge/kiru`,
        types,
        body: { amount: 1500, notes: 'desde el store', pin: '1234', productId: 1, originAccountId: 'CRC-0001-8842' },
      },
      { encrypt: true, unique: true },
    );

  network.clear();
  const ended = await store.dispatch(topUp());
  expect(ended).toMatchObject({ type: types[1], payload: { result: { amount: 1500, notes: 'desde el store' } } });
  const [request] = network.sent.filter((call) => call.url.endsWith('/wallet/user/recharge/kiru'));
  expect(Object.keys(JSON.parse(request?.body ?? '{}') as object)).toEqual(['e']);
  expect(request?.body).not.toContain('desde el store');

  await store.dispatch(getLogoutFullfilled());
  network.clear();
  const refused = await store.dispatch(topUp());
  expect(refused).toMatchObject({ type: types[2], error: true });
  expect(network.sent).toHaveLength(0);
}, 60_000);

test('a signed store call answered 401 is replayed after the re-login with a new nonce and a signature that verifies', async () => {
  resetDeviceStorage();
  const { userMetadataStore, getLoginFullfilled } = jest.requireActual<UserModule>('../user');
  const { constants } = jest.requireActual<ConstantsModule>('@/constants');
  const { AmplifyService } =
    jest.requireActual<typeof import('../identity/AmplifyService')>('../identity/AmplifyService');
  const { getSecurePassword } =
    jest.requireActual<typeof import('../identity/securePassword')>('../identity/securePassword');
  const { apiCallAction } = jest.requireActual<typeof import('../apiCall')>('../apiCall');
  const { expectedSignature } = jest.requireActual<typeof import('../../../sandbox/auth/signedIn')>(
    '../../../sandbox/auth/signedIn',
  );
  const { loadSigningKeys } =
    jest.requireActual<typeof import('../../../sandbox/auth/keys')>('../../../sandbox/auth/keys');

  AmplifyService.init();
  const record = await userMetadataStore.actions.login({
    username: '1234-5678',
    password: await getSecurePassword('Sandbox123'),
  });
  const { store } = await restoredStore();
  await store.dispatch(getLoginFullfilled({ ...record, userConfirmed: true }));
  // The back end no longer takes this identity token: the first send is answered 401.
  await userMetadataStore.actions.setUserMetadata({ ...record, token: `${record.token}x` });

  const types = ['[TEST] TOP_UP_PENDING', '[TEST] TOP_UP_FULLFILLED', '[TEST] TOP_UP_REJECTED'] as const;
  const path = '/wallet/user/recharge/kiru';
  network.clear();
  const ended = await store.dispatch(
    apiCallAction(
      {
        method: 'POST',
        endpoint: `${constants.api.ENDPOINT}${path}`,
        types,
        body: { amount: 700, notes: 'otra vez', pin: '1234', productId: 1, originAccountId: 'CRC-0001-8842' },
      },
      { encrypt: true, unique: true },
    ),
  );

  expect(ended).toMatchObject({ type: types[1], payload: { result: { amount: 700, notes: 'otra vez' } } });
  const sends = network.backEndCalls(path);
  expect(sends).toHaveLength(2);
  const [refused, replay] = sends as [SentRequest, SentRequest];
  expect(refused.headers.authorization).toBe(`Bearer ${record.token}x`);
  expect(replay.headers.authorization).not.toBe(refused.headers.authorization);
  expect(replay.headers['x-auth-nonce']).not.toBe(refused.headers['x-auth-nonce']);
  expect(replay.body).toBe(refused.body);
  expect(replay.headers['x-auth-signature']).toBe(
    expectedSignature(loadSigningKeys(), {
      method: 'POST',
      path,
      nonce: replay.headers['x-auth-nonce'] ?? '',
      timestamp: replay.headers['x-auth-timestamp'] ?? '',
      body: replay.body,
    }),
  );
  expect(network.identityCalls('InitiateAuth')).toHaveLength(1);
}, 60_000);
