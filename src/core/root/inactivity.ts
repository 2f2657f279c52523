import { constants } from '@/constants';
import { getCurrentRoute } from '@/core/navigation/core';
import { home } from '@/core/navigation/families/home';
import { PROTECTED_ROUTES } from '@/core/navigation/routes/protectedRoutes';
import { showAlert } from '@/core/overlays/alerts';
import { RIBBON_TYPES } from '@/core/overlays/types';
import type { AppDispatch } from '@/store/store';
import { setSecureSetting } from '@/store/user/actionCreators';

/**
 * What the root does when the user-inactivity watcher reports: after the
 * inactivity period (`active` false) the wallet session closes, and on a
 * wallet or accounts screen the user is told and taken to the home selector.
 * A touch again (`active` true) changes nothing here.
 */
export function onUserInactivity(dispatch: AppDispatch, active: boolean): void {
  if (active) return;
  void dispatch(setSecureSetting(false));
  const route = getCurrentRoute();
  if (route !== undefined && PROTECTED_ROUTES.includes(route)) {
    showAlert(RIBBON_TYPES.INFORMATION, constants.stringsGlobal.INACTIVITY_USER_DESCRIPTION);
    void home.goHomeSelector();
  }
}
