import { useEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { allState, isSecure } from '../UserInactivity/selectors';

/** What the wrapper needs of the screen's navigation object. */
export interface LoginNavigation {
  setParams?: (params: object) => void;
}

interface ScreenStatics {
  navigationOptions?: unknown;
}

type ScreenComponent = ComponentType<{ navigation?: never }> & ScreenStatics;

/** The options a screen declares, as route params: a function's answer, a plain object's fields, else none. */
export function optionsAsParams(Screen: ScreenStatics, navigation: unknown): object | undefined {
  const options = Screen.navigationOptions ?? {};
  const value = typeof options === 'function' ? (options as (arg: object) => unknown)({ navigation }) : options;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

/**
 * The screen when the predicate holds for the whole store state, else its
 * gate, switching in place when the predicate changes. The shown screen's
 * options are copied into the route params when the wrapper first shows and
 * whenever the predicate's result changes, so the header follows it.
 */
export function withLogin<S = unknown>(
  SecureScreen: ComponentType<never> & ScreenStatics,
  GateScreen: ComponentType<never> & ScreenStatics,
  isAllowed: (state: S) => boolean = isSecure as unknown as (state: S) => boolean,
) {
  function WithLogin({ navigation }: { navigation?: LoginNavigation }) {
    const state = useSelector(allState<S>);
    const allowed = isAllowed(state);
    const Shown = (allowed ? SecureScreen : GateScreen) as ScreenComponent;

    useEffect(() => {
      const params = optionsAsParams(Shown, navigation);
      if (params) navigation?.setParams?.(params);
      // Only a change of the predicate's result copies the options again, not every store change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [allowed]);

    return <Shown navigation={navigation as never} />;
  }
  /** The header reads the options the shown screen copied into the route params. */
  WithLogin.navigationOptions = ({ route }: { route?: { params?: object } }) => ({ ...(route?.params ?? {}) });
  WithLogin.displayName = 'withLogin';
  return WithLogin;
}
