import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';

import type { PermissionResult } from '@/core/services/permissions/types';
import { PermissionsService } from '@/core/services/permissions/PermissionsService';

import { Torch } from '../Torch';
import { ScanQR } from './ScanQR';

// The camera module: its view keeps the properties it is given.
jest.mock('expo-camera', () => {
  // Jest hoists this factory above the imports, so it fetches the real `View` itself. Since the
  // view keeps its properties, tests can read `enableTorch` from it and call `onBarcodeScanned` by
  // hand.
  const { View: MockView } = jest.requireActual('react-native');
  return { CameraView: (props: object) => <MockView {...props} /> };
});

// The device's permission answers, set by each test.
jest.mock('@/core/services/permissions/PermissionsService', () => ({
  PermissionsService: {
    checkCameraPermissions: jest.fn(),
    checkOrRequestCamera: jest.fn(),
    openAppSettings: jest.fn(() => jest.requireActual('react-native').Linking.openSettings()),
    canOpenAppSettings: jest.fn(() => true),
  },
}));

/**
 * The same mocked functions under a mock type, so that tests can script their answers.
 */
const check = PermissionsService.checkCameraPermissions as jest.Mock;
const ask = PermissionsService.checkOrRequestCamera as jest.Mock;

const granted: PermissionResult = { status: true, message: 'Permission is granted', statusCode: '' };
/**
 * Still requestable: the panel shows and the owner is not told. Tests that need the button to lead
 * somewhere start from this answer.
 */
const denied: PermissionResult = { status: false, message: 'Permission has not been requested', statusCode: 'denied' };
const blocked: PermissionResult = {
  status: false,
  message: 'Permission denied an not requestable anymore',
  statusCode: 'blocked',
};
const unavailable: PermissionResult = {
  status: false,
  message: 'feature not available on this device',
  statusCode: 'unavailable',
};
const unknown: PermissionResult = { status: false, message: 'Unknown error', statusCode: '' };

/**
 * An empty async `act` lets the promises already answered run on and applies the state changes
 * they cause.
 */
const settled = () => act(async () => {});

// The system's settings page, as the native linking module opens it.
const openSettings = jest.fn(async () => undefined);
// The mocked `openAppSettings` looks `Linking.openSettings` up when it is called, so it reaches
// this replacement.
Object.defineProperty(Linking, 'openSettings', { value: openSettings, configurable: true });

beforeEach(() => {
  // Clears recorded calls but keeps scripted answers, so an answer set in one test lasts into the
  // next until it is set again.
  jest.clearAllMocks();
});

function renderScanner(props: Partial<React.ComponentProps<typeof ScanQR>> = {}) {
  const onScan = jest.fn();
  const onError = jest.fn();
  // `props` is spread last, so a test can replace the default text. A test that passed its own
  // callbacks would leave the returned ones uncalled.
  render(<ScanQR onScan={onScan} onError={onError} text="Escaneá el código" {...props} />);
  return { onScan, onError };
}

