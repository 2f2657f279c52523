/** State of an app in the user's apps list (`stateId`). */
export enum STATE {
  DISABLED = 1,
  ENABLED = 2,
  IN_VERIFICATION = 3,
}

/** App ids of the apps list (`sourceId`); no app has the id 7. */
export enum APP {
  DEFAULT_MESSAGE = 0,
  BIKES = 1,
  WEX = 2,
  KIRU = 3,
  TAXI = 4,
  TAXI_2 = 11,
  SCOOTERS = 5,
  KIRU_PLUS = 6,
  PAYMENT_PROVIDER = 8,
  MERCHANTS = 9,
  GUIAS = 10,
}

/** Names of the encrypted build-configuration entries, and where the passphrase is. */
export const ENCRYPT = {
  IDENTITY_POOL_ID: 'IDENTITY_POOL_ID',
  USER_POOL_ID: 'USER_POOL_ID',
  USER_POOL_WEB: 'USER_POOL_WEB',
  GOOGLE_PLACES_QUERY_KEY: 'GOOGLE_PLACES_QUERY_KEY',
  GOOGLE_MAP_STATIC_MAP: 'GOOGLE_MAP_STATIC_MAP',
  ENCRYPT_BEXO_STRING: 'ENCRYPT_BEXO_STRING',
  ENCRYPT_KIRUPLUS_STRING: 'ENCRYPT_KIRUPLUS_STRING',
  AUTH_KEY: 'AUTH_KEY',
  API_KEY: 'API_KEY',
  API_SECRET: 'API_SECRET',
  KEY: 'KEY',
} as const;

export const biometricTypes = {
  TouchID: 'TouchID',
  FaceID: 'FaceID',
  Biometrics: 'Biometrics',
  NoSupported: 'NoSupported',
} as const;

/** Kind of a home banner's link. */
export const srcTYPES = {
  IMG: 'IMG',
  PDF: 'PDF',
  WEB: 'WEB',
} as const;

export const appEnums = { STATE, APP, ENCRYPT, biometricTypes, srcTYPES };
