/*
 * Drives the products, user, exchange-rate, subscription and apps state of a signed-in store and
 * reads the results back through the selectors. The GraphQL reads go through a fake back end:
 * `answerWith` sets the reply, the thunk sends, `network.sent` keeps the request and the answer
 * lands in a slice. The remaining groups dispatch plain actions and need no reply. Each test gets
 * a new store, so the current product, the flags and the apps list start from their initial
 * values.
 */
import { answerWith, network, queryOf, signedInStore, SK, type SentRequest } from '../testing/walletBackEnd';

import { createHmac } from 'node:crypto';

import { constants } from '@/constants';

import { opensslDecrypt } from '../../../../test/helpers/openssl';
import type { AppStore, RootState } from '../../types';
import * as actions from './actions';
import * as selectors from './selectors';
import * as thunks from './thunks';

const { actionsGlobal, apiKiru, kiruEnums } = constants;

/**
 * The two products differ in each configuration value, so a selector that read the wrong product
 * or the wrong member would show.
 */
const PRODUCTS = [
  {
    id: '1',
    configuration: {
      currencySymbol: '₡',
      currency: 'CRC',
      iban: 'CR05015202001026284066',
      accountId: 'CRC-1',
      maximumTransaction: 2_000_000,
    },
    fundProtection: { zaviKiruTier: 'F' },
  },
  {
    id: '2',
    configuration: { currencySymbol: '$', currency: 'USD', iban: 'CR37', accountId: 'USD-2', maximumTransaction: 4000 },
    fundProtection: { zaviKiruTier: 'f' },
  },
];
const USER = { id: 'u-1', name: 'Valeria', pinDefined: true, address: { addressCity: 'San Pedro' } };

/**
 * The complete request bodies before encryption, with the JSON wrapper around the query. They are
 * compared as strings, so a reordered field or an extra blank fails even where GraphQL would read
 * it the same.
 */
const GOLDEN = {
  products:
    '{"query":"{products { id configuration { currencySymbol currency iban accountId maximumTransaction } fundProtection { zaviKiruTier } }}"}',
  getUser:
    '{"query":"{getUser { id avatar name fatherLastName motherLastName username pinDefined address { addressType addressState addressCity addressDistrict addressText } phone idNumber email }}"}',
  rate: '{"query":"{localUSDExchange { buyRate sellRate }}"}',
};

/** The signature the back end computes over what arrived, apart from the app's code. */
function signatureOf(request: SentRequest): string {
  const h = request.headers;
  // After a fixed prefix come method, address, nonce, timestamp and body, joined without
  // separators. The body is the enciphered one as sent: signing the plain query would give another
  // digest.
  const text = `zavi-saltsandbox-api-key${request.method}${request.url}${h['x-auth-nonce']}${h['x-auth-timestamp']}${request.body}`;
  return createHmac('sha256', 'sandbox-api-secretsandbox-api-key').update(text, 'utf8').digest('hex');
}

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore();
});

