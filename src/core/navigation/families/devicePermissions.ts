import { PermissionsService } from '@/core/services/permissions';

/** The permission questions the navigation families ask before choosing a screen. */
export const devicePermissions = {
  /** Whether the camera can still be asked for: neither granted nor refused for good. */
  canRequestCameraPermission: () => PermissionsService.canRequestCameraPermission(),
  checkCameraPermissions: () => PermissionsService.checkCameraPermissions(),
  checkOrRequestFineLocation: () => PermissionsService.checkOrRequestFineLocation(),
};
