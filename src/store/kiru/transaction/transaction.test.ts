/*
 * Drives the current-transaction and own-account thunks through a real signed-in store and reads
 * the outcome back with the selectors. The selector tests put state in by dispatching fulfilled
 * actions, so they need no request of their own. The transfer and read tests set the network's
 * answer, dispatch a thunk, and then check the requests in `network.sent` along with the final
 * action or the slice. The store is rebuilt before each test, and the back-end helper is imported
 * ahead of everything else because its device setup has to run before the store modules load.
 */
import { answerWith, isGraphQl, network, queryOf, signedInStore, plainBody } from '../testing/walletBackEnd';

import { Kind, parse, type FieldNode, type OperationDefinitionNode, type StringValueNode } from 'graphql';

import { constants } from '@/constants';

import { FraudProtectionService } from '@/core/services/fraud/FraudProtectionService';
import type { AppStore } from '../../types';
import * as productActions from '../products/actions';
import * as selectors from './selectors';
import * as thunks from './thunks';

const { actionsGlobal, actionsKiru, apiKiru, kiruEnums } = constants;
const { ACTIVE, IN_VERIFICATION } = kiruEnums.SUBSCRIPTION_STATUS;

/**
 * The keys of `kiruCard` are lower-case currency codes: an own account with currency "CRC" is
 * looked up under `crc`, and that part's `productId` then finds the row in the product table. The
 * three amounts differ, so a balance read from the wrong product shows up in the expectations.
 */
const BALANCE = {
  balance: 125_000,
  kiruCard: {
    crc: { balanceAvailable: 350_000, accountId: 'CRC-1', productId: '1' },
    usd: { balanceAvailable: 820.5, accountId: 'USD-2', productId: '2' },
  },
};

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore();
  // Set after `signedInStore`, which resets the network. It is the default for tests that do not
  // care what comes back; a later `answerWith` in a test replaces it.
  answerWith(() => ({ result: {} }));
});
// The spies sit on the shared `FraudProtectionService` object, so a mocked success or failure
// would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/** Puts a balance answer and the given own-account records in the store, as their requests would. */
async function withData(balance: unknown, ownAccounts: unknown[], status: number = ACTIVE) {
  await store.dispatch({ type: actionsKiru.KIRU_WALLET_BALANCE_FULLFILLED, payload: { result: balance } });
  // Dispatched one at a time, in the order given, because the available origins are listed in the
  // order their accounts arrived.
  for (const account of ownAccounts) {
    await store.dispatch({
      type: actionsKiru.KIRU_GET_BALANCE_OWN_ACCOUNT_FULLFILLED,
      payload: { result: { internalAccount: account } },
    });
  }
  await store.dispatch(productActions.setKiruSubscriptionStatus(status));
}

/**
 * The targets come from filtering the product table, so the labels keep the table's order whatever
 * the origin is.
 */
const labels = () => selectors.getAccountTargets(store.getState()).map((row) => row.label);

