import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiList, RideApiRecord } from '../core/types';
import type { RideReview, RideReviewResult } from '../records/rideRequest';

/** Paths of the resource, relative to the version segment. */
export const Endpoints = {
  REVIEWS: 'reviews',
} as const;

/** Reviews of finished rides. */
export class Review extends Resources {
  readonly endpoint = Endpoints.REVIEWS;

  /** Reads one review (the `pathParameters` id). */
  retrieveReview(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Lists reviews with the caller's query. */
  listReviews(options: RideApiCallOptions = {}): Promise<RideApiList<RideApiRecord>> {
    return this._getRequest<RideApiList<RideApiRecord>>(this.endpoint, options);
  }

  /** Rates a finished ride. */
  createReview(options: RideApiCallOptions<RideReview> = {}): Promise<RideReviewResult> {
    return this._postRequest<RideReviewResult>(this.endpoint, options);
  }
}
