import { useEffect, useRef } from 'react';

import { GeolocationService } from './GeolocationService';
import type { LocationCallback, StopWatch } from './types';

/**
 * Watches the position while the component is shown (and `active`): the
 * watch starts on mount and stops on unmount, also when the component goes
 * away before the watch has started. The latest `callback` is called.
 */
export function useWatchLocation(
  callback: LocationCallback,
  active = true,
  watch: (cb: LocationCallback) => Promise<StopWatch> = GeolocationService.watchLocation,
): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (!active) return undefined;
    let stop: StopWatch | null = null;
    let gone = false;
    watch((reading) => {
      if (!gone) latest.current(reading);
    }).then(
      (stopWatch) => {
        if (gone) stopWatch();
        else stop = stopWatch;
      },
      () => undefined,
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [active, watch]);
}
