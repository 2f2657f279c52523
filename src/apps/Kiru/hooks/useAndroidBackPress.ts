import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Hands the Android back key to `handler` while the screen is mounted; a handler that answers true consumes it. */
export function useAndroidBackPress(handler: () => boolean | null | undefined): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current() === true);
    return () => subscription.remove();
  }, []);
}
