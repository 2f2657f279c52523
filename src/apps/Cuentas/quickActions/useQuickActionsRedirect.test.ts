// Checks where the accounts home's quick actions lead and how the premium-wallet link is built.
// The money flows run against the real `cuentasStore`, with navigation stubbed, to see which
// combinations of PIN and subscription status divert to the PIN setup. The link tests cover the
// encoded fields, the addresses accepted, and the message shown when no address is configured. The
// card-number mask is checked last.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { constants } from '@/constants';
import { SUBSCRIPTION_STATUS } from '@/constants/enums/kiruEnums';
import { Exception } from '@/core/errors';
import { kiru } from '@/core/navigation';
import { LocalStorageService } from '@/core/services/storage';
import { cuentasStore, status } from '@/store/globalState/cuentasStore';

import { maskCardNumber } from './cardData';
import { goToKiruPlus as olderHomeKiruPlus } from '@/apps/DudidAra/HomeSelector/walletFlows';
import { buildKiruPlusLink, kiruPlusAddress } from '@/apps/DudidAra/HomeSelector/walletContent';
import { RibbonHolder, type RibbonHandle } from '@/core/overlays';

import { type QuickActionsInput, useQuickActionsRedirect } from './useQuickActionsRedirect';

const { TRANSFER_ACTION } = constants.kiruEnums;

/**
 * A user with a PIN, on the tab of product "2". Each call makes new mock functions, so call counts
 * start at zero; an override replaces a whole top-level field and is not merged into it.
 */
const input = (overrides: Partial<QuickActionsInput> = {}): QuickActionsInput => ({
  originPage: 'CUENTAS_HOME',
  user: { documentNumber: '112340567', isTaxiDriver: false },
  setTransferActionType: jest.fn(),
  setCurrentTransaction: jest.fn(),
  setCurrentProduct: jest.fn(),
  cuentasUser: { pinDefined: true },
  currentProductId: '2',
  ...overrides,
});

/**
 * Stubs the destinations, so a test sees which one was chosen without a navigator. It must run
 * before the action under test.
 */
const routes = () => ({
  setupPin: jest.spyOn(kiru, 'goToSetupPinOrOnboarding').mockResolvedValue(),
  contact: jest.spyOn(kiru, 'goToSendMoneyContact').mockReturnValue(),
  onboarding: jest.spyOn(kiru, 'goToOnboardingSendMoney').mockReturnValue(),
  deposit: jest.spyOn(kiru, 'goToDepositOrOnboarding').mockResolvedValue(),
  services: jest.spyOn(kiru, 'goToServicesPaymentOrOnboarding').mockResolvedValue(),
});

/**
 * Goes through the store's real action. `restoreAllMocks` does not undo it, so the status lasts
 * into later tests and each PIN-gate test sets its own.
 */
const withStatus = (which: SUBSCRIPTION_STATUS) => cuentasStore.actions.setCuentasSubscription(status[which]);

afterEach(() => jest.restoreAllMocks());

