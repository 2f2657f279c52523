import { PERMISSIONS } from '@/core/services/permissions';

/** The contacts permission of this platform. */
export const CONTACTS_PERMISSION: string = PERMISSIONS.ANDROID.READ_CONTACTS;
