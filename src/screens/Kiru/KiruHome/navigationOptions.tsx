/*
 * Builds the wallet home's header from the drawer route's parameters, read by the same function
 * the home uses, so both judge the flag alike. Until the home has copied its parameters there,
 * route.params may be undefined, which reads as normal mode; the copy changes the route and the
 * options are computed again.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { constants } from '@/constants';

import { walletA11y } from '../components/a11y';
import { leaveHome, openWalletMenu, readHomeParams } from './homeParams';

const { colorsGlobal, imagesGlobal, imagesKiru, stringsKiru } = constants;

/**
 * The header of the wallet home, built for the drawer route from its
 * parameters (which the home copies there): the home or back button, the
 * logo or the accounts title, and the menu button.
 */
export function getNavigationOptions({ route }: { route: { params?: object } }): NativeStackNavigationOptions {
  const params = readHomeParams(route.params);
  const accounts = params.newHomesFlag;
  return {
    headerTitleAlign: 'center',
    headerBackVisible: false,
    // Takes the place of the native back button, hidden above, and runs the same leaveHome as the
    // hardware back key. With { newHomesFlag: true } it shows the white arrow and goes to the
    // accounts home.
    headerLeft: () => (
      <TouchableOpacity
        onPress={() => leaveHome(params)}
        accessibilityRole="button"
        accessibilityLabel={accounts ? walletA11y.BACK : walletA11y.HOME}
        hitSlop={10}
        testID="kiruHomeLeave"
      >
        <Image
          source={accounts ? imagesGlobal.ICON_LEFT_ARROW : imagesGlobal.ICON_HOME}
          style={[styles.icon, accounts ? styles.whiteTint : null]}
          resizeMode="contain"
        />
      </TouchableOpacity>
    ),
    // The logo is an image, so it needs a label to be read out; the accounts title is text
    // already.
    headerTitle: () =>
      accounts ? (
        <Text style={styles.title}>{stringsKiru.KIRU_HOME}</Text>
      ) : (
        <Image source={imagesKiru.KIRU_LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Kiru" />
      ),
    headerRight: () => (
      <TouchableOpacity
        onPress={openWalletMenu}
        accessibilityRole="button"
        accessibilityLabel={walletA11y.MENU}
        hitSlop={10}
        testID="kiruHomeMenu"
      >
        <Image source={imagesGlobal.ICON_HAMBURGER} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
    ),
  };
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, marginHorizontal: 8 },
  whiteTint: { tintColor: colorsGlobal.WHITE },
  logo: { width: 96, height: 28 },
  title: { color: colorsGlobal.WHITE, fontSize: 17, fontWeight: '700' },
});
