/*
 * Leaves a bike pass purchase without an answer, runs the start-up reconcile and checks what the
 * user reads and that the key survives. `bikePass` has no entry in `OTHER_FLOWS`, so both
 * histories, with a pass and without, must end in the same text. The reconcile works for the
 * signed-in user, so the setup signs in the holder `PASS` names.
 */
import { bikeBackEnd, type BikeBackEnd } from '@/screens/Bicis/testing/bikeBackEnd';

import { constants } from '@/constants';
import { moneyIntentKeys, sendMoneyIntent, type MoneyIntent } from '@/core/money';
import { userMetadataStore } from '@/store/user';

import { fakeOverlays } from '../testing/overlays.testing';
import { resolveOpenIntents } from './openIntents';

const { apiBicis } = constants;

let mockStore: unknown;
// Jest lifts this mock above the imports; the getter reads `mockStore` at each access, so it finds
// the store the setup put there.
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
test.each<[string, Record<string, () => unknown>]>([
  [
    'a pass of its kind since it was asked',
    {
      [`GET ${apiBicis.SUBSCRIPTIONS_HISTORY}`]: () => ({
        status: 200,
        data: { result: [{ activityClubcardId: 'PASS-7', startTime: later, endTime: later + 1e8 }] },
      }),
    },
  ],
  ['no pass', { [`GET ${apiBicis.SUBSCRIPTIONS_HISTORY}`]: () => ({ status: 200, data: { result: [] } }) }],
])(
  'an open pass purchase at start, the history holding %s: no verdict from it (its passes name no purchase), listed as not known, the key kept',
  async (_label, answers) => {
    Object.assign(back.answers, answers);
    const key = await leftUnknown(PASS);
    await resolveOpenIntents();
    const texts = overlays.dialog.show.mock.calls.map((call) => call[1] as string);
    // One element means one dialog. The pattern stops where the texts `open` and `choose` still
    // agree, so it holds whether the run is told or offered.
    expect(texts).toEqual([
      expect.stringMatching(
        /^Tu compra de tu pase de ₡5,000\.00 del .+ quedó sin respuesta: no sabemos todavía si se hizo\./,
      ),
    ]);
    expect(moneyIntentKeys.earlier(PASS)?.key).toBe(key);
  },
);
