import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiList, RideApiRecord } from '../core/types';

/** Paths of the resource, relative to the version segment. */
export const Endpoints = {
  DUTIES: 'duties',
  DUTIESCANCELLATION: 'duties/{id}/cancellation',
  DUTIESVEHICLELOCATION: 'duties/{id}/vehicleLocation',
} as const;

/** Duties of the drivers. */
export class Duty extends Resources {
  readonly endpoint = Endpoints.DUTIES;

  /** Reads one item (the `pathParameters` id). */
  retrieveDuty(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Lists the collection with the caller's query. */
  listDuties(options: RideApiCallOptions = {}): Promise<RideApiList<RideApiRecord>> {
    return this._getRequest<RideApiList<RideApiRecord>>(this.endpoint, options);
  }

  /** Creates an item from the body. */
  createDuty(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._postRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Updates the item of the `pathParameters` id. */
  updateDuty(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._patchRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Cancels the duty of the `pathParameters` id. */
  cancelDuty(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._postRequest<RideApiRecord>(Endpoints.DUTIESCANCELLATION, options);
  }

  /** Reports the vehicle location of the duty of the `pathParameters` id. */
  dutiesVehicleLocation(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._postRequest<RideApiRecord>(Endpoints.DUTIESVEHICLELOCATION, options);
  }
}
