/*
 * Tests the loads behind the home screen against a faked network: the query texts, the apps list
 * with the products and exchange rate that follow it, and the wallet balance. A test sets
 * network.answer, runs a hook, then compares the hook's result, the stores and the requests sent.
 * The products and rate calls travel encrypted, so the signed-in user and the fake back end share
 * one payload key. The stores outlive a single test, which is why they are reset before each one.
 */
import '@/store/testing/device';
import { network, type SentRequest } from '@/store/testing/network';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { constants } from '@/constants';
import { AESConfig } from '@/constants/config';
import { passphraseDecrypt, passphraseEncrypt } from '@/constants/config/passphraseCipher';
import { SUBSCRIPTION_STATUS } from '@/constants/enums/kiruEnums';
import { RibbonHolder } from '@/core/overlays';
import { cuentasStore, initialCuentasState, status } from '@/store/globalState/cuentasStore';
import { initialKiruSettings, kiruSettingsStore } from '@/store/globalState/kiruSettingsStore';
import { forgetBuildSecrets } from '@/store/platform/buildSecrets';
import { userMetadataStore } from '@/store/user';
import { testSliceStore, type TestStore } from '../../../../test/helpers/render';

import { getExchangeRate, getKiruCardData, getProducts } from './homeQueries';
import type { HomeApp } from './homeRequests';
import { useAppsFetch } from './useAppsFetch';
import { useGetKiruBalance } from './useGetKiruBalance';

const { apiGlobal, apiKiru } = constants;
/**
 * Given to the user's metadata in beforeEach and used by the fake back end to open requests and
 * seal answers; the two uses must match for queryOf to read a query.
 */
const SK = 'payload-key-of-the-test-user';
const RATE = { result: { localUSDExchange: { buyRate: 505.2, sellRate: 512.7 } } };

/**
 * In these tests sourceId 3 is the accounts app and 13 the new-API switch. By default an entry is
 * enabled, with stateId 2.
 */
const app = (sourceId: number, stateId = 2, state = 'Enabled'): HomeApp => ({ sourceId, stateId, state, source: '' });
/**
 * Id "2" makes the dollar account and any other id the colón one; the tier is what the status
 * cases vary.
 */
const product = (id: string, tier: string) => ({
  id,
  configuration: { currency: id === '2' ? 'USD' : 'CRC', iban: `CR0${id}`, accountId: `acc-${id}` },
  fundProtection: { zaviKiruTier: tier },
});

/**
 * What the fake back end answers, call by call; a status left out counts as 200.
 */
interface BackEnd {
  apps?: unknown;
  appsStatus?: number;
  products?: unknown;
  productsStatus?: number;
  rateStatus?: number;
}

/** The GraphQL text of an encrypted call, as the back end reads it. */
function queryOf(request: SentRequest): string {
  // The request body carries only `e`, the encrypted JSON whose plain text holds the query.
  const { e } = JSON.parse(request.body ?? '{}') as { e: string };
  return (JSON.parse(passphraseDecrypt(e, SK) ?? '{}') as { query: string }).query;
}

function answering({ apps, appsStatus = 200, products, productsStatus = 200, rateStatus = 200 }: BackEnd) {
  // The apps list is recognised by its URL and answered in the clear. Any other request is opened
  // and told apart by its query text: products if it names them, otherwise the rate.
  network.answer = (request) => {
    if (request.url === apiGlobal.APPS) {
      return appsStatus === 200 ? { status: 200, data: { result: apps } } : { status: appsStatus, data: {} };
    }
    const query = queryOf(request);
    // A successful answer is sealed the same way as the request, with the encrypted JSON under
    // `e`.
    const encrypted = (result: unknown) => ({
      status: 200,
      data: { result: { e: passphraseEncrypt(JSON.stringify(result), SK) } },
    });
    if (query.includes('products')) {
      return productsStatus === 200
        ? encrypted({ products })
        : { status: productsStatus, data: { detail: 'general-1', message: 'down' } };
    }
    return rateStatus === 200 ? encrypted(RATE.result) : { status: rateStatus, data: { detail: 'general-1' } };
  };
}

