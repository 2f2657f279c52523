import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiList, RideApiRecord } from '../core/types';

/** Paths of the resource, relative to the version segment. */
export const Endpoints = {
  FAVORITELOCATIONS: 'favoriteLocations',
} as const;

/** Favourite places of riders. */
export class FavoriteLocation extends Resources {
  readonly endpoint = Endpoints.FAVORITELOCATIONS;

  /** Reads one item (the `pathParameters` id). */
  retrieveFavoriteLocation(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Lists the collection with the caller's query. */
  listFavoriteLocations(options: RideApiCallOptions = {}): Promise<RideApiList<RideApiRecord>> {
    return this._getRequest<RideApiList<RideApiRecord>>(this.endpoint, options);
  }

  /** Creates an item from the body. */
  createFavoriteLocation(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._postRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Updates the item of the `pathParameters` id. */
  updateFavoriteLocation(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._patchRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Deletes the item of the `pathParameters` id; completes with no value. */
  async deleteFavoriteLocation(options: RideApiCallOptions = {}): Promise<void> {
    await this._deleteRequest(this.endpoint, options);
  }
}
