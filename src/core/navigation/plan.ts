import { CommonActions, DrawerActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { declaredNavigators, declaredNavigatorsOf } from './routeRegistry';

/*
 * Turns "go to the screen named X" into the one action that reaches X in the
 * navigation tree as it is now, or into nothing when no navigator registers X.
 * The functions here only read the state they are given, so they can be
 * checked without rendering anything.
 *
 * A route name may be registered by several navigators ("LIVE_CHAT" is one of
 * the home, the bikes, the wallet and the account area). The navigators on the
 * branch now shown are tried first, the deepest first, as a navigate action
 * bubbling up from the focused screen would; only when none of them has the
 * route is another branch opened, the one that parts from the shown branch
 * lowest, through the nearest navigator of the shown branch that leads to it.
 */

/** The parts of a navigation state read here; full and partial states both have them. */
export interface StateNode {
  readonly key?: string;
  readonly index?: number;
  readonly type?: string;
  readonly routeNames?: readonly string[];
  readonly routes: readonly RouteNode[];
}

export interface RouteNode {
  readonly name: string;
  readonly state?: StateNode;
}

type Params = object | undefined;
type NavigatorChain = readonly string[];

const routeNamesOf = (node: StateNode): readonly string[] => node.routeNames ?? node.routes.map((it) => it.name);

const focusedRouteOf = (node: StateNode): RouteNode | undefined => node.routes[node.index ?? 0];

/** The navigators of the branch now shown, from the root down. */
function focusedNavigators(root: StateNode): StateNode[] {
  const out = [root];
  for (let route = focusedRouteOf(root); route?.state; route = focusedRouteOf(route.state)) out.push(route.state);
  return out;
}

/** The route names of the branch now shown, from the root route down to the screen. */
function focusedRouteNames(root: StateNode): string[] {
  const out: string[] = [];
  for (let node: StateNode | undefined = root; node;) {
    const route = focusedRouteOf(node);
    if (!route) break;
    out.push(route.name);
    node = route.state;
  }
  return out;
}

/** Every mounted navigator, with the route names that lead to it from the root. */
function mountedNavigators(root: StateNode): { chain: NavigatorChain; node: StateNode }[] {
  const out: { chain: NavigatorChain; node: StateNode }[] = [];
  const visit = (node: StateNode, chain: NavigatorChain) => {
    out.push({ chain, node });
    for (const route of node.routes) if (route.state) visit(route.state, [...chain, route.name]);
  };
  visit(root, []);
  return out;
}

const sameChain = (a: NavigatorChain, b: NavigatorChain) => a.length === b.length && a.every((it, i) => it === b[i]);

/** How many navigators of `chain`, from the root, are those of the branch now shown. */
function sharedDepth(root: StateNode, chain: NavigatorChain): number {
  const names = focusedRouteNames(root);
  const deepest = focusedNavigators(root).length - 1;
  let depth = 0;
  while (depth < chain.length && depth < deepest && chain[depth] === names[depth]) depth += 1;
  return depth;
}

/** Whether the shown branch passes through the navigator reached by `chain` and goes on below it. */
function insideOf(root: StateNode, chain: NavigatorChain): boolean {
  const names = focusedRouteNames(root);
  return names.length > chain.length && chain.every((name, i) => names[i] === name);
}

interface Candidate {
  chain: NavigatorChain;
  declared: boolean;
}

/**
 * Whether `routeName` can be reached through the navigators of `chain` as far
 * as they are mounted: each mounted one must register the next name. A
 * declaration that does not match what is on screen is passed over rather
 * than dispatched into an error.
 */
function reaches(root: StateNode, chain: NavigatorChain, routeName: string): boolean {
  let node: StateNode | undefined = root;
  for (const name of [...chain, routeName]) {
    if (!node) return true;
    if (!routeNamesOf(node).includes(name)) return false;
    node = node.routes.find((it) => it.name === name)?.state;
  }
  return true;
}

/**
 * Of the navigators that could take an action on `routeName`, the one that
 * should: the deepest of the shown branch, else the first declared one, else
 * any mounted one.
 */
function choose(root: StateNode, candidates: readonly Candidate[], routeName: string): NavigatorChain | undefined {
  const known: Candidate[] = [];
  for (const it of candidates) {
    const same = known.find((other) => sameChain(other.chain, it.chain));
    // A mounted navigator that a feature also declares is still a declaration: the taxi's trip stack, left
    // mounted under its wallet stack, must outrank the other generation's declaration of the same names.
    if (same) same.declared ||= it.declared;
    else if (reaches(root, it.chain, routeName)) known.push({ ...it });
  }
  const onShownBranch = known.filter((it) => sharedDepth(root, it.chain) === it.chain.length);
  if (onShownBranch.length > 0) {
    const nearest = onShownBranch.reduce((deepest, it) => (it.chain.length > deepest.chain.length ? it : deepest));
    // The name of a navigator the user is inside, which a navigator beneath it also registers (the new home's
    // stack and its drawer's first section are both "SUPER_APP_HOME_STACK"): the screen beneath is meant, since
    // the navigator itself is already shown and navigating to it would leave the user where they are.
    const within = [...nearest.chain, routeName];
    if (insideOf(root, within)) {
      const beneath = known.find(
        (it) => it.chain.length > within.length - 1 && sameChain(it.chain.slice(0, within.length), within),
      );
      if (beneath) return beneath.chain;
    }
    return nearest.chain;
  }
  // Off the shown branch, a feature's declaration is its intent; a navigator
  // that merely stayed mounted (an unfocused tab, say) comes after. Of the
  // declarations, the one nearest the shown branch (the first declared when
  // several are as near): a screen that the bike drawer's scan stack and the
  // home both hold opens in the drawer while the user is in its wallet stack,
  // and of the names both taxi generations declare, the shown one's opens.
  const declared = known.filter((it) => it.declared);
  const nearest = declared.reduce<Candidate | undefined>(
    (best, it) => (!best || sharedDepth(root, it.chain) > sharedDepth(root, best.chain) ? it : best),
    undefined,
  );
  return (nearest ?? known[0])?.chain;
}

/** The navigators, mounted or declared, that register a screen named `routeName`. */
function holdersOf(root: StateNode, routeName: string): Candidate[] {
  const mounted = mountedNavigators(root)
    .filter(({ node }) => routeNamesOf(node).includes(routeName))
    .map(({ chain }) => ({ chain, declared: false }));
  const declared = declaredNavigatorsOf(routeName).map((chain) => ({ chain, declared: true }));
  return [...mounted, ...declared];
}

/** The navigators that register a nested navigator under the route name `navigatorName`. */
function parentsOfNavigator(root: StateNode, navigatorName: string): Candidate[] {
  const parent = (chain: NavigatorChain) => (chain.at(-1) === navigatorName ? [chain.slice(0, -1)] : []);
  return [
    ...mountedNavigators(root).flatMap(({ chain }) => parent(chain).map((it) => ({ chain: it, declared: false }))),
    ...declaredNavigators().flatMap((chain) => parent(chain).map((it) => ({ chain: it, declared: true }))),
  ];
}

/** Params for `names[0]` that carry the navigation on down to the last name, whose params are `leaf`. */
function nestedParams(names: readonly string[], leaf: Params): Params {
  const [screen, ...rest] = names;
  if (screen === undefined) return leaf;
  return { screen, params: nestedParams(rest, leaf), pop: true };
}

/**
 * Navigates from the nearest navigator of the shown branch to `routeName`,
 * through the navigators of `chain`; `leaf` becomes the route's params.
 */
function navigateThrough(root: StateNode, chain: NavigatorChain, routeName: string, leaf: Params): NavigationAction {
  const depth = sharedDepth(root, chain);
  const anchor = focusedNavigators(root)[depth];
  const [first = routeName, ...rest] = [...chain.slice(depth), routeName];
  // `pop`: a route already in a stack is returned to, not added again.
  const action: NavigationAction = CommonActions.navigate(first, nestedParams(rest, leaf), { pop: true });
  return anchor?.key ? { ...action, target: anchor.key } : action;
}

/** The navigate action to `routeName`, or nothing when no navigator registers it. */
export function planNavigate(root: StateNode, routeName: string, params?: Params): NavigationAction | undefined {
  const chain = choose(root, holdersOf(root, routeName), routeName);
  return chain ? navigateThrough(root, chain, routeName, params) : undefined;
}

/**
 * A new entry of `routeName` on top of the stack that registers it. A stack
 * that is not on screen yet opens with the route as its one entry.
 */
export function planPush(root: StateNode, routeName: string, params?: Params): NavigationAction | undefined {
  const chain = choose(root, holdersOf(root, routeName), routeName);
  if (!chain) return undefined;
  const stack = sharedDepth(root, chain) === chain.length ? focusedNavigators(root)[chain.length] : undefined;
  if (stack?.type !== 'stack') return navigateThrough(root, chain, routeName, params);
  const push: NavigationAction = StackActions.push(routeName, params);
  return stack.key ? { ...push, target: stack.key } : push;
}

/**
 * Replaces the whole history of the stack registered as `stackName` with the
 * single route `routeName`, and shows it: a reset of the stack when it is on
 * screen, else a navigation to it that hands it that history in its params.
 */
export function planReset(
  root: StateNode,
  stackName: string,
  routeName: string,
  params?: Params,
): NavigationAction | undefined {
  const chain = choose(root, parentsOfNavigator(root, stackName), stackName);
  if (!chain) return undefined;
  const stackChain = [...chain, stackName];
  const shown =
    sharedDepth(root, stackChain) === stackChain.length ? focusedNavigators(root)[stackChain.length] : undefined;
  if (shown?.key && routeNamesOf(shown).includes(routeName)) {
    return { ...CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }), target: shown.key };
  }
  return navigateThrough(root, chain, stackName, { state: { index: 0, routes: [{ name: routeName, params }] } });
}