let store: TestStore;
/**
 * `store` is read when the wrapper renders, so each test gets the store its own beforeEach has
 * just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
/**
 * One turn of setImmediate inside act lets promises that are already resolved run their next
 * steps, and applies the state they set.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

// The signing keys of the wallet's signed calls, as a build configuration holds them.
const KEYS = { API_KEY: 'test-api-key', API_SECRET: 'test-api-secret', API_SIGNING_SALT: 'test-salt' };
beforeAll(() => {
  // Each value is encrypted with the same passphrase that is passed as `key`, so the configuration
  // can be decrypted with what it holds.
  AESConfig.configure({
    key: 'k3y!',
    provider: Object.fromEntries(Object.entries(KEYS).map(([name, value]) => [name, passphraseEncrypt(value, 'k3y!')])),
  });
  forgetBuildSecrets();
});
afterAll(() => {
  AESConfig.configure({});
  forgetBuildSecrets();
});

beforeEach(async () => {
  // Requests of an earlier test must not remain, since some tests compare the whole of
  // network.sent.
  network.reset();
  store = testSliceStore();
  // The payload key has to be in place before a hook runs, because the encrypted calls depend on
  // it.
  await userMetadataStore.actions.setUserMetadata({ userSub: 'sub-1', userConfirmed: true, token: 'id', sk: SK });
  await cuentasStore.actions.reset();
  await kiruSettingsStore.actions.reset();
});

describe('query texts', () => {
  // The whole body is compared as text, so the order of the fields and the spacing count as well
  // as the names.
  test.each([
    [
      getProducts,
      '{"query":"{products { id configuration { currencySymbol currency iban accountId maximumTransaction } fundProtection { zaviKiruTier } }}"}',
    ],
    [getExchangeRate, '{"query":"{localUSDExchange { buyRate sellRate }}"}'],
    [
      getKiruCardData,
      '{"query":"{card { status type holderName maskedCardNumber cardNumber priorityAccountCurrency }}"}',
    ],
  ])('%p', (builder, body) => {
    expect(builder()).toBe(body);
  });
});

describe('apps load', () => {
  async function load(backEnd: BackEnd) {
    // The answers are set before the hook is rendered, because mounting it already starts a load.
    answering(backEnd);
    const hook = renderHook(() => useAppsFetch(), { wrapper });
    await waitFor(() => expect(hook.result.current.appsLoading).toBe(false));
    // The extra turn gives work that is still pending after appsLoading goes false time to reach
    // the stores.
    await settle();
    return hook;
  }

  // Each row gives the answers, the expected status and whether productsError is set. Without the
  // accounts app the status is unregistered. With it, the tiers decide: both F, in either letter
  // case, is active, both A asks for the card's activation, and a mix is unregistered. When the
  // products fail, the app's own entry decides: stateId 3 gives in verification, the enabled one
  // unregistered.
  test.each<[string, BackEnd, SUBSCRIPTION_STATUS, boolean]>([
    [
      'no accounts app: unregistered whatever the products',
      { apps: [app(1), app(4)], products: [product('1', 'F'), product('2', 'F')] },
      SUBSCRIPTION_STATUS.UNREGISTERED,
      false,
    ],
    [
      'accounts app and both accounts at tier F',
      { apps: [app(1), app(3)], products: [product('1', 'F'), product('2', 'f')] },
      SUBSCRIPTION_STATUS.ACTIVE,
      false,
    ],
    [
      'accounts at different tiers',
      { apps: [app(3)], products: [product('1', 'F'), product('2', 'A')] },
      SUBSCRIPTION_STATUS.UNREGISTERED,
      false,
    ],
    [
      'tier A: the card is to be activated',
      { apps: [app(3)], products: [product('1', 'A'), product('2', 'A')] },
      SUBSCRIPTION_STATUS.ACTIVATE_CARD,
      false,
    ],
    [
      'products failed, accounts app in verification',
      { apps: [app(3, 3)], productsStatus: 500 },
      SUBSCRIPTION_STATUS.IN_VERIFICATION,
      true,
    ],
    [
      'products failed, accounts app enabled',
      { apps: [app(3)], productsStatus: 500 },
      SUBSCRIPTION_STATUS.UNREGISTERED,
      true,
    ],
  ])('%s', async (_case, backEnd, expected, productsError) => {
    const { result } = await load(backEnd);
    expect(result.current.productsError).toBe(productsError);
    // The same status lands in two stores: as the bare enum value in Redux, and as the matching
    // entry of `status` in cuentasStore.
    expect(store.getState().KIRU_SUBSCRIPTION.data.status).toBe(expected);
    expect(cuentasStore.state.status).toEqual(status[expected]);
    expect(cuentasStore.state.products).toEqual(productsError ? undefined : backEnd.products);
  });

  test('the accounts app goes first, a second one is dropped, the others keep their order', async () => {
    // The two entries with sourceId 3 differ in stateId, 3 and 2, so the comparison shows that the
    // earlier one is kept.
    const first = app(3, 3);
    const { result } = await load({ apps: [app(1), first, app(4), app(3, 2), app(11)], products: [] });
    expect(result.current.apps).toEqual([first, app(1), app(4), app(11)]);
  });

  // Only the first entry 13 decides: in the last row a later enabled one does not turn the switch
  // on.
  test.each([
    ['"Enabled"', [app(1), app(13, 2, 'Enabled')], true],
    ['another state', [app(13, 2, 'Disabled')], false],
    ['no switch entry', [app(1)], false],
    ['the first entry 13 counts', [app(13, 1, 'Disabled'), app(13, 2, 'Enabled')], false],
  ])('the new-API switch with %s', async (_case, apps, expected) => {
    // The setting starts as the opposite of the expected value, so a load that never wrote it
    // would fail the test. A list with no entry 13 must therefore write false, too.
    await kiruSettingsStore.actions.setKiruNewApi(!expected);
    await load({ apps, products: [] });
    expect(kiruSettingsStore.state.kiru_new_api).toBe(expected);
  });

  test('the rate is asked only after the products answered, and lands in both stores', async () => {
    await load({ apps: [app(3)], products: [product('1', 'F'), product('2', 'F')] });
    // slice(1, 9) skips the opening brace and keeps eight characters, so "{products { id" becomes
    // "products" and "{localUSDExchange" becomes "localUSD".
    expect(network.sent.map((it) => (it.url === apiGlobal.APPS ? 'apps' : queryOf(it).slice(1, 9)))).toEqual([
      'apps',
      'products',
      'localUSD',
    ]);
    // Redux keeps the bare pair of rates, while kiruSettingsStore keeps them inside the
    // `result.localUSDExchange` wrapping.
    expect(store.getState().KIRU_EXCHANGE_RATE.data).toEqual({ buyRate: 505.2, sellRate: 512.7 });
    expect(kiruSettingsStore.state.exchangeRate).toEqual(RATE);
  });

  test('a failed rate leaves the stored one and the rest of the load completes', async () => {
    // A rate is stored beforehand, so that a failed request which cleared it would be noticed.
    await kiruSettingsStore.actions.setExchangeRate(RATE);
    const { result } = await load({
      apps: [app(3)],
      products: [product('1', 'F'), product('2', 'F')],
      rateStatus: 500,
    });
    expect(kiruSettingsStore.state.exchangeRate).toEqual(RATE);
    expect(result.current.apps).toEqual([app(3)]);
    expect(cuentasStore.state.status.isActive).toBe(true);
  });

  // An empty list is a valid answer, so appsFailed stays false; a body that is not a list counts
  // as unread and sets it.
  test.each([
    ['an empty list', { apps: [] }, false],
    ['an answer without a list', { apps: { notAList: true } }, true],
  ])('%s asks for nothing more and leaves the stores (unread: %s)', async (_case, backEnd, unread) => {
    // The active status is set first, to show that neither answer overwrites it.
    await cuentasStore.actions.setCuentasSubscription(status[SUBSCRIPTION_STATUS.ACTIVE]);
    const { result } = await load(backEnd);
    expect(network.sent).toHaveLength(1);
    expect(result.current.apps).toBeUndefined();
    expect(result.current.appsFailed).toBe(unread);
    expect(cuentasStore.state.status.isActive).toBe(true);
  });

  test('a failed apps list fails getApps quietly, ends its load as unread and asks for nothing more', async () => {
    answering({ appsStatus: 500 });
    const { result } = renderHook(() => useAppsFetch(), { wrapper });
    // The load started by mounting fails as well; it is left to end first, so the flags read below
    // belong to the explicit getApps call.
    await settle();
    let failure: unknown;
    // The rejection is caught inside act and kept, so its fields can be compared afterwards.
    await act(() => result.current.getApps().catch((error: unknown) => void (failure = error)));
    expect(failure).toMatchObject({ quietException: true });
    expect(result.current.appsLoading).toBe(false);
    expect(result.current.appsFailed).toBe(true);
    // Both the mount and the explicit call ask for the list, so the URL of each request is checked
    // and not their number.
    expect(network.sent.every((it) => it.url === apiGlobal.APPS)).toBe(true);
    expect(cuentasStore.state).toEqual(initialCuentasState());
  });
});

describe('balance load', () => {
  const ribbon = { show: jest.fn() };
  // The ref belongs to RibbonHolder itself and not to a rendered tree, so it is set once for this
  // block and taken away after it.
  beforeAll(() => RibbonHolder.setRibbonRef(ribbon as never));
  afterAll(() => {
    RibbonHolder.ribbonRef = undefined;
  });
  beforeEach(() => ribbon.show.mockClear());

  // The two endpoints answer in different shapes, one with the balance under `result` and one with
  // it at the top; the hook must return the same record for both.
  test.each([
    [
      'the wallet endpoint while the switch is off',
      false,
      apiKiru.KIRU_WALLET_CARD_BALANCE,
      { result: { balance: 1250 } },
    ],
    ['the new wallet API while it is on', true, apiKiru.KIRU_BALANCE, { balance: 1250 }],
  ])('%s', async (_case, newApi, url, body) => {
    await kiruSettingsStore.actions.setKiruNewApi(newApi);
    network.answer = () => ({ status: 200, data: body });
    // This hook is rendered without the Redux provider, unlike useAppsFetch.
    const { result } = renderHook(() => useGetKiruBalance());
    await act(async () => {
      await expect(result.current.getKiruBalance()).resolves.toEqual({ balance: 1250 });
    });
    expect(network.sent.map((it) => [it.method, it.url])).toEqual([['GET', url]]);
    expect(result.current.balanceKiru).toEqual({ balance: 1250 });
    expect(result.current.isLoading).toBe(false);
  });

  // These answers all come with status 200, so only a check of the body's shape can turn them
  // down. An amount sent as the text "1250" is refused, not converted.
  test.each([
    ['the amount as a text', { result: { balance: '1250' } }],
    ['the amount as a record', { result: { balance: { amount: 1250 } } }],
    ['a list', { result: [{ balance: 1250 }] }],
    ['no record', { result: null }],
    ['a web page', '<html>Service Unavailable</html>'],
  ])('an answer with %s is no balance: the load fails, with nothing to show for an amount', async (_case, body) => {
    network.answer = () => ({ status: 200, data: body });
    const { result } = renderHook(() => useGetKiruBalance());
    await act(async () => {
      // A body of the wrong shape resolves to undefined and sets `failed`, whereas the status 500
      // in a later test makes the promise reject.
      await expect(result.current.getKiruBalance()).resolves.toBeUndefined();
    });
    expect(result.current.failed).toBe(true);
    expect(result.current.balanceKiru).toBeUndefined();
  });

  test('a load before the first apps load of a new installation asks the wallet endpoint', async () => {
    expect(kiruSettingsStore.state).toEqual(initialKiruSettings());
    network.answer = () => ({ status: 200, data: { result: { balance: 0 } } });
    const { result } = renderHook(() => useGetKiruBalance());
    await act(() => result.current.getKiruBalance());
    expect(network.sent[0]?.url).toBe(apiKiru.KIRU_WALLET_CARD_BALANCE);
  });

  test('a failure with a text shows it in the ribbon, fails, and keeps the last balance', async () => {
    // The first load succeeds with 900, so the failing one after it has a balance to keep.
    network.answer = () => ({ status: 200, data: { result: { balance: 900 } } });
    const { result } = renderHook(() => useGetKiruBalance());
    await act(() => result.current.getKiruBalance());
    network.answer = () => ({ status: 500, data: { detail: 'general-1', message: 'down' } });
    let failure: unknown;
    await act(() => result.current.getKiruBalance().catch((error: unknown) => void (failure = error)));
    expect(failure).toMatchObject({ quietException: false, shouldLogIncident: true });
    // The ribbon must show the very text the hook exposes as `error`.
    expect(ribbon.show).toHaveBeenCalledWith('error', result.current.error, undefined, expect.anything());
    expect(result.current.error).toEqual(expect.any(String));
    expect(result.current.failed).toBe(true);
    expect(result.current.balanceKiru).toEqual({ balance: 900 });
  });

  test('of two loads that overlap, the later one keeps its balance when the earlier answers last', async () => {
    // Each request leaves its resolve function here in the order sent, so the test can choose the
    // order of the answers.
    const held: ((answer: { status: number; data: unknown }) => void)[] = [];
    network.answer = () => new Promise((resolve) => held.push(resolve));
    const { result } = renderHook(() => useGetKiruBalance());
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.getKiruBalance();
      second = result.current.getKiruBalance();
    });
    // Both requests must have gone out before one is answered, since held[1] exists only once the
    // second has been sent.
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => {
      // The later load gets 2000 first and the earlier one 1000 after it. If the last answer to
      // arrive won, the balance would end at 1000.
      held[1]!({ status: 200, data: { result: { balance: 2000 } } });
      await second;
      held[0]!({ status: 200, data: { result: { balance: 1000 } } });
      await first;
    });
    expect(result.current.balanceKiru).toEqual({ balance: 2000 });
    expect(result.current.isLoading).toBe(false);
  });
});
