/*
 * Checks that the session's persisted stores and the keys of unsettled money intents survive a
 * restart and are wiped by a sign-out. A restart is played by calling freshRun again: it loads new
 * module copies, so memory starts over while the shared `keychain` keeps its items. Tests write
 * through a store's actions, let pending writes land with settle, then look at the raw item
 * through persisted or at what another run restores. The order matters, because a run that reads
 * before the earlier write has landed would find the old item. Subscribers are used to show that
 * an equal write causes no redraw.
 */
import { keychain, resetDeviceStorage } from '../testing/device';

import { act, renderHook } from '@testing-library/react-native';

import { SUBSCRIPTION_STATUS } from '@/constants/enums/kiruEnums';

import { useCuentas } from './cuentasStore';
import type * as CuentasModule from './cuentasStore';
import type * as SettingsModule from './kiruSettingsStore';
import type * as TransferModule from './kiruTransferStore';
import type * as SessionModule from './sessionStores';
import type * as MoneyModule from '@/core/money';

/** The value a persisted store keeps in the keychain (inside the storage service's {data} wrapper). */
function persisted(key: string): unknown {
  const text = keychain.get(key);
  // An absent item comes back as undefined, which keeps "nothing stored" apart from a stored fresh
  // record.
  if (text === undefined) return undefined;
  // Two parses are needed because `data` is itself JSON text: the first gives the string, the
  // second the state object. A store that wrote the {state, version} envelope would show it here,
  // so the toEqual checks also pin the plain form.
  const { data } = JSON.parse(text) as { data: string };
  return JSON.parse(data) as unknown;
}

/** The stores as a new run of the app finds them: fresh modules over the same keychain. */
function freshRun() {
  // The `!` is needed because the compiler cannot see that the callback of isolateModules runs
  // synchronously and has assigned this before the return.
  let modules!: {
    cuentas: typeof CuentasModule;
    settings: typeof SettingsModule;
    transfer: typeof TransferModule;
    session: typeof SessionModule;
    money: typeof MoneyModule;
  };
  // Modules required inside the callback are evaluated anew, so initial values and the
  // once-per-process restore promise start over. The stores and sessionStores must be required in
  // the same callback: otherwise resetSessionStores would reset other store instances than the
  // ones the test holds.
  jest.isolateModules(() => {
    // The run's own copy of the native keychain module, over the same items.
    const secure = jest.requireActual<{ default: Record<string, jest.Mock> }>(
      'expo-secure-store/build/ExpoSecureStore',
    ).default;
    // The native function takes the value before the key, the reverse of the map's own order.
    secure.setValueWithKeyAsync!.mockImplementation(async (value: string, key: string) => {
      keychain.set(key, value);
    });
    // A map answers undefined for an absent key, while the native module answers null, hence the
    // conversion.
    secure.getValueWithKeyAsync!.mockImplementation(async (key: string) => keychain.get(key) ?? null);
    secure.deleteValueWithKeyAsync!.mockImplementation(async (key: string) => {
      keychain.delete(key);
    });
    modules = {
      cuentas: jest.requireActual<typeof CuentasModule>('./cuentasStore'),
      settings: jest.requireActual<typeof SettingsModule>('./kiruSettingsStore'),
      transfer: jest.requireActual<typeof TransferModule>('./kiruTransferStore'),
      session: jest.requireActual<typeof SessionModule>('./sessionStores'),
      money: jest.requireActual<typeof MoneyModule>('@/core/money'),
    };
  });
  return modules;
}

