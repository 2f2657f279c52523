import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiList, RideApiRecord } from '../core/types';
import { Endpoints } from './groupEndpoints';

/** Groups of riders. */
export class Group extends Resources {
  readonly endpoint = Endpoints.GROUP;

  /** Reads one item (the `pathParameters` id). */
  retrieveGroup(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Lists the collection with the caller's query. */
  listGroups(options: RideApiCallOptions = {}): Promise<RideApiList<RideApiRecord>> {
    return this._getRequest<RideApiList<RideApiRecord>>(this.endpoint, options);
  }
}
