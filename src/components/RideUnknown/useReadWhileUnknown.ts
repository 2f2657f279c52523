import { useCallback, useEffect, useRef } from 'react';

import { useReadAgain } from '@/core/reads';

/**
 * The reading of something a screen must know before it offers anything that
 * only its absence allows (a new ride while one may run, a booking while a
 * charge may be owed). Gives the reading to call at the mount and at
 * "Reintentar": one at a time, a call while one travels joins it. While
 * `unknown` holds it is also read again as the screen comes back into view and
 * the app to the front (`useReadAgain`).
 */
export function useReadWhileUnknown(read: () => Promise<unknown>, unknown: boolean): () => Promise<unknown> {
  const readNow = useRef(read);
  useEffect(() => {
    readNow.current = read;
  }, [read]);

  const running = useRef<Promise<unknown> | null>(null);
  const readOnce = useCallback((): Promise<unknown> => {
    if (running.current) return running.current;
    const reading = readNow.current().finally(() => {
      running.current = null;
    });
    running.current = reading;
    return reading;
  }, []);

  useReadAgain(unknown, readOnce);
  return readOnce;
}
