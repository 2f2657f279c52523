import { type DependencyList, useEffect } from 'react';

/**
 * Runs `effect` once the screen is mounted and again after every change of
 * `dependencies` (an empty list: once only). Whatever the effect returns is
 * ignored: it has no clean-up, and nothing runs on unmount.
 */
export function useMountedEffect(effect: () => unknown, dependencies: DependencyList): void {
  useEffect(
    () => {
      effect();
    },
    // The caller's list decides when the effect runs again, not the effect's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    dependencies,
  );
}
