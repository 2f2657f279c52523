/*
 * Drives the scanner hook against a faked back end and checks what a read leads to: the requests
 * sent, the transfer record, the route opened and the dialog shown. Each test starts with a
 * signed-in wallet, a granted camera and a back end that knows one user; the merchant tests then
 * put in their own answers and the QR home route. The number of user lookups tells whether the
 * camera's lock let a read through. The gallery and the search for codes in a picture are mocks
 * that each picture test sets up.
 */
import { signedInWallet } from '../../testing/walletSession.testing';
import { network } from '@/store/kiru/testing/walletBackEnd';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { scanFromURLAsync } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import { constants } from '@/constants';
import { qrFlow } from '@/core/navigation';
import { merchantData } from '@/core/qr/qrFixtures.testing';
import * as core from '@/core/navigation/core';
import { kiruSettingsStore } from '@/store/globalState/kiruSettingsStore';
import { PermissionsService } from '@/core/services/permissions';
import { AnalyticsService } from '@/core/services/analytics/AnalyticsService';
import { kiruTransferStore } from '@/store/globalState/kiruTransferStore';

import { fakeOverlays } from '../../testing/overlays.testing';
import { SCAN_LOCK_MS, useGetUserByQRPublicId, useScaner } from './useScaner';

// The sandbox profile's link hosts.
jest.mock('@/constants/config', () => {
  // Jest lifts this mock above the imports, so the real module is fetched inside the factory.
  const actual = jest.requireActual('@/constants/config');
  return {
    ...actual,
    // A name outside this small table falls through to the real entry, so just the two link hosts
    // are replaced.
    getPlainEntry: (name: string) =>
      ({ QR_TRANSFER_LINK_DOMAIN: 'qr.zavi.cr', QR_BUSINESS_LINK_DOMAIN: 'pagos.zavipay.cr' })[name] ??
      actual.getPlainEntry(name),
  };
});

// The phone's gallery and its barcode search in a picture.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The rest of the camera module stays real; only the search in a picture is replaced.
jest.mock('expo-camera', () => ({ ...jest.requireActual('expo-camera'), scanFromURLAsync: jest.fn() }));

const { apiQRTransfers } = constants;
const overlays = fakeOverlays();

/**
 * The public id is the last part, 0042, and its leading zeros must reach the lookup's address
 * unchanged.
 */
const TRANSFER = 'https://qr.zavi.cr/transferir/0042';
const MERCHANT = JSON.stringify({
  id: 'QR-1',
  creationDate: '2026-01-01T00:00:00Z',
  expiryDays: 365,
  transactionData: { storeId: 'S-1', terminalId: 'T-1' },
});
/**
 * Picks the user lookups out of everything sent, so that other requests do not disturb the counts.
 */
const lookups = () => network.sent.filter((it) => it.url.startsWith(`${apiQRTransfers.QR_TRANSFERS_GET_USER}/`));

beforeEach(async () => {
  await signedInWallet();
  jest
    .spyOn(PermissionsService, 'checkOrRequestCamera')
    .mockResolvedValue({ status: true, message: '', statusCode: '' });
  // Other addresses get a 200 with an empty body, in which a lookup finds no result. A test that
  // needs more assigns its own answer over this one.
  network.answer = (request) =>
    request.url.startsWith(`${apiQRTransfers.QR_TRANSFERS_GET_USER}/`)
      ? { status: 200, data: { result: { id: 'sub-andres', name: 'andrés', familyName: 'quesada' } } }
      : { status: 200, data: {} };
});
afterEach(() => {
  // Done here and not at the end of a test, so that one failing halfway does not leave the fake
  // clock to the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a transfer code makes its owner the destination at once, and frees the camera at once', async () => {
  const { result } = renderHook(() => useScaner(true));
  act(() => result.current.onScan({ data: TRANSFER }));
  await waitFor(() =>
    expect(kiruTransferStore.state).toMatchObject({
      transferType: 'qr_code',
      appSource: 3,
      destination: { qr: { id: 'sub-andres', name: 'andrés', familyName: 'quesada' } },
    }),
  );
  expect(lookups().map((it) => it.url)).toEqual([`${apiQRTransfers.QR_TRANSFERS_GET_USER}/0042`]);
  // The clock is real and nothing waits 2.5 s, so this read gets through only because the end of
  // the first lookup released the lock.
  act(() => result.current.onScan({ data: TRANSFER }));
  await waitFor(() => expect(lookups()).toHaveLength(2));
});

