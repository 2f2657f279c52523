/*
 * Every money request of the first-generation wallet against the sandbox back
 * end and the identity service, each started as its own process: the back end
 * moves the money and its answer is lost on the way back (the gateway's 504
 * "Endpoint request timed out", or the connection dropped), the app retries
 * the same intent, and the balance has moved once, both sends carrying one
 * idempotency key from the app's memory of money intents.
 */
import { demoUserStore } from '../../../test/live/demoUserStore';
import { network, sendCopyAgain } from '../../../test/live/sandbox';

type Kiru = typeof import('.');
type Money = typeof import('@/core/money');
type Qr = typeof import('@/core/qr');
type ApiCall = typeof import('../apiCall');
type Store = Awaited<ReturnType<typeof demoUserStore>>;

let store: Store;
let kiru: Kiru;
let money: Money;
let qr: Qr;
let callOutcome: ApiCall['callOutcome'];
let idempotencyHeader = '';
let fieldEncrypt: (value: string) => string;

beforeAll(async () => {
  store = await demoUserStore();
  kiru = jest.requireActual<Kiru>('.');
  money = jest.requireActual<Money>('@/core/money');
  qr = jest.requireActual<Qr>('@/core/qr');
  ({ callOutcome } = jest.requireActual<ApiCall>('../apiCall'));
  idempotencyHeader =
    jest.requireActual<typeof import('@/constants')>('@/constants').constants.idempotence.IDEMPOTENCE_KEY;
  fieldEncrypt = jest.requireActual<typeof import('@/core/utils/kiruUtils')>('@/core/utils/kiruUtils').encrypt;
}, 90_000);

const DEMO_SUB = 'b7139223-4426-473f-ae28-286e5c72a806';
const COLONES = 'CRC-0001-8842';
const DOLLARS = 'USD-0002-1375';

/** The demo user's wallet and accounts as the balance endpoint gives them now. */
async function balances() {
  await store.dispatch(kiru.kiruWalletThunks.fetchBalance());
  const state = store.getState();
  const read = kiru.kiruWalletSelectors;
  return {
    wallet: read.getKiruBalanceAvailable(state) ?? Number.NaN,
    colones: read.getCRCBalanceAvailable(state) ?? Number.NaN,
    dollars: read.getUSDBalanceAvailable(state) ?? Number.NaN,
  };
}

type Balances = Awaited<ReturnType<typeof balances>>;

interface MoneyRow {
  /** The request as the app's flow sends it, with the intent's key (and the arguments kept under it). */
  send: (key: string, body: never) => Promise<unknown>;
  /** The arguments as the flow builds them at each press (enciphered afresh each time). */
  body?: () => unknown;
  /** The intent's place and amount. */
  intent: { flow: string; source: string; destination: string; amount: number };
  /** The endpoint its sends go to, and how to read a send's key. */
  path: string;
  keyOf?: (body: string) => string | undefined;
  /** The request carries no signing headers (nonce and signature). */
  unsigned?: true;
  /** What moving once changes, in cents: the balance and its change. */
  moved: (before: Balances) => Partial<Balances>;
}

const minus = (amount: number, cents: number) => (Math.round(amount * 100) - cents) / 100;
const plus = (amount: number, cents: number) => (Math.round(amount * 100) + cents) / 100;

