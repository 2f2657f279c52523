import type { PermissionPlatform } from './createPermissionsService';
import { ANDROID_RESULTS, RESULTS, type AndroidPermissionFacility, type PermissionFacility } from './types';

/*
 * A platform without permission facilities: nothing can be granted, and every
 * answer says so ("unavailable"; on the Android side, never requestable).
 */
export const facility: PermissionFacility = {
  check: async () => RESULTS.UNAVAILABLE,
  request: async () => RESULTS.UNAVAILABLE,
  openSettings: async () => undefined,
  canOpenSettings: false,
};

export const androidFacility: AndroidPermissionFacility = {
  check: async () => false,
  request: async () => ANDROID_RESULTS.NEVER_ASK_AGAIN,
};

export const permissionPlatform: PermissionPlatform = 'android';
