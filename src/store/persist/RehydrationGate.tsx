import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface RehydrationGateProps {
  persistor: Persistor;
  children: ReactNode;
  /** What stands in the app's place while restoring (nothing unless given). */
  loading?: ReactNode;
}

/** Whether the persistor has restored the stored slices (once it has, it stays so). */
export function isRestored(persistor: Persistor): boolean {
  return persistor.getState().bootstrapped;
}

/** Runs `then` once the persistor has restored (at once when it already has); answers the cancel. */
function onceRestored(persistor: Persistor, then: () => void): () => void {
  if (isRestored(persistor)) {
    then();
    return () => undefined;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!isRestored(persistor)) return;
    unsubscribe();
    then();
  });
  return unsubscribe;
}

/** Settles once the persistor has restored the stored slices. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => onceRestored(persistor, resolve));
}

/**
 * Shows nothing of the app until the stored slices are restored. Restoration
 * always finishes (unreadable slices start empty), so the gate always opens.
 * Mounted after the restore has ended (the web root waits for it), the gate
 * draws the app in its first render; otherwise `loading` stands until then.
 */
export function RehydrationGate({ persistor, children, loading = null }: RehydrationGateProps) {
  const [restored, setRestored] = useState(() => isRestored(persistor));
  useEffect(() => {
    if (restored) return undefined;
    return onceRestored(persistor, () => setRestored(true));
  }, [persistor, restored]);
  return restored ? children : loading;
}