const ROWS: Record<string, () => MoneyRow> = {
  'the contact transfer from the wallet': () => ({
    send: (key) =>
      store.dispatch(
        kiru.kiruTransactionThunks.postSendKiruToWallet(
          { userId: 'kiru-user-0002', amount: 1500, appSource: 3, description: 'Almuerzo' },
          key,
        ),
      ),
    intent: { flow: 'contactTransfer', source: '0', destination: 'kiru-user-0002', amount: 1500 },
    path: '/wallet/send-money/internal-account',
    moved: (before) => ({ wallet: minus(before.wallet, 150_000) }),
  }),
  'the contact transfer from an account': () => ({
    send: (key) =>
      store.dispatch(
        kiru.kiruTransactionThunks.sendMoneyInternal(
          {
            destinationAccountId: 'kiru-user-0002',
            amount: 1500,
            notes: '',
            pin: '1234',
            originAccountId: COLONES,
            productId: '1',
          },
          '',
          key,
        ),
      ),
    intent: { flow: 'contactTransfer', source: COLONES, destination: 'kiru-user-0002', amount: 1500 },
    path: '/kiru/graphQL',
    moved: (before) => ({ colones: minus(before.colones, 150_000) }),
  }),
  'the QR transfer (step 2, "Sí, reintentar")': () => ({
    send: (key) =>
      store.dispatch(
        kiru.kiruTransactionThunks.postSendKiruToWallet(
          { userId: 'kiru-user-0002', amount: 725.5, appSource: 3, transferType: 'qr-transfer', description: '' },
          key,
        ),
      ),
    intent: { flow: 'qrTransfer', source: '0', destination: 'kiru-user-0002', amount: 725.5 },
    path: '/wallet/send-money/internal-account',
    moved: (before) => ({ wallet: minus(before.wallet, 72_550) }),
  }),
  'own products, account to account': () => ({
    // Ten dollars into the dollars account: the colones account gives them at the sell rate (512.87).
    send: (key) =>
      store.dispatch(
        kiru.kiruTransactionThunks.sendMoneyInternal(
          {
            destinationAccountId: DOLLARS,
            amount: 10,
            notes: '',
            pin: '1234',
            originAccountId: COLONES,
            productId: '1',
          },
          '2',
          key,
        ),
      ),
    intent: { flow: 'ownProducts', source: COLONES, destination: DOLLARS, amount: 10 },
    path: '/kiru/graphQL',
    moved: (before) => ({ colones: minus(before.colones, 512_870), dollars: plus(before.dollars, 1000) }),
  }),
  'own account into the wallet': () => ({
    send: (key) =>
      store.dispatch(
        kiru.kiruTransactionThunks.sendMoneyInternal(
          { destinationAccountId: '', amount: 2500, notes: '', pin: '1234', originAccountId: COLONES, productId: '1' },
          '0',
          key,
        ),
      ),
    intent: { flow: 'ownProducts', source: COLONES, destination: '0', amount: 2500 },
    path: '/wallet/user/recharge/kiru',
    moved: (before) => ({ colones: minus(before.colones, 250_000), wallet: plus(before.wallet, 250_000) }),
  }),
  'the recharge from the colones account': () => ({
    send: (key) =>
      store.dispatch(
        kiru.kiruTransactionThunks.postRecharge(
          { productId: 1, pin: '1234', amount: 1800, originAccountId: COLONES, notes: '' },
          key,
        ),
      ),
    intent: { flow: 'ownAccountRecharge', source: COLONES, destination: '0', amount: 1800 },
    path: '/wallet/user/recharge/kiru',
    moved: (before) => ({ colones: minus(before.colones, 180_000), wallet: plus(before.wallet, 180_000) }),
  }),
  'the recharge from the default card': () => ({
    body: () => ({ paymentInfo: { description: '', amount: 500, appSource: 1 } }),
    send: (key, body: Parameters<Kiru['kiruWalletThunks']['postWalletRecharge']>[0]) =>
      store.dispatch(kiru.kiruWalletThunks.postWalletRecharge(body, key)),
    intent: { flow: 'cardRecharge', source: 'card-0001', destination: '0', amount: 500 },
    path: '/wallet/user/recharge/card',
    unsigned: true,
    moved: (before) => ({ wallet: plus(before.wallet, 50_000) }),
  }),
  'the wallet into an own account': () => ({
    send: (key) =>
      store.dispatch(
        kiru.kiruExternalAccountsThunks.postSendKiruToCard(
          { amount: 3000, destinationAccountId: COLONES, productId: 1, appSource: '3', notes: '' },
          key,
        ),
      ),
    intent: { flow: 'ownProducts', source: '0', destination: COLONES, amount: 3000 },
    path: '/wallet/send-money/external-account',
    moved: (before) => ({ wallet: minus(before.wallet, 300_000), colones: plus(before.colones, 300_000) }),
  }),
  SINPE: () => ({
    // Each press enciphers the numbers and the PIN anew; the resend carries the first press's request.
    body: () => ({
      accountNumber: fieldEncrypt('CR42010200001000200030'),
      idNumber: fieldEncrypt('204560789'),
      amount: 4200,
      pin: fieldEncrypt('1234'),
      notes: 'alquiler',
      originAccountId: COLONES,
    }),
    send: (key, body: Parameters<Kiru['kiruExternalAccountsThunks']['sendMoneyExternalAccount']>[0]) =>
      store.dispatch(kiru.kiruExternalAccountsThunks.sendMoneyExternalAccount(body, key)),
    intent: { flow: 'sinpe', source: COLONES, destination: 'CR42010200001000200030', amount: 4200 },
    path: '/kiru/graphQL',
    moved: (before) => ({ colones: minus(before.colones, 420_000) }),
  }),
  'the deposit': () => ({
    body: () => ({
      pin: fieldEncrypt('1234'),
      productId: '1',
      externalAccountId: 'ext-0001',
      amount: 5000,
      accountId: COLONES,
      outstanding: 'OUT-7731',
    }),
    send: (key, body: Parameters<Kiru['kiruExternalAccountsThunks']['reloadMoney']>[0]) =>
      store.dispatch(kiru.kiruExternalAccountsThunks.reloadMoney(body, key)),
    intent: { flow: 'deposit', source: 'ext-0001', destination: COLONES, amount: 5000 },
    path: '/kiru/graphQL',
    moved: (before) => ({ colones: plus(before.colones, 500_000) }),
  }),
  'the QR merchant payment': () => ({
    send: (key) =>
      store.dispatch(
        kiru.kiruQrThunks.createQRPayment(
          kiru.qrPaymentRequest(
            {
              type: qr.QrType.qrPaymentStatic,
              data: {
                id: 'ZP-1002',
                creationDate: new Date().toISOString(),
                expiryDays: 30,
                transactionData: {
                  amount: 800,
                  currencyCode: 'CRC',
                  currencySign: '₡',
                  merchantName: 'SODA LA ESQUINA',
                  storeId: 'S12',
                  terminalId: 'T0002',
                },
              },
            },
            key,
          ),
        ),
      ),
    intent: { flow: 'qrPayment', source: '0', destination: 'S12/T0002/ZP-1002', amount: 800 },
    path: '/zavipay/payments',
    // The payment's key travels in its body.
    keyOf: (body) => (JSON.parse(body) as { idempotencyKey?: string }).idempotencyKey,
    moved: (before) => ({ wallet: minus(before.wallet, 80_000) }),
  }),
};

