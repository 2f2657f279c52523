import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiList } from '../core/types';
import type { RideRider } from '../records/vehicle';

/** Paths of the resource, relative to the version segment. */
export const Endpoints = {
  RIDERS: 'riders',
} as const;

/** Riders of the platform. */
export class Rider extends Resources {
  readonly endpoint = Endpoints.RIDERS;

  /** Reads one rider (the `pathParameters` id). */
  retrieveRider(options: RideApiCallOptions = {}): Promise<RideRider> {
    return this._getRequest<RideRider>(this.endpoint, options);
  }

  /** Lists riders with the caller's query. */
  listRiders(options: RideApiCallOptions = {}): Promise<RideApiList<RideRider>> {
    return this._getRequest<RideApiList<RideRider>>(this.endpoint, options);
  }

  /** Creates a rider. */
  createRider(options: RideApiCallOptions = {}): Promise<RideRider> {
    return this._postRequest<RideRider>(this.endpoint, options);
  }

  /** Updates the rider of the `pathParameters` id. */
  updateRider(options: RideApiCallOptions = {}): Promise<RideRider> {
    return this._patchRequest<RideRider>(this.endpoint, options);
  }

  /** Deletes the rider of the `pathParameters` id. */
  async deleteRider(options: RideApiCallOptions = {}): Promise<void> {
    await this._deleteRequest(this.endpoint, options);
  }
}
