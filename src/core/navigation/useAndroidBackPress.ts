import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hands the Android back key to `handler` while the screen is shown; a
 * handler that answers true consumes it. In a stack the screens below the
 * one shown stay mounted: their handlers step aside while another screen is
 * in front (the wallet home, under every flow of the app, would otherwise
 * take the key from each of them). Outside a navigator it holds while mounted.
 */
export function useAndroidBackPress(handler: () => boolean | null | undefined): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let subscription: { remove: () => void } | undefined;
    const install = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => latest.current() === true);
    };
    const remove = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (!navigation || navigation.isFocused()) install();
    const stopFocus = navigation?.addListener('focus', install);
    const stopBlur = navigation?.addListener('blur', remove);
    return () => {
      stopFocus?.();
      stopBlur?.();
      remove();
    };
  }, [navigation]);
}
