import { PURGE } from 'redux-persist';

import { BackgroundService, type BackgroundNotice, type IntervalHandle } from '@/core/services/backgroundTimer';

import { RSAA_AUTH, RSAA_GEOLOCATION_TRACK, type ApiCallRequest } from '../apiCall';

import { isRecord, type ChainStep } from './common';
import type { FindCurrentLocation } from './location';

/** How often a running trip reports its position (ms). */
export const TRACKING_PERIOD_MS = 15_000;

/** The timer the loop runs on. */
export interface LoopTimer {
  setInterval(tick: () => unknown, period: number): unknown;
  clearInterval(handle: unknown): void;
}

/*
 * The background-capable timer: the trip goes on while the app is in the
 * background. After a long pause it may run the missed periods at once; only
 * the first of them reads a position (a tick finds the previous reading still
 * running and is skipped), so a wake-up sends one position, not a burst.
 */
const backgroundTimer: LoopTimer = {
  setInterval: (tick, period) => BackgroundService.setInterval(tick, period),
  clearInterval: (handle) => BackgroundService.clearInterval(handle as IntervalHandle),
};

/** What keeps the app running while a loop runs with the app in the background. */
export interface KeepAlive {
  start(): unknown;
  stop(): unknown;
}

/** The notice Android shows while a trip is tracked in the background. */
export const TRACKING_NOTICE: BackgroundNotice = {
  title: 'ZAVI Bicis',
  body: 'Tu viaje está en curso. Seguimos tu recorrido para calcular su costo.',
};

const backgroundExecution: KeepAlive = {
  start: () => BackgroundService.start(TRACKING_NOTICE),
  stop: () => BackgroundService.stop(),
};

export interface GeolocationTrackOptions {
  findCurrentLocation: FindCurrentLocation;
  timer?: LoopTimer;
  period?: number;
  keepAlive?: KeepAlive;
  /** Whether the store holds a running trip; the loop stops once it no longer does. */
  tripRunning?: (state: unknown) => boolean;
}

/**
 * Step 1: the app's one location-tracking loop (a bike trip). A tracking
 * action with a body starts it when none runs; one with `disable` stops it;
 * neither goes further. Every period the position is read and, when it is
 * known, the tracking request is sent as an authorised call with the position
 * over its body. A tick that finds the previous reading still running is
 * skipped, so slow readings never pile up, and a reading that ends after the
 * loop was stopped sends nothing. While a loop runs, the app is kept running
 * in the background (`keepAlive`), so positions go on leaving with the app
 * out of sight.
 *
 * The loop also stops by itself at the sign-out (the store's purge) and as
 * soon as the running trip leaves the store: a loop that outlived its trip
 * would go on reporting, for the next user too, a bike nobody rides.
 *
 * Every other action passes on, and its dispatch becomes a promise.
 */
export function geolocationTrack({
  findCurrentLocation,
  timer = backgroundTimer,
  period = TRACKING_PERIOD_MS,
  keepAlive = backgroundExecution,
  tripRunning,
}: GeolocationTrackOptions): ChainStep {
  let handle: unknown = 0;
  // Each loop has its own number, so a reading of a stopped loop is dropped.
  let loop = 0;
  let reading = false;

  function stop(): void {
    if (handle) {
      timer.clearInterval(handle);
      void Promise.resolve(keepAlive.stop()).catch(() => undefined);
    }
    handle = 0;
    loop += 1;
  }

  return (store) => (next) => {
    let tripHeld = tripRunning ? tripRunning(store.getState()) : false;

    async function tick(request: Partial<ApiCallRequest>, mine: number): Promise<void> {
      if (reading) return;
      reading = true;
      try {
        const position = await findCurrentLocation();
        if (mine !== loop || !position.success || !position.result) return;
        const { latitude, longitude, accuracy } = position.result;
        const body = {
          ...(isRecord(request.body) ? request.body : {}),
          dateTime: Date.now(),
          latitude,
          longitude,
          accuracy,
        };
        request.body = body;
        const send = { ...request, body, headers: { ...(request.headers ?? {}) } } as ApiCallRequest;
        await Promise.resolve(next({ [RSAA_AUTH]: send }));
      } catch {
        // A failed send is the call's own REJECTED; the loop goes on.
      } finally {
        reading = false;
      }
    }

    /** After every other action: the sign-out, or the trip gone from the store, ends the loop. */
    function afterAction(action: unknown): void {
      const held = tripRunning ? tripRunning(store.getState()) : false;
      const ended = tripHeld && !held;
      tripHeld = held;
      if (handle && (ended || (isRecord(action) && action.type === PURGE))) stop();
    }

    return (action) => {
      const request = isRecord(action) ? action[RSAA_GEOLOCATION_TRACK] : undefined;
      if (!isRecord(request)) {
        const passed = next(action);
        afterAction(action);
        return Promise.resolve(passed);
      }
      const tracking = request as Partial<ApiCallRequest>;
      if (!handle && tracking.body) {
        loop += 1;
        const mine = loop;
        // The tick's promise goes back to the timer, so a platform that wakes the app waits for the send.
        handle = timer.setInterval(() => tick(tracking, mine), period);
        void Promise.resolve(keepAlive.start()).catch(() => undefined);
      }
      if (tracking.disable) stop();
      return Promise.resolve(null);
    };
  };
}
