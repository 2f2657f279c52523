/*
 * Drives the scanner screen by calling the camera component's onScan by hand and checks what
 * follows: lookups sent, navigation asked for, dialogs and texts shown. Requests are answered by a
 * scripted network, while permission and navigation calls are spied on. Before each test the store
 * is signed in with a balance and the camera is granted; the tests then change the one condition
 * they are about. The last group covers the ways the camera can be missing.
 */
import { network, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../../test/helpers/render';
import { untilGone, untilNoButtonBusy } from '../../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScanQR } from '@/components/ScanQR';
import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { PermissionsService } from '@/core/services/permissions/PermissionsService';
import { kiruTransactionSelectors } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import { QrTransfersScan } from './QrTransfersScanScreen';

const { actionsKiru, apiQRPayments, apiQRTransfers, routesKiru, stringsQrTransfers } = constants;
const { kiru, home } = navigation;

// The signed-in user of the test store is "sub-1".
const OWN = { id: 'sub-1', name: 'valeria', familyName: 'mora' };
/**
 * Somebody other than the signed-in user, so a lookup that answers with this person lets the scan
 * through.
 */
const OTHER = { id: 'sub-2', name: 'andrés', familyName: 'quesada' };

const transferLink = (id: string) => `https://qr.zavi.cr/transferir/${id}`;
/**
 * The payment test expects store S12 and terminal T0002 to be read from transactionData.
 */
const PAYMENT = JSON.stringify({
  id: 'ZP-1002',
  creationDate: '2026-12-01T09:00:00.000Z',
  expiryDays: 30,
  transactionData: '0409S12|T00025303188',
});

jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return {
    ...actual,
    // Only the two link domains are fixed here. Another name gives undefined in this table and
    // falls through to the real configuration.
    getPlainEntry: (name: string) =>
      ({ QR_TRANSFER_LINK_DOMAIN: 'qr.zavi.cr', QR_BUSINESS_LINK_DOMAIN: 'pagos.zavipay.cr' })[name] ??
      actual.getPlainEntry(name),
  };
});

let store: AppStore;
/**
 * Read when a request is answered, not when the answer is set up, so a test can change the person
 * found between two scans.
 */
let owner: Record<string, unknown>;

