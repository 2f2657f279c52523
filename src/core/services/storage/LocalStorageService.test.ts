/*
 * Exercises the storage service's groups against two in-memory stores: the library's AsyncStorage
 * mock for plain items and a map in place of the native keychain. The tests call the service, then
 * often look at the raw text in `plain` or `keychain`, so key names and the stored form are held
 * as firmly as the answers. Both stores are shared by the whole file and emptied before each test,
 * which also puts back working implementations after a test made them fail. The weekly refresh
 * group runs on a fixed clock as well, because its answers depend on today's date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { LocalStorageService } from '.';

// Jest lifts this call above the imports, so the factory loads the library's mock itself with
// `requireActual` rather than through an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const { core, bicis, kiru, globals, taxi } = LocalStorageService;

type StoreMock = Record<'getItem' | 'setItem', jest.Mock> & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const asyncStorage = AsyncStorage as unknown as StoreMock;
/** The plain store's raw texts, as the library's mock keeps them. */
const plain = asyncStorage.__INTERNAL_MOCK_STORAGE__;
/**
 * Taken while the module loads, before a test can swap in failing versions; `beforeEach` restores
 * the store from these two.
 */
const workingStore = {
  getItem: asyncStorage.getItem.getMockImplementation(),
  setItem: asyncStorage.setItem.getMockImplementation(),
};

/*
 * The keychain itself is native: this keeps its items per service name, so an
 * item written or read under another service is not found.
 */
type SecureOptions = { keychainService?: string };
const keychain = new Map<string, string>();
/**
 * An item written without a service gets the prefix "-", so it can't be mistaken for one kept
 * under a named service.
 */
const keychainId = (key: string, options?: SecureOptions) => `${options?.keychainService ?? '-'}/${key}`;
/**
 * The fakes sit at the native edge, beneath the JavaScript of expo-secure-store, so that library's
 * own checks still run in these tests.
 */
const nativeSecureStore = ExpoSecureStore as Record<
  'setValueWithKeyAsync' | 'getValueWithKeyAsync' | 'deleteValueWithKeyAsync',
  jest.Mock
>;

