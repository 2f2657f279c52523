import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { getEnvKey, getPlainEntry } from '@/constants/config';
import { signOut as signOutThenBoot } from '@/store/session/signOut';
import { bicis, toggleSideMenu } from '@/core/navigation';
import type { AppDispatch } from '@/store/types';
import { getUserInfo } from '@/store/user';

import { nextTap, NO_TAPS } from './tapRun';

const { appEnums } = constants;

/**
 * Whether this deployment offers the diagnostics panel: only where its
 * profile turns `DIAGNOSTICS_PANEL` on (development and sandbox builds). A
 * production profile leaves it out, and the version label is then only text.
 */
export const diagnosticsEnabled = (): boolean => getPlainEntry('DIAGNOSTICS_PANEL') === 'true';

/** The panel's lines: the version, the back end's address and the identity service's user pool, nothing else. */
export function diagnosticsLines(): string[] {
  return [
    `- APP_VERSION: ${getPlainEntry('APP_VERSION') ?? ''}`,
    `- ENDPOINT: ${getPlainEntry('ENDPOINT') ?? ''}`,
    `- USER_POOL_ID: ${getEnvKey(appEnums.ENCRYPT.USER_POOL_ID) ?? ''}`,
  ];
}

/** An entry of the menu: the drawer closes, then the route opens. */
const entry = (open: () => void) => () => {
  toggleSideMenu();
  open();
};

/**
 * The bike side menu: the user's name (a link to the bike home, left out
 * when the last name holds an e-mail address), the wallet, the trips
 * history, help, the version with its hidden gesture and the sign-out.
 */
export function useBicisSideMenu() {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getUserInfo);
  const [diagnosticsShown, setDiagnosticsShown] = useState(false);
  const taps = useRef(NO_TAPS);
  const offersDiagnostics = diagnosticsEnabled();

  const onVersionPress = useCallback(() => {
    const { run, open } = nextTap(taps.current, Date.now());
    taps.current = run;
    if (open) setDiagnosticsShown(true);
  }, []);

  /** Signs out, and only once the session is closed and the store purged goes to the boot screen. */
  const signOut = useCallback(() => signOutThenBoot(dispatch), [dispatch]);

  const lastname = user.lastname ?? '';
  return {
    showName: !lastname.includes('@'),
    version: `${constants.stringsGlobal.SIDEBAR_VERSION_TAG}${getPlainEntry('APP_VERSION') ?? ''}`,
    goHome: useMemo(() => entry(() => bicis.goScanWizard(1)), []),
    goWallet: useMemo(() => entry(() => bicis.goWallet(1)), []),
    goTripsHistory: useMemo(() => entry(() => bicis.goTravelHistory(1)), []),
    goHelp: useMemo(() => entry(() => bicis.goToLiveChat()), []),
    onVersionPress: offersDiagnostics ? onVersionPress : undefined,
    signOut,
    diagnosticsShown: offersDiagnostics && diagnosticsShown,
    diagnostics: offersDiagnostics && diagnosticsShown ? diagnosticsLines() : [],
    closeDiagnostics: useCallback(() => setDiagnosticsShown(false), []),
  };
}
