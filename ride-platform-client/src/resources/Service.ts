import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiList, RideApiRecord } from '../core/types';

/** Paths of the resource, relative to the version segment. */
export const Endpoints = {
  SERVICES: 'services',
} as const;

/** Services offered to riders. */
export class Service extends Resources {
  readonly endpoint = Endpoints.SERVICES;

  /** Reads one item (the `pathParameters` id). */
  retrieveService(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Lists the collection with the caller's query. */
  listServices(options: RideApiCallOptions = {}): Promise<RideApiList<RideApiRecord>> {
    return this._getRequest<RideApiList<RideApiRecord>>(this.endpoint, options);
  }

  /** Creates an item from the body. */
  createService(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._postRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Updates the item of the `pathParameters` id. */
  updateService(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._patchRequest<RideApiRecord>(this.endpoint, options);
  }
}
