import { Platform } from 'react-native';

import { PERMISSIONS } from '@/core/services/permissions';

/** Android's precise location. */
export const LOCATION_PERMISSION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

/** From Android 11 (API 30) a refused location is given only in the app's settings page. */
export const settingsOnly = (): boolean => Number(Platform.Version) >= 30;
