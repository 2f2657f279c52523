import { PERMISSIONS } from '@/core/services/permissions';

/** The contacts permission of this platform (iOS, and the browser, which answers as iOS does). */
export const CONTACTS_PERMISSION: string = PERMISSIONS.IOS.CONTACTS;