describe('the PIN gate in front of the money flows', () => {
  // The gate is expected only when `pinDefined` is false and the accounts are active or their card
  // is being activated. A user not loaded yet is not treated as one without a PIN, and goes on to
  // the contacts.
  test.each([
    ['no PIN and the accounts active', SUBSCRIPTION_STATUS.ACTIVE, { pinDefined: false }, true],
    ['no PIN and the card being activated', SUBSCRIPTION_STATUS.ACTIVATE_CARD, { pinDefined: false }, true],
    ['no PIN but the accounts in verification', SUBSCRIPTION_STATUS.IN_VERIFICATION, { pinDefined: false }, false],
    ['a PIN', SUBSCRIPTION_STATUS.ACTIVE, { pinDefined: true }, false],
    ['a user not loaded', SUBSCRIPTION_STATUS.ACTIVE, undefined, false],
  ])('send money with %s', async (_case, which, cuentasUser, gated) => {
    await withStatus(which);
    // With the first-time screen already seen, the rows that pass the gate land on the contact
    // screen.
    jest.spyOn(LocalStorageService.kiru, 'isOnboardingSendMoneySeen').mockResolvedValue(true);
    const go = routes();
    const given = input({ cuentasUser });
    // Called as a plain function, outside any component, which works only as long as it uses no
    // React hook itself.
    await useQuickActionsRedirect(given).goToTransfer();
    // The transfer type and the product are expected on gated rows too, not just on those that
    // reach the contacts.
    expect(given.setTransferActionType).toHaveBeenCalledWith(TRANSFER_ACTION.TRANSFER_SELECT_ACCOUNT);
    expect(given.setCurrentTransaction).toHaveBeenCalledWith('2');
    expect(go.setupPin).toHaveBeenCalledTimes(gated ? 1 : 0);
    expect(go.contact).toHaveBeenCalledTimes(gated ? 0 : 1);
    if (!gated) expect(go.contact).toHaveBeenCalledWith({ prevPage: 'CUENTAS_HOME' });
  });

  test('the first send money on a device opens its first-time screen', async () => {
    await withStatus(SUBSCRIPTION_STATUS.ACTIVE);
    jest.spyOn(LocalStorageService.kiru, 'isOnboardingSendMoneySeen').mockResolvedValue(false);
    const go = routes();
    await useQuickActionsRedirect(input()).goToTransfer();
    expect(go.onboarding).toHaveBeenCalledWith({ prevPage: 'CUENTAS_HOME' });
  });

  test('recharge takes the tab product from the accounts and defines the PIN first when there is none', async () => {
    await withStatus(SUBSCRIPTION_STATUS.ACTIVE);
    // Two products are stored so that the match by id shows: the tab's "2" must bring back the
    // second record whole, with its configuration.
    await cuentasStore.actions.setCuentasProducts([{ id: '1' }, { id: '2', configuration: { iban: 'CR37' } }]);
    const go = routes();
    const given = input({ cuentasUser: { pinDefined: false } });
    await useQuickActionsRedirect(given).goToRecharge();
    expect(given.setTransferActionType).toHaveBeenCalledWith(TRANSFER_ACTION.DEPOSIT_SELECT_ACCOUNT);
    expect(given.setCurrentProduct).toHaveBeenCalledWith({ id: '2', configuration: { iban: 'CR37' } });
    expect(go.setupPin).toHaveBeenCalled();
    expect(go.deposit).not.toHaveBeenCalled();
  });

  // The tab is "2" and the user has no PIN, yet the transaction is set to "1" and the PIN setup is
  // not opened; this flow follows neither value.
  test('bills are paid from the colones account whatever the tab, with no PIN gate', async () => {
    await withStatus(SUBSCRIPTION_STATUS.ACTIVE);
    const go = routes();
    const given = input({ cuentasUser: { pinDefined: false }, currentProductId: '2' });
    await useQuickActionsRedirect(given).goToServices();
    expect(given.setCurrentTransaction).toHaveBeenCalledWith('1');
    expect(go.services).toHaveBeenCalledWith(undefined, {
      toServicesPayment: true,
      fromKiruMenu: true,
      prevPage: 'CUENTAS_HOME',
    });
    expect(go.setupPin).not.toHaveBeenCalled();
  });
});