describe('the current transaction', () => {
  // From "2" (dollars) and "0" (wallet) only the row of product "1" stays. From "1" the filter
  // drops just the origin itself, which leaves "0" and "2".
  test.each([
    ['2', ['Cuenta Colones']],
    ['1', ['ZAViKiru', 'Cuenta Dolares']],
    ['0', ['Cuenta Colones']],
  ])('from the origin "%s" the targets are %j', async (origin, targets) => {
    await withData(BALANCE, []);
    await store.dispatch(thunks.setCurrentTransaction(origin));
    expect(labels()).toEqual(targets);
  });

  test('before an origin every other product is a target, and no target product is chosen', () => {
    // With no origin the product id is undefined, which equals no row's id, so the filter removes
    // nothing.
    expect(labels()).toEqual(['ZAViKiru', 'Cuenta Colones', 'Cuenta Dolares']);
    expect(selectors.getCurrentTargetProductId(store.getState())).toBeNull();
    expect(selectors.getTargetProduct(store.getState())).toBeUndefined();
  });

  // The wallet case expects no `accountId`, because the thunk adds one only for a product other
  // than "0". For "2" both the account id and the balance of 820.5 come from the `usd` card part
  // instead of the wallet amount.
  test.each([
    [
      '0',
      {
        productId: '0',
        label: 'ZAViKiru',
        currency: 'CRC',
        currencySymbol: '₡',
        currencyName: 'colones',
        productBalance: 125_000,
      },
    ],
    [
      '2',
      {
        productId: '2',
        label: 'Cuenta Dolares',
        currency: 'USD',
        currencySymbol: '$',
        currencyName: 'dólares',
        productBalance: 820.5,
        accountId: 'USD-2',
      },
    ],
  ])('the origin "%s" fills the transaction from its row and its balance', async (origin, expected) => {
    await withData(BALANCE, []);
    await store.dispatch(thunks.setCurrentTransaction(origin));
    expect(selectors.getCurrentTransaction(store.getState())).toEqual(expected);
    // `productBalance` is a copy taken when the flow starts, while this selector reads the balance
    // record at the time of the call. The two agree here because no new balance arrives in
    // between.
    expect(selectors.getCurrentAmountAvailable(store.getState())).toBe(expected.productBalance);
  });

  test('a target of "0" stores an empty account id; a new origin drops the target', async () => {
    await withData(BALANCE, []);
    await store.dispatch(thunks.setCurrentTransaction('1'));
    await store.dispatch(thunks.setCurrentTransactionTarget('0'));
    expect(selectors.getCurrentTransaction(store.getState())).toMatchObject({
      productId: '1',
      targetProductId: '0',
      targetAccountId: '',
    });
    expect(selectors.getTargetProduct(store.getState())?.label).toBe('ZAViKiru');

    await store.dispatch(thunks.setCurrentTransactionTarget('2'));
    expect(selectors.getCurrentTransaction(store.getState())).toMatchObject({ targetAccountId: 'USD-2' });

    // The payload of a new origin carries no target fields and replaces the whole record, so the
    // target "2" chosen just before must not survive.
    await store.dispatch(thunks.setCurrentTransaction('2'));
    expect(selectors.getCurrentTargetProductId(store.getState())).toBeNull();
    await store.dispatch(thunks.clearCurrentTransaction());
    expect(selectors.getCurrentTransaction(store.getState())).toEqual({});
  });
});

describe('available origins', () => {
  const WALLET = { productId: '0', label: 'ZAViKiru', currencySymbol: '₡', balance: 125_000 };
  const CRC = { productId: '1', label: 'Cuenta Colones', currencySymbol: '₡', balance: 350_000 };
  const USD = { productId: '2', label: 'Cuenta Dolares', currencySymbol: '$', balance: 820.5 };
  const crcAccount = { id: 'CRC-1', currency: 'CRC' };
  const usdAccount = { id: 'USD-2', currency: 'USD' };

  // In the first case the dollars account comes before the colones one, which is the fetch order
  // and not the table's. Where a card part is absent the account has no product to match and is
  // skipped; where the part exists without `balanceAvailable`, the account is offered with null,
  // so an unknown balance is not shown as 0.
  test.each([
    [
      'subscribed, both accounts fetched, in the order they arrived',
      BALANCE,
      [usdAccount, crcAccount],
      ACTIVE,
      [WALLET, USD, CRC],
    ],
    ['not subscribed: only the wallet', BALANCE, [crcAccount, usdAccount], IN_VERIFICATION, [WALLET]],
    ['subscribed but no own account fetched yet', BALANCE, [], ACTIVE, [WALLET]],
    [
      'before the first balance answer: the wallet without a balance, accounts left out',
      {},
      [crcAccount, usdAccount],
      ACTIVE,
      [{ ...WALLET, balance: null }],
    ],
    [
      'a balance record without the dollars part leaves that account out',
      { balance: 125_000, kiruCard: { crc: BALANCE.kiruCard.crc } },
      [crcAccount, usdAccount],
      ACTIVE,
      [WALLET, CRC],
    ],
    [
      'a card part the bank has not answered yet: a null balance',
      { balance: 125_000, kiruCard: { crc: { accountId: 'CRC-1', productId: '1' } } },
      [crcAccount],
      ACTIVE,
      [WALLET, { ...CRC, balance: null }],
    ],
  ])('%s', async (_case, balance, ownAccounts, status, expected) => {
    await withData(balance, ownAccounts, status);
    expect(selectors.getAvailableAccounts(store.getState())).toEqual(expected);
  });

  test('the same account fetched twice is listed once; the selector keeps its result for the same state', async () => {
    await withData(BALANCE, [crcAccount, crcAccount]);
    expect(selectors.getOwnAccountData(store.getState())).toEqual([crcAccount]);
    const first = selectors.getAvailableAccounts(store.getState());
    await store.dispatch({ type: actionsGlobal.GET_APPS_PENDING });
    // `toBe` compares identity. The unrelated action leaves the selector's inputs unchanged, so
    // reselect hands back the same array; an input selector that built a new value on each call
    // would break this.
    expect(selectors.getAvailableAccounts(store.getState())).toBe(first);
  });
});

