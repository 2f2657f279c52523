import { configureRideApi, type RideApiCallOptions } from 'ride-platform-client';

import { getPlainEntry } from '@/constants/config';
import { readRequestTimeoutMs } from '@/core/utils/requestBound';

/*
 * The vendor's rider API address is fixed for a build. One that is not an
 * http(s) address is left unset: every call then fails as a normalised
 * failure, which the ride screens already show. Every call waits as long as
 * the app's other requests that move no money (the build's read bound): past
 * it, it fails as one that got no answer, and a write is then looked up.
 */
const RIDE_API_ADDRESS = getPlainEntry('TAXI_API_ENDPOINT');
if (RIDE_API_ADDRESS) {
  try {
    configureRideApi({ baseUrl: RIDE_API_ADDRESS, timeoutMs: readRequestTimeoutMs() });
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
