/*
 * Renders the scanner with a chosen answer from the permission service and checks which text
 * appears and which buttons still work. Every case goes through `open`, which installs the service
 * spies before rendering because the scanner asks for permission on its own. Table rows pair an
 * answer with the expected text and button, and the last test covers the granted camera.
 */
import { signedInWallet } from '../../testing/walletSession.testing';
import { renderWithProviders } from '../../../../../test/helpers/render';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { constants } from '@/constants';
import { PermissionsService } from '@/core/services/permissions';
import type { PermissionResult } from '@/core/services/permissions';

import { Scaner } from './Scaner';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const { stringsGlobal } = constants;
const NEEDS_PERMISSION = 'ZAViKiru necesita permiso para acceder a la cámara de tu dispositivo';

// `mockReset` drops earlier calls along with the earlier answer, so the picker's count of one
// holds for each row. The default answer is a cancelled pick, which yields no image.
beforeEach(async () => {
  await signedInWallet();
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockReset().mockResolvedValue({ canceled: true, assets: null });
});
afterEach(() => jest.restoreAllMocks());

async function open(answer: PermissionResult, { settings }: { settings: boolean }) {
  const asked = jest.spyOn(PermissionsService, 'checkOrRequestCamera').mockResolvedValue(answer);
  const opened = jest.spyOn(PermissionsService, 'openAppSettings').mockResolvedValue(undefined);
  jest.spyOn(PermissionsService, 'canOpenAppSettings').mockReturnValue(settings);
  const onOwnCode = jest.fn();
  renderWithProviders(<Scaner active onOwnCode={onOwnCode} />, { routeName: 'QR_HOME' });
  await waitFor(() => expect(asked).toHaveBeenCalled());
  // The wait above proves only that permission was asked for. This empty async act lets the answer
  // resolve and the resulting state reach the screen.
  await act(async () => undefined);
  return { asked, opened, onOwnCode };
}

const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));

describe('the scanner without the camera says why, and offers what works without it', () => {
  // Columns: case name, permission answer, whether app settings can be opened, expected text,
  // label of the button that asks again (null when there must be none), and whether pressing it
  // opens settings.
  test.each<[string, PermissionResult, boolean, string, string | null, boolean]>([
    [
      'no camera on the device',
      { status: false, message: 'feature not available on this device' },
      false,
      stringsGlobal.CAMERA_ABSENT,
      null,
      false,
    ],
    [
      'refused in a browser, which only its site settings can undo',
      { status: false, message: 'x', statusCode: 'blocked' },
      false,
      stringsGlobal.CAMERA_REFUSED_BY_BROWSER,
      'Volver a intentar',
      false,
    ],
    [
      'refused on a phone, which opens its settings',
      { status: false, message: 'x', statusCode: 'blocked' },
      true,
      NEEDS_PERMISSION,
      'Dar permisos',
      true,
    ],
  ])('%s', async (_what, answer, settings, text, ask, opensSettings) => {
    const { asked, opened, onOwnCode } = await open(answer, { settings });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(stringsGlobal.CAMERA_WITHOUT_IT)).toBeTruthy();
    if (ask === null) {
      expect(screen.queryByRole('button', { name: 'Dar permisos' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Volver a intentar' })).toBeNull();
    } else {
      await press(ask);
      // One request comes from mounting and the second from the press. Settings open only in the
      // phone row, where the answer is blocked and `canOpenAppSettings` is true.
      expect(asked).toHaveBeenCalledTimes(2);
      expect(opened).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    }
    // The gallery and the user's own codes must stay reachable in all three rows, whatever the
    // camera answered.
    await press('Escanear código desde galería');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    await press('Mostrar tus códigos');
    expect(onOwnCode).toHaveBeenCalledTimes(1);
  });

  test('the camera shown once it is allowed: no explanation', async () => {
    await open({ status: true, message: 'Permission is granted' }, { settings: true });
    // This query does not wait, so the absence means something only because `open` has already
    // flushed the granted answer.
    expect(screen.queryByTestId('scanerNotAuthorized')).toBeNull();
  });
});