describe('the three GraphQL reads', () => {
  test.each([
    ['fetchProducts', thunks.fetchProducts, GOLDEN.products],
    ['getUser', thunks.getUser, GOLDEN.getUser],
    ['fetchExchangeRate', thunks.fetchExchangeRate, GOLDEN.rate],
  ])(
    '%s posts its exact {query} text to the GraphQL endpoint, encrypted under the payload key and signed',
    async (_name, thunk, golden) => {
      // An empty result is enough here, since only the request is examined.
      answerWith(() => ({ result: {} }));
      await store.dispatch(thunk());
      expect(network.sent).toHaveLength(1);
      const [sent] = network.sent as [SentRequest];
      expect(sent).toMatchObject({ method: 'POST', url: apiKiru.KIRU_GRAPHQL_API });
      const body = JSON.parse(sent.body!) as { e: string };
      expect(Object.keys(body)).toEqual(['e']);
      // Decrypting with openssl rather than the app's own code shows that another implementation
      // can read the body.
      expect(opensslDecrypt(body.e, SK)).toBe(golden);
      expect(sent.headers['x-auth-signature']).toBe(signatureOf(sent));
    },
  );

  test('answers fill the slices; a later failure keeps the data and records its text', async () => {
    // One handler serves all three reads and tells them apart by how the query begins; whatever is
    // neither products nor user gets the rates.
    answerWith((request) => {
      const query = queryOf(request);
      if (query.startsWith('{products')) return { result: { products: PRODUCTS } };
      if (query.startsWith('{getUser')) return { result: { getUser: USER } };
      return { result: { localUSDExchange: { buyRate: 506.3, sellRate: 512.8 } } };
    });
    await store.dispatch(thunks.fetchProducts());
    await store.dispatch(thunks.getUser());
    await store.dispatch(thunks.fetchExchangeRate());

    const state = store.getState();
    expect(selectors.getProducts(state)).toEqual(PRODUCTS);
    expect(selectors.user.user(state)).toEqual(USER);
    expect([selectors.exchangeRate.getBuyRate(state), selectors.exchangeRate.getSellRate(state)]).toEqual([
      506.3, 512.8,
    ]);

    // This reply stays in force for the rest of the test, so the exchange-rate request further
    // down fails with it too.
    answerWith(() => ({ status: 409, detail: 'Servicio de productos fuera de línea' }));
    const ended = await store.dispatch(thunks.fetchProducts());
    // The thunk resolves with the rejected action instead of throwing, so callers have to look at
    // the action or at the slice's error.
    expect(ended).toMatchObject({ type: constants.actionsKiru.KIRU_PRODUCTS_GET_ALL_REJECTED, error: true });
    const after = store.getState();
    expect(selectors.getProducts(after)).toEqual(PRODUCTS);
    expect(selectors.products.isPending(after)).toBe(false);
    // The error text is the reply's `detail`, word for word.
    expect(selectors.products.getError(after)).toEqual({ ok: false, text: 'Servicio de productos fuera de línea' });

    await store.dispatch(thunks.fetchExchangeRate());
    expect(selectors.exchangeRate.getBuyRate(store.getState())).toBe(506.3);
    expect(selectors.exchangeRate.getError(store.getState()).ok).toBe(false);
  });

  test('answers without their member store the empty values, never the previous ones', async () => {
    answerWith(() => ({ result: { products: PRODUCTS } }));
    await store.dispatch(thunks.fetchProducts());
    // A successful answer without `products` counts as an empty list and overwrites the two stored
    // products. A failed request, by contrast, keeps them.
    answerWith(() => ({ result: {} }));
    await store.dispatch(thunks.fetchProducts());
    await store.dispatch(thunks.fetchExchangeRate());
    expect(selectors.getProducts(store.getState())).toEqual([]);
    expect(selectors.exchangeRate.getSellRate(store.getState())).toBe(0);
  });
});

describe('the current product', () => {
  // The values come from the product's `configuration`: `accountId` becomes the account and
  // `maximumTransaction` the limit, 4000 for the dollar product. Without a configuration the id is
  // still taken over.
  test.each([
    [
      'a product copies its six values',
      PRODUCTS[1]!,
      { id: '2', symbol: '$', currency: 'USD', iban: 'CR37', account: 'USD-2', limit: 4000 },
    ],
    [
      'a product without configuration gives empty texts and limit 0',
      { id: '1' },
      { id: '1', symbol: '', currency: '', iban: '', account: '', limit: 0 },
    ],
  ])('%s', async (_case, product, expected) => {
    await store.dispatch(thunks.setCurrentProduct(product));
    const state = store.getState();
    expect({
      id: selectors.getCurrentProductId(state),
      symbol: selectors.getCurrentCurrencySymbol(state),
      currency: selectors.getCurrency(state),
      iban: selectors.getCurrentProductIban(state),
      account: selectors.getCurrentProductAccountId(state),
      limit: selectors.getMaximumTransactionLimit(state),
    }).toEqual(expected);
  });

  test('clearing shows the colones account in colones again; the transfer action and reload flag are stored as given', async () => {
    // The dollar product goes in first so that clearing has something to undo: id '2' turns into
    // '1', '$' into '₡' and the limit 4000 into 0.
    await store.dispatch(thunks.setCurrentProduct(PRODUCTS[1]!));
    await store.dispatch(thunks.setTransferAction(kiruEnums.TRANSFER_ACTION.WALLET_RECHARGE));
    await store.dispatch(thunks.setShouldReloadProducts(true));
    // This thunk resolves to undefined, not to the action it dispatched.
    await expect(store.dispatch(thunks.clearCurrentProductState())).resolves.toBeUndefined();
    const state = store.getState();
    expect([
      selectors.getCurrentProductId(state),
      selectors.getCurrentCurrencySymbol(state),
      selectors.getMaximumTransactionLimit(state),
    ]).toEqual(['1', '₡', 0]);
    // The stored text is spelled differently from its constant's name. Pinning the literal makes a
    // change of the value fail here, which the comparison with the constant alone would let
    // through.
    expect(selectors.getTransferActionType(state)).toBe('WALLET_REGARGE');
    expect(selectors.getTransferActionType(state)).toBe(kiruEnums.TRANSFER_ACTION.WALLET_RECHARGE);
    // The transfer action and this flag were set before the clearing and outlive it: it resets the
    // product only.
    expect(selectors.getShouldProductsReload(state)).toBe(true);
  });
});

