import { bikeBackEnd, type BikeBackEnd } from '@/screens/Bicis/testing/bikeBackEnd';

import { constants } from '@/constants';
import { moneyIntentKeys, sendMoneyIntent, type MoneyIntent } from '@/core/money';
import { userMetadataStore } from '@/store/user';

import { fakeOverlays } from '../testing/overlays.testing';
import { resolveOpenIntents } from './openIntents';

const { apiBicis } = constants;

let mockStore: unknown;
jest.mock('@/store', () => ({
  get store() {
    return mockStore;
  },
}));

const overlays = fakeOverlays();
let back: BikeBackEnd;

const PASS: MoneyIntent = {
  flow: 'bikePass',
  holder: 'sub-1',
  source: '2 card-1',
  destination: 'PASS-7',
  amount: 5000,
};
const QR: MoneyIntent = {
  flow: 'kiruQrPayment',
  holder: 'sub-1',
  source: '3',
  destination: '["S12","T0001","QR-1","","scan-1"]',
  amount: 1500,
  currency: 'CRC',
};

/** An intent whose answer never came, as an earlier run of the app left it. */
async function leftUnknown(intent: MoneyIntent): Promise<string> {
  const { key } = await sendMoneyIntent(
    intent,
    async () => 'lost',
    () => 'unknown',
  );
  moneyIntentKeys.leave(key);
  return key;
}

beforeEach(async () => {
  back = await bikeBackEnd();
  mockStore = back.store;
  await userMetadataStore.actions.setUserMetadata({ userSub: 'sub-1', token: 'id-token' });
});

const later = Date.now() + 1000;
test.each<[string, MoneyIntent, Record<string, () => unknown>, RegExp | null, boolean]>([
  [
    'a bike pass found in the pass history: told it was bought',
    PASS,
    {
      [`GET ${apiBicis.SUBSCRIPTIONS_HISTORY}`]: () => ({
        status: 200,
        data: { result: [{ activityClubcardId: 'PASS-7', startTime: later, endTime: later + 1e8 }] },
      }),
    },
    /^Tu compra de tu pase de bicicleta de ₡5,000\.00 del .+ se hizo: el dinero se movió una vez\.$/,
    true,
  ],
  [
    'a bike pass not in the history: told nothing moved, the key kept',
    PASS,
    { [`GET ${apiBicis.SUBSCRIPTIONS_HISTORY}`]: () => ({ status: 200, data: { result: [] } }) },
    /^Tu compra de tu pase de bicicleta de ₡5,000\.00 del .+ no se hizo: no se movió dinero\./,
    false,
  ],
  [
    'a bike pass whose history cannot be read: nothing said',
    PASS,
    { [`GET ${apiBicis.SUBSCRIPTIONS_HISTORY}`]: () => ({ fail: 'ECONNRESET' }) },
    null,
    false,
  ],
])('an open intent at start, %s', async (_label, intent, answers, told, made) => {
  Object.assign(back.answers, answers);
  const key = await leftUnknown(intent);
  await resolveOpenIntents();
  const texts = overlays.dialog.show.mock.calls.map((call) => call[1] as string);
  expect(texts).toEqual(told ? [expect.stringMatching(told)] : []);
  const earlier = moneyIntentKeys.earlier(intent);
  expect(earlier?.key).toBe(key);
  expect(Boolean(earlier?.made)).toBe(made);
});

test('a scanned code paid under an earlier run is found in the wallet movements at start', async () => {
  const network = (await import('@/store/kiru/testing/walletBackEnd')).network;
  const list = [{ amount: -1500, dateTime: later, rrnTransactionId: 'AUTH-1' }];
  network.answer = () => ({ status: 200, data: { list, count: 1, result: { list, count: 1 } } });
  await leftUnknown(QR);
  await resolveOpenIntents();
  expect(overlays.dialog.show.mock.calls.map((call) => call[1])).toEqual([
    expect.stringMatching(/^Tu pago con código QR de ₡1,500\.00 del .+ se hizo/),
  ]);
  expect(moneyIntentKeys.earlier(QR)?.made).toEqual({
    detail: expect.objectContaining({ rrnTransactionId: 'AUTH-1' }),
  });
});
