/** The answer of every permission check and request, by value. */
export interface PermissionResult {
  /** True when the permission is granted. */
  status: boolean;
  /** One of `PERMISSION_MESSAGES`, or empty. */
  message: string;
  /**
   * The facility's code when the answer is a refusal that callers tell apart
   * ("unavailable", "denied", "blocked", or Android's never-ask-again code);
   * empty otherwise, and missing from some operations' answers.
   */
  statusCode?: string;
}

/** Answers of the cross-platform permission facility. */
export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;

export type PermissionStatusCode = (typeof RESULTS)[keyof typeof RESULTS];

/** Answers of a request to Android's runtime-permission facility. */
export const ANDROID_RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;

export type AndroidRequestAnswer = (typeof ANDROID_RESULTS)[keyof typeof ANDROID_RESULTS];

/** Permission names, by platform. */
export const PERMISSIONS = {
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    CONTACTS: 'ios.permission.CONTACTS',
    NOTIFICATIONS: 'ios.permission.NOTIFICATIONS',
  },
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    READ_CONTACTS: 'android.permission.READ_CONTACTS',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  },
} as const;

export type PermissionName =
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS]
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];

/** What a permission gives access to; the facilities answer by this. */
export type PermissionKind = 'camera' | 'location' | 'locationAlways' | 'contacts' | 'notifications';

const KINDS: Readonly<Record<PermissionName, PermissionKind>> = {
  [PERMISSIONS.IOS.CAMERA]: 'camera',
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: 'location',
  [PERMISSIONS.IOS.LOCATION_ALWAYS]: 'locationAlways',
  [PERMISSIONS.IOS.CONTACTS]: 'contacts',
  [PERMISSIONS.IOS.NOTIFICATIONS]: 'notifications',
  [PERMISSIONS.ANDROID.CAMERA]: 'camera',
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'location',
  [PERMISSIONS.ANDROID.READ_CONTACTS]: 'contacts',
  [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]: 'notifications',
};

/** The kind of a permission name; null for a name this app does not use. */
export function permissionKind(permission: string): PermissionKind | null {
  return Object.prototype.hasOwnProperty.call(KINDS, permission) ? KINDS[permission as PermissionName] : null;
}

/** The cross-platform facility: a check and a request of a named permission, and the app's settings page. */
export interface PermissionFacility {
  check(permission: string): Promise<PermissionStatusCode>;
  request(permission: string): Promise<PermissionStatusCode>;
  openSettings(): Promise<void>;
  /** Whether `openSettings` leads anywhere: a page cannot open its browser's site settings. */
  canOpenSettings: boolean;
}

/** Android's runtime-permission facility: a yes/no check and a request. */
export interface AndroidPermissionFacility {
  check(permission: string): Promise<boolean>;
  request(permission: string): Promise<AndroidRequestAnswer>;
}
