import { CommonActions, TabActions } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import { constants } from '@/constants';
import { readyNavigator } from '@/core/navigation/topLevelNavigator';
import { routesDudidAra } from '@/core/navigation/routes/routesDudidAra';

import { lazyOnDemand } from './loadOnDemand';

type StackModule = { default: ComponentType };

/** How the root reaches the signed-out stack, a bundle of its own on the web. */
export interface OnDemandStack {
  /** The stack's bundle, asked once; a failed fetch is asked again at the next need. */
  load(): Promise<StackModule>;
  /**
   * Settles once the bundle has arrived, or could not be fetched (the stack then
   * asks for it again as it mounts).
   */
  ready(): Promise<void>;
  /**
   * The stack as the root mounts it: the stack itself when its bundle has
   * arrived, else the same stack on demand. React's `lazy` suspends at its first
   * render even when the bundle is there, and the root's fallback then stands for
   * at least the 300 ms React holds back the reveal of suspended content. Chosen
   * once per mount, so the stack is never mounted twice.
   */
  Stack: ComponentType;
}

/** The signed-out stack fetched by `fetchStack` (the bundle's `import()`). */
export function onDemandStack(fetchStack: () => Promise<ComponentType>): OnDemandStack {
  let request: Promise<StackModule> | undefined;
  let arrived: ComponentType | undefined;
  const load = (): Promise<StackModule> => {
    request ??= fetchStack().then(
      (stack) => {
        arrived = stack;
        return { default: stack };
      },
      (failure: unknown) => {
        request = undefined;
        throw failure;
      },
    );
    return request;
  };
  // A failed fetch is drawn as a failure; once forgotten (`forgetFailedLoads`), the next mount asks again.
  const OnDemand = lazyOnDemand(load);
  function Stack() {
    const [Drawn] = useState<ComponentType>(() => arrived ?? OnDemand);
    return <Drawn />;
  }
  return {
    load,
    ready: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
    Stack,
  };
}

const signedOut = onDemandStack(() =>
  import('@/apps/DudidAra/AuthStack/NewAuthStack').then((module) => module.NewAuthStack),
);

/** The signed-out stack, mounted by the root as "AUTH". */
export const SignedOutStack = signedOut.Stack;

/**
 * Fetches the signed-out stack while the boot screen waits for the back end and, once it has arrived and
 * `stillWanted()` says so (the boot has not been left, nor the version refused), has the root draw it out of
 * sight with its first screen (a preloaded route): the answer that sends a newcomer on then shows the stack
 * as drawn, in the commit that takes the boot screen away, instead of drawing it after the answer.
 */
export function prepareSignedOutStack(stillWanted: () => boolean): void {
  signedOut.load().then(
    () => {
      const ready = readyNavigator();
      if (ready && stillWanted()) ready.navigator.dispatch(CommonActions.preload(constants.routesAuth.AUTH));
    },
    () => undefined,
  );
}

/** The root's preloaded routes' keys (none when nothing is drawn out of sight). */
function preloadedKeys(root: object): readonly string[] {
  return (root as { preloadedRouteKeys?: readonly string[] }).preloadedRouteKeys ?? [];
}

/**
 * Sends a newcomer to the sign-in screen. When the stack is drawn out of sight with its first screen (the sign-in),
 * the root switches to it as drawn: its own state untouched, nothing in it changes but being shown, so the commit
 * that shows it redraws nothing of the stack. Otherwise the sign-in is opened the usual way.
 */
export function showSignedOutStack(openSignIn: () => void): void {
  const ready = readyNavigator();
  const auth = ready?.root.routes.find((route) => route.name === constants.routesAuth.AUTH);
  const firstScreen = auth?.state ? auth.state.routes[auth.state.index ?? 0]?.name : undefined;
  if (ready && auth && preloadedKeys(ready.root).includes(auth.key) && firstScreen === routesDudidAra.LOGIN) {
    ready.navigator.dispatch(TabActions.jumpTo(constants.routesAuth.AUTH));
    return;
  }
  openSignIn();
}

/**
 * Takes back the stack drawn out of sight by `prepareSignedOutStack` (a version the back end refuses keeps the
 * boot screen for good): the root draws the boot screen alone again.
 */
export function withdrawSignedOutStack(): void {
  const ready = readyNavigator();
  if (!ready || !preloadedKeys(ready.root).length) return;
  const drawnAlone: typeof ready.root = Object.assign({}, ready.root, { preloadedRouteKeys: [] });
  ready.navigator.dispatch(CommonActions.reset(drawnAlone));
}

/**
 * Settles once the signed-out stack's bundle has arrived or failed: the boot
 * sends a newcomer to the sign-in screen then, so the stack draws in the commit
 * that leaves the boot screen.
 */
export const signedOutStackReady = (): Promise<void> => signedOut.ready();
