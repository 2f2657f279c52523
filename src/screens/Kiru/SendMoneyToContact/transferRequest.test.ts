/*
 * Checks how the end of a send is sorted and what follows from it. The table feeds
 * isNetworkRejection hand-made actions; the other tests run sendTransfer with a stubbed send
 * against a signed-in store. The ribbon mock shows what the user was told, the logger spy what was
 * reported, and network.sent which data was fetched again.
 */
import { answerWith, network, signedInStore } from '@/store/kiru/testing/walletBackEnd';

import { constants } from '@/constants';
import { RibbonHolder } from '@/core/overlays';
import { ExceptionLogger } from '@/core/services/incidents';
import type { AppStore } from '@/store/types';

import { isNetworkRejection, sendTransfer } from './transferRequest';

const { apiKiru, globalsErrors } = constants;

let store: AppStore;
let ribbon: { show: jest.Mock };
let reported: jest.SpyInstance;

beforeEach(async () => {
  store = await signedInStore();
  // One result carries both a balance and a list, so the same answer can serve the balance and the
  // movements requests.
  answerWith(() => ({ result: { balance: 10, list: [] } }));
  ribbon = { show: jest.fn() };
  RibbonHolder.setRibbonRef(ribbon);
  reported = jest.spyOn(ExceptionLogger.provider, 'logErrorAsync').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The holder is shared module state, so the mock is removed here to keep it from outliving its
  // test.
  RibbonHolder.ribbonRef = undefined;
});

/**
 * Has the two things isNetworkRejection reads: error set to true and a payload that can carry a
 * message. The type plays no part in the decision.
 */
const rejected = (payload: unknown) => ({ type: 'X_REJECTED', error: true, payload });

test.each([
  ['the no-connection code is a lost connection', rejected({ message: globalsErrors.NETWORK_ERROR }), true],
  [
    'the no-connection text is a lost connection',
    rejected({ message: globalsErrors.globals[globalsErrors.NETWORK_ERROR] }),
    true,
  ],
  [
    'a refusal of the back end',
    rejected({ message: 'Fondos insuficientes.', statusText: 'Fondos insuficientes.' }),
    false,
  ],
  [
    'a success is none, whatever its message',
    { type: 'X_FULLFILLED', payload: { result: {}, message: globalsErrors.NETWORK_ERROR } },
    false,
  ],
  ['no action at all is none', undefined, false],
])('%s', (_case, ended, lost) => {
  expect(isNetworkRejection(ended)).toBe(lost);
});

/**
 * The balance is matched by the start of its address and the history by the whole of it; other
 * requests, such as those made while signing in, are left out of the count.
 */
const refreshes = () =>
  network.sent
    .map((it) => it.url)
    .filter((url) => url.startsWith(apiKiru.KIRU_WALLET_BALANCE) || url === apiKiru.KIRU_WALLET_HISTORY);

test('a send that throws is shown and reported, and the balance and movements are fetched again before it ends', async () => {
  const outcome = await sendTransfer(store.dispatch, { productId: '0', accountId: undefined }, async () => {
    throw new Error('the pipeline broke');
  });
  expect(outcome).toEqual({ ok: false });
  expect(ribbon.show).toHaveBeenCalledTimes(1);
  expect(reported).toHaveBeenCalledTimes(1);
  // Two is one balance request plus one wallet history request, since this origin has no account.
  // Both are already recorded when sendTransfer resolves because it awaits them.
  expect(refreshes()).toHaveLength(2);
});

test('a refusal of the back end is shown and fetches nothing', async () => {
  const outcome = await sendTransfer(store.dispatch, { productId: '0', accountId: undefined }, async () =>
    rejected({ message: 'Fondos insuficientes.', statusText: 'Fondos insuficientes.' }),
  );
  expect(outcome).toEqual({ ok: false });
  expect(ribbon.show.mock.calls.map((call) => call[1])).toEqual(['Fondos insuficientes.']);
  expect(reported).not.toHaveBeenCalled();
  expect(refreshes()).toEqual([]);
});

test("from an account the account's movements are fetched again, not the wallet's", async () => {
  // The no-connection code is what sets off the refresh here; an ordinary refusal would leave no
  // requests to compare. The account id together with a product other than the wallet selects the
  // account's movements.
  await sendTransfer(store.dispatch, { productId: '1', accountId: 'CRC-0001-8842' }, async () =>
    rejected({ message: globalsErrors.NETWORK_ERROR }),
  );
  const urls = network.sent.map((it) => it.url);
  expect(urls.some((url) => url.startsWith(apiKiru.KIRU_WALLET_BALANCE))).toBe(true);
  expect(urls).toContain(apiKiru.KIRU_GRAPHQL_API);
  expect(urls).not.toContain(apiKiru.KIRU_WALLET_HISTORY);
});
