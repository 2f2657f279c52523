import { Header } from '@react-navigation/elements';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { withdrawAlerts } from '@/core/overlays/alerts';

import { releaseHeldOutcomes } from '../UserInactivity/heldOutcomes';
import { isSecure } from '../UserInactivity/selectors';

/** What the wrapper needs of the screen's navigation object (a test may hand in only `setParams`). */
export interface LoginNavigation {
  setParams?: (params: object) => void;
  setOptions?: (options: object) => void;
  dispatch?: (action: object) => void;
  getState?: () => { type?: string } | undefined;
  getParent?: () => LoginNavigation | undefined;
}

interface ScreenStatics {
  navigationOptions?: unknown;
}

type ScreenComponent = ComponentType<{ navigation?: never }> & ScreenStatics;

/** The options a screen declares, as route params: a function's answer, a plain object's fields, else none. */
export function optionsAsParams(Screen: ScreenStatics, navigation: unknown, route?: unknown): object | undefined {
  const options = Screen.navigationOptions ?? {};
  const value = typeof options === 'function' ? (options as (arg: object) => unknown)({ navigation, route }) : options;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

/**
 * Where the gated screen's header is drawn: its own stack route, or, for a screen inside a drawer (the
 * wallet home), the stack route that holds the drawer. The drawer itself is answered too: while the gate
 * stands, nothing of it may open.
 */
function headerHost(navigation: LoginNavigation | undefined) {
  const inDrawer = navigation?.getState?.()?.type === 'drawer';
  return { host: inDrawer ? navigation?.getParent?.() : navigation, drawer: inDrawer ? navigation : undefined };
}

type HeaderProps = { options: Record<string, unknown> };

/**
 * The gate's own header over the host's: the host's bar (colours, tint, height), with the gate's title
 * and buttons only, so no button of the screen behind it (a menu, a help, a way on) can be pressed.
 */
function gateHeader(gateOptions: Record<string, unknown>) {
  return function GateHeader({ options }: HeaderProps) {
    const props = {
      ...options,
      headerTitle: undefined,
      headerLeft: undefined,
      headerRight: undefined,
      ...gateOptions,
      title: typeof gateOptions.title === 'string' ? gateOptions.title : '',
    };
    return <Header {...(props as unknown as Parameters<typeof Header>[0])} />;
  };
}

/**
 * The screen when the predicate holds for the whole store state, else its
 * gate, switching in place when the predicate changes. The shown screen's
 * options are copied into the route params when the wrapper first shows and
 * whenever the predicate's result changes, so the header follows it. While the
 * gate stands it also draws its own header in place of the screen's (the
 * gate's title and buttons on the host's bar) and keeps a drawer around the
 * screen shut, so nothing behind the gate is reachable before it is passed.
 */
export function withLogin<S = unknown>(
  SecureScreen: ComponentType<never> & ScreenStatics,
  GateScreen: ComponentType<never> & ScreenStatics,
  isAllowed: (state: S) => boolean = isSecure as unknown as (state: S) => boolean,
) {
  function WithLogin({
    navigation,
    route,
  }: {
    navigation?: LoginNavigation;
    route?: { key?: string; params?: object };
  }) {
    // The predicate's answer, not the whole state: a store change that leaves it as it was draws nothing again.
    const allowed = useSelector(isAllowed);
    const Shown = (allowed ? SecureScreen : GateScreen) as ScreenComponent;

    // The gate gives way to the screen on the same route: the gate's ribbons (a refused password) leave with it,
    // before the screen's own are raised.
    const gated = useRef(!allowed);
    useLayoutEffect(() => {
      if (allowed && gated.current && route?.key) withdrawAlerts(route.key);
      gated.current = !allowed;
    }, [allowed, route?.key]);

    // Past the gate: the ends of money sends that answered after the lock go on to their receipts.
    useEffect(() => {
      if (allowed) releaseHeldOutcomes();
    }, [allowed]);

    useEffect(() => {
      const params = optionsAsParams(Shown, navigation, route);
      if (params) navigation?.setParams?.(params);
      // Only a change of the predicate's result copies the options again, not every store change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [allowed]);

    // Before the first paint: the screen's own header and buttons never show above the gate.
    useLayoutEffect(() => {
      const { host, drawer } = headerHost(navigation);
      if (allowed) {
        // The screen's own bar, when it draws a whole one (the accounts home's), else the host's.
        const own = (optionsAsParams(SecureScreen, navigation, route) ?? {}) as Record<string, unknown>;
        host?.setOptions?.({ header: typeof own.header === 'function' ? own.header : undefined });
        drawer?.setOptions?.({ swipeEnabled: undefined });
        return;
      }
      // The gate's back button reads the gated route's parameters (the page to return to).
      const gateOptions = (optionsAsParams(GateScreen, navigation, route) ?? {}) as Record<string, unknown>;
      // A gate that draws a whole bar of its own (the accounts area's) keeps it; others go on the host's bar.
      const ownHeader = typeof gateOptions.header === 'function' ? gateOptions.header : undefined;
      host?.setOptions?.({ header: ownHeader ?? gateHeader(gateOptions) });
      if (drawer) {
        drawer.setOptions?.({ swipeEnabled: false });
        drawer.dispatch?.(DrawerActions.closeDrawer());
      }
      // Only a change of the predicate's result changes the header.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [allowed]);

    return <Shown navigation={navigation as never} />;
  }
  /** The header reads the options the shown screen copied into the route params. */
  WithLogin.navigationOptions = ({ route }: { route?: { params?: object } }) => ({ ...(route?.params ?? {}) });
  WithLogin.displayName = 'withLogin';
  return WithLogin;
}
