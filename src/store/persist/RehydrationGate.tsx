import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

export interface RehydrationGateProps {
  persistor: Persistor;
  children: ReactNode;
  /** What stands in the app's place while restoring (nothing unless given). */
  loading?: ReactNode;
}

/**
 * Shows nothing of the app until the stored slices are restored. Restoration
 * always finishes (unreadable slices start empty), so the gate always opens.
 */
export function RehydrationGate({ persistor, children, loading = null }: RehydrationGateProps) {
  return (
    <PersistGate persistor={persistor} loading={loading}>
      {children}
    </PersistGate>
  );
}
