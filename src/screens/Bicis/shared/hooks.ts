import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export { useLatest, useMounted } from '@/components/shared/hooks';

/** Whether the app is in the foreground, following its changes. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => setActive(next === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}
