import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from './hooks';

/**
 * Answers the Android back key while the component is mounted; a handler
 * that returns true consumes it. The handler registered last is asked first,
 * so a screen pushed above keeps its own.
 */
export function useHardwareBack(handler: () => boolean): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [latest]);
}
