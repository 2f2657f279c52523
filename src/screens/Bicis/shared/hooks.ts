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

/**
 * False for the first frame of the component, true once that frame is on screen: what only completes a screen
 * (a closed sheet, a closed drawer's menu) waits, so the first frame holds the map and its markers alone.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before it is drawn; the task it queues runs once it has been.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return after;
}
