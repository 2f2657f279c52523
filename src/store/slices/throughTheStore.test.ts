/*
 * The slices inside the app's store: requests through the whole chain and
 * the HTTP service (the back end is the axios adapter of the store tests),
 * what reaches the device's storage, and an answer the ride parsers refuse.
 */
import { resetDeviceStorage, plainStorage, secureValue } from '../testing/device';
import { network } from '../testing/network';

import { constants } from '@/constants';
import { PathValueError } from '@/constants/api';
import { AESConfig } from '@/constants/config';
import { passphraseEncrypt } from '@/constants/config/passphraseCipher';
import { taxi2Constants } from '@/constants/taxi2';

import { opensslDecrypt } from '../../../test/helpers/openssl';
import { INSTALL_KEY_ITEM } from '../persist/config';
import { forgetBuildSecrets } from '../platform/buildSecrets';
import type { AppStore } from '../store';
import { restoredStore } from '../testing/restoredStore';
import { getLoginFullfilled } from '../user';

import { fetchValidateTrip } from './bikes';
import { RideParseError } from './taxi2';
import { getMerchantForOrder } from './wallet';

// Jest lifts this call above the imports, so code that loads netinfo gets the library's own mock
// instead of the native module. The factory loads it through jest.requireActual because imported
// bindings are not ready at that point.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const { actionsKiru, actionsTaxi, actionsBicis, apiBicis, reducersNameBicis, reducersNameKiru, reducersNameTaxi2 } =
  constants;

let store: AppStore;
let persistor: Awaited<ReturnType<typeof restoredStore>>['persistor'];

/**
 * Plain signing values. The setup encrypts them into the configuration, and the merchant test
 * compares the sent key header with the plain one.
 */
const SIGNING = { API_KEY: 'sandbox-api-key', API_SECRET: 'sandbox-api-secret', API_SIGNING_SALT: 'zavi-salt' };

afterEach(() => {
  AESConfig.configure({});
  forgetBuildSecrets();
});

// Storage is emptied before the store is restored, since a restore reads what an earlier test left
// there. The login comes last because it needs the new store, so each test starts signed in.
beforeEach(async () => {
  resetDeviceStorage();
  network.reset();
  // Every value is encrypted with the same passphrase that is given as key, which is what lets the
  // app code read it back.
  AESConfig.configure({
    key: 'k3y!',
    provider: Object.fromEntries(
      Object.entries(SIGNING).map(([name, value]) => [name, passphraseEncrypt(value, 'k3y!')]),
    ),
  });
  forgetBuildSecrets();
  const created = await restoredStore();
  store = created.store;
  persistor = created.persistor;
  await store.dispatch(getLoginFullfilled({ userSub: 'sub-1', userConfirmed: true, token: 'id-token' }));
});

test('a scanned bike code reaches the back end as one encoded segment; a refused lookup is recorded on the trips', async () => {
  network.answer = () => ({
    status: 404,
    data: { message: 'Bicicleta no encontrada', detail: 'Bicicleta no encontrada' },
  });

  // The dispatch resolves with the closing action even for a 404, so the refusal is read from its
  // type and not caught as an exception.
  const ended = await store.dispatch(fetchValidateTrip({ code: 'BK-0042' }));

  expect(ended.type).toBe(actionsBicis.TRIP_VALIDATE_REJECTED);
  expect(network.sent.map((sent) => `${sent.method} ${sent.url}`)).toEqual([`GET ${apiBicis.BIKES}/BK-0042`]);
  expect(store.getState()[reducersNameBicis.TRIPS]).toMatchObject({ pending: false, error: { ok: false } });
  // The throw comes from building the request, before any dispatch, so the count of sent requests
  // stays at one.
  expect(() => fetchValidateTrip({ code: '../unlock' })).toThrow(PathValueError);
  expect(network.sent).toHaveLength(1);
});

test('a scanned store and terminal reach the merchant lookup, signed; its answer is the slice’s merchant', async () => {
  network.answer = () => ({ status: 200, data: { result: { name: 'Soda Tica', storeId: 'ST-01' } } });

  await store.dispatch(getMerchantForOrder('ST-01', 'T-9'));

  const [sent] = network.sent;
  expect(sent?.url).toBe(`${constants.api.ENDPOINT}/zavipay/payments/store/ST-01/terminal/T-9`);
  expect(sent?.headers['x-auth']).toBe(SIGNING.API_KEY);
  // Only the form is checked: 64 lowercase hex digits, that is 32 bytes.
  expect(sent?.headers['x-auth-signature']).toMatch(/^[0-9a-f]{64}$/);
  expect(store.getState()[reducersNameKiru.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER]).toMatchObject({
    data: { name: 'Soda Tica', storeId: 'ST-01' },
    pending: false,
  });
});

test('a card number held in memory never reaches the stored slices', async () => {
  // Its last four digits equal those of the masked number, so one search for 4242 below covers
  // both forms.
  const cardNumber = '4000001234564242';
  await store.dispatch({
    type: actionsKiru.KIRU_CARD_GET_ALL_FULLFILLED,
    payload: { result: { card: { status: 'ACTIVE', maskedCardNumber: '**** 4242', cardNumber } } },
  });
  await store.dispatch({
    type: actionsTaxi.CREDIT_CARDS_FULFILLED,
    payload: { result: [{ id: 'c1', number: cardNumber, cvv: '123' }] },
  });
  // This balance is the positive control: it must turn up in the stored text, which shows that the
  // decryption works.
  await store.dispatch({ type: actionsBicis.WALLET_BALANCE_FULLFIELD, payload: { result: { amount: 1 } } });
  // Without the number in memory, its absence from storage would prove nothing.
  expect(store.getState()[reducersNameKiru.KIRU_CARD].data.card.cardNumber).toBe(cardNumber);

  // redux-persist writes in the background, so pending writes are completed before storage is
  // read.
  await persistor.flush();
  const envelope = JSON.parse(plainStorage['persist:root'] ?? '{}') as Record<string, string>;
  const key = secureValue(INSTALL_KEY_ITEM) as string;
  // Each entry is a JSON string holding one slice's ciphertext, hence the parse before the
  // decryption; redux-persist's own bookkeeping entry is left out.
  const stored = Object.entries(envelope)
    .filter(([name]) => name !== '_persist')
    .map(([, text]) => opensslDecrypt(JSON.parse(text) as string, key));
  expect(stored.length).toBeGreaterThan(0);
  expect(stored.join('\n')).toContain('"amount":1');
  expect(stored.join('\n')).not.toContain('4242');
  expect(stored.join('\n')).not.toContain('"cvv"');
});

test('a last-ride answer the parser cannot read fails its dispatch and changes nothing; the failure then ends pending', async () => {
  const { actionsTaxi: second } = taxi2Constants;
  await store.dispatch({ type: second.GET_LAST_RIDE.PENDING });
  const before = store.getState();

  expect(() =>
    store.dispatch({
      type: second.GET_LAST_RIDE.FULFILLED,
      payload: { data: [{ id: 'R1', status: 'accepted', fare: 'gratis' }] },
    }),
  ).toThrow(RideParseError);
  // Identity, not equality: no slice may have produced a new object.
  expect(store.getState()).toBe(before);

  await store.dispatch({ type: second.GET_LAST_RIDE.REJECTED, payload: new RideParseError('x') });
  expect(store.getState()[reducersNameTaxi2.TAXI_CURRENT_RIDE].currentRide.pending).toBe(false);
});