/**
 * Waits one turn of the event loop, by which time the promise callbacks of the mocked keychain
 * have run. It is needed after a write because an operation can resolve earlier than its write:
 * setKiruTransferdata and reset do not await what `set` starts.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const crc = { id: '1', configuration: { currency: 'CRC', iban: 'CR05015202001026284066', accountId: 'a-1' } };
const usd = { id: '2', configuration: { currency: 'USD', iban: 'CR27015202001026284077', accountId: 'a-2' } };

beforeEach(resetDeviceStorage);

describe('accounts subscription store', () => {
  // Exactly one flag is true in each row, so a status object can never claim two stages of the
  // subscription at once.
  test.each([
    [
      SUBSCRIPTION_STATUS.UNREGISTERED,
      { isUnregistered: true, inVerification: false, isActivate: false, isActive: false },
    ],
    [
      SUBSCRIPTION_STATUS.IN_VERIFICATION,
      { isUnregistered: false, inVerification: true, isActivate: false, isActive: false },
    ],
    [
      SUBSCRIPTION_STATUS.ACTIVATE_CARD,
      { isUnregistered: false, inVerification: false, isActivate: true, isActive: false },
    ],
    [SUBSCRIPTION_STATUS.ACTIVE, { isUnregistered: false, inVerification: false, isActivate: false, isActive: true }],
  ])('status %s has the flags %j', (value, expected) => {
    expect(freshRun().cuentas.status[value]).toEqual(expected);
  });

  // The two questions split the statuses differently: a card to activate counts with the active
  // ones, verification alone is pending, and an unregistered user answers false to both, just like
  // a store with nothing in it.
  test.each<[string, SUBSCRIPTION_STATUS | undefined, boolean, boolean]>([
    ['nothing stored', undefined, false, false],
    ['unregistered', SUBSCRIPTION_STATUS.UNREGISTERED, false, false],
    ['in verification', SUBSCRIPTION_STATUS.IN_VERIFICATION, false, true],
    ['card to activate', SUBSCRIPTION_STATUS.ACTIVATE_CARD, true, false],
    ['active', SUBSCRIPTION_STATUS.ACTIVE, true, false],
  ])('%s (status %s): active or to activate %s, pending %s', async (_case, value, activeOrActivate, pending) => {
    const { cuentas } = freshRun();
    // The first row skips the write, so its answers come from the initial state and not from a
    // stored undefined.
    if (value !== undefined) await cuentas.cuentasStore.actions.setCuentasSubscription(cuentas.status[value]);
    await expect(cuentas.cuentasStore.actions.isActiveOrInActivate()).resolves.toBe(activeOrActivate);
    await expect(cuentas.cuentasStore.actions.isPending()).resolves.toBe(pending);
  });

  test.each([
    ['both accounts', [crc, usd], crc.configuration, usd.configuration],
    ['products without the colones account', [usd], undefined, usd.configuration],
    ['a colones product without configuration', [{ id: '1' }], undefined, undefined],
    ['no products stored', undefined, undefined, undefined],
  ])('account configurations with %s', async (_case, products, crcConfig, usdConfig) => {
    const { cuentasStore } = freshRun().cuentas;
    await cuentasStore.actions.setCuentasProducts(products);
    await expect(cuentasStore.actions.getProductCRCConfig()).resolves.toEqual(crcConfig);
    await expect(cuentasStore.actions.getProductUSDConfig()).resolves.toEqual(usdConfig);
    // The expected product is looked up in the row's own list. Without products, or without id '2'
    // among them, this is undefined, so the action has to resolve to undefined and not reject.
    await expect(cuentasStore.actions.getProductById('2')).resolves.toEqual(products?.find((it) => it.id === '2'));
  });

  test('flags or products equal to the stored ones write nothing and wake no screen', async () => {
    const { cuentas } = freshRun();
    await cuentas.cuentasStore.actions.setCuentasProducts([crc]);
    await cuentas.cuentasStore.actions.setCuentasSubscription(cuentas.status[SUBSCRIPTION_STATUS.ACTIVE]);
    const woken = jest.fn();
    // Subscribing after the first two writes leaves those out of the count; they do change the
    // state.
    const stop = cuentas.cuentasStore.subscribe(woken);
    // Both levels are copied, so a comparison by reference would see a change here. The subscriber
    // stays silent only if the contents are compared.
    await cuentas.cuentasStore.actions.setCuentasProducts([{ ...crc, configuration: { ...crc.configuration } }]);
    await cuentas.cuentasStore.actions.setCuentasSubscription({ ...cuentas.status[SUBSCRIPTION_STATUS.ACTIVE] });
    stop();
    expect(woken).not.toHaveBeenCalled();
  });

  test('the next run finds the subscription, and its first write keeps what it did not name', async () => {
    const first = freshRun().cuentas;
    await first.cuentasStore.actions.setCuentasProducts([crc, usd]);
    await first.cuentasStore.actions.setCuentasSubscription(first.status[SUBSCRIPTION_STATUS.ACTIVE]);
    // The first run's writes must have landed before the next run reads the keychain.
    await settle();

    // The next run writes the flags before any screen restored the store: the products stay.
    const next = freshRun().cuentas;
    await next.cuentasStore.actions.setCuentasSubscription(next.status[SUBSCRIPTION_STATUS.ACTIVATE_CARD]);
    await settle();
    // If the flags were written ahead of the restore, the initial products would have replaced
    // [crc, usd] in the stored item.
    expect(persisted(next.CUENTAS_CONTEXT_PERSIST)).toEqual({
      status: next.status[SUBSCRIPTION_STATUS.ACTIVATE_CARD],
      products: [crc, usd],
    });
  });

  test('a screen re-renders with the restored state', async () => {
    const first = freshRun().cuentas;
    await first.cuentasStore.actions.setCuentasSubscription(first.status[SUBSCRIPTION_STATUS.IN_VERIFICATION]);
    await settle();
    // This file's own copy of the store has not been restored yet: it stands for the next run.
    const { result } = renderHook(() => useCuentas());
    // The restore started on mount finishes inside act, so the re-render it causes is applied
    // before the assertion looks at the result.
    await act(settle);
    expect(result.current[2].status.inVerification).toBe(true);
  });
});

describe('wallet settings store', () => {
  test('showBalance takes the value given: false twice stays false', async () => {
    const { kiruSettingsStore } = freshRun().settings;
    await kiruSettingsStore.actions.toggleShowBalance(false);
    // An action that flipped the setting would be back at true after this second call, so one call
    // alone would not tell the two behaviours apart.
    await kiruSettingsStore.actions.toggleShowBalance(false);
    expect(kiruSettingsStore.state.showBalance).toBe(false);
  });

  test('the hidden balance, the rate and the new-API switch survive a restart', async () => {
    const rate = { result: { localUSDExchange: { buyRate: 505.2, sellRate: 512.7 } } };
    const first = freshRun().settings;
    await first.kiruSettingsStore.actions.toggleShowBalance(false);
    await first.kiruSettingsStore.actions.setExchangeRate(rate);
    await first.kiruSettingsStore.actions.setKiruNewApi(true);
    await settle();

    const next = freshRun().settings;
    // Read before anything restored the store: the stored switch, not the initial false.
    await expect(next.kiruSettingsStore.actions.getKiruNewApiState()).resolves.toBe(true);
    // Compared after the getter on purpose: `state` is read synchronously and would still hold the
    // initial values if the restore had not been awaited first.
    expect(next.kiruSettingsStore.state).toEqual({ showBalance: false, exchangeRate: rate, kiru_new_api: true });
  });

  test('settings equal to the current ones write nothing', async () => {
    const { kiruSettingsStore, initialKiruSettings } = freshRun().settings;
    const woken = jest.fn();
    const stop = kiruSettingsStore.subscribe(woken);
    // The call builds a separate object with the initial values, so it equals the current settings
    // without being the same object.
    await kiruSettingsStore.actions.setKiruSettings(initialKiruSettings());
    stop();
    expect(woken).not.toHaveBeenCalled();
  });
});

/** A top-up half done: its source and amount written, no answer yet. */
const topUp = {
  transferType: 'recharge_zavi',
  amount: '990.00',
  description: 'Ahorro',
  appSource: '',
  origin: {
    idCard: 'CRC-0001-8842',
    cardName: 'Cuenta Colones',
    cardDescription: '350000',
    currency: '₡',
    internal: { accountId: 'CRC-0001-8842', productId: '1', balanceAvailable: 350000 },
  },
};

