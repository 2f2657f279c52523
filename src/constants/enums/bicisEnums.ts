export enum PAYMENT_TYPE {
  UNDEFINED = -1,
  CREDIT_CARD = 0,
  PASS = 1,
  WALLET = 2,
}

export enum MODAL_TYPE {
  GEOFENCE_USER_OUT_AREA = 0,
  GEOFENCE_OUT_AREA = 1,
}

export const GEOFENCE_STATUS = {
  FORBIDDEN: 'FORBIDDEN',
  NORMAL: 'NORMAL',
  OUTSIDE: 'OUTSIDE',
} as const;

/** Pass lengths in days. */
export enum PASSES {
  DAILY = 1,
  WEEKLY = 7,
  MONTHLY = 30,
  ANUAL = 365,
}

/** Days left at or below which a pass of that length is expiring soon; 2 names MONTHLY. */
// Two lengths share 2 days; the reverse lookup of 2 names the last one, MONTHLY.
/* eslint-disable @typescript-eslint/no-duplicate-enum-values */
export enum SHOW_PASS_FROM {
  WEEKLY = 2,
  MONTHLY = 2,
  ANUAL = 7,
}
/* eslint-enable @typescript-eslint/no-duplicate-enum-values */

/** Battery bounds: above MAX full, MIN to MAX middle, below MIN low (in red). */
export enum BETTERY_MID {
  MIN = 31,
  MAX = 70,
}

export const PASS_CARD_TYPES = {
  NoPass: 'NoPass',
  HasPass: 'HasPass',
  PassExpiresSoon: 'PassExpiresSoon',
} as const;

export const bicisEnums = {
  PAYMENT_TYPE,
  MODAL_TYPE,
  GEOFENCE_STATUS,
  PASSES,
  SHOW_PASS_FROM,
  BETTERY_MID,
  PASS_CARD_TYPES,
};
