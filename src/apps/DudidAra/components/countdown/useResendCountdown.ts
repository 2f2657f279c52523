import { useCallback, useEffect, useRef, useState } from 'react';

import { formatSecondsToISOString } from '@/core/utils/universalUtils';

/** Seconds before the SMS code may be asked for again. */
export const RESEND_SECONDS = 20;
const TICK_MS = 1000;

/**
 * How the resend action follows the countdown:
 * - "afterZero" (the newer code screens): disabled while the countdown shows, "00:00" included; on the tick
 *   after it the text goes and the action is enabled;
 * - "atZero" (the older code screen): the action is active as soon as "00:00" shows, which stays.
 */
export type CountdownEnd = 'afterZero' | 'atZero';

/**
 * The 20-second countdown in front of "Reenviar código". One timer at a time: a restart replaces the
 * running one, and the timer never outlives its screen.
 */
export function useResendCountdown(end: CountdownEnd = 'afterZero') {
  const [timeleft, setTimeleft] = useState(formatSecondsToISOString(0));
  const [counting, setCounting] = useState(end === 'afterZero');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const counter = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startInterval = useCallback(() => {
    stop();
    counter.current = RESEND_SECONDS;
    setCounting(true);
    setTimeleft(formatSecondsToISOString(RESEND_SECONDS));
    timer.current = setInterval(() => {
      counter.current -= 1;
      if (counter.current < 0) {
        stop();
        setCounting(false);
        if (end === 'afterZero') setTimeleft('');
        return;
      }
      setTimeleft(formatSecondsToISOString(counter.current));
    }, TICK_MS);
  }, [end, stop]);

  useEffect(() => stop, [stop]);

  const disableAction = end === 'afterZero' ? counting : timeleft !== formatSecondsToISOString(0);
  return { timeleft, disableAction, startInterval };
}
