import AsyncStorage from '@react-native-async-storage/async-storage';

import { constants } from '@/constants';
import { EventEmitterService } from '@/core/events';
import { LocalStorageService } from '@/core/services/storage';

import { setTopLevelNavigator } from '../core';
import { declareAppTree, recordingNavigator, summarize } from '../testing/appTree.testing';
import { devicePermissions } from './devicePermissions';
import { DudidAra } from './DudidAra';
import { home } from './home';
import { kiru } from './kiru';
import { KiruApp } from './kiruAppEntry';
import { clearStoredContacts, getStoredContacts, isContactsStored, storeContacts } from './kiruApp/contactsCache';
import { rechargeFlow } from './kiruApp/recharge';
import { sendMoneyFlow } from './kiruApp/sendMoney';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('./devicePermissions', () => ({
  devicePermissions: {
    canRequestCameraPermission: jest.fn(),
    checkCameraPermissions: jest.fn(),
    checkOrRequestFineLocation: jest.fn(),
  },
}));

const permissions = jest.mocked(devicePermissions);
const storage = jest.mocked(AsyncStorage);
const { routesKiru } = constants;
// The library mock's own store, put back before each test after one made it fail.
const workingStore = {
  getItem: storage.getItem.getMockImplementation(),
  setItem: storage.setItem.getMockImplementation(),
  removeItem: storage.removeItem.getMockImplementation(),
};

let withdrawTree: () => void;
beforeAll(() => {
  withdrawTree = declareAppTree();
});
afterAll(() => withdrawTree());

let dispatched: ReturnType<typeof recordingNavigator>['dispatched'];
beforeEach(async () => {
  storage.getItem.mockImplementation(workingStore.getItem);
  storage.setItem.mockImplementation(workingStore.setItem);
  storage.removeItem.mockImplementation(workingStore.removeItem);
  await AsyncStorage.clear();
  jest.clearAllMocks();
  const recording = recordingNavigator();
  dispatched = recording.dispatched;
  setTopLevelNavigator(recording.navigator);
  permissions.checkOrRequestFineLocation.mockResolvedValue({ status: true, message: 'Permission is granted' });
});

/** The screens opened since the last call, with their params. */
function opened() {
  const routes = dispatched.map(summarize).map(({ route, params }) => [route, params]);
  dispatched.length = 0;
  return routes;
}

const failReads = () => storage.getItem.mockRejectedValue(new Error('storage unavailable'));
const storeNewHomes = (value: unknown) => LocalStorageService.core.storeItem('new_homes_enabled', value);

describe('goHomeSelector follows the stored new-home decision', () => {
  test('stored true: the new home, after its onboarding the first time, and never the home selector', async () => {
    await storeNewHomes(true);
    await home.goHomeSelector();
    await home.goHomeSelector();
    expect(opened()).toEqual([
      ['ONBOARDING_NEW_HOMES', undefined],
      ['SUPER_APP_HOME_STACK', undefined],
    ]);
  });

  test.each([
    ['stored false', () => storeNewHomes(false)],
    ['never stored', async () => undefined],
    ['unreadable', async () => void failReads()],
  ])('%s: the older home selector', async (_case, arrange) => {
    await arrange();
    await home.goHomeSelector();
    expect(opened()).toEqual([['HOME_SELECTOR', undefined]]);
  });
});

describe("the wallet's entry", () => {
  test('opens the accounts home for users of the new home, unless the wallet home is asked for', async () => {
    await storeNewHomes(true);
    await kiru.goApp({ a: 1 });
    await kiru.goApp({ a: 1 }, false);
    expect(opened()).toEqual([
      ['CUENTAS_HOME', { a: 1 }],
      ['KIRU_HOME', { a: 1 }],
    ]);
  });
});

