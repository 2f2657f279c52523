import { goHelp } from '@/apps/DudidAra/Help/navigation';
import { kiruAppA11y } from '@/apps/Kiru/a11y';
import { kiruAppBar } from '@/apps/Kiru/components/KiruAppBar';
import { constants } from '@/constants';
import { DudidAra } from '@/core/navigation';

const { colorsGlobal, five9 } = constants;

/**
 * The accounts area's bar: home on the left, the bank's logo, and the help, which comes back to `prevPath`.
 * No back swipe: the way out is the home icon.
 */
export function cuentasHeader(prevPath: string) {
  return {
    ...kiruAppBar({
      theme: 'blue',
      iconLeft: { name: 'HOME', accessibilityLabel: kiruAppA11y.home, onPress: () => void DudidAra.goHome() },
      logo: { name: 'REZOVEDEROR', size: 23, primaryColor: colorsGlobal.WHITE, secondaryColor: colorsGlobal.ORANGE },
      iconRight: {
        name: 'QUESTION',
        accessibilityLabel: kiruAppA11y.help,
        onPress: () => goHelp({ prevPath, profile: five9.KIRU_PROFILE }),
      },
    }),
    title: 'ZAVi Cuentas',
    gestureEnabled: false,
  };
}
