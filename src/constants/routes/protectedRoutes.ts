import type { RouteNameTable } from './types';

/** The code and password confirmations stay reachable however long the user was away. */
const NEVER_PROTECTED: ReadonlySet<string> = new Set(['AUTH_CONFIRMATION', 'AUTH_PASSWORD_CONFIRMATION']);

/**
 * The route names on which inactivity sends the user back to the home selector:
 * every name of the given tables, in order, but the two confirmation screens.
 * Taken from the whole tables, so a route added to them is protected at once.
 */
export function protectedRouteNames(...tables: readonly RouteNameTable[]): readonly string[] {
  const names = new Set<string>();
  for (const table of tables) {
    for (const name of Object.values(table)) if (!NEVER_PROTECTED.has(name)) names.add(name);
  }
  return Object.freeze([...names]);
}