describe('transfer record', () => {
  test('a record equal to the current one, nested parts included, wakes no screen and writes nothing', async () => {
    const { kiruTransferStore, KIRU_TRANSFER_DATA } = freshRun().transfer;
    await kiruTransferStore.actions.setKiruTransferdata(topUp);
    await settle();
    // Removing the item makes a needless write visible: the record stays in memory and still
    // compares equal, so the key can only come back if the next call writes.
    keychain.delete(KIRU_TRANSFER_DATA);
    const woken = jest.fn();
    const stop = kiruTransferStore.subscribe(woken);
    await kiruTransferStore.actions.setKiruTransferdata({ ...topUp, origin: { ...topUp.origin } });
    // Gives an unwanted write the time to land; without this wait the check for the key could pass
    // too early.
    await settle();
    stop();
    expect(woken).not.toHaveBeenCalled();
    expect(keychain.has(KIRU_TRANSFER_DATA)).toBe(false);
  });

  test('a writer replaces the whole record: fields it leaves out are gone', async () => {
    const { kiruTransferStore } = freshRun().transfer;
    await kiruTransferStore.actions.setKiruTransferdata(topUp);
    const { origin: _origin, ...withoutOrigin } = topUp;
    await kiruTransferStore.actions.setKiruTransferdata(withoutOrigin);
    // Had the write been merged into the old record, `origin` would still be present and the
    // comparison would fail.
    expect(kiruTransferStore.state).toEqual(withoutOrigin);
  });

  test('after a restart in the middle of a top-up the record is still there, under "KIRU"', async () => {
    const first = freshRun().transfer;
    await first.kiruTransferStore.actions.setKiruTransferdata(topUp);
    await settle();
    // The key is spelled out and not taken from KIRU_TRANSFER_DATA, so a changed constant fails
    // here; records already on devices would no longer be found under a new key.
    expect(persisted('KIRU')).toEqual(topUp);

    // The reader waits for the restore: a step opened first thing after the restart reads the stored record.
    const [read] = freshRun().transfer.kiruTransferDataDecoupled();
    // The accessor's third element is the record as of the call, still the initial one at this
    // point; the reader awaits the restore first.
    await expect(read()).resolves.toEqual(topUp);
  });
});

