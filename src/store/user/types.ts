/** The signed-in user. Every field is optional: a signed-out record is empty. */
export interface UserMetadata {
  /** The identity session's access token (JWT text). */
  accessToken?: string;
  /** The device's push token. */
  fcmToken?: string;
  documentNumber?: string;
  documentType?: string;
  email?: string;
  lastname?: string;
  secondLastName?: string;
  name?: string;
  /** International form: "+506" and eight digits. */
  phone?: string;
  preferredUsername?: string;
  /** The ID token (JWT text); its `exp` drives the token refresh. */
  token?: string;
  /** The user's id (claim `sub`). */
  userSub?: string;
  /** The user's payload key for encrypted requests (claim "custom:sk"). */
  sk?: string;
  isTaxiDriver?: boolean;
  /** True on the record handed to the AUTH slice and to the LOGIN event. */
  userConfirmed?: boolean;
  /** Fields merged later into the AUTH slice's copy (personal information, billing). */
  [field: string]: unknown;
}

/** The AUTH slice of the store, as the selectors read it. */
export interface AuthSliceState {
  metadata: UserMetadata;
  pending: boolean;
  /** The last session operation failed (a flag, not a record). */
  error: boolean;
  message: string;
  isPasswordRecovery: boolean;
}

/** The part of the root state the auth selectors read. */
export interface StateWithAuth {
  AUTH: AuthSliceState;
}

/** Arguments of the USER store's sign-in. */
export interface UserLoginRequest {
  /** The local phone: eight digits, with or without a "-". */
  username: string;
  /** Sent unchanged: the typed, the derived or the stored password. */
  password: string;
  biometricType?: string;
  isBiometric?: boolean;
}
