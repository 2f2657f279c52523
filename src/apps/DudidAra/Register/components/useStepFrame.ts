import { useCallback, useEffect, useState } from 'react';

import { ICONS } from '@/core/designSystem';
import { NavigationService } from '@/core/navigation';

import { setAppBar } from '../../navigation/AuthHeader';
import { goLogin as openLogin } from '../../navigation/register';

interface Navigation {
  setOptions(options: object): void;
}

/**
 * The frame's state of a registration step: its top bar (back to the sign-in on step 1, one screen
 * back on the others; close asks first) and the exit dialog.
 */
export function useStepFrame({ navigation, step, label }: { navigation: Navigation; step: number; label: string }) {
  const [visibleModal, setVisibleModal] = useState(false);

  const goLogin = useCallback(() => {
    setVisibleModal(false);
    openLogin();
  }, []);

  useEffect(() => {
    setAppBar(navigation, {
      label,
      iconLeft: {
        name: ICONS.BACK,
        onPress: step === 1 ? goLogin : () => NavigationService.core.goBack(),
        accessibilityLabel: 'Volver',
      },
      iconRight: { name: ICONS.CLOSE, onPress: () => setVisibleModal(true), accessibilityLabel: 'Cerrar' },
    });
  }, [navigation, step, label, goLogin]);

  return { visibleModal, setVisibleModal, goLogin };
}
