import { isKnownRoute } from '@/components/NavigationButton/knownRoutes';
import { goToCuentasHome, home, navigate, toggleSideMenu } from '@/core/navigation';

/** The home's route parameters as they are trusted: the flag only when true, a previous page only when a route of the app. */
export interface HomeParams {
  newHomesFlag: boolean;
  prevPage?: string;
}

export function readHomeParams(params: unknown): HomeParams {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const prevPage = isKnownRoute(record.prevPage) ? record.prevPage : undefined;
  return { newHomesFlag: record.newHomesFlag === true, ...(prevPage ? { prevPage } : {}) };
}

/**
 * What the home's left button and the hardware back key do: the previous
 * page when one is given, else the home selector (normal mode) or the
 * accounts home (accounts mode).
 */
export function leaveHome({ newHomesFlag, prevPage }: HomeParams): void {
  if (prevPage) navigate(prevPage);
  else if (newHomesFlag) goToCuentasHome();
  else void home.goHomeSelector();
}

export const openWalletMenu = (): void => toggleSideMenu();
