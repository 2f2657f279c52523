/*
 * Maps each QR route name to a lazily loaded screen and its header options. Header buttons either
 * step back through the generic goBack or call a flow that names its target, so the same icon can
 * lead to different places. The receipt's close button goes to the wallet home with a reload
 * instead of back into the payment.
 */
import { lazy } from 'react';

import { qrFlow } from '@/core/navigation';
import { goBack } from '@/core/navigation/core';
import { routesKiruAppQR as q } from '@/core/navigation/routes/routesKiruApp';
import { AnalyticsService } from '@/core/services/analytics/AnalyticsService';
import { lazyScreen } from '@/screens/Kiru/shared/lazyScreen';

import { kiruAppA11y } from '../../a11y';
import { kiruAppBar } from '../../components/KiruAppBar';
import { QR_EVENTS } from '../../components/Scaner/i18n';
import { kiruHomeFlow } from '../../navigation';
import type { RouteMap } from '../../stackTypes';
import { t as confirmationText } from './Confirmation/i18n';
import { t as areaText } from './i18n';
import type { QRAreaParams } from './Onboarding/useOnboarding';
import { t as receiptText } from './Receipt/i18n';
import { t as successText } from './SuccessQR/i18n';

/**
 * Each import runs when its screen first renders, so entering the area does not load the modules
 * of all its screens. These stay at module level because a lazy component created during a render
 * would be a new type every time and remount its screen.
 */
const QROnboardingScreen = lazyScreen(lazy(() => import('./Onboarding/QROnboardingScreen')));
const QRHelpScreen = lazyScreen(lazy(() => import('./Help/QRHelpScreen')));
const QRHomeScreen = lazyScreen(lazy(() => import('./Home/QRHomeScreen')));
const SuccessQRScreen = lazyScreen(lazy(() => import('./SuccessQR/SuccessQRScreen')));
const ConfirmationScreen = lazyScreen(lazy(() => import('./Confirmation/ConfirmationScreen')));
const QRReceiptScreen = lazyScreen(lazy(() => import('./Receipt/QRReceiptScreen')));
const QRShareReceiptScreen = lazyScreen(lazy(() => import('./Receipt/QRShareReceiptScreen')));

/**
 * Shared icon definitions; a route that needs another action spreads one and puts its own onPress
 * after the spread, since the later property wins. The const assertion keeps the name a literal
 * type instead of widening it to string.
 */
const back = { name: 'BACK' as const, accessibilityLabel: kiruAppA11y.back, onPress: goBack };
const close = { name: 'CLOSE' as const, accessibilityLabel: kiruAppA11y.close, onPress: goBack };

/** The QR area: onboarding, help, the home of the user's codes, the merchant payment and its receipts. */
export const KiruQRNavigator: RouteMap = {
  [q.QR_ONBOARDING]: { screen: QROnboardingScreen, options: { headerShown: false } },
  [q.QR_HELP]: { screen: QRHelpScreen, options: kiruAppBar({ iconLeft: close }) },
  [q.QR_HOME]: {
    screen: QRHomeScreen,
    // A function rather than a fixed object, because the back target comes from the route's
    // prevPath. When the screen was opened without params, the optional chaining hands undefined
    // to qrFlow.goBack.
    options: ({ route }) =>
      kiruAppBar({
        label: areaText('home__appBarTitle'),
        iconLeft: { ...back, onPress: () => qrFlow.goBack((route.params as QRAreaParams | undefined)?.prevPath) },
        iconRight: { name: 'QUESTION', accessibilityLabel: kiruAppA11y.help, onPress: () => qrFlow.goQRHelp() },
      }),
  },
  [q.QR_SUCCESS]: {
    screen: SuccessQRScreen,
    options: kiruAppBar({ label: successText('successQR__screenTitle'), iconLeft: close }),
  },
  [q.QR_CONFIRMATION]: {
    screen: ConfirmationScreen,
    options: kiruAppBar({
      label: confirmationText('confirmationQRMerchant__screenTitle'),
      iconLeft: {
        ...back,
        // Logs the event before leaving, then returns to the previous screen.
        onPress: () => {
          AnalyticsService.logEvent(QR_EVENTS.QR_CONFIRMATION_BACK_BUTTON);
          goBack();
        },
      },
      iconRight: {
        name: 'CLOSE',
        accessibilityLabel: kiruAppA11y.close,
        // Cancelling goes to the QR home, not one screen back, and logs an event of its own so the
        // two exits can be told apart.
        onPress: () => {
          AnalyticsService.logEvent(QR_EVENTS.QR_CONFIRMATION_CANCEL_BUTTON);
          qrFlow.goQRHome();
        },
      },
    }),
  },
  [q.QR_RECEIPT]: {
    screen: QRReceiptScreen,
    options: {
      ...kiruAppBar({
        label: receiptText('qrReceipt__screenTitle'),
        iconLeft: { name: 'CLOSE', accessibilityLabel: kiruAppA11y.close, onPress: kiruHomeFlow.goToKiruHomeAndReload },
      }),
      // The receipt leaves only towards the wallet home.
      gestureEnabled: false,
    },
  },
  [q.QR_SHARE_RECEIPT]: {
    screen: QRShareReceiptScreen,
    options: kiruAppBar({ label: receiptText('sendTicket.shareReceipt'), iconLeft: back }),
  },
};
