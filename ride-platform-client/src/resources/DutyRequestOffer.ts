import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiList, RideApiRecord } from '../core/types';

/** Paths of the resource, relative to the version segment. */
export const Endpoints = {
  DUTYREQUESTOFFERS: 'driverOffers',
} as const;

/** Offers of ride requests to drivers. */
export class DutyRequestOffer extends Resources {
  readonly endpoint = Endpoints.DUTYREQUESTOFFERS;

  /** Reads one item (the `pathParameters` id). */
  retrieveDutyRequestOffer(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Lists the collection with the caller's query. */
  listDutyRequestOffers(options: RideApiCallOptions = {}): Promise<RideApiList<RideApiRecord>> {
    return this._getRequest<RideApiList<RideApiRecord>>(this.endpoint, options);
  }
}
