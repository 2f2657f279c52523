/*
 * Maps each send-money route to its screen and header options. The screens are imported lazily,
 * but the header labels come from each step's own text table, which is imported directly and read
 * when this module loads. Home, amount and confirmation carry a leave icon on the right, built
 * from their own texts. The left icon goes one step back, except on the destination home, which
 * returns to the app's home, and on the receipt, which closes towards a reloaded wallet home.
 */
import { lazy } from 'react';

import { KiruApp } from '@/core/navigation';
import { goBack } from '@/core/navigation/core';
import { routesKiruAppSendMoney as s } from '@/core/navigation/routes/routesKiruApp';
import { lazyScreen } from '@/screens/Kiru/shared/lazyScreen';

import { kiruAppA11y } from '../../a11y';
import { kiruAppBar } from '../../components/KiruAppBar';
import { leaveIcon, stepLeaveTexts } from '../../components/leaveDialog';
import { kiruHomeFlow } from '../../navigation';
import type { RouteMap } from '../../stackTypes';
import { t as amountText } from './Amount/i18n';
import { t as confirmationText } from './Confirmation/i18n';
import { t as homeText } from './Home/i18n';
import { t as receiptText } from './Receipt/i18n';

/**
 * React's lazy takes a function, so a step's module is not loaded with this table. It also needs
 * each screen to be its module's default export.
 */
const SendMoneyOnboardingScreen = lazyScreen(lazy(() => import('./Onboarding/SendMoneyOnboardingScreen')));
const SendMoneyHomeScreen = lazyScreen(lazy(() => import('./Home/SendMoneyHomeScreen')));
const SendMoneyAmountScreen = lazyScreen(lazy(() => import('./Amount/SendMoneyAmountScreen')));
const SendMoneyConfirmationScreen = lazyScreen(lazy(() => import('./Confirmation/SendMoneyConfirmationScreen')));
const SendMoneyReceiptScreen = lazyScreen(lazy(() => import('./Receipt/SendMoneyReceiptScreen')));
const SendMoneyShareReceiptScreen = lazyScreen(lazy(() => import('./Receipt/SendMoneyShareReceiptScreen')));

/**
 * Shared left icon. The destination home spreads it and replaces only onPress, which keeps glyph
 * and label the same; "as const" keeps the name a literal type instead of widening it to string.
 */
const back = { name: 'BACK' as const, accessibilityLabel: kiruAppA11y.back, onPress: goBack };

/** The send-money routes: onboarding, destination home, amount, confirmation and both receipts. */
export const KiruSendMoneyNavigator: RouteMap = {
  [s.SEND_MONEY_ONBOARDING]: { screen: SendMoneyOnboardingScreen, options: { headerShown: false } },
  [s.SEND_MONEY_HOME]: {
    screen: SendMoneyHomeScreen,
    options: kiruAppBar({
      label: homeText('sendMoneyHome__sendMoney'),
      iconLeft: { ...back, onPress: KiruApp.goHome },
      iconRight: leaveIcon(stepLeaveTexts(homeText, 'sendMoneyHome')),
    }),
  },
  [s.SEND_MONEY_SEND]: {
    screen: SendMoneyAmountScreen,
    options: kiruAppBar({
      label: amountText('sendMoney__title'),
      iconLeft: back,
      iconRight: leaveIcon(stepLeaveTexts(amountText, 'sendMoney')),
    }),
  },
  [s.SEND_MONEY_CONFIRMATION]: {
    screen: SendMoneyConfirmationScreen,
    options: kiruAppBar({
      label: confirmationText('confirmation__title'),
      iconLeft: back,
      iconRight: leaveIcon(stepLeaveTexts(confirmationText, 'confirmation')),
    }),
  },
  [s.SEND_MONEY_RECEIPT]: {
    screen: SendMoneyReceiptScreen,
    options: {
      ...kiruAppBar({
        label: receiptText('receipt__sendMoney'),
        iconLeft: { name: 'CLOSE', accessibilityLabel: kiruAppA11y.close, onPress: kiruHomeFlow.goToKiruHomeAndReload },
      }),
      // The receipt leaves only towards the wallet home.
      gestureEnabled: false,
    },
  },
  [s.SEND_MONEY_SHARE_RECEIPT]: {
    screen: SendMoneyShareReceiptScreen,
    options: kiruAppBar({ label: receiptText('shareReceipt.shareReceipt'), iconLeft: back }),
  },
};
