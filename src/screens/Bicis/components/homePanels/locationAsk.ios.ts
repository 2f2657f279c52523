import { PERMISSIONS, PermissionsService } from '@/core/services/permissions';

/** Location while the app is in use. */
export const LOCATION_PERMISSION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

/** iOS asks the user until the answer is final. */
export const settingsOnly = (): boolean => false;

/** Where a refused location is given: the app's page of the system settings. */
export const openLocationSettings = (): Promise<void> => PermissionsService.openAppSettings();

/** The system's own question and settings page show what to do: nothing more is said. */
export const HELP_AFTER_REFUSAL = false;
