import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useLatest } from '@/components/shared/hooks';
import type { AppDispatch, RootState } from '@/store/types';

/** The store's dispatch with the app's types: a request resolves to its final action, a thunk to its result. */
export const useWalletDispatch = (): AppDispatch => useDispatch<AppDispatch>();

// Moved to the component library's shared hooks, where every feature takes them.
export { useLatest, useMounted } from '@/components/shared/hooks';

/**
 * Runs `onChange(next, previous, state)` whenever the value `select` reads from the
 * store changes, from the moment the component mounts until it starts to
 * unmount; the reaction happens in the store's listener, outside any render.
 * A change that a leaving screen makes itself (a tab asking the next one to
 * reload as it closes, the purge of a sign-out redrawing the wallet's tabs) is
 * not reacted to: React ends layout effects before the others, so the
 * listener knows it is leaving before any other cleanup runs.
 */
export function useStoreChange<T>(
  select: (state: RootState) => T,
  onChange: (next: T, previous: T, state: RootState) => void,
): void {
  const store = useStore<RootState>();
  const latest = useLatest({ select, onChange });
  const staying = useRef(false);
  useLayoutEffect(() => {
    staying.current = true;
    return () => {
      staying.current = false;
    };
  }, []);
  useEffect(() => {
    let previous = latest.current.select(store.getState());
    return store.subscribe(() => {
      if (!staying.current) return;
      const state = store.getState();
      const next = latest.current.select(state);
      if (Object.is(next, previous)) return;
      const before = previous;
      previous = next;
      latest.current.onChange(next, before, state);
    });
  }, [latest, store]);
}
