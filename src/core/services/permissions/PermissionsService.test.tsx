import { act, renderHook } from '@testing-library/react-native';

import {
  PERMISSIONS,
  createPermissionsService,
  usePermission,
  type AndroidRequestAnswer,
  type PermissionPlatform,
  type PermissionStatusCode,
} from '.';

/** The platform's two facilities, answering what each test sets. */
function platformFacilities(answers: {
  check?: PermissionStatusCode;
  request?: PermissionStatusCode;
  androidCheck?: boolean;
  androidRequest?: AndroidRequestAnswer;
}) {
  return {
    facility: {
      check: jest.fn(async (_permission: string) => answers.check ?? 'denied'),
      request: jest.fn(async (_permission: string) => answers.request ?? 'denied'),
      openSettings: jest.fn(async () => undefined),
      canOpenSettings: true,
    },
    android: {
      check: jest.fn(async (_permission: string) => answers.androidCheck ?? false),
      request: jest.fn(async (_permission: string) => answers.androidRequest ?? 'denied'),
    },
  };
}

function serviceWith(answers: Parameters<typeof platformFacilities>[0], platform: PermissionPlatform = 'android') {
  const facilities = platformFacilities(answers);
  return { ...facilities, service: createPermissionsService({ ...facilities, platform }) };
}

const GRANTED = 'Permission is granted';
const NOT_GRANTED = 'Permission is not granted';
const NOT_REQUESTED = 'Permission has not been requested';
const BLOCKED = 'Permission denied an not requestable anymore';
const UNAVAILABLE = 'feature not available on this device';
const UNKNOWN = 'Unknown error';

type Operation = 'checkPermission' | 'requestPermission' | 'checkOrRequestPermission' | 'android' | 'androidCheckOnly';
const run = (service: ReturnType<typeof serviceWith>['service'], operation: Operation) => {
  const camera = PERMISSIONS.ANDROID.CAMERA;
  if (operation === 'android') return service.checkOrRequestAndroidPermission(camera);
  if (operation === 'androidCheckOnly') return service.checkOrRequestAndroidPermission(camera, false);
  return service[operation](camera);
};

describe('permission answers', () => {
  test.each([
    // operation, what the facility answers, the result, whether the user was asked
    [
      'checkPermission',
      { check: 'unavailable' },
      { status: false, message: UNAVAILABLE, statusCode: 'unavailable' },
      false,
    ],
    ['checkPermission', { check: 'denied' }, { status: false, message: NOT_REQUESTED, statusCode: 'denied' }, false],
    ['checkPermission', { check: 'blocked' }, { status: false, message: BLOCKED, statusCode: 'blocked' }, false],
    ['checkPermission', { check: 'granted' }, { status: true, message: GRANTED, statusCode: '' }, false],
    ['checkPermission', { check: 'limited' }, { status: false, message: UNKNOWN, statusCode: '' }, false],
    ['requestPermission', { request: 'granted' }, { status: true, message: GRANTED }, true],
    ['requestPermission', { request: 'blocked' }, { status: false, message: NOT_GRANTED }, true],
    ['requestPermission', { request: 'limited' }, { status: false, message: NOT_GRANTED }, true],
    [
      'checkOrRequestPermission',
      { check: 'unavailable' },
      { status: false, message: UNAVAILABLE, statusCode: '' },
      false,
    ],
    [
      'checkOrRequestPermission',
      { check: 'denied', request: 'granted' },
      { status: true, message: GRANTED, statusCode: '' },
      true,
    ],
    [
      'checkOrRequestPermission',
      { check: 'denied', request: 'denied' },
      { status: false, message: NOT_GRANTED, statusCode: 'blocked' },
      true,
    ],
    [
      'checkOrRequestPermission',
      { check: 'blocked' },
      { status: false, message: BLOCKED, statusCode: 'blocked' },
      false,
    ],
    ['checkOrRequestPermission', { check: 'granted' }, { status: true, message: GRANTED, statusCode: '' }, false],
    ['checkOrRequestPermission', { check: 'limited' }, { status: false, message: UNKNOWN, statusCode: '' }, false],
    ['android', { androidCheck: true }, { status: true, message: GRANTED, statusCode: '' }, false],
    ['android', { androidRequest: 'granted' }, { status: true, message: GRANTED, statusCode: '' }, true],
    ['android', { androidRequest: 'denied' }, { status: false, message: NOT_REQUESTED, statusCode: '' }, true],
    [
      'android',
      { androidRequest: 'never_ask_again' },
      { status: false, message: BLOCKED, statusCode: 'never_ask_again' },
      true,
    ],
    ['androidCheckOnly', {}, { status: false, message: '', statusCode: '' }, false],
  ] as const)('%s with %j gives %j', async (operation, answers, expected, asked) => {
    const { service, facility, android } = serviceWith(answers);
    expect(await run(service, operation)).toEqual(expected);
    expect(facility.request.mock.calls.length + android.request.mock.calls.length > 0).toBe(asked);
  });

  test('a failing platform call reaches the caller as a rejection', async () => {
    const { service, facility } = serviceWith({});
    facility.check.mockRejectedValue(new Error('native module missing'));
    await expect(service.checkPermission(PERMISSIONS.IOS.CAMERA)).rejects.toThrow('native module missing');
  });
});