describe('subscription', () => {
  // The subscription counts as active from ACTIVATE_CARD on, before the status reaches ACTIVE.
  test.each([
    [kiruEnums.SUBSCRIPTION_STATUS.UNREGISTERED, false],
    [kiruEnums.SUBSCRIPTION_STATUS.IN_VERIFICATION, false],
    [kiruEnums.SUBSCRIPTION_STATUS.ACTIVATE_CARD, true],
    [kiruEnums.SUBSCRIPTION_STATUS.ACTIVE, true],
  ])('status %s is active: %s', async (status, active) => {
    await store.dispatch(actions.setKiruSubscriptionStatus(status));
    expect(selectors.isKiruSubscriptionActive(store.getState())).toBe(active);
  });

  test('the error is its own text and setting the status leaves it', async () => {
    await store.dispatch(actions.setKiruSubscriptionError('Sin productos'));
    // The status is set after the error on purpose: even ACTIVE must not wipe the text, so a
    // caller has to reset the error separately.
    await store.dispatch(actions.setKiruSubscriptionStatus(kiruEnums.SUBSCRIPTION_STATUS.ACTIVE));
    const state = store.getState();
    expect([selectors.subscription.getError(state), selectors.subscription.hasError(state)]).toEqual([
      'Sin productos',
      true,
    ]);
  });
});

describe('apps', () => {
  const app = (sourceId: number, stateId: number) => ({ sourceId, stateId, source: `s${sourceId}`, state: 'x' });
  const DEFAULT_TILE = { sourceId: 0, stateId: 0, source: '', state: '' };
  // Dispatches the success action of the apps request directly, with the list under `result` as in
  // an answer, so no request is sent.
  const withApps = (apps: unknown[]) =>
    store.dispatch({ type: actionsGlobal.GET_APPS_FULLFILLED, payload: { result: apps } });

  // In these cases state 2 is enabled and 1 disabled, source 8 is the payment provider and source
  // 3 the Kiru app. In the second case (1, 1) drops out as disabled, while (8, 2) is left out of
  // the tiles but turns the provider flag on. That leaves 3 and 4 in their order, with the default
  // tile last.
  test.each([
    ['no apps: exactly the default tile', [], [DEFAULT_TILE], undefined, false],
    [
      'enabled apps in order, disabled and payment-provider left out, default last',
      [app(3, 2), app(1, 1), app(8, 2), app(4, 2)],
      [app(3, 2), app(4, 2), DEFAULT_TILE],
      app(3, 2),
      true,
    ],
    ['a disabled payment provider turns no flag on', [app(8, 1)], [DEFAULT_TILE], undefined, false],
  ])('%s', async (_case, apps, active, kiruApp, providerOn) => {
    await withApps(apps);
    const state = store.getState();
    expect(selectors.getActiveApps(state)).toEqual(active);
    expect(selectors.getKiruApp(state)).toEqual(kiruApp);
    expect(selectors.getIsPaymentProviderFlagOn(state)).toBe(providerOn);
  });

  test('the same apps list gives the same result object; a new list a new one', async () => {
    await withApps([app(3, 2)]);
    const first = selectors.getActiveApps(store.getState());
    // This action has nothing to do with the apps, so the selector must hand back the very same
    // array; a new one on each call would make components that compare by reference render again.
    await store.dispatch(actions.setShouldReload(true));
    expect(selectors.getActiveApps(store.getState())).toBe(first);
    // The content is equal but the list is a new object: the result is kept by the list's
    // identity, not by its content.
    await withApps([app(3, 2)]);
    expect(selectors.getActiveApps(store.getState())).not.toBe(first);
  });

  test('selectors read an unfilled state as empty', () => {
    // A state without any slice must not make the selectors throw. The product id falls back to
    // '1', the same as after clearing.
    const empty = {} as RootState;
    expect(selectors.getActiveApps(empty)).toEqual([DEFAULT_TILE]);
    expect(selectors.getProducts(empty)).toEqual([]);
    expect(selectors.getCurrentProductId(empty)).toBe('1');
  });
});
