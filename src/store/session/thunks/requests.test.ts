/*
 * The personal-information and billing thunks through the store's whole chain
 * and the HTTP service; the back end is the axios adapter of the store tests.
 */
import { resetDeviceStorage } from '../../testing/device';
import { network } from '../../testing/network';

import { constants } from '@/constants';

import type { AppStore } from '../../store';
import { restoredStore } from '../../testing/restoredStore';
import { getLoginFullfilled } from '../../user';
import { getPersonalInfo, updateBillingInfo, updatePersonalInfo } from './sessionThunks';

// Jest hoists this call above the imports, so the store's modules load with the mock in place. The
// factory may not use imported names, which is why it calls jest.requireActual itself.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const SIGNED_IN = { userSub: 'sub-1', userConfirmed: true, token: 'id-token', name: 'valeria', email: 'v@example.com' };
const BILLING = { billingName: 'Valeria Mora', billingDocument: '1-0987-0654' };

let store: AppStore;

// Storage and network are cleared before the store is restored, so nothing kept by an earlier test
// can be restored into it. The sign-in comes last and gives both tests SIGNED_IN as their starting
// metadata.
beforeEach(async () => {
  resetDeviceStorage();
  network.reset();
  ({ store } = await restoredStore());
  await store.dispatch(getLoginFullfilled(SIGNED_IN));
});

test.each([
  ['taken: the record joins the AUTH metadata', 200, { ok: true, text: '' }, { ...SIGNED_IN, ...BILLING }],
  [
    'refused: the AUTH metadata stays as it was',
    500,
    { ok: false, text: 'Datos de facturación inválidos.' },
    SIGNED_IN,
  ],
])('billing information %s', async (_label, status, error, metadata) => {
  // The refusal carries two texts, and the expected error text equals "detail", so this row also
  // pins that "detail" wins over "message".
  network.answer = () =>
    status === 200
      ? { status, data: { result: { saved: true } } }
      : { status, data: { detail: 'Datos de facturación inválidos.', message: 'invalid' } };

  // The dispatch resolves in both rows: a 500 comes back as a model with null data and ok false,
  // not as a rejection.
  const model = await store.dispatch(updateBillingInfo(BILLING));

  expect(model).toEqual({ data: status === 200 ? { saved: true } : null, error, pending: false });
  expect(store.getState().AUTH.metadata).toEqual(metadata);
  const [sent] = network.sent;
  expect(sent).toMatchObject({ method: 'PUT', url: constants.apiBicis.USER });
  expect(JSON.parse(sent?.body ?? '{}')).toEqual(BILLING);
});

test('personal information is read into the AUTH metadata, and an update leaves it to the next read', async () => {
  network.answer = (request) =>
    request.method === 'GET'
      ? { status: 200, data: { result: { email: 'nuevo@example.com', documentNumber: '1-0987-0654' } } }
      : { status: 200, data: { result: null } };

  const read = await store.dispatch(getPersonalInfo());
  expect(read).toMatchObject({ data: { email: 'nuevo@example.com' }, error: { ok: true } });
  expect(store.getState().AUTH.metadata).toEqual({
    ...SIGNED_IN,
    email: 'nuevo@example.com',
    documentNumber: '1-0987-0654',
  });

  const updated = await store.dispatch(updatePersonalInfo({ email: 'otro@example.com' }));
  expect(updated.error.ok).toBe(true);
  expect(store.getState().AUTH.metadata.email).toBe('nuevo@example.com');
  // The exact list also proves that the update triggers no read of its own.
  expect(network.sent.map((call) => `${call.method} ${call.url}`)).toEqual([
    `GET ${constants.apiGlobal.PERSONAL_INFO}`,
    `PUT ${constants.apiGlobal.PERSONAL_INFO}`,
  ]);
});
