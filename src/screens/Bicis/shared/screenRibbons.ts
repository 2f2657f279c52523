import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { RIBBON_TYPES, showAlert, withdrawAlerts, type AlertOptions } from '@/core/overlays';

/**
 * The ribbons of one screen: each belongs to the screen that raised it. When
 * the screen is left (another opens above it, or it goes), those still waiting
 * are never shown and the one shown slides away, so a screen's notice or
 * failure is never told over the next screen; one asked for while the screen
 * is not shown is not raised at all.
 */
export function useScreenRibbons() {
  const owner = useRoute().key;
  const navigation = useNavigation();
  useFocusEffect(useCallback(() => () => withdrawAlerts(owner), [owner]));
  return useMemo(() => {
    const show = (type: string, message?: string, title?: string, options: AlertOptions = {}) => {
      if (!navigation.isFocused()) return;
      showAlert(type, message, title, null, null, { ...options, owner });
    };
    return {
      show,
      /** An error ribbon with the failure's text. */
      showError: (message?: string, title?: string) => show(RIBBON_TYPES.ERROR, message, title),
    };
  }, [navigation, owner]);
}
