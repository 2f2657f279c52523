import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiList, RideApiRecord } from '../core/types';
import { Endpoints } from './groupEndpoints';

/** Memberships of riders in groups. */
export class GroupMembership extends Resources {
  readonly endpoint = Endpoints.GROUPMEMBERSHIP;

  /** Reads one membership (the `pathParameters` id). */
  retrieveGroupMembership(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Lists memberships with the caller's query. */
  listGroupMembership(options: RideApiCallOptions = {}): Promise<RideApiList<RideApiRecord>> {
    return this._getRequest<RideApiList<RideApiRecord>>(this.endpoint, options);
  }

  /** Creates a membership. */
  createGroupMembership(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._postRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Updates the membership of the `pathParameters` id. */
  updateGroupMembership(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._patchRequest<RideApiRecord>(this.endpoint, options);
  }
}