const COPIED = 'the transport’s second copy of the request';

/** Ways an answer is lost after the back end moved the money. */
const LOSSES: Record<string, (answer: Response, request: Request) => Response | Promise<Response>> = {
  'the gateway’s 504': () =>
    new Response(JSON.stringify({ message: 'Endpoint request timed out' }), {
      status: 504,
      headers: { 'content-type': 'application/json' },
    }),
  'a dropped connection': () => {
    throw new TypeError('fetch failed');
  },
  // The first copy's answer dies with its connection; the transport sends the very same bytes again, and
  // only that copy's answer reaches the app (for a signed request: its nonce refused as used).
  [COPIED]: (_answer, request) => sendCopyAgain(network.sent.at(-1)!, request.method),
};

const cases = Object.keys(ROWS).flatMap((row) => Object.keys(LOSSES).map((loss) => [row, loss] as const));

test.each(cases)('%s, answered with %s after the money moved, moves it once', async (rowName, lossName) => {
  const row = ROWS[rowName]!();
  const intent = { ...row.intent, holder: DEMO_SUB };
  const before = await balances();
  const isSend = (request: Request) => new URL(request.url).pathname.endsWith(row.path) && request.method === 'POST';

  // The first send: the sandbox does it, and its answer never reaches the app.
  network.clear();
  network.swap = (request, answer) => (isSend(request) ? LOSSES[lossName]!(answer, request) : answer);
  const attempt = async () => {
    const end = await money.sendMoneyRun(intent, row.send, callOutcome, { body: row.body?.() as never });
    if (end.kind !== 'sent') throw new Error('nothing was sent');
    return end;
  };
  const first = await attempt();
  network.swap = null;
  const afterLoss = await balances();
  expect(afterLoss).toEqual({ ...before, ...row.moved(before) });
  const keyOf = (call: { body: string; headers: Record<string, string> }) =>
    row.keyOf ? row.keyOf(call.body) : call.headers[idempotencyHeader.toLowerCase()];
  const keys = () => network.sent.filter((call) => new URL(call.url).pathname.endsWith(row.path)).map(keyOf);
  if (lossName === COPIED && row.unsigned) {
    // Unsigned, the copy meets the back end's memory of its key: the first answer, the money moved once.
    expect(first.outcome).toBe('done');
    expect(keys()).toHaveLength(1);
    return;
  }
  expect(first.outcome).toBe('unknown');

  // The retry of the same intent: the first answer again, and nothing moves twice. The sandbox refuses a key
  // under any other request, so a done retry is the very request first sent (enciphered fields included).
  const retry = await attempt();
  expect(retry.outcome).toBe('done');
  expect(await balances()).toEqual(afterLoss);

  const [firstKey, retryKey, ...more] = keys();
  expect(more).toEqual([]);
  expect(firstKey).toMatch(/^[0-9a-f-]{36}$/);
  expect(retryKey).toBe(firstKey);
  // Done: the key is retired, so the same request afterwards would be new money.
  expect(money.moneyIntentKeys.peek(intent)).toBeUndefined();
});
