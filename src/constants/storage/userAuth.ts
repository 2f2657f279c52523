/** Session constants, and the secure-storage, plain-storage and navigation-parameter keys of sign-in. */
export const userAuth = {
  /** 15 minutes in milliseconds; no feature reads it. */
  REFRESH_TOKEN_TIME: 900000,
  /** Minutes of identity-token validity at or below which the session refreshes its tokens. */
  REFRESH_TOKEN_REFRESH_TIME: 5,
  /** Secure-storage key of the password, and the navigation parameter of the registration screens. */
  PASSWORD: 'password',
  USERNAME: 'username',
  EMAIL: 'email',
  NAME: 'name',
  LASTNAME: 'lastname',
  /** Secure-storage flag set after the password is changed or reset. */
  PASSWORD_CHANGED: 'passwordChanged',
  /** Plain-storage key of the new-home decision. */
  IS_NEW_HOMES_ENABLED: 'new_homes_enabled',
} as const;
