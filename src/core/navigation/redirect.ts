import { NavigationService } from './NavigationService';

/*
 * A push message asks for a navigation by naming it: {app: family, path:
 * function of that family, params: its arguments in order}. Those names come
 * from outside, so they are looked up in a table built from the service's own
 * functions, never as properties of an object: "__proto__", "constructor" or
 * "toString" name nothing here.
 */

type NavigationFunction = (...args: unknown[]) => unknown;

/**
 * Functions of the service that are not navigations: handing the service a
 * navigator, or reading one back, from a message would break every later
 * navigation; reading the current route answers something nobody receives.
 */
const NOT_PUSH_TARGETS: ReadonlySet<string> = new Set([
  'core.setTopLevelNavigator',
  'core.getTopLevelNavigator',
  'core.getCurrentRoute',
]);

const TARGETS: ReadonlyMap<string, ReadonlyMap<string, NavigationFunction>> = new Map(
  Object.entries(NavigationService).map(([family, members]) => [
    family,
    new Map(
      Object.entries(members).filter(
        (entry): entry is [string, NavigationFunction] =>
          typeof entry[1] === 'function' && !NOT_PUSH_TARGETS.has(`${family}.${entry[0]}`),
      ),
    ),
  ]),
);

/*
 * Route params steer nested navigators through these keys; a message may give
 * a screen its params, but never pick the screens of a navigator that way.
 */
const NESTED_NAVIGATION_KEYS: ReadonlySet<string> = new Set(['screen', 'state', 'initial']);

function withoutNestedNavigation(arg: unknown): unknown {
  if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) return arg;
  return Object.fromEntries(Object.entries(arg).filter(([key]) => !NESTED_NAVIGATION_KEYS.has(key)));
}

/** A navigation a push message asks for, ready to run. */
export interface RedirectTarget {
  app: string;
  path: string;
  args: readonly unknown[];
  /** Calls the function with the message's arguments; it never reports a failure. */
  run(): void;
}

/**
 * The navigation function a push payload names, with its arguments; nothing
 * when the family or the function is not one of the service's, or when
 * `params` is not a list of arguments.
 */
export function resolveRedirect(payload: unknown): RedirectTarget | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { app, path, params } = payload as { app?: unknown; path?: unknown; params?: unknown };
  if (typeof app !== 'string' || typeof path !== 'string') return undefined;
  const fn = TARGETS.get(app)?.get(path);
  if (!fn) return undefined;
  if (params !== undefined && params !== null && !Array.isArray(params)) return undefined;
  const args = (params ?? []).map(withoutNestedNavigation);
  return {
    app,
    path,
    args,
    run: () => {
      void fn(...args);
    },
  };
}

/** Whether a family and function name a navigation a push message may ask for. */
export function isRedirectTarget(app: unknown, path: unknown): boolean {
  return typeof app === 'string' && typeof path === 'string' && TARGETS.get(app)?.has(path) === true;
}
