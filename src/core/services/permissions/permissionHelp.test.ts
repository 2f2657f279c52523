/*
 * Exercises the path from a permission that was not granted to what the user gets: the settings
 * page, a dialog or nothing. The first group calls `afterRefusal` with a hand-made service; the
 * second presses the request functions of three hooks with the permission answers stubbed. Both
 * observe the same spy on `ModalService.showModal`, so a case is judged by the dialog's text and
 * by whether the settings were opened.
 */
import '@/store/testing/device';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useContacts } from '@/apps/Kiru/screens/SendMoney/Contacts/useContacts';
import { ModalService } from '@/core/overlays/ModalService';
import { usePassengerPosition } from '@/screens/Taxis/Home/usePassengerPosition';

import { PERMISSION_MESSAGES } from './createPermissionsService';
import { afterRefusal } from './permissionHelp';
import { PermissionsService } from './PermissionsService';
import { PERMISSIONS, type PermissionResult } from './types';
import { usePermission } from './usePermission';

/**
 * `refusalOf` reads this and the next answer as refused by their code alone; the message plays no
 * part.
 */
const BLOCKED: PermissionResult = { status: false, message: PERMISSION_MESSAGES.BLOCKED, statusCode: 'blocked' };
const NEVER_AGAIN: PermissionResult = { status: false, message: '', statusCode: 'never_ask_again' };
/**
 * Carries no `statusCode`, so only its message makes `refusalOf` answer "absent". The location row
 * below covers the other route, the code "unavailable" with an empty message.
 */
const ABSENT: PermissionResult = { status: false, message: PERMISSION_MESSAGES.UNAVAILABLE };
const ASKABLE: PermissionResult = { status: false, message: PERMISSION_MESSAGES.NOT_REQUESTED, statusCode: 'denied' };

/**
 * The texts are spelled out here instead of read from `constants`, so a change of wording there
 * fails these tests.
 */
const BROWSER_CONTACTS =
  'Tu navegador no le permite a esta página leer tus contactos. Para usarlos, permitilos en la configuración del sitio (junto a la dirección de la página) y volvé a intentarlo.';
const BROWSER_LOCATION =
  'Tu navegador no le permite a esta página conocer tu ubicación. Para usarla, permitila en la configuración del sitio (junto a la dirección de la página) y volvé a intentarlo.';

