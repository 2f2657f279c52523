import {
  ANDROID_RESULTS,
  PERMISSIONS,
  RESULTS,
  type AndroidPermissionFacility,
  type PermissionFacility,
  type PermissionResult,
} from './types';

/** The fixed messages of the results (callers branch on `status` and `statusCode`, not on these). */
export const PERMISSION_MESSAGES = {
  GRANTED: 'Permission is granted',
  NOT_GRANTED: 'Permission is not granted',
  NOT_REQUESTED: 'Permission has not been requested',
  BLOCKED: 'Permission denied an not requestable anymore',
  UNAVAILABLE: 'feature not available on this device',
  UNKNOWN: 'Unknown error',
} as const;

/** Which column of answers a platform follows: iOS's, or Android's (every other platform). */
export type PermissionPlatform = 'ios' | 'android';

export interface PermissionsServiceDependencies {
  facility: PermissionFacility;
  android: AndroidPermissionFacility;
  platform: PermissionPlatform;
  /** Registers the device for remote messages before the notification permission is asked. */
  registerForRemoteMessages?: () => Promise<unknown>;
}

const result = (status: boolean, message: string, statusCode = ''): PermissionResult => ({
  status,
  message,
  statusCode,
});

/**
 * The permission checks and requests of the app, over the platform's
 * facilities. Every answer is a `PermissionResult`; a failing platform call is
 * not caught and reaches the caller as a rejection.
 */
export function createPermissionsService(dependencies: PermissionsServiceDependencies) {
  const { facility, android, platform } = dependencies;
  let registerForRemoteMessages = dependencies.registerForRemoteMessages ?? (() => Promise.resolve());
  const ios = platform === 'ios';

  async function checkPermission(permission: string): Promise<PermissionResult> {
    switch (await facility.check(permission)) {
      case RESULTS.UNAVAILABLE:
        return result(false, PERMISSION_MESSAGES.UNAVAILABLE, RESULTS.UNAVAILABLE);
      case RESULTS.DENIED:
        return result(false, PERMISSION_MESSAGES.NOT_REQUESTED, RESULTS.DENIED);
      case RESULTS.BLOCKED:
        return result(false, PERMISSION_MESSAGES.BLOCKED, RESULTS.BLOCKED);
      case RESULTS.GRANTED:
        return result(true, PERMISSION_MESSAGES.GRANTED);
      default:
        return result(false, PERMISSION_MESSAGES.UNKNOWN);
    }
  }

  async function requestPermission(permission: string): Promise<PermissionResult> {
    return (await facility.request(permission)) === RESULTS.GRANTED
      ? { status: true, message: PERMISSION_MESSAGES.GRANTED }
      : { status: false, message: PERMISSION_MESSAGES.NOT_GRANTED };
  }

  /** Checks, and asks the user only while the permission has not been asked yet. */
  async function checkOrRequestPermission(permission: string): Promise<PermissionResult> {
    switch (await facility.check(permission)) {
      case RESULTS.UNAVAILABLE:
        return result(false, PERMISSION_MESSAGES.UNAVAILABLE);
      case RESULTS.DENIED:
        // A refusal here counts as final: the camera callers then send the
        // user to the system settings after one refusal.
        return (await facility.request(permission)) === RESULTS.GRANTED
          ? result(true, PERMISSION_MESSAGES.GRANTED)
          : result(false, PERMISSION_MESSAGES.NOT_GRANTED, RESULTS.BLOCKED);
      case RESULTS.BLOCKED:
        return result(false, PERMISSION_MESSAGES.BLOCKED, RESULTS.BLOCKED);
      case RESULTS.GRANTED:
        return result(true, PERMISSION_MESSAGES.GRANTED);
      default:
        return result(false, PERMISSION_MESSAGES.UNKNOWN);
    }
  }

  async function checkOrRequestAndroidPermission(permission: string, request = true): Promise<PermissionResult> {
    if (await android.check(permission)) return result(true, PERMISSION_MESSAGES.GRANTED);
    if (!request) return result(false, '');
    const answer = await android.request(permission);
    if (answer === ANDROID_RESULTS.GRANTED) return result(true, PERMISSION_MESSAGES.GRANTED);
    if (answer === ANDROID_RESULTS.NEVER_ASK_AGAIN) {
      return result(false, PERMISSION_MESSAGES.BLOCKED, ANDROID_RESULTS.NEVER_ASK_AGAIN);
    }
    return result(false, PERMISSION_MESSAGES.NOT_REQUESTED);
  }

  async function checkLocationAndroid(permission: string): Promise<PermissionResult> {
    return (await android.check(permission))
      ? { status: true, message: PERMISSION_MESSAGES.GRANTED }
      : { status: false, message: '' };
  }

  const checkLocationWhenInUseiOS = () => checkPermission(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
  const camera = ios ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

  return {
    checkPermission,
    requestPermission,
    checkOrRequestPermission,
    checkOrRequestAndroidPermission,
    checkLocationAndroid,

    checkOrRequestCamera: () => checkOrRequestPermission(camera),
    checkCameraPermissions: () => checkPermission(camera),
    /** Whether the camera can still be asked for (boolean, not a record). */
    canRequestCameraPermission: async (): Promise<boolean> => (await facility.check(camera)) === RESULTS.DENIED,

    checkOrRequestFineLocation: () =>
      ios
        ? requestPermission(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)
        : checkOrRequestAndroidPermission(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION),
    checkLocationPermission: () =>
      ios ? checkLocationWhenInUseiOS() : checkLocationAndroid(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION),
    checkLocationWhenInUseiOS,
    checkLocationAlwaysiOS: () => checkPermission(PERMISSIONS.IOS.LOCATION_ALWAYS),

    checkOrRequestContacts: () =>
      ios
        ? checkOrRequestPermission(PERMISSIONS.IOS.CONTACTS)
        : checkOrRequestAndroidPermission(PERMISSIONS.ANDROID.READ_CONTACTS),
    /** Never shows a dialog. */
    checkContactsPermissions: () =>
      ios
        ? checkPermission(PERMISSIONS.IOS.CONTACTS)
        : checkOrRequestAndroidPermission(PERMISSIONS.ANDROID.READ_CONTACTS, false),

    /** Registers for remote messages, then asks for the notification permission; true whatever the user answers. */
    async checkForRemoteNotificationsFCM(): Promise<boolean> {
      await registerForRemoteMessages();
      await facility.request(ios ? PERMISSIONS.IOS.NOTIFICATIONS : PERMISSIONS.ANDROID.POST_NOTIFICATIONS);
      return true;
    },

    /** Opens the app's page in the system settings. */
    openAppSettings: (): Promise<void> => facility.openSettings(),
    /** Whether there is such a page to open (the browser has none a page can open). */
    canOpenAppSettings: (): boolean => facility.canOpenSettings,

    /** Lets the push service register the device for remote messages when it loads. */
    setRemoteMessagesRegistration(register: () => Promise<unknown>): void {
      registerForRemoteMessages = register;
    },
  };
}

export type PermissionsServiceType = ReturnType<typeof createPermissionsService>;
