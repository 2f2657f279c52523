/*
 * Where the route names of navigators that are not mounted live.
 *
 * React Navigation only knows the screens of navigators it has rendered, while
 * screens and push messages name any screen of the app by its route name alone,
 * even one whose feature navigator is not on screen yet. Each feature navigator
 * therefore declares, when its module loads, the route names it holds and the
 * chain of route names that leads to it from the root navigator. The root
 * navigator's own routes need no declaration: it is always mounted.
 */

/** The route names from the root navigator down to a nested navigator, e.g. ["BICIS", "BICIS_SCAN"]. */
export type NavigatorPath = readonly [string, ...string[]];

interface Registration {
  navigator: NavigatorPath;
  routes: ReadonlySet<string>;
}

const registrations: Registration[] = [];

/**
 * Declares that the navigator reached through `navigator` registers `routeNames`.
 * Answers a function that withdraws the declaration again.
 */
export function registerRoutes(navigator: NavigatorPath, routeNames: Iterable<string>): () => void {
  const registration: Registration = {
    navigator: [navigator[0], ...navigator.slice(1)],
    routes: new Set(routeNames),
  };
  registrations.push(registration);
  return () => {
    const at = registrations.indexOf(registration);
    if (at >= 0) registrations.splice(at, 1);
  };
}

/** Every declared navigator, in the order they were declared. */
export function declaredNavigators(): NavigatorPath[] {
  return registrations.map((it) => it.navigator);
}

/** Every declaration: the navigator and the route names it registers, in the order they were declared. */
export function declarations(): { navigator: NavigatorPath; routes: readonly string[] }[] {
  return registrations.map((it) => ({ navigator: it.navigator, routes: [...it.routes] }));
}

/** The declared navigators that register `routeName`, in the order they were declared. */
export function declaredNavigatorsOf(routeName: string): NavigatorPath[] {
  return registrations.filter((it) => it.routes.has(routeName)).map((it) => it.navigator);
}
