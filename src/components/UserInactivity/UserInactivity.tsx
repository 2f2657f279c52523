import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AppState, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUserInactivityValue } from '@/core/remoteConfig';
import { setLastTimeoutUSerInactivity } from '@/store/user';

import { InactivityWatch, type InactivityInputs } from './InactivityWatch';
import { lastTimeoutUserInactivity } from './selectors';

export interface UserInactivityOwnProps {
  style?: StyleProp<ViewStyle>;
  /** True when a period (re)starts, false when one runs out. */
  onAction?: (active: boolean) => void;
  children?: ReactNode;
}

export type UserInactivityProps = UserInactivityOwnProps & InactivityInputs;

/**
 * One invisible view around the whole app that sees every touch without
 * taking it. On a wallet or accounts-area route every touch starts the period
 * again; elsewhere only a touch made while no period runs starts one. When a
 * period runs out it reports false; it compares the stored start time with the
 * clock when it mounts and whenever the app comes back to the foreground.
 *
 * Touches are recorded in memory; the persisted start time follows at most
 * once per `PERSIST_INTERVAL_MS`, so a finger moving over a wallet screen does
 * not write the encrypted store on every event.
 */
export function UserInactivity(props: UserInactivityProps) {
  const { style, children } = props;
  const [watch] = useState(() => new InactivityWatch(props, AppState.currentState ?? 'active'));

  useEffect(() => {
    watch.setInputs(props);
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => watch.appStateChanged(next));
    watch.mount();
    return () => {
      subscription.remove();
      watch.unmount();
    };
  }, [watch]);

  const touchCheck = useCallback(() => watch.touchCheck(), [watch]);

  return (
    <View
      style={style}
      collapsable={false}
      onStartShouldSetResponderCapture={touchCheck}
      onMoveShouldSetResponderCapture={touchCheck}
      onResponderTerminationRequest={touchCheck}
    >
      {children}
    </View>
  );
}

/** The watcher with its period and stored start time from the store. */
export default function ConnectedUserInactivity(props: UserInactivityOwnProps) {
  const minutes = useSelector(() => getUserInactivityValue());
  const stored = useSelector(lastTimeoutUserInactivity);
  const dispatch = useDispatch();
  const setLast = useCallback((time: number) => void dispatch(setLastTimeoutUSerInactivity(time) as never), [dispatch]);
  return (
    <UserInactivity
      {...props}
      userInactivity={Number(minutes)}
      lastTimeoutUserInactivity={stored}
      setLastTimeoutUSerInactivity={setLast}
    />
  );
}
