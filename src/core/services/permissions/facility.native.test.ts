import { Camera } from 'expo-camera';
import ExpoLocation from 'expo-location/build/ExpoLocation';

import { androidFacility, facility, toStatusCode, type ExpoPermissionAnswer } from './facility.native';
import { PERMISSIONS } from './types';

const answer = (fields: Partial<ExpoPermissionAnswer>): ExpoPermissionAnswer => ({
  status: 'denied',
  granted: false,
  canAskAgain: true,
  ...fields,
});

describe("the platform's permission answers", () => {
  test.each([
    ['camera', answer({ status: 'undetermined' }), 'denied'],
    ['camera', answer({ status: 'denied', canAskAgain: true }), 'denied'],
    ['camera', answer({ status: 'denied', canAskAgain: false }), 'blocked'],
    ['camera', answer({ status: 'granted', granted: true }), 'granted'],
    ['contacts', answer({ status: 'granted', granted: true, accessPrivileges: 'limited' }), 'limited'],
    ['contacts', answer({ status: 'granted', granted: true, accessPrivileges: 'all' }), 'granted'],
    ['notifications', answer({ status: 'granted', granted: true, ios: { status: 3 } }), 'limited'],
    ['location', answer({ status: 'granted', granted: true, android: { accuracy: 'fine' } }), 'granted'],
    ['location', answer({ status: 'granted', granted: true, android: { accuracy: 'coarse' } }), 'denied'],
    [
      'location',
      answer({ status: 'granted', granted: true, android: { accuracy: 'coarse' }, canAskAgain: false }),
      'blocked',
    ],
  ] as const)('%s answering %j reads as %s', (kind, given, code) => {
    expect(toStatusCode(kind, given)).toBe(code);
  });

  test('checks and requests go to the module of each feature', async () => {
    jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue(answer({ canAskAgain: false }) as never);
    // The location module answers from its native side.
    (ExpoLocation.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue(
      answer({ status: 'granted', granted: true, android: { accuracy: 'fine' } }),
    );

    expect(await facility.check(PERMISSIONS.IOS.CAMERA)).toBe('blocked');
    expect(await androidFacility.check(PERMISSIONS.ANDROID.CAMERA)).toBe(false);
    expect(await androidFacility.request(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)).toBe('granted');
    expect(await facility.check('android.permission.RECORD_AUDIO')).toBe('unavailable');
  });

  test("Android's never-ask-again is a refusal the platform will not ask about again", async () => {
    jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue(answer({ canAskAgain: false }) as never);
    expect(await androidFacility.request(PERMISSIONS.ANDROID.CAMERA)).toBe('never_ask_again');
  });
});