/** The arguments of the first field of a wire body, read by the graphql package's own parser. */
function argumentsOf(query: string): Record<string, unknown> {
  // `parse` throws on malformed GraphQL, so a note that is badly escaped fails the test here,
  // before any comparison.
  const operation = parse(query).definitions[0] as OperationDefinitionNode;
  const field = operation.selectionSet.selections[0] as FieldNode;
  // String arguments give their unescaped value; others give only the name of their node kind, so
  // an amount of 5000 reads as "IntValue".
  return Object.fromEntries(
    (field.arguments ?? []).map((arg) => [
      arg.name.value,
      arg.value.kind === Kind.STRING ? (arg.value as StringValueNode).value : arg.value.kind,
    ]),
  );
}

describe('transfers between own products', () => {
  const transfer = {
    pin: '1234',
    amount: 5000,
    originAccountId: 'CRC-1',
    notes: 'ahorro',
    destinationAccountId: 'USD-2',
    productId: '1',
  };

  test('into the wallet ("0") it is the REST recharge, never the GraphQL mutation', async () => {
    const fraud = jest.spyOn(FraudProtectionService, 'sendAttributes').mockResolvedValue(true);
    answerWith(() => ({ result: { rrnTransactionId: 'RRN1' } }));

    const ended = await store.dispatch(thunks.sendMoneyInternal(transfer, '0', 'key-1'));

    expect(network.sent.map((call) => `${call.method} ${call.url}`)).toEqual([`POST ${apiKiru.KIRU_WALLET_RECHARGE}`]);
    // The origin product goes in as the string "1" and travels as the number 1.
    // `destinationAccountId` is absent, since the recharge takes its target to be the wallet.
    expect(plainBody(network.sent[0])).toEqual({
      productId: 1,
      pin: '1234',
      amount: 5000,
      originAccountId: 'CRC-1',
      notes: 'ahorro',
    });
    expect(network.sent[0]?.headers['x-auth-signature']).toMatch(/^[0-9a-f]{64}$/);
    expect(ended).toMatchObject({
      type: actionsKiru.KIRU_BALANCES_RECHARGE_FULLFIELD,
      payload: { result: { rrnTransactionId: 'RRN1' } },
    });
    // The fraud step belongs to the `postRecharge` thunk; this path calls the action creator of
    // the same name directly.
    expect(fraud).not.toHaveBeenCalled();
  });

  test.each(['1', '2', ''])('to "%s" it is the GraphQL mutation, never the recharge', async (target) => {
    answerWith(() => ({ result: { sendMoneyInternal: { id: 'mv-1', amount: 5000 } } }));
    const ended = await store.dispatch(thunks.sendMoneyInternal(transfer, target, 'key-1'));
    expect(network.sent.every(isGraphQl)).toBe(true);
    // Needed beside the check above, because `every` is also true for an empty list.
    expect(network.sent).toHaveLength(1);
    expect(queryOf(network.sent[0])).toBe(
      'mutation sendMoneyInternal {sendMoneyInternal(destinationAccountId: "USD-2", amount: 5000, notes: "ahorro", pin: "1234", originAccountId: "CRC-1") { id amount }}',
    );
    expect(ended).toMatchObject({ type: actionsKiru.KIRU_SEND_MONEY_CONTACTS_FULLFILLED });
  });

  // Each note would end or distort the quoted argument if it were pasted in raw. In the brace
  // case, the text after `x"` would then be read as a second field, and `notes` would come back as
  // just "x".
  test.each([
    ['a quote', 'la "cena"'],
    ['a backslash', 'C:\\ahorro'],
    ['a brace that would close the selection', 'x") { id } hack: sendMoneyInternal(amount: 1'],
    ['a line break', 'línea uno\nlínea dos'],
  ])('a note holding %s stays one argument equal to the note', async (_case, notes) => {
    await store.dispatch(thunks.sendMoneyInternal({ ...transfer, notes }, '2', 'key-1'));
    const args = argumentsOf(queryOf(network.sent[0]));
    expect(args.notes).toBe(notes);
    expect(Object.keys(args)).toEqual(['destinationAccountId', 'amount', 'notes', 'pin', 'originAccountId']);
  });

  // The amount is checked while the action is being built, so nothing reaches the network, yet the
  // caller still gets a REJECTED action instead of an exception.
  test('an amount that is not a finite number is not sent and ends REJECTED with its text in the slice', async () => {
    const ended = await store.dispatch(thunks.sendMoneyInternal({ ...transfer, amount: Number.NaN }, '2', 'key-1'));
    expect(network.sent).toHaveLength(0);
    expect(ended).toMatchObject({ type: actionsKiru.KIRU_SEND_MONEY_CONTACTS_REJECTED, error: true });
    expect(selectors.internalAccount.hasError(store.getState())).toBe(true);
  });

  test('a recharge from an own account tells fraud protection first; its failure does not stop the recharge', async () => {
    // Both fakes write to this one list, so it shows the order across the two services. The fraud
    // entry is pushed before the throw; if the thunk let that error through, the second entry
    // would be missing.
    const order: string[] = [];
    jest.spyOn(FraudProtectionService, 'sendAttributes').mockImplementation(async (event) => {
      order.push(`fraud ${event}`);
      throw new Error('sdk down');
    });
    network.answer = (request) => {
      order.push(`${request.method} ${request.url}`);
      return { status: 200, data: { result: null } };
    };
    await store.dispatch(
      thunks.postRecharge({ productId: 2, pin: '1234', amount: 10, originAccountId: 'USD-2' }, 'key-1'),
    );
    expect(order).toEqual(['fraud RecargaKiru', `POST ${apiKiru.KIRU_WALLET_RECHARGE}`]);
  });
});

