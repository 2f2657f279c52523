/*
 * Maps each top-up route to its screen and app bar. Screen code loads on demand, while the text
 * tables are imported directly because the bar labels are resolved as soon as this module is
 * evaluated. The home's leave question is passed as a function, so its texts are looked up only
 * when that function is called. The amount and confirmation steps go back one screen, but the
 * home's back icon goes to the app's home and the receipt has a close icon instead.
 */
import { lazy } from 'react';

import { KiruApp } from '@/core/navigation';
import { goBack } from '@/core/navigation/core';
import { routesKiruAppRecharge as r } from '@/core/navigation/routes/routesKiruApp';
import { lazyScreen } from '@/screens/Kiru/shared/lazyScreen';

import { kiruAppA11y } from '../../a11y';
import { kiruAppBar } from '../../components/KiruAppBar';
import { leaveIcon as closeWith, stepLeaveTexts } from '../../components/leaveDialog';
import { kiruHomeFlow } from '../../navigation';
import type { RouteMap } from '../../stackTypes';
import { t as amountText } from './Amount/i18n';
import { t as confirmationText } from './Confirmation/i18n';
import { t as homeText } from './Home/i18n';
import { t as receiptText } from './Receipt/i18n';

/**
 * React's lazy needs a default export from each imported module. These wrappers are created once
 * at module level; creating them during a render would give a new component type each time and
 * lose the screen's state.
 */
const RechargeOnboardingScreen = lazyScreen(lazy(() => import('./Onboarding/RechargeOnboardingScreen')));
const RechargeHomeScreen = lazyScreen(lazy(() => import('./Home/RechargeHomeScreen')));
/**
 * The payment methods come from another app's folder as a single entry, and their route hides this
 * navigator's header.
 */
const PayMethodStack = lazyScreen(lazy(() => import('@/apps/DudidAra/PayInformation/PayMethodStack')));
const RechargeAmountScreen = lazyScreen(lazy(() => import('./Amount/RechargeAmountScreen')));
const ConfirmationScreen = lazyScreen(lazy(() => import('./Confirmation/ConfirmationScreen')));
/**
 * Its route also turns off the swipe gesture, which would otherwise lead back into the steps of a
 * top-up already made.
 */
const RechargeReceiptScreen = lazyScreen(lazy(() => import('./Receipt/RechargeReceiptScreen')));
const RechargeShareReceiptScreen = lazyScreen(lazy(() => import('./Receipt/RechargeShareReceiptScreen')));

/**
 * The const assertion keeps the name as the literal 'BACK' instead of widening it to string. The
 * home route spreads this object and then replaces onPress, so the override must come after the
 * spread.
 */
const back = { name: 'BACK' as const, accessibilityLabel: kiruAppA11y.back, onPress: goBack };

/** The top-up's routes: onboarding, method home, payment methods, amount, confirmation and both receipts. */
export const KiruRechargeNavigator: RouteMap = {
  [r.RECHARGE_ONBOARDING]: { screen: RechargeOnboardingScreen, options: { headerShown: false } },
  [r.RECHARGE_HOME]: {
    screen: RechargeHomeScreen,
    options: kiruAppBar({
      label: homeText('rechargeHome__rechargeZaviKiru'),
      iconLeft: { ...back, onPress: KiruApp.goHome },
      // The first step's question is drawn larger and stays until answered.
      iconRight: closeWith(
        () => ({
          title: homeText('rechargeHome__sureYouWantToQuit'),
          text: homeText('rechargeHome__allDataWillBeLost'),
          leaveLabel: homeText('rechargeHome__continue'),
          stayLabel: homeText('rechargeHome__goBack'),
        }),
        { iconSize: 60, closable: false },
      ),
    }),
  },
  [r.PAYMENT_METHODS]: { screen: PayMethodStack as never, options: { headerShown: false } },
  [r.RECHARGE]: {
    screen: RechargeAmountScreen,
    options: kiruAppBar({
      label: amountText('step2Recharge__title'),
      iconLeft: back,
      iconRight: closeWith(stepLeaveTexts(amountText, 'step2Recharge')),
    }),
  },
  [r.RECHARGE_CONFIRMATION]: {
    screen: ConfirmationScreen,
    options: kiruAppBar({
      label: confirmationText('step3Recharge__title'),
      iconLeft: back,
      iconRight: closeWith(stepLeaveTexts(confirmationText, 'step3Recharge')),
    }),
  },
  [r.RECHARGE_RECEIPT]: {
    screen: RechargeReceiptScreen,
    options: {
      ...kiruAppBar({
        label: receiptText('rechargeReceipt__title'),
        iconLeft: { name: 'CLOSE', accessibilityLabel: kiruAppA11y.close, onPress: kiruHomeFlow.goToKiruHomeAndReload },
      }),
      // The receipt leaves only towards the wallet home.
      gestureEnabled: false,
    },
  },
  [r.RECHARGE_SHARE_RECEIPT]: {
    screen: RechargeShareReceiptScreen,
    options: kiruAppBar({ label: receiptText('rechargeShareReceipt.shareReceipt'), iconLeft: back }),
  },
};
