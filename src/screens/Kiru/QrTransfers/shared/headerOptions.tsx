/*
 * Supplies the navigation header for each step of the QR flow, as functions the stack can call for
 * its options. The steps differ mainly in how they may be left: some replace the native back
 * button with their own handler, some add a cross, and some offer no way back at all. The help
 * button cannot reach into the screen, so it leaves its request in the route's parameters.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { NavigationButton } from '@/components/NavigationButton';
import { a11yLabels } from '@/components/shared/a11y';
import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

import { HELP_REQUEST, myQrGoBack, scanGoBack } from './qrNavigation';

const { imagesGlobal, imagesQRTransfers, stringsKiru, stringsQrTransfers } = constants;

/**
 * Only the parts used here are typed; `params` is optional because a route may be opened without
 * any.
 */
type Props = { route: { params?: object }; navigation: { setParams: (params: object) => void } };

const HELP_LABEL = 'Ayuda';

/** The amount step's cross: back to the scanner already in the stack. */
function CloseToScanner() {
  return (
    <TouchableOpacity
      onPress={() => kiru.goToScanQR()}
      accessibilityRole="button"
      accessibilityLabel={a11yLabels.CLOSE}
      hitSlop={10}
      testID="qrAmountClose"
    >
      <Image source={imagesGlobal.ICON_CLOSE_CARD} style={styles.close} />
    </TouchableOpacity>
  );
}

/** The description step's cross: the wallet's main screen. */
function CloseToWallet() {
  return <NavigationButton app="kiru" close onPress={() => void kiru.goApp()} testID="qrDescriptionClose" />;
}

/**
 * Returns a component that remembers `navigation`, since `headerRight` expects a function, not an
 * element.
 */
function helpButton(navigation: Props['navigation']) {
  return function HelpButton() {
    // `setParams` merges, so the route's other parameters survive. The current time makes each
    // press a new value; a constant such as `true` would look unchanged the second time.
    return (
      <TouchableOpacity
        onPress={() => navigation.setParams({ [HELP_REQUEST]: Date.now() })}
        accessibilityRole="button"
        accessibilityLabel={HELP_LABEL}
        hitSlop={10}
        testID="qrHelpButton"
      >
        <Image source={imagesQRTransfers.HELP_ICON} style={styles.help} />
      </TouchableOpacity>
    );
  };
}

/**
 * Turning off the gesture matters as much as hiding the header: a swipe could otherwise still go
 * back.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** Headers of the QR routes of the wallet stack. */
export const qrHeaderOptions = {
  onboarding: (): NativeStackNavigationOptions => noHeader,
  permissions: (): NativeStackNavigationOptions => noHeader,
  scan: ({ route, navigation }: Props): NativeStackNavigationOptions => ({
    title: stringsQrTransfers.QR_TRANSFERS_SCAN_QR,
    gestureEnabled: false,
    headerBackVisible: false,
    // Leaving depends on the route's parameters, so the native button is hidden and the swipe is
    // off; either would go back without consulting `scanGoBack`.
    headerLeft: () => <NavigationButton app="kiru" back onPress={() => scanGoBack(route.params)} />,
    headerRight: helpButton(navigation),
  }),
  myQr: ({ route, navigation }: Props): NativeStackNavigationOptions => ({
    title: stringsQrTransfers.QR_TRANSFERS_MY_ZAVI_CODE,
    gestureEnabled: false,
    headerBackVisible: false,
    // Same arrangement as the scanner, but with its own rule for where back leads.
    headerLeft: () => <NavigationButton app="kiru" back onPress={() => myQrGoBack(route.params)} />,
    headerRight: helpButton(navigation),
  }),
  // Keeps the stack's usual back button and gesture, unlike its neighbours.
  recognized: (): NativeStackNavigationOptions => ({ title: stringsQrTransfers.QR_TRANSFERS_RECOGNIZED_QR }),
  amount: (): NativeStackNavigationOptions => ({
    title: stringsKiru.SELECT_ACCOUNT_HEADER,
    headerRight: CloseToScanner,
  }),
  description: (): NativeStackNavigationOptions => ({
    title: stringsKiru.SELECT_ACCOUNT_HEADER,
    headerRight: CloseToWallet,
  }),
  confirmation: (): NativeStackNavigationOptions => ({
    title: stringsKiru.SELECT_ACCOUNT_HEADER,
    headerBackVisible: false,
    // Together with the hidden back button and the disabled gesture, this leaves the header no way
    // back to the steps before the payment.
    headerLeft: () => null,
    gestureEnabled: false,
  }),
};

const styles = StyleSheet.create({
  help: { width: 27, height: 27, marginHorizontal: 4 },
  close: { width: 20, height: 20, marginHorizontal: 12 },
});
