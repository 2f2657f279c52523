import { BackgroundService, type IntervalHandle } from '@/core/services/backgroundTimer';

import { RSAA_AUTH, RSAA_GEOLOCATION_TRACK, type ApiCallRequest } from '../apiCall';

import { isRecord, type ChainStep } from './common';
import type { FindCurrentLocation } from './location';

/** How often a running trip reports its position (ms). */
export const TRACKING_PERIOD_MS = 15_000;

/** The timer the loop runs on. */
export interface LoopTimer {
  setInterval(tick: () => void, period: number): unknown;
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

export interface GeolocationTrackOptions {
  findCurrentLocation: FindCurrentLocation;
  timer?: LoopTimer;
  period?: number;
}

/**
 * Step 1: the app's one location-tracking loop (a bike trip). A tracking
 * action with a body starts it when none runs; one with `disable` stops it;
 * neither goes further. Every period the position is read and, when it is
 * known, the tracking request is sent as an authorised call with the position
 * over its body. A tick that finds the previous reading still running is
 * skipped, so slow readings never pile up, and a reading that ends after the
 * loop was stopped sends nothing.
 *
 * Every other action passes on, and its dispatch becomes a promise.
 */
export function geolocationTrack({
  findCurrentLocation,
  timer = backgroundTimer,
  period = TRACKING_PERIOD_MS,
}: GeolocationTrackOptions): ChainStep {
  let handle: unknown = 0;
  // Each loop has its own number, so a reading of a stopped loop is dropped.
  let loop = 0;
  let reading = false;

  return () => (next) => {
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

    return (action) => {
      const request = isRecord(action) ? action[RSAA_GEOLOCATION_TRACK] : undefined;
      if (!isRecord(request)) return Promise.resolve(next(action));
      const tracking = request as Partial<ApiCallRequest>;
      if (!handle && tracking.body) {
        loop += 1;
        const mine = loop;
        handle = timer.setInterval(() => void tick(tracking, mine), period);
      }
      if (tracking.disable) {
        if (handle) timer.clearInterval(handle);
        handle = 0;
        loop += 1;
      }
      return Promise.resolve(null);
    };
  };
}
