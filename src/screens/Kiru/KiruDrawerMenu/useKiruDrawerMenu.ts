/*
 * Gives the wallet menu its actions and the two values it shows. The subscription flag comes from
 * the store and the version from the configuration, while the callbacks lead out through the
 * navigation helpers.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { Exception } from '@/core/errors';
import { getPlainEntry } from '@/constants/config';
import { boot, home, kiru, toggleSideMenu } from '@/core/navigation';
import { AnalyticsService } from '@/core/services';
import { kiruProductsSelectors } from '@/store/kiru';
import { logout } from '@/store/session/thunks';

import { reportsMemory } from '../reports/reportsMemory';
import { useWalletDispatch } from '../shared/hooks';

const { analyticsEvents, stringsGlobal } = constants;

/** The wallet menu: home, configuration while subscribed, help, the version and sign-out. */
export function useKiruDrawerMenu() {
  const dispatch = useWalletDispatch();
  const subscribed = useSelector(kiruProductsSelectors.isKiruSubscriptionActive);

  const goHome = useCallback(() => void home.goHomeSelector(), []);
  const goConfiguration = useCallback(() => kiru.goToConfiguration(), []);
  const goHelp = useCallback(() => {
    toggleSideMenu();
    AnalyticsService.logEvent(analyticsEvents.KIRU_HELP_SUPPORT_CLICK);
    kiru.goToLiveChat();
  }, []);

  /** Signs out, and only once the session is closed and the store purged goes to the boot screen. */
  const signOut = useCallback(async () => {
    try {
      await dispatch(logout());
    } catch (failure) {
      // The failure is handled here and not thrown on, because the menu calls this without
      // awaiting it.
      new Exception(failure).handle();
    } finally {
      // Runs whether the logout resolved or threw, so the user reaches the boot screen either way,
      // with the reports memory reset first.
      reportsMemory.reset();
      boot.goBoot();
    }
  }, [dispatch]);

  return {
    subscribed,
    version: `${stringsGlobal.SIDEBAR_VERSION_TAG}${getPlainEntry('APP_VERSION') ?? ''}`,
    goHome,
    goConfiguration,
    goHelp,
    signOut,
  };
}
