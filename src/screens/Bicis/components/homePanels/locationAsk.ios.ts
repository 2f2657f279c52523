import { PERMISSIONS } from '@/core/services/permissions';

/** Location while the app is in use. */
export const LOCATION_PERMISSION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

/** iOS asks the user until the answer is final. */
export const settingsOnly = (): boolean => false;