// The balance has to be there before the screen is rendered: with none, the camera is not shown
// and openScanner would wait in vain.
beforeEach(async () => {
  store = await signedInStore();
  await store.dispatch({ type: actionsKiru.KIRU_WALLET_BALANCE_FULLFILLED, payload: { result: { balance: 5000 } } });
  owner = OTHER;
  network.answer = (request) => {
    if (request.url.startsWith(`${apiQRTransfers.QR_TRANSFERS_GET_USER}/`))
      return { status: 200, data: { result: owner } };
    // Merchant lookups fail by default, which the payment test relies on. Requests matched by
    // neither check get an empty success.
    if (request.url.includes('/store/')) return { status: 404, data: { detail: 'general-5', message: 'no' } };
    return { status: 200, data: { result: {} } };
  };
  jest
    .spyOn(PermissionsService, 'checkCameraPermissions')
    .mockResolvedValue({ status: true, message: '', statusCode: 'granted' });
  // The navigation is recorded but not carried out, so the scanner stays mounted and can be read
  // from again.
  jest.spyOn(kiru, 'goToRecognizedQR').mockImplementation(() => undefined);
  jest.spyOn(home, 'goHomeSelector').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the scanner, waits until it is ready and returns a function that reports a code as the
 * camera would.
 */
async function openScanner(params?: object) {
  renderWithProviders(QrTransfersScan, {
    store: store as never,
    routeName: routesKiru.KIRU_QR_TRANSFERS_SCAN_QR,
    params,
  });
  await waitFor(() => expect(screen.UNSAFE_queryByType(ScanQR)).not.toBeNull());
  // The camera and the overlay over it show once the scanner has read the permission too.
  await screen.findByTestId('qrScanOverlay');
  // The component is found anew for each read, so the handler of the latest render is called.
  return (code: string) => screen.UNSAFE_getByType(ScanQR).props.onScan({ code });
}

const lookups = () => network.sent.filter((it) => it.url.startsWith(`${apiQRTransfers.QR_TRANSFERS_GET_USER}/`));
const errorShown = () => screen.queryByText(stringsQrTransfers.QR_TRANSFERS_SCANNING_ERROR_TRY_AGAIN) !== null;

test('a code held in view gives one lookup and one navigation, however many reads the camera reports', async () => {
  const read = await openScanner();
  // The three reads come in one turn with no render between them. The first sets the hook's pause
  // ref at once and the other two return early; a state value would still look unpaused to them.
  await act(async () => {
    read(transferLink('0042'));
    read(transferLink('0042'));
    read(transferLink('0042'));
  });
  await waitFor(() => expect(kiru.goToRecognizedQR).toHaveBeenCalledTimes(1));
  expect(lookups()).toHaveLength(1);
  expect(kiru.goToRecognizedQR).toHaveBeenCalledWith({ type: 'qrTransfers', data: { qrPublicId: '0042' } });
  // Handling a scan also sets the current product, before the code is decoded.
  expect(kiruTransactionSelectors.getCurrentProductId(store.getState())).toBe('0');
  // The lookup's overlay is still fading out.
  await untilGone('loadingOverlay');
});

// The first two rows fail on the person the lookup gives. The other three would find a valid
// person, so their error has to come from the code itself.
test.each([
  ['the user’s own transfer code', transferLink('000123'), OWN],
  ['a code whose lookup names nobody', transferLink('000777'), {}],
  ['a text that is no code', 'hola', OTHER],
  ['a transfer link on a foreign host', 'https://qr.zavi.cr.evil.example/t/42', OTHER],
  ['a payment without its required fields', JSON.stringify({ id: 'x' }), OTHER],
])('%s opens the scanning error and does not navigate; retrying resumes scanning', async (_case, code, found) => {
  owner = found;
  const read = await openScanner();
  await act(async () => read(code));
  await waitFor(() => expect(errorShown()).toBe(true));
  expect(kiru.goToRecognizedQR).not.toHaveBeenCalled();

  // Scanning stays paused while the dialog is open.
  owner = OTHER;
  // This code would now find a valid person, so the missing navigation is due to the pause and not
  // to the answer.
  await act(async () => read(transferLink('0042')));
  expect(kiru.goToRecognizedQR).not.toHaveBeenCalled();

  // Closing the dialog through retry releases the pause, and the same code that was ignored above
  // then goes through.
  fireEvent.press(screen.getByRole('button', { name: 'Sí, reintentar' }));
  await waitFor(() => expect(errorShown()).toBe(false));
  await act(async () => read(transferLink('0042')));
  await waitFor(() => expect(kiru.goToRecognizedQR).toHaveBeenCalledTimes(1));
});

test('a payment code whose merchant lookup fails still opens the recognised-code screen', async () => {
  const read = await openScanner();
  await act(async () => read(PAYMENT));
  await waitFor(() => expect(kiru.goToRecognizedQR).toHaveBeenCalledTimes(1));
  // The lookup must have been sent and refused with the 404 set up above; otherwise the test would
  // pass without trying the failure.
  expect(network.sent.map((it) => it.url)).toContain(
    `${apiQRPayments.QR_PAYMENTS_CREATE_PAYMENT}/store/S12/terminal/T0002`,
  );
});

test('without wallet balance there is no camera, the band asks for a recharge and the recharge button is offered', async () => {
  // Replaces the 5000 from the setup before rendering. openScanner is not used because it waits
  // for a camera that must not appear here.
  await store.dispatch({ type: actionsKiru.KIRU_WALLET_BALANCE_FULLFILLED, payload: { result: { balance: 0 } } });
  renderWithProviders(QrTransfersScan, { store: store as never, routeName: routesKiru.KIRU_QR_TRANSFERS_SCAN_QR });
  await screen.findByText(stringsQrTransfers.QR_TRANSFERS_INSUFFICIENT_BALANCE);
  expect(screen.UNSAFE_queryByType(ScanQR)).toBeNull();
  expect(screen.getByRole('button', { name: stringsQrTransfers.QR_TRANSFERS_RECHARGE_KIRU })).toBeTruthy();
});

// The two rows differ only in fromScreen: coming from the own code, the button returns to it
// instead of opening it a second time.
test.each([
  ['opened from the own code, see-my-code goes back there', { fromScreen: routesKiru.KIRU_QR_TRANSFERS_MY_QR }, 'back'],
  ['opened elsewhere, see-my-code opens the own code', { fromScreen: routesKiru.KIRU_QR_CODE }, 'myQr'],
])('%s', async (_case, params, expected) => {
  const back = jest.spyOn(navigation.core, 'goBack').mockImplementation(() => undefined);
  const myQr = jest.spyOn(kiru, 'goToMyQR').mockImplementation(() => undefined);
  await openScanner(params);
  fireEvent.press(screen.getByRole('button', { name: stringsQrTransfers.QR_TRANSFERS_SEE_MY_CODE }));
  await waitFor(() => expect(expected === 'back' ? back : myQr).toHaveBeenCalled());
  if (expected === 'myQr') expect(myQr).toHaveBeenCalledWith({ fromScreen: routesKiru.KIRU_QR_TRANSFERS_SCAN_QR });
  // Lets the pressed button finish its busy state inside the test, so no update arrives after it
  // ends.
  await untilNoButtonBusy();
});

describe('without the camera', () => {
  const { stringsGlobal } = constants;
  // The columns after the name are the permission answer, whether the app's settings can be
  // opened, the text expected on the screen and the label of the ask button. A null text means the
  // settings dialog is expected instead, and a null label means nothing to ask with. The last two
  // rows share the answer "blocked" and differ only in the settings flag, which alone decides
  // between screen and dialog.
  test.each<[string, { statusCode?: string; message: string }, boolean, string | null, string | null]>([
    [
      'no camera: the screen says so, with nothing to ask for and no dialog',
      { message: 'feature not available on this device' },
      false,
      stringsGlobal.CAMERA_ABSENT,
      null,
    ],
    [
      'a browser not asked yet: the screen asks the browser itself',
      { statusCode: 'denied', message: '' },
      false,
      stringsQrTransfers.QR_TRANSFERS_CAMERA_PERMISSION_REQUEST,
      stringsGlobal.CAMERA_ALLOW,
    ],
    [
      'a browser that refused: the screen says where to allow it, and tries again',
      { statusCode: 'blocked', message: '' },
      false,
      stringsGlobal.CAMERA_REFUSED_BY_BROWSER,
      stringsGlobal.CAMERA_TRY_AGAIN,
    ],
    [
      'a phone that refused: the dialog that leads to its settings',
      { statusCode: 'blocked', message: '' },
      true,
      null,
      null,
    ],
  ])('%s', async (_what, answer, settings, text, ask) => {
    // Takes the place of the granted answer from the setup, so it has to come before the render.
    jest.spyOn(PermissionsService, 'checkCameraPermissions').mockResolvedValue({ status: false, ...answer });
    jest.spyOn(PermissionsService, 'canOpenAppSettings').mockReturnValue(settings);
    const asked = jest
      .spyOn(PermissionsService, 'checkOrRequestCamera')
      .mockResolvedValue({ status: false, message: '', statusCode: 'blocked' });
    renderWithProviders(QrTransfersScan, { store: store as never, routeName: routesKiru.KIRU_QR_TRANSFERS_SCAN_QR });
    // Where the row has no text, the dialog's title is what to wait for.
    await screen.findByText(text ?? stringsGlobal.CAMERA_PERMISSION_DISABLED);
    expect(screen.UNSAFE_queryByType(ScanQR)).toBeNull();
    // A camera that cannot be used is not a scanning error, so the retry dialog stays closed.
    expect(errorShown()).toBe(false);
    // The dialog is there exactly when the row has no text for the screen: one explanation or the
    // other, not both.
    expect(screen.queryByText(stringsGlobal.CAMERA_PERMISSION_DISABLED) !== null).toBe(text === null);
    if (text !== null) {
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(stringsGlobal.CAMERA_WITHOUT_IT)).toBeTruthy();
      expect(screen.getByRole('button', { name: stringsQrTransfers.QR_TRANSFERS_SEE_MY_CODE })).toBeTruthy();
    }
    if (ask !== null) {
      await act(async () => void fireEvent.press(screen.getByRole('button', { name: ask })));
      // The button must lead to a single new request; the refusal it gets leaves the screen
      // without a camera.
      await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
      await untilNoButtonBusy();
    }
  });
});
