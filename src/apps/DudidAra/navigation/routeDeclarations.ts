import { registerRoutes } from '@/core/navigation/routeRegistry';

import { AUTH_ROOT, authRoutes } from './routes';

/*
 * Declared when the app loads, not when the stack mounts: the recovery routes
 * are opened from signed-in screens too (change of password, the accounts
 * area), and the root switch then brings this stack up to show them.
 */
registerRoutes([AUTH_ROOT], Object.values(authRoutes));
