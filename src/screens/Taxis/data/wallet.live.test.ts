/*
 * The taxi wallet of both generations against the sandbox back end and the
 * identity service: a card added from one generation is in both lists and
 * can be removed again, and a recharge from the default card whose answer is
 * lost after the back end moved the money (the gateway's 504, or the
 * connection dropped) is resent with the same key and the same body, and the
 * wallet has grown once.
 */
import { demoUserStore } from '../../../../test/live/demoUserStore';
import { network } from '../../../../test/live/sandbox';

type First = typeof import('./wallet/thunks');
type FirstSelectors = typeof import('./wallet/selectors');
type Second = typeof import('@/apps/Taxis2/store/wallet/thunks');
type SecondSelectors = typeof import('@/apps/Taxis2/store/wallet/selectors');
type Store = Awaited<ReturnType<typeof demoUserStore>>;

let store: Store;
let first: First;
let second: Second;
let firstSelectors: FirstSelectors;
let secondSelectors: SecondSelectors;
let idempotencyHeader = '';

beforeAll(async () => {
  store = await demoUserStore();
  first = jest.requireActual<First>('./wallet/thunks');
  second = jest.requireActual<Second>('@/apps/Taxis2/store/wallet/thunks');
  firstSelectors = jest.requireActual<FirstSelectors>('./wallet/selectors');
  secondSelectors = jest.requireActual<SecondSelectors>('@/apps/Taxis2/store/wallet/selectors');
  idempotencyHeader = jest
    .requireActual<typeof import('@/constants')>('@/constants')
    .constants.idempotence.IDEMPOTENCE_KEY.toLowerCase();
}, 90_000);

const RECHARGE = '/wallet/user/recharge/card';

async function balance(): Promise<number> {
  await store.dispatch(second.fetchBalance());
  return firstSelectors.walletSelectors.getBalanceAvailable(store.getState());
}

test('a card added in the first generation is in both lists; removed from the second, it leaves both', async () => {
  await store.dispatch(first.fetchCreditCards());
  const before = firstSelectors.cardSelectors.getCardsLength(store.getState());
  const added = await store.dispatch(
    first.addCreditCard({ cardNumber: '4012888888881881', expiration: '1239', cvv: '042', cardName: 'Demo Taxi' }),
  );
  expect(added.error.ok).toBe(true);
  const id = added.data?.id;
  for (const cards of [firstSelectors.cardSelectors, secondSelectors.cardSelectors]) {
    expect(cards.getCardsLength(store.getState())).toBe(before + 1);
    expect(cards.getCreditCards(store.getState()).find((card) => card.id === id)?.cardSummary).toBe('1881');
  }
  await store.dispatch(second.deleteCreditCard(id));
  for (const cards of [firstSelectors.cardSelectors, secondSelectors.cardSelectors]) {
    expect(cards.getCardsLength(store.getState())).toBe(before);
  }
});

const LOSSES: Record<string, () => Response> = {
  'the gateway’s 504': () =>
    new Response(JSON.stringify({ message: 'Endpoint request timed out' }), {
      status: 504,
      headers: { 'content-type': 'application/json' },
    }),
  'a dropped connection': () => {
    throw new TypeError('fetch failed');
  },
};

test.each(Object.keys(LOSSES))(
  'a recharge answered with %s after the money moved is recharged once',
  async (lossName) => {
    await store.dispatch(first.fetchCreditCards());
    const before = await balance();
    network.clear();
    network.swap = (request, answer) =>
      new URL(request.url).pathname.endsWith(RECHARGE) ? LOSSES[lossName]!() : answer;
    const lost = await store.dispatch(first.postWalletRecharge(1000));
    expect(lost).toMatchObject({ error: true, payload: { uncertain: true } });
    network.swap = null;
    const afterLoss = await balance();
    expect(afterLoss).toBe(before + 1000);

    // The retry, here from the other generation: the first answer again, and nothing moves twice.
    const retry = await store.dispatch(second.postWalletRecharge(1000));
    expect(retry).toMatchObject({ payload: { result: { amount: 1000, currencySymbol: '₡' } } });
    expect(await balance()).toBe(afterLoss);

    const sends = network.sent.filter((call) => new URL(call.url).pathname.endsWith(RECHARGE));
    expect(sends).toHaveLength(2);
    expect(sends[0]?.headers[idempotencyHeader]).toMatch(/^[0-9a-f-]{36}$/);
    expect(sends[1]?.headers[idempotencyHeader]).toBe(sends[0]?.headers[idempotencyHeader]);
    // The device-data session of the first send goes again: the back end sees the very same request.
    expect(JSON.parse(sends[0]?.body ?? '{}')).toMatchObject({ paymentInfo: { kountSession: expect.any(String) } });
    expect(sends[1]?.body).toBe(sends[0]?.body);

    // Settled: the same amount again is a new recharge.
    await store.dispatch(first.postWalletRecharge(1000));
    expect(await balance()).toBe(afterLoss + 1000);
  },
);
