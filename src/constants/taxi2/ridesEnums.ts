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

/** Who cancelled a ride; the trip history drops rides cancelled by "admin". */
export const CANCELLED_BY_ROLES = {
  DRIVER: 'driver',
  RIDER: 'rider',
  ADMIN: 'admin',
} as const;

export const ridesEnums = { RIDE_STATUS, RIDE_REQUEST_STAGE, CANCELLED_BY_ROLES };