beforeEach(() => {
  // Keys are deleted in place because `plain` refers to the mock's own object; swapping in a new
  // object would leave the two out of step.
  for (const key of Object.keys(plain)) delete plain[key];
  asyncStorage.getItem.mockImplementation(workingStore.getItem);
  asyncStorage.setItem.mockImplementation(workingStore.setItem);
  // Clears recorded calls only, not implementations, which is why the two plain-store functions
  // are restored by hand above. Without it, the check that `setItem` was not called would count
  // writes of earlier tests.
  jest.clearAllMocks();
  keychain.clear();
  nativeSecureStore.setValueWithKeyAsync.mockImplementation(
    async (value: string, key: string, options: SecureOptions) => {
      keychain.set(keychainId(key, options), value);
    },
  );
  nativeSecureStore.getValueWithKeyAsync.mockImplementation(
    async (key: string, options: SecureOptions) => keychain.get(keychainId(key, options)) ?? null,
  );
  nativeSecureStore.deleteValueWithKeyAsync.mockImplementation(async (key: string, options: SecureOptions) => {
    keychain.delete(keychainId(key, options));
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Makes reads and writes reject until the next `beforeEach`. The same Error object is returned, so
 * a test can check that the service passes on that very failure.
 */
const failingPlainStore = () => {
  const failure = new Error('disk full');
  asyncStorage.getItem.mockRejectedValue(failure);
  asyncStorage.setItem.mockRejectedValue(failure);
  return failure;
};

describe('core storage', () => {
  // Falsy values are in the table because a truthiness check on the stored value would lose them.
  // A stored null reads back just like a key that was never written: both give {data: null}.
  test.each([
    ['the number 0', 0, '{"data":0}'],
    ['false', false, '{"data":false}'],
    ['a text', 'hola', '{"data":"hola"}'],
    ['a record', { a: [1, 2] }, '{"data":{"a":[1,2]}}'],
    ['null', null, '{"data":null}'],
  ])('%s is stored wrapped and read back as {data: value}', async (_case, value, text) => {
    expect(await core.storeItem('item', value)).toEqual({ success: true });
    expect(plain.item).toBe(text);
    expect(await core.getItem('item')).toEqual({ success: true, value: { data: value } });
  });

  test('a key never written reads as {data: null}; a cleared key too', async () => {
    expect(await core.getItem('never')).toEqual({ success: true, value: { data: null } });
    await core.storeItem('gone', 5);
    expect(await core.clearItem('gone')).toEqual({ success: true });
    expect(await core.getItem('gone')).toEqual({ success: true, value: { data: null } });
  });

  test('a text that is not JSON, and a failing store, come back as failures instead of rejections', async () => {
    // Written straight into the mock, since `storeItem` would wrap the text as valid JSON.
    plain.broken = 'not json';
    expect(await core.getItem('broken')).toEqual({ success: false, error: expect.any(SyntaxError) });

    const failure = failingPlainStore();
    expect(await core.getItem('item')).toEqual({ success: false, error: failure });
    expect(await core.storeItem('item', 1)).toEqual({ success: false, error: failure });
  });

  test('secure items live under the app keychain service, wrapped like plain ones', async () => {
    expect(await core.storeSecureItem('USER', { phone: '+50612345678' })).toEqual({ success: true });
    // The part before the slash is the keychain service passed in the options; without one the key
    // here would be "-/USER".
    expect(keychain.get('super_app_secure_storage/USER')).toBe('{"data":{"phone":"+50612345678"}}');
    expect(plain.USER).toBeUndefined();
    expect(await core.getSecureItem('USER')).toEqual({ success: true, value: { data: { phone: '+50612345678' } } });

    expect(await core.clearSecureItem('USER')).toEqual({ success: true });
    expect(await core.getSecureItem('USER')).toEqual({ success: true, value: { data: null } });
  });

  test('a failing keychain gives failures, and a key the keychain refuses is a failure too', async () => {
    const failure = new Error('keychain locked');
    nativeSecureStore.getValueWithKeyAsync.mockRejectedValue(failure);
    expect(await core.getSecureItem('password')).toEqual({ success: false, error: failure });
    // The fake setter accepts every key, so this failure has to arise before the native call is
    // reached.
    expect(await core.storeSecureItem('not a valid key', 'x')).toEqual({ success: false, error: expect.any(Error) });
  });
});

describe('first-time flags', () => {
  // Each row holds the label, the method, its storage key and the answer expected when the store
  // fails, which is true for the two QR rows and false for the rest. The methods are called later
  // without their object, so they must not depend on `this`.
  const flags: [string, () => Promise<boolean>, string, boolean][] = [
    ['bicis.isOnboardingSeen', bicis.isOnboardingSeen, 'BICIS-updatedFirstTimeOnboarding', false],
    ['kiru.isOnboardingSendMoneySeen', kiru.isOnboardingSendMoneySeen, 'KIRU-firstTimeOnboardingSendMoney', false],
    ['kiru.isOnboardingSetupPinSeen', kiru.isOnboardingSetupPinSeen, 'KIRU-firstTimeOnboardingSetupPin', false],
    ['kiru.isOnboardingDepositSeen', kiru.isOnboardingDepositSeen, 'KIRU-firstTimeOnboardingDepositMoney', false],
    ['kiru.isOnboardingRechargeSeen', kiru.isOnboardingRechargeSeen, 'KIRU-firstTimeOnboardingRecharge', false],
    ['kiru.isOnboardingQRSeen', kiru.isOnboardingQRSeen, 'KIRU-firstTimeOnboardingQR', true],
    ['kiru.isOnboardingKiruUserSeen', kiru.isOnboardingKiruUserSeen, 'KIRU-firstTimeOnboardingKiruUser', false],
    [
      'kiru.isOnboardingServicePaymentSeen',
      kiru.isOnboardingServicePaymentSeen,
      'KIRU-firstTimeOnboardingServicePayment',
      false,
    ],
    ['kiru.isQRPaymentCustomerChecked', kiru.isQRPaymentCustomerChecked, 'KIRU-firstTimeCustomerQR', true],
  ];

  // Asking is also marking: the first call finds nothing, stores true and still answers false, so
  // the order of these calls matters.
  test.each(flags)('%s answers false once, stores true under its key, then true', async (_name, flag, key) => {
    expect(await flag()).toBe(false);
    expect(plain[key]).toBe('{"data":true}');
    expect(await flag()).toBe(true);
    expect(await flag()).toBe(true);
  });

  test.each(flags)(
    '%s with a failing store answers its fixed answer and stores nothing',
    async (_n, flag, key, answer) => {
      // After a failed read the flag must not be written, or a passing fault would mark the screen
      // as seen.
      failingPlainStore();
      expect(await flag()).toBe(answer);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(plain[key]).toBeUndefined();
    },
  );

  test('a stored 0 or false counts as not seen yet', async () => {
    await core.storeItem('KIRU-firstTimeOnboardingRecharge', 0);
    expect(await kiru.isOnboardingRechargeSeen()).toBe(false);
    expect(await kiru.isOnboardingRechargeSeen()).toBe(true);
  });
});

describe('counters and raw values', () => {
  test('counters start at 0, treat a stored 0 as missing and count up', async () => {
    expect(await bicis.getGPSErrorCount()).toBe(0);
    await bicis.setGPSErrorCount(3);
    expect(await bicis.getGPSErrorCount()).toBe(3);

    // Getting the stored 0 gives 0, and two increases then store 1 and 2, as a number inside the
    // wrapper.
    await core.storeItem('KIRU-pendingEmailConfirmation', 0);
    expect(await kiru.getPendingEmailConfirmation()).toBe(0);
    expect(await kiru.increasePendingEmailConfirmation()).toBe(1);
    expect(await kiru.increasePendingEmailConfirmation()).toBe(2);
    expect(plain['KIRU-pendingEmailConfirmation']).toBe('{"data":2}');
  });

  test('billing requested is false until set, and false when the store fails', async () => {
    expect(await globals.isBillingRequested()).toBe(false);
    await globals.setBillingRequested(true);
    expect(plain.BICIS_billingRequested).toBe('{"data":true}');
    expect(await globals.isBillingRequested()).toBe(true);
    // True is still in the store at this point, but it can't be read, so the answer falls back to
    // false.
    failingPlainStore();
    expect(await globals.isBillingRequested()).toBe(false);
  });

  test('the last phone number and the payment-provider notice are stored raw', async () => {
    expect(await globals.getLastLoggedPhoneNumber()).toBe('');
    expect(await globals.getIsPaymentProviderInfoDismissed()).toBe(false);

    await globals.setLastLoggedPhoneNumber('88887777');
    await globals.setIsPaymentProviderInfoDismissed();

    // These two keys hold bare text without the {"data": ...} wrapper, and the flag is the word
    // "true".
    expect(plain).toMatchObject({ LAST_LOGGED_PHONE_NUMBER: '88887777', IS_PAYMENT_PROVIDER_INFO_DISMISSED: 'true' });
    expect(await globals.getLastLoggedPhoneNumber()).toBe('88887777');
    expect(await globals.getIsPaymentProviderInfoDismissed()).toBe(true);
  });

  // Unlike the core calls, which resolve with {success: false}, these reject with the store's own
  // error, so callers have to catch it.
  test('a failing store fails the raw calls', async () => {
    const failure = failingPlainStore();
    await expect(globals.getLastLoggedPhoneNumber()).rejects.toBe(failure);
    await expect(globals.setLastLoggedPhoneNumber('88887777')).rejects.toBe(failure);
    await expect(globals.getIsPaymentProviderInfoDismissed()).rejects.toBe(failure);
    await expect(globals.setIsPaymentProviderInfoDismissed()).rejects.toBe(failure);
  });
});

describe('weekly country-settings refresh', () => {
  // Months count from 0, so this is 15 May 2024, 09:30 local time.
  const NOW = new Date(2024, 4, 15, 9, 30, 0);
  const KEY = 'LAST_METADATA_UPDATE_DATE';
  // With nothing stored, the text "null" parses to null and the result is undefined instead of a
  // parse error.
  const storedDate = () => JSON.parse(plain[KEY] ?? 'null')?.data as string | undefined;

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  });

  // Calendar days count, not elapsed hours. 9 May 00:00 is 6 days, 9 hours and 30 minutes before
  // NOW and not due, while 8 May 23:59 is only one minute older and due. A date in the future is
  // due too.
  test.each([
    { when: 'earlier today', date: dayjs(NOW).hour(0).minute(1), due: false },
    { when: 'six days ago, at midnight', date: dayjs(NOW).subtract(6, 'day').hour(0).minute(0), due: false },
    { when: 'exactly seven days ago', date: dayjs(NOW).subtract(7, 'day'), due: true },
    {
      when: 'seven days ago, just before midnight',
      date: dayjs(NOW).subtract(7, 'day').hour(23).minute(59),
      due: true,
    },
    { when: 'tomorrow', date: dayjs(NOW).add(1, 'day'), due: true },
  ])('a date stored $when: due is $due, and the date stays as it was', async ({ date, due }) => {
    const text = date.format('YYYY-MM-DDTHH:mm:ssZ');
    await taxi.setLastMetadataUpdateDate(text);

    expect(await taxi.updateParametersValidation()).toBe(due);
    // The check only reads; the stored date moves forward through `markParametersUpdated`, so a
    // fetch that fails leaves the refresh due.
    expect(storedDate()).toBe(text);
  });

  test('nothing stored, or a text that is no date: due; a fetch that succeeded keeps the time with its offset', async () => {
    expect(await taxi.updateParametersValidation()).toBe(true);
    expect(storedDate()).toBeUndefined();
    await taxi.setLastMetadataUpdateDate('ayer');
    expect(await taxi.updateParametersValidation()).toBe(true);

    await taxi.markParametersUpdated();
    // The offset is matched by shape only, since it depends on the time zone of the machine
    // running the test.
    expect(storedDate()).toMatch(/^2024-05-15T09:30:00[+-]\d\d:\d\d$/);
    expect(await taxi.updateParametersValidation()).toBe(false);
  });

  test('a process that keeps running answers true again once the stored date is a week old', async () => {
    await taxi.markParametersUpdated();
    // Only the clock moves between the calls, so the answer has to be worked out afresh each time
    // and not remembered from the first one.
    jest.setSystemTime(dayjs(NOW).add(6, 'day').toDate());
    expect(await taxi.updateParametersValidation()).toBe(false);
    jest.setSystemTime(dayjs(NOW).add(7, 'day').toDate());
    expect(await taxi.updateParametersValidation()).toBe(true);
  });
});
