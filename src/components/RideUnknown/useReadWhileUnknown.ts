import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * The reading of something a screen must know before it offers anything that
 * only its absence allows (a new ride while one may run, a booking while a
 * charge may be owed). Gives the reading to call at the mount and at
 * "Reintentar": one at a time, a call while one travels joins it. While
 * `unknown` holds (the last reading failed or answered what could not be
 * read) it is also read again whenever the screen gains focus and whenever the
 * app comes to the front.
 */
export function useReadWhileUnknown(read: () => Promise<unknown>, unknown: boolean): () => Promise<unknown> {
  // Read when the focus or the front comes back, not again as the state changes meanwhile.
  const readNow = useRef(read);
  const unknownNow = useRef(unknown);
  useEffect(() => {
    readNow.current = read;
    unknownNow.current = unknown;
  }, [read, unknown]);

  const running = useRef<Promise<unknown> | null>(null);
  const readOnce = useCallback((): Promise<unknown> => {
    if (running.current) return running.current;
    const reading = readNow.current().finally(() => {
      running.current = null;
    });
    running.current = reading;
    return reading;
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (unknownNow.current) void readOnce();
    }, [readOnce]),
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && unknownNow.current) void readOnce();
    });
    return () => subscription.remove();
  }, [readOnce]);
  return readOnce;
}
