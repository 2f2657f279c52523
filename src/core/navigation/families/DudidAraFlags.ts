import { LocalStorageService } from '@/core/services/storage';

import { firstTimeFlag } from '@/core/services/storage';

/** Plain-storage keys of the new home's flags; both hold {"data": value}. */
export const DudidAraStorageKeys = {
  NEW_HOMES_ONBOARDING_SEEN: 'NEW_HOMES_ONBOARDING_SEEN',
  /** The user's answer on the location pre-permission screen; nothing until the user answers. */
  LOCATION_PERMISSION_DENY: 'LOCATION_PERMISSION_DENY',
} as const;

/** Whether the new home's onboarding was shown; false the first time, and when the store cannot be read. */
export function isNewHomesOnboardingSeen(): Promise<boolean> {
  return firstTimeFlag(DudidAraStorageKeys.NEW_HOMES_ONBOARDING_SEEN, false);
}

/**
 * The user's answer on the location pre-permission screen: true when declined,
 * false when accepted and granted, null while never answered. A failed read
 * counts as a decline, so the home opens without asking again.
 */
export async function isGeoLocationPermissionDeny(): Promise<boolean | null> {
  const read = await LocalStorageService.core.getItem(DudidAraStorageKeys.LOCATION_PERMISSION_DENY);
  if (!read.success) return true;
  const data = read.value?.data;
  return data === null || data === undefined ? null : Boolean(data);
}

/** Stores the user's answer on the location pre-permission screen. */
export async function setGeoLocationPermissionDeny(value: boolean): Promise<void> {
  await LocalStorageService.core.storeItem(DudidAraStorageKeys.LOCATION_PERMISSION_DENY, value);
}
