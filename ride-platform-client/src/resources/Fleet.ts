import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiList, RideApiRecord } from '../core/types';

/** Paths of the resource, relative to the version segment. */
export const Endpoints = {
  FLEETS: 'fleets',
} as const;

/** Fleets of the organisation. */
export class Fleet extends Resources {
  readonly endpoint = Endpoints.FLEETS;

  /** Reads one item (the `pathParameters` id). */
  retrieveFleet(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Lists the collection with the caller's query. */
  listFleets(options: RideApiCallOptions = {}): Promise<RideApiList<RideApiRecord>> {
    return this._getRequest<RideApiList<RideApiRecord>>(this.endpoint, options);
  }

  /** Creates an item from the body. */
  createFleet(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._postRequest<RideApiRecord>(this.endpoint, options);
  }
}
