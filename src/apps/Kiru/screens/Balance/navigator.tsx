/*
 * Maps the four balance routes to their screens and app bars. A screen's code is loaded when it
 * first renders, while the table itself is built as this module loads. Bars with a fixed text are
 * built along with it; the movements list and the receipt build theirs from the params of the
 * opened route.
 */
import { lazy } from 'react';

import { goBack } from '@/core/navigation/core';
import { lazyScreen } from '@/screens/Kiru/shared/lazyScreen';

import { kiruAppA11y } from '../../a11y';
import { kiruAppBar } from '../../components/KiruAppBar';
import { receiptHeaderLabel } from '../../components/MovementReceipt/receiptModel';
import { shareReceiptTexts } from '../../components/ShareReceipt/i18n';
import type { KiruAppParamList } from '../../routes';
import type { RouteMap } from '../../stackTypes';
import { t } from './BalanceHome/i18n';
import { balanceReceiptTexts } from './Receipt/i18n';
import { BALANCE_HOME, BALANCE_MOVEMENTS_LIST, BALANCE_RECEIPT, BALANCE_SHARE_RECEIPT } from './routes';

const BalanceHomeScreen = lazyScreen(lazy(() => import('./BalanceHome/BalanceHomeScreen')));
const BalanceMovementsListScreen = lazyScreen(lazy(() => import('./BalanceMovementsList/BalanceMovementsListScreen')));
const BalanceReceiptScreen = lazyScreen(lazy(() => import('./Receipt/BalanceReceiptScreen')));
const BalanceShareReceiptScreen = lazyScreen(lazy(() => import('./Receipt/BalanceShareReceiptScreen')));

/**
 * Shared by three of the bars; the receipt has a close icon instead, with the same goBack. "as
 * const" keeps the name a literal type, which would otherwise widen to string in an object
 * declared apart from its use.
 */
const back = { name: 'BACK' as const, accessibilityLabel: kiruAppA11y.back, onPress: goBack };

/** The balance screens' routes. */
export const KiruBalanceNavigator: RouteMap = {
  [BALANCE_HOME]: { screen: BalanceHomeScreen, options: kiruAppBar({ label: t('balanceHome'), iconLeft: back }) },
  [BALANCE_MOVEMENTS_LIST]: {
    screen: BalanceMovementsListScreen,
    // A function, because the title comes with the route; opened without params, the bar gets an
    // empty label.
    options: ({ route }) =>
      kiruAppBar({
        label: (route.params as KiruAppParamList['BALANCE_MOVEMENTS_LIST'] | undefined)?.title ?? '',
        iconLeft: back,
      }),
  },
  [BALANCE_RECEIPT]: {
    screen: BalanceReceiptScreen,
    // The label depends on the movement the receipt was opened with; without params
    // receiptHeaderLabel gets undefined for it.
    options: ({ route }) =>
      kiruAppBar({
        label: receiptHeaderLabel(
          balanceReceiptTexts.t('balancereceipt__title'),
          (route.params as KiruAppParamList['BALANCE_RECEIPT'] | undefined)?.bankMovement,
        ),
        iconLeft: { name: 'CLOSE', accessibilityLabel: kiruAppA11y.close, onPress: goBack },
      }),
  },
  [BALANCE_SHARE_RECEIPT]: {
    screen: BalanceShareReceiptScreen,
    options: kiruAppBar({ label: shareReceiptTexts.t('rechargeShareReceipt.shareReceipt'), iconLeft: back }),
  },
};
