import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiList, RideApiRecord } from '../core/types';

/** Paths of the resource, relative to the version segment. */
export const Endpoints = {
  TIMERULES: 'timeRules',
} as const;

/** Time rules of the services. */
export class TimeRule extends Resources {
  readonly endpoint = Endpoints.TIMERULES;

  /** Reads one item (the `pathParameters` id). */
  retrieveTimeRule(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Lists the collection with the caller's query. */
  listTimeRules(options: RideApiCallOptions = {}): Promise<RideApiList<RideApiRecord>> {
    return this._getRequest<RideApiList<RideApiRecord>>(this.endpoint, options);
  }

  /** Creates an item from the body. */
  createTimeRule(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._postRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Updates the item of the `pathParameters` id. */
  updateTimeRule(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._patchRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Deletes the item of the `pathParameters` id; completes with no value. */
  async deleteTimeRule(options: RideApiCallOptions = {}): Promise<void> {
    await this._deleteRequest(this.endpoint, options);
  }
}