describe('first-time routing: the onboarding once, then the flow', () => {
  test.each([
    ['kiru.goToTransferOrOnboarding', kiru.goToTransferOrOnboarding, 'ONBOARDING_SEND_MONEY', 'SELECT_ACCOUNT'],
    ['kiru.goToDepositOrOnboarding', kiru.goToDepositOrOnboarding, 'KIRU_ONBOARDING_DEPOSIT', 'KIRU_DEPOSIT_STEP2'],
    ['kiru.goToSetupPinOrOnboarding', kiru.goToSetupPinOrOnboarding, 'SETUP_PIN_LANDING', 'SETUP_PIN'],
    // The card's sign-up opens at its beginning the first time too: its later steps need the earlier ones.
    ['kiru.goKiruOnboarding', kiru.goKiruOnboarding, 'KIRU_ONBOARDING_REQUEST_CARD', 'KIRU_ONBOARDING_REQUEST_CARD'],
    [
      'kiru.goToRechargeOrOnboarding',
      kiru.goToRechargeOrOnboarding,
      'KIRU_ONBOARDING_RECHARGE',
      'KIRU_WALLET_RECHARGE',
    ],
    ['KiruApp.goQR', KiruApp.goQR, 'QR_ONBOARDING', 'QR_HOME'],
    ['KiruApp.goSendMoney', KiruApp.goSendMoney, 'SEND_MONEY_ONBOARDING', 'SEND_MONEY_HOME'],
    ['KiruApp.goRecharge', KiruApp.goRecharge, 'RECHARGE_ONBOARDING', 'RECHARGE_HOME'],
    ['DudidAra.goOnboardingNHOrHome', DudidAra.goOnboardingNHOrHome, 'ONBOARDING_NEW_HOMES', 'SUPER_APP_HOME_STACK'],
  ])('%s', async (_name, go, first, later) => {
    const call = go as (params?: object) => Promise<void>;
    await call();
    await call();
    await call();
    expect(opened().map(([route]) => route)).toEqual([first, later, later]);
  });

  test('the service-payment entry ignores its first argument', async () => {
    await kiru.goToServicesPaymentOrOnboarding(true, { a: 1 });
    await kiru.goToServicesPaymentOrOnboarding(false, { a: 1 });
    expect(opened()).toEqual([
      ['KIRU_SERVICE_PAYMENT_ONBOARDING', { a: 1 }],
      ['KIRU_SERVICE_PAYMENT_CATEGORIES', { a: 1 }],
    ]);
  });

  test('with storage unreadable, the onboardings show, but the wallet QR one is skipped', async () => {
    failReads();
    permissions.canRequestCameraPermission.mockResolvedValue(true);
    await KiruApp.goQR();
    await DudidAra.goOnboardingNHOrHome();
    await kiru.goToTransferOrOnboarding();
    await kiru.goToQR();
    expect(opened().map(([route]) => route)).toEqual([
      'QR_ONBOARDING',
      'ONBOARDING_NEW_HOMES',
      'ONBOARDING_SEND_MONEY',
      'KIRU_QR_TRANSFERS_PERMISSIONS',
    ]);
  });
});