describe('account reads', () => {
  test("an account's movements fill the slice; the own-account read resolves with nothing", async () => {
    // One answer function serves both reads and tells them apart by the query text: only the
    // movements query names `movements`.
    answerWith((request) =>
      queryOf(request).includes('movements')
        ? { result: { internalAccount: { id: 'CRC-1', currency: 'CRC', movements: [{ id: 'm1' }] } } }
        : { result: { internalAccount: { id: 'CRC-1', currency: 'CRC' } } },
    );
    await store.dispatch(thunks.fetchAccountProductMovements('CRC-1'));
    await expect(store.dispatch(thunks.getOwnAccountData('CRC-1'))).resolves.toBeUndefined();
    // Index 1 is the own-account read, as the movements request went out first.
    expect(queryOf(network.sent[1])).toBe('{internalAccount(accountId: "CRC-1") { id currency }}');
    expect(selectors.getAccountProductMovements(store.getState())).toEqual([{ id: 'm1' }]);
    expect(selectors.getOwnAccountData(store.getState())).toEqual([{ id: 'CRC-1', currency: 'CRC' }]);
  });

  test('the send to another wallet user goes encrypted and signed with the body unchanged', async () => {
    const body = { userId: 'u-2', amount: 2500, appSource: 3, description: 'almuerzo', transferType: 'qr-transfer' };
    await store.dispatch(thunks.postSendKiruToWallet(body, 'key-1'));
    expect(network.sent[0]).toMatchObject({ method: 'POST', url: apiKiru.KIRU_SEND_KIRU_TO_WALLET });
    // Comparing the whole decrypted body also shows that the idempotency key is not added to it as
    // a field.
    expect(plainBody(network.sent[0])).toEqual(body);
  });
});
