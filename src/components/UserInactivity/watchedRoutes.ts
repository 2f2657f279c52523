import { PROTECTED_ROUTES } from '@/core/navigation/routes/protectedRoutes';

/** The wallet and accounts-area routes on which every touch restarts the period, built once. */
export const WATCHED_ROUTES: ReadonlySet<string> = new Set(PROTECTED_ROUTES);

export const isWatchedRoute = (route: string | undefined): boolean => route !== undefined && WATCHED_ROUTES.has(route);