describe('money intents whose outcome is unknown', () => {
  const intent = {
    flow: 'kiruAppSendMoney',
    holder: 'sub-1',
    source: 'kiruWallet',
    destination: 'user:7',
    amount: 1500,
  };
  // Classes the send as unknown whatever it returned, which is what makes the key be kept for a
  // repeat of the same intent.
  const lost = async (money: typeof MoneyModule) =>
    money.sendMoneyIntent(
      intent,
      async (key) => key,
      () => 'unknown',
    );

  test('the next run finds them in the keychain, with their key, and the same intent goes under it', async () => {
    const { key } = await lost(freshRun().money);
    expect(JSON.stringify(keychain.get('MONEY_INTENTS'))).toContain(key);
    // The second run has an empty memory, so an equal key can only have come from the keychain.
    expect((await lost(freshRun().money)).key).toBe(key);
  });

  test('a sign-out forgets them, in memory and in the keychain', async () => {
    const { money, session } = freshRun();
    const { key } = await lost(money);
    await session.resetSessionStores();
    await settle();
    expect(keychain.get('MONEY_INTENTS')).toBeUndefined();
    expect(money.moneyIntentKeys.peek(intent)).toBeUndefined();
    // Ends with a new run, where a key left over in storage would be picked up again and come out
    // equal.
    expect((await lost(freshRun().money)).key).not.toBe(key);
  });
});

describe('sign-out', () => {
  test('the last transfer is forgotten, and "KIRU" rewritten with a fresh record', async () => {
    const { transfer, session } = freshRun();
    await transfer.kiruTransferStore.actions.setKiruTransferdata({
      ...topUp,
      internalResponse: { rrnTransactionId: 'a1b2c3', lastUpdateDate: '2024-05-01T10:00:00.000Z' },
    });
    await session.resetSessionStores();
    await settle();
    expect(transfer.kiruTransferStore.state).toEqual(transfer.initialKiruTransferData());
    // The reset overwrites the item instead of removing it, so a record with empty fields is
    // expected here, not undefined.
    expect(persisted('KIRU')).toEqual(transfer.initialKiruTransferData());
  });

  test('both stores go back to their initial state, in memory and in the keychain', async () => {
    const { cuentas, settings, session } = freshRun();
    await cuentas.cuentasStore.actions.setCuentasProducts([crc, usd]);
    await cuentas.cuentasStore.actions.setCuentasSubscription(cuentas.status[SUBSCRIPTION_STATUS.ACTIVE]);
    await settings.kiruSettingsStore.actions.toggleShowBalance(false);
    await settings.kiruSettingsStore.actions.setKiruNewApi(true);

    await session.resetSessionStores();
    await settle();

    expect(cuentas.cuentasStore.state).toEqual(cuentas.initialCuentasState());
    expect(settings.kiruSettingsStore.state).toEqual(settings.initialKiruSettings());
    const next = freshRun();
    // Both restores are awaited before the states are compared. Without them the new modules would
    // show their initial values even if the previous user's data were still in the keychain.
    await next.cuentas.restoreCuentas();
    await next.settings.restoreKiruSettings();
    expect(next.cuentas.cuentasStore.state).toEqual(cuentas.initialCuentasState());
    expect(next.settings.kiruSettingsStore.state.showBalance).toBe(true);
    // Searches the text of the whole state for the start of the colones IBAN, so a copy left in
    // any field would be noticed, not just one in the products.
    expect(JSON.stringify(next.cuentas.cuentasStore.state)).not.toContain('CR05');
  });
});
