import { Platform } from 'react-native';

import { PERMISSIONS, PermissionsService } from '@/core/services/permissions';

/** Android's precise location. */
export const LOCATION_PERMISSION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

/** From Android 11 (API 30) a refused location is given only in the app's settings page. */
export const settingsOnly = (): boolean => Number(Platform.Version) >= 30;

/** Where a refused location is given: the app's page of the system settings. */
export const openLocationSettings = (): Promise<void> => PermissionsService.openAppSettings();

/** The system's own question and settings page show what to do: nothing more is said. */
export const HELP_AFTER_REFUSAL = false;
