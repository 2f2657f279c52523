import { thunk } from 'redux-thunk';

import { BackgroundService } from '@/core/services/backgroundTimer';
import { GeolocationService } from '@/core/services/geolocation';

import { getInstallationFacts, type InstallationFacts } from '../platform/device';
import { hasCurrentTrip } from '../slices/bikes/trips';

import { apiAuthorization, type AuthorizationOptions } from './apiAuthorization';
import { apiCallExecutor } from './apiCallExecutor';
import { addUniqueHeaders, apiUniqueHeader } from './apiUniqueHeader';
import { bodyDecrypting } from './bodyDecrypting';
import { bodyEncryption } from './bodyEncryption';
import type { ChainStep } from './common';
import { exceptionMiddleware } from './exceptionMiddleware';
import { fraudMidleware } from './fraudMidleware';
import { geolocationTrack, TRACKING_PERIOD_MS, type GeolocationTrackOptions } from './geolocationTrack';
import { idempotenceHeader } from './idempotenceHeader';
import { preferDelivered, type FindCurrentLocation } from './location';

export interface MiddlewareChainOptions {
  /** Reads the position for trip tracking. */
  findCurrentLocation?: FindCurrentLocation;
  /** The tracking loop's timer (tests). */
  timer?: GeolocationTrackOptions['timer'];
  /** What keeps the app running in the background while a trip is tracked (tests). */
  keepAlive?: GeolocationTrackOptions['keepAlive'];
  /** The transport's network check and sender (tests, the benchmark). */
  transport?: Omit<AuthorizationOptions, 'device'>;
}

/**
 * The store's middleware chain, outermost first. The order matters:
 *
 *  1. geolocationTrack     the trip-tracking loop; its ticks enter at step 2 as calls
 *  2. bodyEncryption       `encrypt` calls: the body becomes {e} under the user's payload key
 *  3. apiAuthorization     every call: standard headers, query string, the transport (HTTP service)
 *  4. apiUniqueHeader      `unique` calls: fresh signing headers per attempt, over the final path and body
 *  5. bodyDecrypting       every call: an answer's `result.e` decrypted
 *  6. idempotenceHeader    `isIdempotence` calls while the flag is on: one key, immediate re-sends
 *  7. fraudMidleware       the restore action: tells fraud protection whose session it is
 *  8. exceptionMiddleware  the restore action: incident reports carry the restored user
 *  9. apiCallExecutor      sends the request: PENDING, then FULLFILLED or REJECTED
 * 10. thunk                function actions
 *
 * Steps 2 to 6 rewrite the request in place: encryption comes before signing
 * so the signature covers the body as sent, the query is folded in before
 * signing so the signed path holds it, and each of steps 4 to 6 wraps the
 * transport installed by step 3, so at send time the executor calls
 * idempotence, then decryption, then signing, then the transport.
 */
export function createMiddlewareChain(options: MiddlewareChainOptions = {}): ChainStep[] {
  // Read once, when the chain is built; until it is known it is empty (the
  // HTTP service writes its own copy, awaited, over what goes out).
  let device: InstallationFacts = { uniqueId: '', os: '' };
  void getInstallationFacts().then(
    (facts) => {
      device = facts;
    },
    () => undefined,
  );

  return [
    geolocationTrack({
      findCurrentLocation:
        options.findCurrentLocation ??
        preferDelivered(
          () => BackgroundService.lastPosition(),
          () => GeolocationService.findCurrentLocation(),
          TRACKING_PERIOD_MS,
        ),
      timer: options.timer,
      keepAlive: options.keepAlive,
      tripRunning: hasCurrentTrip,
    }),
    bodyEncryption,
    apiAuthorization({ ...options.transport, device: () => device }),
    apiUniqueHeader,
    bodyDecrypting,
    idempotenceHeader(() => device.uniqueId),
    fraudMidleware,
    exceptionMiddleware,
    apiCallExecutor,
    thunk as unknown as ChainStep,
  ];
}

export { RSAA_AUTH, RSAA_GEOLOCATION_TRACK } from '../apiCall';
export {
  addUniqueHeaders,
  apiAuthorization,
  apiCallExecutor,
  apiUniqueHeader,
  bodyDecrypting,
  bodyEncryption,
  exceptionMiddleware,
  fraudMidleware,
  geolocationTrack,
  idempotenceHeader,
};

export type { FindCurrentLocation, PositionReading, TrackedPosition } from './location';
