/*
 * Maps the home's three routes to their screens and app bars. The table and the fixed bars are
 * built as this module loads, while a screen's code waits for its first render. The home's bar
 * goes to DudidAra's home or to the help; the two receipts' bars go back one step.
 */
import { lazy } from 'react';

import { goHelp } from '@/apps/DudidAra/Help/navigation';
import { constants } from '@/constants';
import { DudidAra } from '@/core/navigation';
import { goBack } from '@/core/navigation/core';
import { routesKiruAppHome } from '@/core/navigation/routes/routesKiruApp';
import { lazyScreen } from '@/screens/Kiru/shared/lazyScreen';

import { kiruAppA11y } from '../../a11y';
import { kiruAppBar } from '../../components/KiruAppBar';
import { receiptHeaderLabel } from '../../components/MovementReceipt/receiptModel';
import { shareReceiptTexts } from '../../components/ShareReceipt/i18n';
import type { KiruAppParamList } from '../../routes';
import type { RouteMap } from '../../stackTypes';
import { homeReceiptTexts } from './Receipt/i18n';

const { five9 } = constants;
const r = routesKiruAppHome;

/**
 * Made once at module level: a lazy component created during a render would be a new type each
 * time and would mount its screen afresh.
 */
const HomeScreen = lazyScreen(lazy(() => import('./HomeScreen')));
const HomeReceiptScreen = lazyScreen(lazy(() => import('./Receipt/HomeReceiptScreen')));
const HomeShareReceiptScreen = lazyScreen(lazy(() => import('./Receipt/HomeShareReceiptScreen')));

/**
 * Allows for a receipt opened without params; its header is then built with no movement.
 */
type ReceiptParams = KiruAppParamList['KIRU_HOME_RECEIPT'] | undefined;

/** The home's routes: the home under the wallet's logo, and a movement's receipt and shareable receipt. */
export const KiruHomeNavigator: RouteMap = {
  [r.KIRU_NH_HOME]: {
    screen: HomeScreen,
    options: kiruAppBar({
      iconLeft: { name: 'HOME', accessibilityLabel: kiruAppA11y.home, onPress: () => void DudidAra.goHome() },
      logo: { name: 'ZAVIKIRU', size: 20 },
      iconRight: {
        name: 'QUESTION',
        accessibilityLabel: kiruAppA11y.help,
        onPress: () => goHelp({ prevPath: r.KIRU_NH_HOME, profile: five9.KIRU_PROFILE }),
      },
    }),
  },
  [r.KIRU_HOME_RECEIPT]: {
    screen: HomeReceiptScreen,
    // Built from the route, since the label needs the movement being shown; the shareable
    // receipt's text is fixed, so its bar needs no function.
    options: ({ route }) =>
      kiruAppBar({
        label: receiptHeaderLabel(
          homeReceiptTexts.t('homeReceipt__title'),
          (route.params as ReceiptParams)?.bankMovement,
        ),
        iconLeft: { name: 'CLOSE', accessibilityLabel: kiruAppA11y.close, onPress: goBack },
      }),
  },
  [r.KIRU_HOME_SHARE_RECEIPT]: {
    screen: HomeShareReceiptScreen,
    options: kiruAppBar({
      label: shareReceiptTexts.t('rechargeShareReceipt.shareReceipt'),
      iconLeft: { name: 'BACK', accessibilityLabel: kiruAppA11y.back, onPress: goBack },
    }),
  },
};