let dialogs: jest.SpyInstance;
// The stub keeps a real dialog from opening, and a new spy for each test lets the call counts
// start from zero.
beforeEach(() => {
  dialogs = jest.spyOn(ModalService, 'showModal').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
/**
 * Keeps title and text and drops the third argument, the button options.
 */
const told = () => dialogs.mock.calls.map((call) => [call[0], call[1]]);

describe('what follows a permission not given', () => {
  // After the name, a row gives the kind, the answer, whether a settings page exists, whether it
  // must open, and the dialogs expected. The two contacts rows with `BLOCKED` differ only in
  // `canOpen`: true opens the page silently, false shows the dialog instead.
  test.each<[string, Parameters<typeof afterRefusal>[0], PermissionResult, boolean, boolean, string[][]]>([
    ['refused for good on a phone: its settings page', 'contacts', BLOCKED, true, true, []],
    ['never to be asked again on Android: its settings page', 'camera', NEVER_AGAIN, true, true, []],
    [
      'refused in a browser, which no page can open: why, and where',
      'contacts',
      BLOCKED,
      false,
      false,
      [['No podemos leer tus contactos', BROWSER_CONTACTS]],
    ],
    [
      'nothing on the device to give: that there is none',
      'contacts',
      ABSENT,
      true,
      false,
      [['No podemos leer tus contactos', 'Este dispositivo no tiene una libreta de contactos que podamos leer.']],
    ],
    [
      'no way to a position: that there is none',
      'location',
      { status: false, message: '', statusCode: 'unavailable' },
      false,
      false,
      [['No podemos usar tu ubicación', 'No encontramos una forma de conocer tu ubicación en este dispositivo.']],
    ],
    ['still askable: nothing, the next tap asks again', 'camera', ASKABLE, false, false, []],
  ])('%s', async (_case, kind, answer, canOpen, opened, dialog) => {
    const service = { openAppSettings: jest.fn(async () => undefined), canOpenAppSettings: () => canOpen };
    await afterRefusal(kind, answer, service);
    // Checked together with the dialogs, so a case that both opened the page and explained itself
    // would fail.
    expect(service.openAppSettings).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(told()).toEqual(dialog);
  });

  test('a settings page that fails to open does not reject', async () => {
    // The failure comes as a rejected promise, which the `catch` in `afterRefusal` turns into
    // undefined; without it the await below would reject.
    const service = {
      openAppSettings: jest.fn(() => Promise.reject(new Error('no activity'))),
      canOpenAppSettings: () => true,
    };
    await expect(afterRefusal('camera', BLOCKED, service)).resolves.toBeUndefined();
  });
});

describe('the buttons that ask for a permission, in a browser that refused it', () => {
  // Runs after the outer `beforeEach`. With no settings page to open, a refusal has to end in a
  // dialog; the outer `afterEach` restores these stubs too.
  beforeEach(() => {
    jest.spyOn(PermissionsService, 'canOpenAppSettings').mockReturnValue(false);
    jest.spyOn(PermissionsService, 'openAppSettings').mockResolvedValue();
  });

  test.each<[string, () => Promise<unknown>, string]>([
    [
      "the new wallet's contacts",
      async () => {
        // The two stubs disagree: the check still reads as askable, and only the answer to the
        // request is a refusal for good.
        jest.spyOn(PermissionsService, 'checkContactsPermissions').mockResolvedValue(ASKABLE);
        jest.spyOn(PermissionsService, 'checkOrRequestContacts').mockResolvedValue(BLOCKED);
        const { result } = renderHook(() => useContacts());
        await act(() => result.current.askForContactsAccessPermission());
      },
      BROWSER_CONTACTS,
    ],
    [
      "the first wallet's contacts",
      async () => {
        // `usePermission` takes its service as an argument, so no spy is needed. `permissionKind`
        // maps the iOS name to "contacts", which picks the text.
        const service = {
          checkPermission: async () => BLOCKED,
          checkOrRequestPermission: async () => BLOCKED,
          openAppSettings: async () => undefined,
          canOpenAppSettings: () => false,
        };
        const { result } = renderHook(() => usePermission(PERMISSIONS.IOS.CONTACTS, service));
        await act(() => result.current[1]());
      },
      BROWSER_CONTACTS,
    ],
    [
      "a taxi home's location button",
      async () => {
        // Without a `statusCode` this answer cannot read as refused; the code "blocked" comes from
        // the check stubbed next.
        jest
          .spyOn(PermissionsService, 'checkOrRequestFineLocation')
          .mockResolvedValue({ status: false, message: PERMISSION_MESSAGES.NOT_GRANTED });
        jest.spyOn(PermissionsService, 'checkLocationPermission').mockResolvedValue(BLOCKED);
        const { result } = renderHook(() => usePassengerPosition('Ubicación actual', () => undefined));
        await act(() => result.current.askForPermissions());
      },
      BROWSER_LOCATION,
    ],
    [
      "a taxi home's location button, the browser's question dismissed (its check still asks)",
      async () => {
        jest
          .spyOn(PermissionsService, 'checkOrRequestFineLocation')
          .mockResolvedValue({ status: false, message: PERMISSION_MESSAGES.NOT_GRANTED });
        // "denied" reads as askable, which `explainRefusal` passes over unless `justAsked` is
        // true. The refusal text expected here therefore depends on that flag.
        jest.spyOn(PermissionsService, 'checkLocationPermission').mockResolvedValue(ASKABLE);
        const { result } = renderHook(() => usePassengerPosition('Ubicación actual', () => undefined));
        await act(() => result.current.askForPermissions());
      },
      BROWSER_LOCATION,
    ],
  ])('%s says why nothing opens', async (_case, press, text) => {
    await press();
    // Exactly one dialog: a press that explained itself twice fails as well.
    await waitFor(() => expect(dialogs).toHaveBeenCalledTimes(1));
    expect(dialogs.mock.calls[0]?.[1]).toBe(text);
    expect(PermissionsService.openAppSettings).not.toHaveBeenCalled();
  });
});
