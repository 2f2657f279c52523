import type { AppStateStatus } from 'react-native';

/**
 * Follows the app's state and asks for a session check on each return to
 * the foreground (from "inactive" or "background"). The state is recorded
 * before the check starts, so a change that arrives while a check runs is
 * compared with the state it follows and never starts a second check.
 */
export function createAppStateListener(initial: AppStateStatus | null, checkSession: () => Promise<unknown>) {
  let last = initial;
  return async (next: AppStateStatus): Promise<void> => {
    const previous = last;
    last = next;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') await checkSession();
  };
}