/**
 * `routeName` in place of the screen shown, in the deepest stack of the shown branch: the screen left is gone
 * from that stack's history, so no back leads to it again. A route the stack already holds below the screen
 * is returned to instead (never a second entry of it); a navigator's name is reached through the route of the
 * stack that leads to it. When that stack can hold neither, a plain navigation.
 */
export function planReplace(root: StateNode, routeName: string, params?: Params): NavigationAction | undefined {
  const navigators = focusedNavigators(root);
  const names = focusedRouteNames(root);
  const depth = navigators.map((it) => it.type).lastIndexOf('stack');
  const stack = depth >= 0 ? navigators[depth] : undefined;
  if (!stack) return planNavigate(root, routeName, params);
  const routes = routeNamesOf(stack);
  const path = names.slice(0, depth);
  const [name, nested]: [string | undefined, Params] = routes.includes(routeName)
    ? [routeName, params]
    : (() => {
        const chain = declaredNavigatorsOf(routeName).find(
          (it) => it.length > depth && sameChain(it.slice(0, depth), path) && routes.includes(it[depth]!),
        );
        return chain
          ? [chain[depth], nestedParams([...chain.slice(depth + 1), routeName], params)]
          : [undefined, params];
      })();
  if (name === undefined) return planNavigate(root, routeName, params);
  const below = stack.routes.slice(0, stack.index ?? 0);
  if (below.some((it) => it.name === name)) return planNavigate(root, routeName, params);
  const replace: NavigationAction = StackActions.replace(name, nested);
  return stack.key ? { ...replace, target: stack.key } : replace;
}

/** Opens or closes the drawer of the shown branch nearest the screen; nothing without one. */
export function planToggleDrawer(root: StateNode): NavigationAction | undefined {
  const drawer = focusedNavigators(root)
    .reverse()
    .find((it) => it.type === 'drawer');
  if (!drawer) return undefined;
  const toggle: NavigationAction = DrawerActions.toggleDrawer();
  return drawer.key ? { ...toggle, target: drawer.key } : toggle;
}

/** The name of the screen now shown: the focused route all the way down, never a navigator's name. */
export function leafRouteName(root: StateNode): string | undefined {
  let node = root;
  for (;;) {
    const route = focusedRouteOf(node);
    if (!route) return undefined;
    if (!route.state) return route.name;
    node = route.state;
  }
}
