import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiList } from '../core/types';
import type { RideVehicle } from '../records/vehicle';

/** Paths of the resource, relative to the version segment. */
export const Endpoints = {
  VEHICLES: 'vehicles',
} as const;

/** Vehicles of the fleets. */
export class Vehicle extends Resources {
  readonly endpoint = Endpoints.VEHICLES;

  /** Reads one vehicle (the `pathParameters` id). */
  retrieveVehicle(options: RideApiCallOptions = {}): Promise<RideVehicle> {
    return this._getRequest<RideVehicle>(this.endpoint, options);
  }

  /** Lists vehicles with the caller's query. */
  listVehicles(options: RideApiCallOptions = {}): Promise<RideApiList<RideVehicle>> {
    return this._getRequest<RideApiList<RideVehicle>>(this.endpoint, options);
  }

  /** Creates a vehicle. */
  createVehicle(options: RideApiCallOptions = {}): Promise<RideVehicle> {
    return this._postRequest<RideVehicle>(this.endpoint, options);
  }

  /** Updates the vehicle of the `pathParameters` id. */
  updateVehicle(options: RideApiCallOptions = {}): Promise<RideVehicle> {
    return this._patchRequest<RideVehicle>(this.endpoint, options);
  }

  /** Deletes the vehicle of the `pathParameters` id. */
  async deleteVehicle(options: RideApiCallOptions = {}): Promise<void> {
    await this._deleteRequest(this.endpoint, options);
  }
}
