import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Reads again what the screen could not find out, without the user asking: when the screen comes back into
 * view and when the app comes back to the front, while `unknown` holds. ("Reintentar" asks for the same read
 * on the user's word.) A screen outside a navigator reads again on the app's return only.
 */
export function useReadAgain(unknown: boolean, readAgain: () => unknown): void {
  const latest = useRef({ unknown, readAgain });
  useEffect(() => {
    latest.current = { unknown, readAgain };
  });

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      if (latest.current.unknown) void latest.current.readAgain();
    });
  }, [navigation]);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = next === 'active' && last !== 'active';
      last = next;
      if (cameBack && latest.current.unknown) void latest.current.readAgain();
    });
    return () => subscription.remove();
  }, []);
}