describe('the premium-wallet link', () => {
  const FORM = 'https://forms.example/Zavi_Web/Pages/Formulario';
  // `new URL('')` throws, so a link that could not be built fails the test at once instead of
  // comparing an empty field.
  const clt = (link: string | undefined) => new URL(link ?? '').searchParams.get('CLT');

  // Only `true` gives "5300"; a missing flag is sent like `false`, as "4E00".
  test.each([
    [true, '5300'],
    [false, '4E00'],
    [undefined, '4E00'],
  ])('a taxi-driver flag %s sends CLT %s', (isTaxiDriver, expected) => {
    expect(clt(buildKiruPlusLink({ documentNumber: '1', isTaxiDriver }, FORM))).toBe(expected);
  });

  // `keys()` follows the order of the query string, so the comparison catches a moved, missing or
  // extra field. The document number "A" is character code 41 in hex, followed by a zero byte:
  // "4100".
  test('keeps its four fields in order, hex-encoded', () => {
    const link = new URL(buildKiruPlusLink({ documentNumber: 'A', isTaxiDriver: true }, FORM) ?? '');
    expect([...link.searchParams.keys()]).toEqual(['CLID', 'CLK', 'CLU', 'CLT']);
    expect(link.searchParams.get('CLID')).toBe('4100');
    expect(link.protocol).toBe('https:');
  });

  // The rows cover plain http to another host, a scheme that is not a web address, and text that
  // does not parse as a URL; each must give undefined.
  test.each(['http://forms.example/Zavi_Web/Pages/Formulario', 'javascript:alert(1)', '', 'no address'])(
    'an address that is not https (%s) is never opened',
    (address) => {
      expect(kiruPlusAddress(address)).toBeUndefined();
    },
  );

  // Plain http is accepted by the parsed host, not by how the text begins. In the third row the
  // host is the whole "127.0.0.1.forms.example"; in the last, what precedes "@" is user
  // information and the host is "forms.example". Accepted addresses come back unchanged.
  test.each([
    ['the sandbox form on this machine', 'http://127.0.0.1:4100/pages/kiru-plus/solicitud', true],
    ['localhost', 'http://localhost:4100/pages/kiru-plus/solicitud', true],
    ['a host that only starts like the loopback', 'http://127.0.0.1.forms.example/Formulario', false],
    ['a user part naming the loopback', 'http://127.0.0.1@forms.example/Formulario', false],
  ])('plain http only to this machine: %s', (_case, address, opened) => {
    expect(kiruPlusAddress(address)).toBe(opened ? address : undefined);
  });

  // The test build configures no form address, as a deployment without one.
  describe('without an address that may carry the credential', () => {
    const Linking = jest.requireActual('react-native').Linking;
    let ribbons: (string | undefined)[];
    // A fake ribbon collects the messages in a list that starts empty for each test, so an exact
    // comparison also proves that just one was shown.
    beforeEach(() => {
      ribbons = [];
      RibbonHolder.setRibbonRef({ show: (_type, message) => void ribbons.push(message) } as RibbonHandle);
    });
    afterEach(() => jest.restoreAllMocks());

    // Each row wraps its call in a function, so the action runs inside the test, after the ribbon
    // and the `openURL` spy are in place. Both homes must end in the same message.
    test.each([
      ['the accounts home', () => useQuickActionsRedirect(input()).goToKiruPlus()],
      [
        'the older home',
        () =>
          olderHomeKiruPlus({ dispatch: jest.fn() as never, getState: (() => ({ AUTH: { metadata: {} } })) as never }),
      ],
    ])('%s says the form is not available and opens nothing', async (_entry, press) => {
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await press();
      expect(opened).not.toHaveBeenCalled();
      expect(ribbons).toEqual(['El formulario de KiruPlus no está disponible por el momento. Probá más tarde.']);
    });
  });

  test('a wrongly typed taxi flag is reported quietly, and the link says "N"', async () => {
    // Replacing `handle` on the prototype catches the exception wherever it is created.
    // `mock.contexts[0]` is the `this` of the first call, which is the exception itself, so its
    // fields can be checked.
    const reported = jest.spyOn(Exception.prototype, 'handle').mockImplementation(function (this: Exception) {});
    await useQuickActionsRedirect(input({ user: { documentNumber: '1', isTaxiDriver: 'yes' } })).goToKiruPlus();
    expect(reported).toHaveBeenCalledTimes(1);
    const incident = reported.mock.contexts[0] as Exception;
    expect(incident).toMatchObject({
      code: 'INCORRECT_BOOLEAN_TYPE_VALUE',
      quietException: true,
      shouldLogIncident: true,
    });
    // "yes" is truthy in JavaScript, but only a real `true` counts as a driver, so the field is
    // the same as for `false`.
    expect(clt(buildKiruPlusLink({ isTaxiDriver: 'yes' }, FORM))).toBe('4E00');
  });
});

// The eight "X" become eight "*" and the digits keep their places. A missing number gives an empty
// text rather than the word "undefined".
test('a masked card number shows "*" wherever the back end wrote "X"', () => {
  expect(maskCardNumber('5310XXXXXXXX4471')).toBe('5310********4471');
  expect(maskCardNumber(undefined)).toBe('');
});
