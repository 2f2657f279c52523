import { PERMISSIONS, PermissionsService } from '.';
import { facility } from './facility.web';

// A build without the sandbox's stand-in phone book (the configuration reader needs more than jsdom has).
jest.mock('@/constants/config', () => ({ getPlainEntry: () => undefined }));

/*
 * jsdom has none of the browser's permission facilities; each test gives the
 * page the ones a browser would have, answering as that browser would.
 */
function browserHas(facilities: Record<string, unknown>) {
  for (const [name, value] of Object.entries(facilities)) {
    Object.defineProperty(navigator, name, { value, configurable: true });
  }
}

const permissionsAnswering = (states: Record<string, string>) => ({
  query: jest.fn(async ({ name }: { name: string }) => {
    if (!(name in states)) throw new TypeError(`'${name}' is not a valid permission name`);
    return { state: states[name] };
  }),
});

afterEach(() => {
  for (const name of ['permissions', 'mediaDevices', 'geolocation']) {
    Reflect.deleteProperty(navigator, name);
  }
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('permissions in the browser', () => {
  test('what the browser has no facility for is unavailable', async () => {
    expect(await facility.check(PERMISSIONS.IOS.CAMERA)).toBe('unavailable');
    expect(await facility.check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)).toBe('unavailable');
    expect(await facility.check(PERMISSIONS.IOS.LOCATION_ALWAYS)).toBe('unavailable');
    expect(await facility.check(PERMISSIONS.IOS.NOTIFICATIONS)).toBe('unavailable');
    expect(await facility.check(PERMISSIONS.IOS.CONTACTS)).toBe('unavailable');

    expect(await PermissionsService.checkContactsPermissions()).toEqual({
      status: false,
      message: 'feature not available on this device',
      statusCode: 'unavailable',
    });
    expect(await PermissionsService.checkOrRequestContacts()).toEqual({
      status: false,
      message: 'feature not available on this device',
      statusCode: '',
    });
  });

  test('the camera: the browser state when it tells, and the answer of asking for a stream', async () => {
    const stop = jest.fn();
    const getUserMedia = jest.fn().mockResolvedValueOnce({ getTracks: () => [{ stop }] });
    browserHas({ mediaDevices: { getUserMedia }, permissions: permissionsAnswering({ camera: 'prompt' }) });

    expect(await facility.check(PERMISSIONS.IOS.CAMERA)).toBe('denied');
    expect(await PermissionsService.checkOrRequestCamera()).toEqual({
      status: true,
      message: 'Permission is granted',
      statusCode: '',
    });
    // The camera is not kept open by the question.
    expect(stop).toHaveBeenCalled();

    getUserMedia.mockRejectedValueOnce(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
    expect(await facility.request(PERMISSIONS.IOS.CAMERA)).toBe('blocked');
    getUserMedia.mockRejectedValueOnce(Object.assign(new Error('none'), { name: 'NotFoundError' }));
    expect(await facility.request(PERMISSIONS.IOS.CAMERA)).toBe('unavailable');

    // A browser that does not say (an unknown permission name) is asked when it matters.
    browserHas({ permissions: permissionsAnswering({}) });
    expect(await facility.check(PERMISSIONS.IOS.CAMERA)).toBe('denied');
  });

  test.each([
    ['lists no camera', 'unavailable', async () => [{ kind: 'audioinput' }]],
    ['lists a camera', 'denied', async () => [{ kind: 'audioinput' }, { kind: 'videoinput' }]],
    ['cannot list its devices', 'denied', async () => Promise.reject(new Error('not allowed'))],
  ])('a browser that %s: the camera is %s', async (_case, code, enumerateDevices) => {
    const getUserMedia = jest.fn(async () => ({ getTracks: () => [] }));
    browserHas({
      mediaDevices: { getUserMedia, enumerateDevices },
      permissions: permissionsAnswering({ camera: 'prompt' }),
    });
    expect(await facility.check(PERMISSIONS.IOS.CAMERA)).toBe(code);
    // Without a camera nothing is asked for.
    await facility.request(PERMISSIONS.IOS.CAMERA);
    expect(getUserMedia).toHaveBeenCalledTimes(code === 'unavailable' ? 0 : 1);
  });

  test('the location: a refusal is final, a position not found in time still means allowed', async () => {
    const getCurrentPosition = jest.fn();
    browserHas({
      geolocation: { getCurrentPosition },
      permissions: permissionsAnswering({ geolocation: 'prompt' }),
    });
    const failure = (code: number) => ({ code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });

    getCurrentPosition.mockImplementationOnce((_ok, fail) => fail(failure(1)));
    expect(await PermissionsService.checkOrRequestFineLocation()).toEqual({
      status: false,
      message: 'Permission is not granted',
    });
    getCurrentPosition.mockImplementationOnce((_ok, fail) => fail(failure(3)));
    expect(await facility.request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)).toBe('granted');

    browserHas({ permissions: permissionsAnswering({ geolocation: 'denied' }) });
    expect(await PermissionsService.checkLocationPermission()).toEqual({
      status: false,
      message: 'Permission denied an not requestable anymore',
      statusCode: 'blocked',
    });
  });

  test.each([
    ['default', 'granted', 'denied', 'granted'],
    ['default', 'denied', 'denied', 'blocked'],
    ['denied', 'granted', 'blocked', 'blocked'],
  ])('notifications %s, the user answering %s: check %s, request %s', async (current, answer, checked, requested) => {
    const requestPermission = jest.fn(async () => answer);
    Object.defineProperty(globalThis, 'Notification', {
      value: { permission: current, requestPermission },
      configurable: true,
    });
    expect(await facility.check(PERMISSIONS.IOS.NOTIFICATIONS)).toBe(checked);
    expect(await facility.request(PERMISSIONS.IOS.NOTIFICATIONS)).toBe(requested);
    // A browser that already refused is not asked again.
    expect(requestPermission).toHaveBeenCalledTimes(current === 'denied' ? 0 : 1);
  });
});
