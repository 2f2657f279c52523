/*
 * Headers of the debit-card and PIN-change screens. The card screen and the
 * activation lead back by their parameters (`prevPage`, `fromHome`); the
 * travel notice's dates close to where the card screen came from, its
 * countries close to the card screen, and its confirmation has no way back
 * but "Aceptar".
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationButton } from '@/components/NavigationButton';
import { a11yLabels } from '@/components/shared/a11y';
import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

const { imagesGlobal, routesKiru: r, stringsKiru } = constants;

type Options = (props: { route: { params?: object } }) => NativeStackNavigationOptions;

/** Keeps a title centred where the other side holds a button. */
function Spacer() {
  return <View style={styles.spacer} />;
}

function CloseToCard() {
  return (
    <TouchableOpacity
      onPress={() => kiru.goToCard()}
      accessibilityRole="button"
      accessibilityLabel={a11yLabels.CLOSE}
      hitSlop={10}
      testID="travelCloseToCard"
    >
      <Image source={imagesGlobal.ICON_CLOSE_CARD} style={styles.close} />
    </TouchableOpacity>
  );
}

const ownBack =
  (title: string): Options =>
  ({ route }) => ({
    title,
    headerBackVisible: false,
    headerLeft: () => <NavigationButton app="kiru" back route={route} />,
    headerRight: () => <Spacer />,
  });

export const CARD_HEADERS: Readonly<Record<string, Options>> = {
  [r.KIRU_CARD_SCREEN]: ownBack(stringsKiru.CARD_SCREEN_HEADER),
  [r.KIRU_CARD_ACTIVATION]: ownBack(stringsKiru.KIRU_CARD_ACTIVATION_HEADER_TITLE),
  [r.KIRU_BLOCK_CARD_SCREEN]: () => ({ title: stringsKiru.BLOCK_CARD_SCREEN_HEADER, headerRight: () => <Spacer /> }),
  [r.KIRU_REPLACE_CARD]: () => ({ title: stringsKiru.KIRU_REPLACE_CARD_HEADER, headerRight: () => <Spacer /> }),
  [r.KIRU_ADD_TRAVEL]: ({ route }) => ({
    title: stringsKiru.ADD_TRAVEL_HEADER,
    headerRight: () => <NavigationButton app="kiru" close route={route} testID="travelClose" />,
  }),
  [r.KIRU_ADD_TRAVEL_COUNTRY]: () => ({ title: stringsKiru.ADD_TRAVEL_HEADER, headerRight: () => <CloseToCard /> }),
  [r.KIRU_ADD_TRAVEL_SUCCESS]: () => ({
    title: stringsKiru.ADD_TRAVEL_HEADER,
    headerBackVisible: false,
    headerLeft: () => null,
    gestureEnabled: false,
  }),
  [r.CONFIGURATION]: () => ({ title: stringsKiru.CONFIGURATION }),
  [r.KIRU_CHANGE_PIN]: () => ({ title: stringsKiru.CHANGE_PIN_HEADER, headerRight: () => <Spacer /> }),
};

const styles = StyleSheet.create({
  spacer: { width: 40 },
  close: { width: 24, height: 24, marginHorizontal: 12 },
});
