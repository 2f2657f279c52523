/** The `reason` of a ride cancellation; a cancel while searching always sends "other". */
export const CANCELLATION_REASONS = {
  NO_SHOW: 'noShow',
  OTHER: 'other',
  ALTERNATIVE_METHOD: 'alternativeMethod',
  SCHEDULE_CHANGE: 'scheduleChange',
  LATE_DRIVER: 'lateDriver',
} as const;

/** Who cancelled a ride: the app always sends "rider"; the trip history drops rides cancelled by "admin". */
export const CANCELLED_BY_ROLES = {
  DRIVER: 'driver',
  RIDER: 'rider',
  ADMIN: 'admin',
} as const;

/** The ride platform's review rating for one to five stars. */
export const RATING = {
  ONE: 0.2,
  TWO: 0.4,
  THREE: 0.6,
  FOUR: 0.8,
  FIVE: 1,
} as const;

/** States of a ride on the ride platform. */
export const RIDE_STATUS = {
  PROCESSING: 'processing',
  NO_DRIVERS_AVAILABLE: 'noDriversAvailable',
  ACCEPTED: 'accepted',
  ARRIVING: 'arriving',
  IN_PROGRESS: 'inProgress',
  CANCELLED: 'cancelled',
  SERVICE_DISRUPTION: 'serviceDisruption',
  COMPLETED: 'completed',
} as const;

/** The two booking stages, kept in the same status field of the current ride as `RIDE_STATUS`. */
export const RIDE_REQUEST_STAGE = {
  CAR_TYPES: 'carTypes',
  TRIP_SUMMARY: 'tripSummary',
} as const;

/** The cancel screen's labels, by reason ("other" has none: the rider writes it). */
export const CANCELLATION_REASONS_LABELS = {
  noShow: 'Mi ZAViRide no llegó.',
  alternativeMethod: 'No voy a realizar el viaje.',
  scheduleChange: 'Puse mal la ubicación.',
  lateDriver: 'Mi ZAViRide estaba muy lejos.',
} as const;

export const ORDER_DIRECTION = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;

export const ORDER_BY = {
  CREATED_AT: 'createdAt',
  UPDATED_AT: 'updatedAt',
} as const;

/** The payment method of a ride request's notes (note "Kiru", not the "KIRu" of the payment labels). */
export const PAYMENT_METHODS_LABELS = {
  creditCard: 'Tarjeta',
  wallet: 'Kiru',
  cash: 'Efectivo',
} as const;

export const CURRENCY_NAME = {
  COLONES: 'Colones',
} as const;

/** The two labels of a ride request's notes. */
export const FORMAT_NOTES_DATA = {
  PAYMENT_METHOD: 'Método de pago:',
  FARE_ESTIMATE: 'Monto del viaje:',
} as const;

/** The status with which the ride platform refuses a request of a suspended rider. */
export const HTTP_STATUS_CODES = {
  USER_SUSPENDED: 403,
} as const;

export const ridesEnums = {
  CANCELLATION_REASONS,
  CANCELLED_BY_ROLES,
  RATING,
  RIDE_STATUS,
  RIDE_REQUEST_STAGE,
  CANCELLATION_REASONS_LABELS,
  ORDER_DIRECTION,
  ORDER_BY,
  PAYMENT_METHODS_LABELS,
  CURRENCY_NAME,
  FORMAT_NOTES_DATA,
  HTTP_STATUS_CODES,
};
