export {
  PERMISSION_MESSAGES,
  createPermissionsService,
  type PermissionPlatform,
  type PermissionsServiceDependencies,
  type PermissionsServiceType,
} from './createPermissionsService';
export { PermissionsService } from './PermissionsService';
export {
  ANDROID_RESULTS,
  PERMISSIONS,
  RESULTS,
  permissionKind,
  type AndroidPermissionFacility,
  type AndroidRequestAnswer,
  type PermissionFacility,
  type PermissionKind,
  type PermissionName,
  type PermissionResult,
  type PermissionStatusCode,
} from './types';
export { usePermission } from './usePermission';
export { cameraAccessOf, useCameraAccess, type CameraAccess, type CameraAccessState } from './useCameraAccess';
export { afterRefusal, explainRefusal, refusalOf, type HelpedPermission } from './permissionHelp';
