export const PAYMENT_METHODS = {
  CREDITCARD: 'creditcard',
  WALLET: 'wallet',
  CASH: 'cash',
} as const;

export enum PAYMENT_METHODS_ID {
  WALLET = 0,
  CREDITCARD = 1,
  CASH = 2,
}

export const PAYMENT_METHODS_LABEL = {
  WALLET: 'KIRu',
} as const;

export const PAYMENT_CARDS_BRAND = {
  VISA: 'visa',
  MASTERCARD: 'mastercard',
} as const;

/** States of a first-generation taxi trip; the first three are set by the app itself. */
export const TRIP_STATES = {
  TRIP_SUMMARY: 'tripSummary',
  CAR_TYPES: 'carTypes',
  SEARCHING_VEHICLE: 'searchingVehicle',
  GO_TO_PICK_UP: 'goto_pickup',
  ARRIVED_PICK_UP: 'arrived_pickup',
  ON_TRIP: 'ontrip',
  COMPLETED: 'completed',
  UNASSIGNED: 'unassigned',
  CANCELED: 'canceled',
  NOT_ASSIGNED: 'not_assigned',
  DRIVER_CANCELED: 'driver_canceled',
  PASSENGER_CANCELED: 'user_canceled',
  USER_CANCELED_ONTRIP: 'user_canceled_ontrip',
  CANCELED_BY_PRECHARGE: 'canceled_by_precharge',
} as const;

export const CR = {
  CODE: 'CRI',
  COUNTRY_CODE: '+506',
} as const;

export const taxiEnums = {
  PAYMENT_METHODS,
  PAYMENT_METHODS_ID,
  PAYMENT_METHODS_LABEL,
  PAYMENT_CARDS_BRAND,
  TRIP_STATES,
  CR,
};
