import { constants } from '@/constants';
import { getCurrentRoute } from '@/core/navigation/core';
import { home } from '@/core/navigation/families/home';
import { RIBBON_TYPES, showAlert } from '@/core/overlays';
import { setSecureSetting } from '@/store/user';

import { isWatchedRoute } from './watchedRoutes';

const { stringsGlobal } = constants;

/**
 * What the root does with the watcher's reports: when a period runs out the
 * protected-area flag is cleared and, on a wallet or accounts-area screen,
 * the information ribbon shows and the home selector opens. A restart (true)
 * changes nothing.
 */
export function inactivityReaction(dispatch: (action: { type: string; payload?: unknown }) => unknown) {
  return (active: boolean): void => {
    if (active) return;
    dispatch(setSecureSetting(false));
    if (!isWatchedRoute(getCurrentRoute())) return;
    // Told on the home it goes back to, whatever the wait before that home opens.
    showAlert(RIBBON_TYPES.INFORMATION, stringsGlobal.INACTIVITY_USER_DESCRIPTION, undefined, null, null, {
      owner: null,
    });
    void home.goHomeSelector();
  };
}