describe('named operations pick the permission of the platform', () => {
  test.each([
    ['ios', 'checkOrRequestCamera', 'check', PERMISSIONS.IOS.CAMERA],
    ['android', 'checkOrRequestCamera', 'check', PERMISSIONS.ANDROID.CAMERA],
    ['ios', 'checkCameraPermissions', 'check', PERMISSIONS.IOS.CAMERA],
    ['ios', 'checkOrRequestFineLocation', 'request', PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
    ['android', 'checkOrRequestFineLocation', 'androidCheck', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
    ['ios', 'checkLocationPermission', 'check', PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
    ['android', 'checkLocationPermission', 'androidCheck', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
    ['ios', 'checkLocationAlwaysiOS', 'check', PERMISSIONS.IOS.LOCATION_ALWAYS],
    ['ios', 'checkOrRequestContacts', 'check', PERMISSIONS.IOS.CONTACTS],
    ['android', 'checkOrRequestContacts', 'androidCheck', PERMISSIONS.ANDROID.READ_CONTACTS],
    ['ios', 'checkContactsPermissions', 'check', PERMISSIONS.IOS.CONTACTS],
    ['android', 'checkContactsPermissions', 'androidCheck', PERMISSIONS.ANDROID.READ_CONTACTS],
  ] as const)('on %s, %s asks the %s facility about %s', async (platform, operation, first, permission) => {
    const { service, facility, android } = serviceWith({ check: 'granted', androidCheck: true }, platform);
    await service[operation]();
    const calls = { check: facility.check, request: facility.request, androidCheck: android.check }[first];
    expect(calls).toHaveBeenCalledWith(permission);
  });

  test('on iOS the precise location is asked for at once, and a refusal carries no code', async () => {
    const { service, facility } = serviceWith({ check: 'granted', request: 'blocked' }, 'ios');
    expect(await service.checkOrRequestFineLocation()).toEqual({ status: false, message: NOT_GRANTED });
    expect(facility.check).not.toHaveBeenCalled();
  });

  test('on Android the contacts check never asks the user', async () => {
    const { service, android } = serviceWith({ androidCheck: false }, 'android');
    expect(await service.checkContactsPermissions()).toEqual({ status: false, message: '', statusCode: '' });
    expect(android.request).not.toHaveBeenCalled();
  });

  test.each([
    ['denied', true],
    ['blocked', false],
    ['granted', false],
  ] as const)('the camera can still be asked for when its check says %s: %s', async (check, answer) => {
    expect(await serviceWith({ check }).service.canRequestCameraPermission()).toBe(answer);
  });

  test('remote notifications: registered first, then asked; true whatever the user answers', async () => {
    const order: string[] = [];
    const { service, facility } = serviceWith({ request: 'blocked' }, 'android');
    facility.request.mockImplementation(async (permission) => {
      order.push(permission);
      return 'blocked';
    });
    service.setRemoteMessagesRegistration(async () => order.push('registered'));

    await expect(service.checkForRemoteNotificationsFCM()).resolves.toBe(true);
    expect(order).toEqual(['registered', PERMISSIONS.ANDROID.POST_NOTIFICATIONS]);

    facility.request.mockRejectedValue(new Error('no push service'));
    await expect(service.checkForRemoteNotificationsFCM()).rejects.toThrow('no push service');
  });
});

describe('a screen asking for a permission', () => {
  test('once it is refused for good, asking opens the settings and asks again; the flags follow that answer', async () => {
    const service = {
      checkPermission: jest.fn(async () => ({ status: false, message: BLOCKED, statusCode: 'never_ask_again' })),
      checkOrRequestPermission: jest.fn(async () => ({ status: true, message: GRANTED, statusCode: '' })),
      openAppSettings: jest.fn(async () => undefined),
    };
    const { result } = renderHook(() => usePermission(PERMISSIONS.ANDROID.READ_CONTACTS, service));
    // Let the check on mount answer.
    await act(async () => {});
    expect(service.checkPermission).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(false);

    await act(() => result.current[1]());
    expect(service.openAppSettings).toHaveBeenCalledTimes(1);
    expect(service.checkOrRequestPermission).toHaveBeenCalledWith(PERMISSIONS.ANDROID.READ_CONTACTS);
    expect(result.current[0]).toBe(true);

    // No longer refused: asking again does not send the user to the settings.
    await act(() => result.current[1]());
    expect(service.openAppSettings).toHaveBeenCalledTimes(1);
    expect(service.checkPermission).toHaveBeenCalledTimes(1);
  });

  describe('a platform failure is a refusal for no known reason, never a rejection', () => {
    const refusedForGood = { status: false, message: BLOCKED, statusCode: 'blocked' };
    const granted = { status: true, message: GRANTED, statusCode: '' };
    const broken = () => Promise.reject(new Error('native module unavailable'));
    const throwing = () => {
      throw new Error('native module missing');
    };
    type Service = Parameters<typeof usePermission>[1] & object;
    const cases: [string, Partial<Record<keyof Service, () => unknown>>, boolean][] = [
      // The check reads as not granted; the request that follows still answers.
      ['the check on mount rejects', { checkPermission: broken }, true],
      ['the check on mount throws', { checkPermission: throwing }, true],
      ['the request rejects', { checkOrRequestPermission: broken }, false],
      ['the request throws', { checkOrRequestPermission: throwing }, false],
      // Refused for good, so asking opens the settings first; their failure does not stop the request.
      ['opening the settings rejects', { checkPermission: async () => refusedForGood, openAppSettings: broken }, true],
      ['opening the settings throws', { checkPermission: async () => refusedForGood, openAppSettings: throwing }, true],
    ];

    let unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    beforeEach(() => {
      unhandled = [];
      process.on('unhandledRejection', onUnhandled);
    });
    afterEach(() => {
      process.off('unhandledRejection', onUnhandled);
    });

    test.each(cases)('%s', async (_case, failing, grantedAfter) => {
      const service = {
        checkPermission: jest.fn(async () => ({ status: false, message: NOT_REQUESTED, statusCode: 'denied' })),
        checkOrRequestPermission: jest.fn(async () => granted),
        openAppSettings: jest.fn(async () => undefined),
        ...failing,
      } as unknown as Service;
      const { result } = renderHook(() => usePermission(PERMISSIONS.ANDROID.CAMERA, service));
      await act(async () => {});
      expect(result.current[0]).toBe(false);

      await act(async () => {
        await expect(result.current[1]()).resolves.toBeUndefined();
      });
      expect(result.current[0]).toBe(grantedAfter);
      // Let any stray rejection surface before looking.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
    });

    test('after a failed request the screen is not sent to the settings on the next ask', async () => {
      const service = {
        checkPermission: jest.fn(async () => refusedForGood),
        checkOrRequestPermission: jest.fn(broken),
        openAppSettings: jest.fn(async () => undefined),
      };
      const { result } = renderHook(() => usePermission(PERMISSIONS.ANDROID.CAMERA, service));
      await act(async () => {});
      await act(() => result.current[1]());
      expect(service.openAppSettings).toHaveBeenCalledTimes(1);
      await act(() => result.current[1]());
      expect(service.openAppSettings).toHaveBeenCalledTimes(1);
      expect(service.checkOrRequestPermission).toHaveBeenCalledTimes(2);
    });
  });
});
