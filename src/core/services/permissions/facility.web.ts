import { sandboxContactsPermission } from '../contacts/sandboxAddressBook';
import type { PermissionPlatform } from './createPermissionsService';
import {
  ANDROID_RESULTS,
  RESULTS,
  permissionKind,
  type AndroidPermissionFacility,
  type AndroidRequestAnswer,
  type PermissionFacility,
  type PermissionKind,
  type PermissionStatusCode,
} from './types';

/*
 * The browser's answers. A browser that remembers a refusal does not ask
 * again, so a refused permission is "blocked"; one it would still ask about
 * is "denied" (not asked yet). What the browser has no facility for
 * (background location, and the phone book unless the build has the sandbox's
 * stand-in) is "unavailable".
 */

const POSITION_TIMEOUT_MS = 15000;

type BrowserPermissionState = 'granted' | 'denied' | 'prompt';

function fromBrowserState(state: BrowserPermissionState | NotificationPermission): PermissionStatusCode {
  if (state === 'granted') return RESULTS.GRANTED;
  if (state === 'denied') return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

/** The Permissions API's state for `name`, or null where the browser does not answer for it. */
async function queryState(name: string): Promise<BrowserPermissionState | null> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
  try {
    const status = await navigator.permissions.query({ name } as PermissionDescriptor);
    return status.state;
  } catch {
    // Browsers refuse names they do not know (Firefox and "camera").
    return null;
  }
}

const hasCamera = () => typeof navigator !== 'undefined' && Boolean(navigator.mediaDevices?.getUserMedia);

/**
 * Whether the browser knows of a camera on this device (it lists the kinds of
 * its devices before any permission). A browser that cannot list them is
 * given the benefit of the doubt.
 */
async function hasVideoInput(): Promise<boolean> {
  if (!navigator.mediaDevices.enumerateDevices) return true;
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return true;
  }
}
const hasGeolocation = () => typeof navigator !== 'undefined' && Boolean(navigator.geolocation);
const hasNotifications = () => typeof Notification !== 'undefined';

/** The sandbox's stand-in phone book answers for the contacts; without it the browser has none. */
function contactsState(state: ReturnType<typeof sandboxContactsPermission.check>): PermissionStatusCode {
  if (state === 'granted') return RESULTS.GRANTED;
  return state === 'denied' ? RESULTS.DENIED : RESULTS.UNAVAILABLE;
}

async function check(kind: PermissionKind): Promise<PermissionStatusCode> {
  switch (kind) {
    case 'camera': {
      if (!hasCamera() || !(await hasVideoInput())) return RESULTS.UNAVAILABLE;
      const state = await queryState('camera');
      // The camera exists but the browser does not say: it asks when used.
      return state ? fromBrowserState(state) : RESULTS.DENIED;
    }
    case 'location': {
      if (!hasGeolocation()) return RESULTS.UNAVAILABLE;
      const state = await queryState('geolocation');
      return state ? fromBrowserState(state) : RESULTS.DENIED;
    }
    case 'notifications':
      return hasNotifications() ? fromBrowserState(Notification.permission) : RESULTS.UNAVAILABLE;
    case 'contacts':
      return contactsState(sandboxContactsPermission.check());
    default:
      return RESULTS.UNAVAILABLE;
  }
}

async function requestCamera(): Promise<PermissionStatusCode> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return RESULTS.GRANTED;
  } catch (failure) {
    const name = (failure as { name?: unknown })?.name;
    if (name === 'NotAllowedError' || name === 'SecurityError') return RESULTS.BLOCKED;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return RESULTS.UNAVAILABLE;
    throw failure;
  }
}

function requestLocation(): Promise<PermissionStatusCode> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(RESULTS.GRANTED),
      (error) => {
        // Only a refusal says no; a position that could not be found in time
        // still came after the browser allowed the request.
        if (error.code === error.PERMISSION_DENIED) resolve(RESULTS.BLOCKED);
        else resolve(RESULTS.GRANTED);
      },
      { timeout: POSITION_TIMEOUT_MS, maximumAge: Infinity },
    );
  });
}

async function request(kind: PermissionKind): Promise<PermissionStatusCode> {
  const current = await check(kind);
  if (current !== RESULTS.DENIED) return current;
  switch (kind) {
    case 'camera':
      return requestCamera();
    case 'location':
      return requestLocation();
    case 'notifications':
      return fromBrowserState(await Notification.requestPermission());
    case 'contacts':
      return contactsState(sandboxContactsPermission.request());
    default:
      return RESULTS.UNAVAILABLE;
  }
}

export const facility: PermissionFacility = {
  check: async (permission) => {
    const kind = permissionKind(permission);
    return kind ? check(kind) : RESULTS.UNAVAILABLE;
  },
  request: async (permission) => {
    const kind = permissionKind(permission);
    return kind ? request(kind) : RESULTS.UNAVAILABLE;
  },
  // A web page cannot open the browser's site settings: a refusal is undone there by the user alone.
  openSettings: async () => undefined,
  canOpenSettings: false,
};

export const androidFacility: AndroidPermissionFacility = {
  check: async (permission) => (await facility.check(permission)) === RESULTS.GRANTED,
  async request(permission): Promise<AndroidRequestAnswer> {
    const code = await facility.request(permission);
    if (code === RESULTS.GRANTED) return ANDROID_RESULTS.GRANTED;
    return code === RESULTS.DENIED ? ANDROID_RESULTS.DENIED : ANDROID_RESULTS.NEVER_ASK_AGAIN;
  },
};

/*
 * The browser has no Android-style runtime permissions: it answers through the
 * cross-platform checks alone, as iOS does, so that what it lacks reads as
 * "unavailable" rather than as a refusal.
 */
export const permissionPlatform: PermissionPlatform = 'ios';
