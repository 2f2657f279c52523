import { UnbuiltFeature } from '@/components/UnbuiltFeature/UnbuiltFeature';
import { goBack } from '@/core/navigation/core';

import { kiruAppA11y } from '../a11y';
import { kiruAppBar } from '../components/KiruAppBar';
import { KIRU_APP_HEADERLESS, KIRU_APP_MAPS } from '../routes';
import type { RouteMap } from '../stackTypes';

/*
 * The QR flow of the app are not part of this
 * version yet: their routes are declared and mounted, and each draws the
 * shared stand-in, so every way into them opens a screen that says so.
 */

function PendingFlowScreen() {
  return <UnbuiltFeature testIDPrefix="kiruAppPending" />;
}

const pendingMap = (routes: readonly string[]): RouteMap =>
  Object.fromEntries(
    routes.map((name) => [
      name,
      {
        screen: PendingFlowScreen,
        options: KIRU_APP_HEADERLESS.has(name)
          ? { headerShown: false }
          : kiruAppBar({ iconLeft: { name: 'BACK', accessibilityLabel: kiruAppA11y.back, onPress: goBack } }),
      },
    ]),
  );

export const KiruQRNavigator = pendingMap(KIRU_APP_MAPS.qr);
