import { createPermissionsService } from './createPermissionsService';
import { androidFacility, facility, permissionPlatform } from './facility';

/** The app's permission checks and requests (camera, precise location, contacts, notifications). */
export const PermissionsService = createPermissionsService({
  facility,
  android: androidFacility,
  platform: permissionPlatform,
});
