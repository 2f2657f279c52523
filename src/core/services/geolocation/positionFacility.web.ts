/*
 * Answers position requests and watches on the web from two sources, the optional feed and the
 * browser. The feed is consulted anew at every request and every browser update, so feeding or
 * resetting it switches the source without restarting a watch.
 */
import { type PositionFacility, PositionError } from './positionContract';
import { type PositionFeed, positionFeed } from './positionFeed';
import type { Position } from './types';

export { POSITION_TIMEOUT, PositionError, type PositionFacility, type PositionRequest } from './positionContract';

const toPosition = ({ coords }: GeolocationPosition): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
});

const browserGeolocation = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

/**
 * The browser's geolocation, and over it the sandbox profile's position feed:
 * once a journey has fed a position, requests answer it and watchers follow
 * the feed instead of the browser.
 */
export function createWebPositionFacility(
  feed: PositionFeed | null = positionFeed,
  geolocation: () => Geolocation | null = browserGeolocation,
): PositionFacility {
  return {
    getCurrentPosition(request) {
      const fed = feed?.current();
      // With no feed, or nothing fed yet, this is empty and the browser is asked.
      if (fed) return Promise.resolve(fed);
      const browser = geolocation();
      if (!browser) return Promise.reject(new PositionError('This browser has no geolocation'));
      return new Promise<Position>((resolve, reject) => {
        browser.getCurrentPosition(
          (position) => resolve(toPosition(position)),
          (error) => reject(new PositionError(error.message || 'Position unavailable', error.code)),
          request,
        );
      });
    },

    async watchPosition(onPosition) {
      // Subscribing hands over later pushes only; a position fed earlier is not replayed to the
      // new watcher.
      const stopFeed = feed?.subscribe(onPosition);
      const browser = geolocation();
      const id = browser?.watchPosition((position) => {
        // Checked per update, not once at the start: the browser watch stays open while silenced
        // and is heard again after a reset.
        if (!feed?.current()) onPosition(toPosition(position));
      });
      return () => {
        stopFeed?.();
        // Compared with undefined, so that an id of 0 would be cleared too.
        if (browser && id !== undefined) browser.clearWatch(id);
      };
    },
  };
}

export const positionFacility: PositionFacility = createWebPositionFacility();
