import { Camera } from 'expo-camera';
// The permission calls of the module's first API: its newer entry defines classes
// over its native module when it loads, which screens that only ask permissions
// (and their tests) need not pay for.
import * as Contacts from 'expo-contacts/legacy';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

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

/** What the Expo permission calls answer, with the details this app reads. */
export interface ExpoPermissionAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  /** Contacts: only some contacts were shared (iOS 18 and later). */
  accessPrivileges?: string;
  /** Location on Android: the precision that was granted (`accuracy`). */
  android?: unknown;
  /** Notifications on iOS: the authorisation (`status`), possibly provisional or ephemeral. */
  ios?: unknown;
}

const detail = (details: unknown, field: string): unknown =>
  details !== null && typeof details === 'object' ? (details as Record<string, unknown>)[field] : undefined;

interface PermissionModule {
  get(): Promise<ExpoPermissionAnswer>;
  request(): Promise<ExpoPermissionAnswer>;
}

const modules: Record<PermissionKind, PermissionModule> = {
  camera: { get: () => Camera.getCameraPermissionsAsync(), request: () => Camera.requestCameraPermissionsAsync() },
  location: {
    get: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
  locationAlways: {
    get: () => Location.getBackgroundPermissionsAsync(),
    request: () => Location.requestBackgroundPermissionsAsync(),
  },
  contacts: { get: () => Contacts.getPermissionsAsync(), request: () => Contacts.requestPermissionsAsync() },
  notifications: {
    get: () => Notifications.getPermissionsAsync(),
    request: () => Notifications.requestPermissionsAsync(),
  },
};

const PROVISIONAL_STATES = new Set<unknown>([
  Notifications.IosAuthorizationStatus.PROVISIONAL,
  Notifications.IosAuthorizationStatus.EPHEMERAL,
]);

/**
 * The cross-platform code of an Expo answer: not asked yet, or refused but
 * askable again, is "denied"; refused for good is "blocked"; partial access
 * (some contacts, provisional notifications) is "limited". On Android a
 * location granted only as approximate is not the precise location asked for.
 */
export function toStatusCode(kind: PermissionKind, answer: ExpoPermissionAnswer): PermissionStatusCode {
  const preciseRefused = kind === 'location' && detail(answer.android, 'accuracy') === 'coarse';
  if (answer.granted && !preciseRefused) {
    if (kind === 'contacts' && answer.accessPrivileges === 'limited') return RESULTS.LIMITED;
    if (kind === 'notifications' && PROVISIONAL_STATES.has(detail(answer.ios, 'status'))) {
      return RESULTS.LIMITED;
    }
    return RESULTS.GRANTED;
  }
  return answer.canAskAgain ? RESULTS.DENIED : RESULTS.BLOCKED;
}

async function answerFor(permission: string, ask: boolean): Promise<PermissionStatusCode> {
  const kind = permissionKind(permission);
  if (!kind) return RESULTS.UNAVAILABLE;
  const module = modules[kind];
  return toStatusCode(kind, await (ask ? module.request() : module.get()));
}

/** The permission facility over the Expo modules of each feature. */
export const facility: PermissionFacility = {
  check: (permission) => answerFor(permission, false),
  request: (permission) => answerFor(permission, true),
  openSettings: () => Linking.openSettings(),
  canOpenSettings: true,
};

/** Android's runtime permissions, as the same modules report them. */
export const androidFacility: AndroidPermissionFacility = {
  check: async (permission) => (await answerFor(permission, false)) === RESULTS.GRANTED,
  async request(permission): Promise<AndroidRequestAnswer> {
    const code = await answerFor(permission, true);
    if (code === RESULTS.GRANTED) return ANDROID_RESULTS.GRANTED;
    return code === RESULTS.DENIED ? ANDROID_RESULTS.DENIED : ANDROID_RESULTS.NEVER_ASK_AGAIN;
  },
};

export const permissionPlatform: PermissionPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