describe('the permission at first show', () => {
  // The third column tells whether `onError` is due: it is for a camera that cannot be used at
  // all, not for a permission that is merely missing.
  test.each([
    ['granted', 'camera', false, granted],
    ['denied (never asked)', 'panel', false, denied],
    ['blocked', 'panel', false, blocked],
    ['unavailable', 'panel', true, unavailable],
    ['a state the service does not name', 'panel', true, unknown],
  ] as const)('%s: the %s shows; onError told: %p', async (_case, view, told, result) => {
    check.mockResolvedValue(result);
    const { onError } = renderScanner();
    await settled();
    // `queryByTestId` gives null instead of throwing, so one line checks presence or absence.
    // Checking both ids proves that exactly one of the two views is up.
    expect(screen.queryByTestId('qrCamera') !== null).toBe(view === 'camera');
    expect(screen.queryByTestId('scanQrFallback') !== null).toBe(view === 'panel');
    if (told) expect(onError).toHaveBeenCalledWith(result);
    else expect(onError).not.toHaveBeenCalled();
    // Mounting only checks the permission; the system's question waits for the panel's button.
    expect(ask).not.toHaveBeenCalled();
  });

  test('a failing check counts as a state the service does not name', async () => {
    // The rejection must not escape the scanner: it ends as an ordinary result passed to
    // `onError`, with the panel on screen.
    check.mockRejectedValue(new Error('no module'));
    const { onError } = renderScanner();
    await settled();
    expect(onError).toHaveBeenCalledWith({ status: false, message: 'Unknown error', statusCode: '' });
    expect(screen.getByTestId('scanQrFallback')).toBeTruthy();
  });

  test('with hideFallbackContainer a missing permission shows nothing and offers no way to ask', async () => {
    check.mockResolvedValue(denied);
    renderScanner({ hideFallbackContainer: true });
    await settled();
    // The whole tree is empty, which rules out the ask button along with the panel.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a camera the app cannot have', () => {
  test.each<[string, PermissionResult, boolean, string, string | null]>([
    ['no camera: said so, and nothing to ask for', unavailable, true, 'No encontramos una cámara', null],
    [
      "a browser's refusal: where to allow it, and a try again",
      blocked,
      false,
      'Tu navegador no le permite a esta página usar la cámara',
      'Volver a intentar',
    ],
  ])('%s', async (_case, result, settings, text, button) => {
    // False stands for a browser, where no settings page can be opened. Together with a blocked
    // answer it changes both the panel's text and its button.
    (PermissionsService.canOpenAppSettings as jest.Mock).mockReturnValue(settings);
    check.mockResolvedValue(result);
    ask.mockResolvedValue(blocked);
    renderScanner();
    await settled();
    expect(screen.getByTestId('scanQrWithoutCamera').props.children).toContain(text);
    // The usual ask label fits neither row: the first has no button, the second offers a new try
    // instead.
    expect(screen.queryByText('Dar permisos a la cámara')).toBeNull();
    if (button === null) expect(screen.queryByTestId('scanQrAskCamera')).toBeNull();
    else {
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
      await settled();
      // Settings open only on a fresh refusal where a settings page exists. Here the access was
      // refused before the press and there is no page, so the second refusal changes nothing.
      expect(openSettings).not.toHaveBeenCalled();
    }
    // Put back by hand, because `clearAllMocks` keeps return values and later tests count on a
    // settings page.
    (PermissionsService.canOpenAppSettings as jest.Mock).mockReturnValue(true);
  });
});

describe('the panel button', () => {
  test.each([
    ['accepted', true, false, granted],
    ['refused (blocked)', false, true, blocked],
    ['unavailable', false, false, { ...unavailable, statusCode: '' }],
    ['unknown', false, false, unknown],
  ] as const)('%s: camera %p, settings page %p', async (_case, camera, settings, answer) => {
    // Starting from denied rather than blocked makes a blocked answer a new refusal, the one case
    // that leads on to the settings page.
    check.mockResolvedValue(denied);
    ask.mockResolvedValue(answer);
    renderScanner();
    await settled();
    expect(screen.getByText('Dar permisos a la cámara')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanQrAskCamera'));
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    await settled();
    // Checked in every row: only the accepted request swaps the panel for the camera.
    expect(screen.queryByTestId('qrCamera') !== null).toBe(camera);
    if (settings) expect(openSettings).toHaveBeenCalled();
    else expect(openSettings).not.toHaveBeenCalled();
  });
});

// The torch mode is state of the scanner itself, not of the panel or the overlay, so it outlives
// the change from one to the other.
test('the torch switched on in the panel is lit as soon as the camera shows', async () => {
  check.mockResolvedValue(denied);
  ask.mockResolvedValue(granted);
  renderScanner();
  await settled();
  fireEvent.press(screen.getByTestId('scanQrTorch'));
  expect(screen.getByTestId('scanQrTorch').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('scanQrAskCamera'));
  // `getByTestId` throws until the camera has replaced the panel, and `waitFor` retries until
  // then.
  await waitFor(() => expect(screen.getByTestId('qrCamera').props.enableTorch).toBe(true));
  // The same id now finds the overlay's toggle, and pressing it turns the carried-over mode off.
  fireEvent.press(screen.getByTestId('scanQrTorch'));
  expect(screen.getByTestId('qrCamera').props.enableTorch).toBe(false);
});

test('the camera reads QR codes only, without sound, and every read reaches onScan', async () => {
  check.mockResolvedValue(granted);
  const { onScan } = renderScanner();
  await settled();
  const camera = screen.getByTestId('qrCamera');
  expect(camera.props).toMatchObject({ facing: 'back', mute: true, barcodeScannerSettings: { barcodeTypes: ['qr'] } });
  camera.props.onBarcodeScanned({ type: 'qr', data: 'https://zavi.cr/t/42' });
  // The same code a second time, to show that repeats are not dropped; an owner that wants one
  // scan must filter them itself.
  camera.props.onBarcodeScanned({ type: 'qr', data: 'https://zavi.cr/t/42' });
  // Comparing the full call list fixes the number of calls and their shape: `code` alone arrives,
  // without the `type` of the read.
  expect(onScan.mock.calls).toEqual([[{ code: 'https://zavi.cr/t/42' }], [{ code: 'https://zavi.cr/t/42' }]]);
});

test('the default overlay shows the text, the frame, the torch and the right action with its label', async () => {
  check.mockResolvedValue(granted);
  renderScanner({ rightButton: <View testID="ownerAction" />, rightButtonText: 'Ingresar número' });
  await settled();
  expect(screen.getByText('Escaneá el código')).toBeTruthy();
  expect(screen.getByTestId('squareScan')).toBeTruthy();
  // The spoken name is Spanish while the visible label stays `Flashlight`, so the two are checked
  // apart.
  expect(screen.getByTestId('scanQrTorch').props).toMatchObject({
    accessibilityRole: 'switch',
    accessibilityLabel: 'Linterna',
  });
  expect(screen.getByText('Flashlight')).toBeTruthy();
  expect(screen.getByTestId('ownerAction')).toBeTruthy();
  expect(screen.getByText('Ingresar número')).toBeTruthy();
});

test('a custom overlay replaces the text, frame, torch and right action', async () => {
  check.mockResolvedValue(granted);
  // `rightButton` is passed on purpose, to show that a custom overlay drops it.
  renderScanner({ customOverlay: <Text>Propio</Text>, rightButton: <View testID="ownerAction" /> });
  await settled();
  expect(screen.getByText('Propio')).toBeTruthy();
  for (const gone of ['squareScan', 'scanQrTorch', 'ownerAction']) expect(screen.queryByTestId(gone)).toBeNull();
  expect(screen.queryByText('Escaneá el código')).toBeNull();
});

test('the panel shows its texts and the fallback right action', async () => {
  check.mockResolvedValue(blocked);
  // The panel takes its action from `rightFallbackButton`, not `rightButton`; the label property
  // serves both views.
  renderScanner({ rightFallbackButton: <View testID="ownerFallbackAction" />, rightButtonText: 'Ingresar número' });
  await settled();
  expect(screen.getByText('Localiza tu ZAV1 Bici.\nEscaneá el código QR.')).toBeTruthy();
  expect(
    screen.getByText('ZAV1 Bici va a usar tu cámara para escanear el código QR para iniciar el viaje'),
  ).toBeTruthy();
  expect(screen.getByTestId('ownerFallbackAction')).toBeTruthy();
  expect(screen.getByText('Ingresar número')).toBeTruthy();
});

test('the library torch switch lights the camera on screen and puts it out', async () => {
  check.mockResolvedValue(granted);
  renderScanner();
  await settled();
  // The scanner subscribes to `Torch` in an effect, so the switch is thrown after mounting, and
  // inside `act` because it sets state.
  act(() => Torch.switchState(true));
  expect(screen.getByTestId('qrCamera').props.enableTorch).toBe(true);
  act(() => Torch.switchState(false));
  expect(screen.getByTestId('qrCamera').props.enableTorch).toBe(false);
});
