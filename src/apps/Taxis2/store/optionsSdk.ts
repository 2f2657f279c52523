import { configureRideApi, type RideApiCallOptions } from 'ride-platform-client';

import { getPlainEntry } from '@/constants/config';

/*
 * The vendor's rider API address is fixed for a build. One that is not an
 * http(s) address is left unset: every call then fails as a normalised
 * failure, which the ride screens already show.
 */
const RIDE_API_ADDRESS = getPlainEntry('TAXI_API_ENDPOINT');
if (RIDE_API_ADDRESS) {
  try {
    configureRideApi({ baseUrl: RIDE_API_ADDRESS });
  } catch {
    // Left unset; see above.
  }
}

/**
 * What every ride-platform call carries: the bearer key the vendor issues for
 * the app, a build-configuration setting read once here. It travels only in
 * the Authorization header: no action, stored slice or report carries it, and
 * each call takes a copy of this record with its own query, body or path id.
 */
export const optionsSdk: Readonly<RideApiCallOptions> = Object.freeze({
  accessToken: getPlainEntry('TAXI_SPARE_API_KEY') ?? '',
});
