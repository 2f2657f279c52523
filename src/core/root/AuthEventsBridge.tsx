import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { APP_EVENTS, EventEmitterService, type LoginEventUser } from '@/core/events';
import { writeThrough } from '@/store/persist/writeThrough';
import type { AppDispatch } from '@/store/store';
import { getClearState, getLoginFullfilled } from '@/store/user/actionCreators';
import type { UserMetadata } from '@/store/user/types';

/**
 * Keeps the AUTH slice in step with sign-ins and sign-outs made outside the
 * store (the USER store, the silent sign-in): "LOGIN" puts the user in,
 * "LOGOUT" clears it. Either is written to the device at once, not one slice
 * per throttle step: a reload or a phone killed right after finds the session
 * as it was left.
 */
export function AuthEventsBridge({ children }: { children: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const events = new EventEmitterService();
    const ids = [
      events.addEventListener(APP_EVENTS.LOGIN, (user: LoginEventUser) => {
        void dispatch(getLoginFullfilled(user as UserMetadata));
        void writeThrough(dispatch);
      }),
      events.addEventListener(APP_EVENTS.LOGOUT, () => {
        void dispatch(getClearState());
        void writeThrough(dispatch);
      }),
    ];
    return () => ids.forEach((id) => events.removeEventListener(id));
  }, [dispatch]);
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
