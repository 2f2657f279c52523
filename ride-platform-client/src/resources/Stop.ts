import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiList, RideApiRecord } from '../core/types';

/** Paths of the resource, relative to the version segment. */
export const Endpoints = {
  STOPS: 'stops',
} as const;

/** Stops of the services. */
export class Stop extends Resources {
  readonly endpoint = Endpoints.STOPS;

  /** Reads one item (the `pathParameters` id). */
  retrieveStop(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Lists the collection with the caller's query. */
  listStops(options: RideApiCallOptions = {}): Promise<RideApiList<RideApiRecord>> {
    return this._getRequest<RideApiList<RideApiRecord>>(this.endpoint, options);
  }

  /** Creates an item from the body. */
  createStop(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._postRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Updates the item of the `pathParameters` id. */
  updateStop(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._patchRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Deletes the item of the `pathParameters` id; completes with no value. */
  async deleteStop(options: RideApiCallOptions = {}): Promise<void> {
    await this._deleteRequest(this.endpoint, options);
  }

  /** The same call as `deleteStop`: the options alone select what goes. */
  async deleteMultipleStops(options: RideApiCallOptions = {}): Promise<void> {
    await this._deleteRequest(this.endpoint, options);
  }
}
