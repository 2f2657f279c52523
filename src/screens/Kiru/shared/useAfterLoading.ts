import { useCallback, useRef } from 'react';

/**
 * A step to run once the screen's loading overlay has finished closing, so a
 * dialog that follows a request never opens under the overlay. Hand `onShow`
 * and `onHide` to the overlay (`Loading`, which reports `onShow` in the commit that
 * puts it up, so an answer quicker than its entrance waits too); a step asked for
 * while no overlay is up runs at once.
 */
export function useAfterLoading() {
  const step = useRef<(() => void) | null>(null);
  const shown = useRef(false);

  const after = useCallback((next: () => void) => {
    if (shown.current) step.current = next;
    else next();
  }, []);
  const onShow = useCallback(() => {
    shown.current = true;
  }, []);
  const onHide = useCallback(() => {
    shown.current = false;
    const next = step.current;
    step.current = null;
    next?.();
  }, []);

  return { after, onShow, onHide };
}
