/*
 * Maps the receipt's route key to its screen and app bar. The close icon runs the same
 * goToKiruHomeAndReload as the receipt's own back press, so both ways out act alike.
 */
import { lazy } from 'react';

import { routesKiruAppReceiveMoney } from '@/core/navigation/routes/routesKiruApp';
import { lazyScreen } from '@/screens/Kiru/shared/lazyScreen';

import { kiruAppA11y } from '../../a11y';
import { kiruAppBar } from '../../components/KiruAppBar';
import { kiruHomeFlow } from '../../navigation';
import type { RouteMap } from '../../stackTypes';
import { receiveMoneyTexts } from './i18n';

/**
 * Made once at module level: a lazy component created during a render would be a new type each
 * time and would remount.
 */
const ReceiveMoneyScreen = lazyScreen(lazy(() => import('./ReceiveMoneyScreen')));

/** The received-money receipt; leaving it reloads the home and returns there. */
export const KiruReceiptReceiveNavigator: RouteMap = {
  [routesKiruAppReceiveMoney.RECEIVE_MONEY]: {
    screen: ReceiveMoneyScreen,
    options: kiruAppBar({
      label: receiveMoneyTexts.t('sendMoneyReceipt__receiveMoney'),
      iconLeft: { name: 'CLOSE', accessibilityLabel: kiruAppA11y.close, onPress: kiruHomeFlow.goToKiruHomeAndReload },
    }),
  },
};