describe('the wallet QR transfers', () => {
  test('open the onboarding first, then ask for the camera while it can still be asked for', async () => {
    permissions.canRequestCameraPermission.mockResolvedValue(true);
    await kiru.goToQR({ a: 1 });
    await kiru.goToQR({ a: 1 });
    expect(opened()).toEqual([
      ['KIRU_QR_TRANSFERS_ONBOARDING', { a: 1 }],
      ['KIRU_QR_TRANSFERS_PERMISSIONS', { a: 1 }],
    ]);
    expect(permissions.checkCameraPermissions).not.toHaveBeenCalled();
  });

  test.each([
    ['granted', { status: true, message: 'Permission is granted' }, 'KIRU_QR_TRANSFERS_SCAN_QR'],
    ['refused for good', { status: false, message: '', statusCode: 'blocked' }, 'KIRU_QR_TRANSFERS_MY_QR'],
    ['unanswerable', undefined, 'KIRU_QR_TRANSFERS_MY_QR'],
  ])('without asking again, a camera %s opens %s', async (_case, answer, route) => {
    permissions.canRequestCameraPermission.mockResolvedValue(false);
    if (answer) permissions.checkCameraPermissions.mockResolvedValue(answer);
    else permissions.checkCameraPermissions.mockRejectedValue(new Error('no camera service'));
    await kiru.goToQRPermissionsOrQRTransfers({ a: 1 });
    expect(opened()).toEqual([[route, { a: 1 }]]);
  });

  test.each([
    [true, undefined, 'KIRU_QR_TRANSFERS_SCAN_QR'],
    [true, routesKiru.KIRU_QR_CODE, 'KIRU_QR_TRANSFERS_SCAN_QR'],
    [true, routesKiru.KIRU_ZAVI_CODE, 'KIRU_QR_TRANSFERS_MY_QR'],
    [false, undefined, 'KIRU_QR_TRANSFERS_MY_QR'],
    [false, routesKiru.KIRU_ZAVI_CODE, 'KIRU_QR_TRANSFERS_MY_QR'],
    [false, routesKiru.KIRU_QR_CODE, 'KIRU_QR_TRANSFERS_SCAN_QR'],
  ])('camera granted %s, coming from %s: %s', (granted, fromScreen, route) => {
    kiru.goToScanQROrMyQR(granted, fromScreen ? { fromScreen } : undefined);
    expect(opened()).toEqual([[route, fromScreen ? { fromScreen } : undefined]]);
  });
});

describe('the new home on iOS', () => {
  test('asks the system for the location, then opens the home whatever the answer', async () => {
    permissions.checkOrRequestFineLocation.mockResolvedValueOnce({
      status: false,
      message: 'Permission is not granted',
    });
    await DudidAra.goHome();
    permissions.checkOrRequestFineLocation.mockRejectedValueOnce(new Error('no location service'));
    await DudidAra.goHome();
    expect(permissions.checkOrRequestFineLocation).toHaveBeenCalledTimes(2);
    expect(opened()).toEqual([
      ['SUPER_APP_HOME_STACK', undefined],
      ['SUPER_APP_HOME_STACK', undefined],
    ]);
  });
});

describe('the reload functions of the new wallet app', () => {
  test.each([
    ['goRechargeMethodReload', () => rechargeFlow.goRechargeMethodReload(), 'RELOAD_PAY_METHODS'],
    ['goPayMethods', () => rechargeFlow.goPayMethods({ a: 1 }), 'RELOAD_PAY_METHODS'],
    ['goSendMoneyHomeAndReload', () => sendMoneyFlow.goSendMoneyHomeAndReload({ a: 1 }), 'RELOAD_KIRU_HOME'],
  ])('%s sends %s before it navigates', (_name, go, event) => {
    const seen: string[] = [];
    const events = new EventEmitterService();
    const id = events.addEventListener(event, () => seen.push(`${event} with ${dispatched.length} dispatched`));
    go();
    events.removeEventListener(id);
    expect(seen).toEqual([`${event} with 0 dispatched`]);
    expect(dispatched).toHaveLength(1);
  });
});

describe('the contacts cache', () => {
  const contacts = [{ name: 'Ana', phone: '88887777' }];
  const favorites = [{ phone: '88887777' }];

  test('gives back the two lists stored, until it is cleared', async () => {
    expect(await isContactsStored()).toBe(false);
    expect(await storeContacts(contacts, favorites)).toBe(true);
    expect(await isContactsStored()).toBe(true);
    expect(await getStoredContacts()).toEqual({ contacts, favorites });
    expect(await clearStoredContacts()).toBe(true);
    expect(await getStoredContacts()).toBeUndefined();
    expect(await isContactsStored()).toBe(false);
  });

  test('an unreadable store counts as holding nothing, and no call throws', async () => {
    await storeContacts(contacts, favorites);
    failReads();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    storage.removeItem.mockRejectedValueOnce(new Error('disk full'));
    expect(await isContactsStored()).toBe(false);
    expect(await getStoredContacts()).toBeUndefined();
    expect(await storeContacts(contacts, favorites)).toBe(false);
    expect(await clearStoredContacts()).toBe(false);
  });
});