test('a merchant code on the send-money home does nothing, and the camera waits 2.5 s before the next read', async () => {
  // The fake clock must be in place before the first read, which starts the unlock timer.
  jest.useFakeTimers();
  const { result } = renderHook(() => useScaner(true));
  // This read ends without a lookup, so the lock stays and the timer starts; awaiting `act` lets
  // that happen before the clock moves.
  await act(async () => result.current.onScan({ data: MERCHANT }));
  await act(async () => result.current.onScan({ data: TRANSFER }));
  await act(async () => jest.advanceTimersByTime(SCAN_LOCK_MS - 1));
  // At 2499 ms the lock still holds. Both transfer reads up to here are dropped, and a dropped
  // read does not start the wait again.
  await act(async () => result.current.onScan({ data: TRANSFER }));
  expect(lookups()).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(1));
  await act(async () => result.current.onScan({ data: TRANSFER }));
  expect(lookups()).toHaveLength(1);
  expect(overlays.shown()).toBe(0);
});

test('a scanner that is not in front reads nothing', async () => {
  const { result, rerender } = renderHook(({ active }: { active: boolean }) => useScaner(active), {
    initialProps: { active: false },
  });
  await act(async () => result.current.onScan({ data: TRANSFER }));
  expect(lookups()).toHaveLength(0);
  // The new value reaches `onScan` through a ref set in an effect. The read refused before took no
  // lock, so the next one need not wait.
  rerender({ active: true });
  await act(async () => result.current.onScan({ data: TRANSFER }));
  await waitFor(() => expect(lookups()).toHaveLength(1));
});

// The rule is 1 to 64 digits: the first id could climb to another path, the second has a letter,
// and the third is empty.
test.each([['../users'], ['12a'], ['']])(
  'a public id %p never goes into an address: the dialog says so',
  async (id) => {
    const { result } = renderHook(() => useGetUserByQRPublicId());
    // A marker, so that `undefined` afterwards can only be the hook's own answer.
    let user: unknown = 'untouched';
    await act(async () => {
      user = await result.current.getUserByQRPublicId(id);
    });
    expect(user).toBeUndefined();
    expect(network.sent).toHaveLength(0);
    expect(overlays.dialog.show.mock.calls.map((call) => call[0])).toEqual(['Oh no, algo salió mal']);
  },
);

describe('a merchant code on the QR home', () => {
  // An amount brings a charge description with it, and leaving it out makes the static code. The
  // creation date is the moment of the call, so the 30 days are still ahead.
  const payment = (amount: string | undefined) =>
    JSON.stringify({
      id: 'ZP-1001',
      creationDate: new Date().toISOString(),
      expiryDays: 30,
      transactionData: merchantData({ account: 'S12|T0001', amount, name: 'ZP-SODA' }),
      ...(amount ? { chargeDescription: '500123' } : {}),
    });
  const PAYMENT = payment('1500.00');
  // The merchant and the balance are asked for together, so each has its own answer: a failing
  // merchant status leaves the balance request successful.
  const answerWith = (balance: number | undefined, merchantStatus = 200) => {
    network.answer = (request) => {
      if (request.url.includes('/zavipay/payments/store/'))
        return merchantStatus === 200
          ? { status: 200, data: { result: { storeName: 'Soda La Esquina' } } }
          : { status: merchantStatus, data: { detail: 'general-5', message: 'Comercio no encontrado.' } };
      if (request.url.endsWith('/balance')) return { status: 200, data: balance === undefined ? {} : { balance } };
      return { status: 200, data: {} };
    };
  };

  beforeEach(() => {
    // Merchant codes are acted on only when this route is in front; without the spy the hook would
    // pass over them.
    jest.spyOn(core, 'getCurrentRoute').mockReturnValue('QR_HOME');
    jest.spyOn(kiruSettingsStore.actions, 'getKiruNewApiState').mockResolvedValue(true);
  });

  // A dynamic code opens `goSuccessQR` whatever the balance, even 0. For a static code the balance
  // decides: 20 goes to `goSuccessQR`, exactly 0 to `goConfirmation`.
  test.each([
    ['a dynamic code with no balance', 'goSuccessQR', PAYMENT, 0],
    ['a static code with a balance', 'goSuccessQR', payment(undefined), 20],
    ['a static code with a balance of exactly 0', 'goConfirmation', payment(undefined), 0],
  ])('%s: %s with the code, the merchant and the balance', async (_case, route, text, balance) => {
    answerWith(balance);
    // The cast only satisfies the typings, as `route` may also be `goConfirmation`. The empty
    // implementation keeps the navigation from running.
    const opened = jest.spyOn(qrFlow, route as 'goSuccessQR').mockImplementation(() => undefined);
    const { result } = renderHook(() => useScaner(true));
    await act(async () => result.current.onScan({ data: text }));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened.mock.calls[0]?.[0]).toMatchObject({
      qrData: { data: { id: 'ZP-1001' } },
      merchantData: { storeName: 'Soda La Esquina' },
      balanceKiru: { balance },
    });
  });

  test('an unknown merchant opens nothing and says the code could not be read', async () => {
    // The balance of 500 arrives, so the missing merchant alone is what stops the payment.
    answerWith(500, 404);
    const opened = jest.spyOn(qrFlow, 'goSuccessQR').mockImplementation(() => undefined);
    const { result } = renderHook(() => useScaner(true));
    await act(async () => result.current.onScan({ data: PAYMENT }));
    await waitFor(() => expect(overlays.dialog.show).toHaveBeenCalled());
    expect(opened).not.toHaveBeenCalled();
    expect(overlays.dialog.show.mock.calls[0]?.[0]).toBe('Oh no, algo salió mal');
  });
});

