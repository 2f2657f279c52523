import type { RideApiRecord } from '../core/types';

/** The vehicle of a ride; the ride card reads plate, make and model. */
export interface RideVehicle extends RideApiRecord {
  id?: string;
  licensePlate?: string;
  make?: string;
  model?: string;
}

/** The rider record, kept whole as the passenger's information. */
export type RideRider = RideApiRecord;
