import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiList, RideApiRecord } from '../core/types';

/** Paths of the resource, relative to the version segment. */
export const Endpoints = {
  SLOTS: 'slots',
} as const;

/** Booking slots. */
export class Slot extends Resources {
  readonly endpoint = Endpoints.SLOTS;

  /** Reads one item (the `pathParameters` id). */
  retrieveSlot(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Lists the collection with the caller's query. */
  listSlots(options: RideApiCallOptions = {}): Promise<RideApiList<RideApiRecord>> {
    return this._getRequest<RideApiList<RideApiRecord>>(this.endpoint, options);
  }
}