describe('a picture from the gallery', () => {
  const PHOTO = 'file:///photos/ticket.jpg';
  const CROP = 'file:///cache/crop.png';
  const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
  const search = scanFromURLAsync as jest.Mock;
  const picked = { canceled: false, assets: [{ uri: PHOTO, width: 3000, height: 1000 }] };

  beforeEach(() => {
    // The reset drops earlier calls, so the counts belong to one test; the search is left without
    // an answer until a test gives it one.
    launch.mockReset().mockResolvedValue(picked);
    search.mockReset();
    jest.spyOn(AnalyticsService, 'logEvent').mockReturnValue(null as never);
  });
  const events = () => (AnalyticsService.logEvent as jest.Mock).mock.calls.map((call) => call[0]);

  test("the saved crop is searched, and its transfer code opens the amount to its owner through the camera's lock, and frees it", async () => {
    // The original photo yields no code, so searching it instead of the crop would fail the test.
    // The crop yields two, and only the first may be acted on.
    search.mockImplementation(async (uri: string) => (uri === CROP ? [{ data: TRANSFER }, { data: MERCHANT }] : []));
    const { result } = renderHook(() => useScaner(true));
    // A merchant code on the send-money home holds the camera for 2.5 s.
    await act(async () => result.current.onScan({ data: MERCHANT }));
    await act(async () => result.current.selectImageFromGallery());
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 1 }));
    expect(result.current.uri).toBe(PHOTO);

    await act(async () => result.current.onImageCrop(CROP));
    expect(search).toHaveBeenCalledWith(CROP, ['qr']);
    await waitFor(() => expect(kiruTransferStore.state).toMatchObject({ destination: { qr: { id: 'sub-andres' } } }));
    expect(lookups()).toHaveLength(1);
    expect(result.current.uri).toBe('');
    expect(events()).toEqual(['qr_home_on_scan', 'qr_home_open_gallery', 'qr_home_on_img_read']);
    // Its lookup's end freed the camera: the next read is taken at once.
    act(() => result.current.onScan({ data: TRANSFER }));
    await waitFor(() => expect(lookups()).toHaveLength(2));
  });

  test('a cancelled pick leaves the camera as it was', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    const { result } = renderHook(() => useScaner(true));
    await act(async () => result.current.selectImageFromGallery());
    expect(result.current.uri).toBe('');
    expect(overlays.shown()).toBe(0);
  });

  // Three ways to the same refusal: an empty list, a failed search that is turned into an empty
  // list, and a failed save that calls the refusal directly.
  test.each([
    ['a picture without a code', (hook: Hook) => (search.mockResolvedValue([]), hook.onImageCrop(CROP))],
    [
      'a search that fails',
      (hook: Hook) => (search.mockRejectedValue(new Error('no detector')), hook.onImageCrop(CROP)),
    ],
    ['a crop that cannot be saved', (hook: Hook) => hook.onCropFailed()],
  ])('%s brings the camera back and offers another picture', async (_case, finish) => {
    const { result } = renderHook(() => useScaner(true));
    await act(async () => result.current.selectImageFromGallery());
    await act(async () => finish(result.current));
    expect(result.current.uri).toBe('');
    expect(lookups()).toHaveLength(0);
    // The skipped third argument is one the hook passes as undefined; the labels and button
    // actions are in the fourth.
    const [title, text, , options] = overlays.dialog.show.mock.calls[0] ?? [];
    expect([title, text, options?.primaryLabel, options?.secondaryLabel, options?.showHelpCenter]).toEqual([
      'Código Inválido',
      'El código escaneado no es un código ZAVi, intentá de nuevo con un código ZAVi Válido.',
      'Cambiar fotografía',
      'Utilizar cámara',
      false,
    ]);
    // "Cambiar fotografía" opens the gallery again.
    await act(async () => options.onPressPrimary());
    // The button starts the gallery without handing back its promise, so the picture has to be
    // waited for.
    await waitFor(() => expect(result.current.uri).toBe(PHOTO));
    expect(launch).toHaveBeenCalledTimes(2);
    expect(events().filter((name) => name === 'qr_home_open_gallery')).toHaveLength(2);
  });
});

/**
 * Taken from the hook's return value, so the table above follows its changes; a type may be used
 * before the line that declares it.
 */
type Hook = ReturnType<typeof useScaner>;
