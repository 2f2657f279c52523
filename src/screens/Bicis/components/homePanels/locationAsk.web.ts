import { PERMISSIONS } from '@/core/services/permissions';

/** The browser's geolocation, asked for by the Android name the permission service maps to it. */
export const LOCATION_PERMISSION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

/** The browser asks the user until the answer is final. */
export const settingsOnly = (): boolean => false;
