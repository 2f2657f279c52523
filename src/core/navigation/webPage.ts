/*
 * What the browser build's page shows of the navigation: the document title of the screen on view, and the
 * addresses of the links the navigators draw (a drawer entry, a header's back button, a tab). The app keeps
 * its place in its own state, never in the address bar, but those links still carry an address built from
 * the state, which a screen reader reads and a pointer shows.
 */
import { getPathFromState, type NavigationState, type PartialState, type Route } from '@react-navigation/native';

/** The title of a page without a screen title of its own: the app's name. */
export const APP_TITLE = 'ZAVI';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The document title of a screen: its header title, else its title, else the app's name; never the route
 * name, which is the app's own vocabulary ("SUPER_APP_HOME_DRAWER").
 */
export function documentTitleOf(options: Record<string, unknown> | undefined, _route?: Route<string>): string {
  return text(options?.headerTitle) ?? text(options?.title) ?? APP_TITLE;
}

/** The navigators' own members of a route's params, which say how to navigate, not where to. */
const NAVIGATION_PARAMS = new Set(['screen', 'params', 'state', 'initial', 'pop', 'path', 'merge']);

/** A parameter an address can carry: a text, a number or a yes/no. Objects, lists and missing values cannot. */
const inAddress = (name: string, value: unknown): boolean =>
  !NAVIGATION_PARAMS.has(name) &&
  (typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value)));

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state with only the parameters an address can carry, at every level. */
function addressable(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = Object.entries((route.params ?? {}) as Record<string, unknown>).filter(([name, value]) =>
        inAddress(name, value),
      );
      const kept: Record<string, unknown> = {
        ...route,
        params: params.length ? Object.fromEntries(params) : undefined,
      };
      if (route.state) kept.state = addressable(route.state as AnyState);
      return kept;
    }),
  } as AnyState;
}

/**
 * The address of a navigation state, as the navigators' links carry it: the route names as the path and
 * the parameters that are plain values as the query. A parameter that is an object (a movement, a password
 * kept as a secret) is left out rather than written "[object Object]", and one without a value rather than
 * written "undefined".
 */
export function addressOfState(
  state: Parameters<typeof getPathFromState>[0],
  config?: Parameters<typeof getPathFromState>[1],
): string {
  return getPathFromState(addressable(state as AnyState) as Parameters<typeof getPathFromState>[0], config);
}
