import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet } from 'react-native';

import { NavigationButton } from '@/components/NavigationButton';
import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import { NavigationService } from '@/core/navigation';

function BackButton() {
  return <NavigationButton back onPress={() => void NavigationService.home.goHomeSelector()} testID="taxi2HomeBack" />;
}

function Logo() {
  return (
    <Image
      source={taxi2Constants.imagesTaxis.ZAVI_TAXI}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel="ZAViTaxi"
    />
  );
}

/** The home's header: back to the home selector, the taxi's logo, and the drawer's menu the stack adds. */
export const taxi2HomeOptions: NativeStackNavigationOptions = {
  headerLeft: BackButton,
  headerTitle: Logo,
  headerTitleAlign: 'center',
};

const styles = StyleSheet.create({
  // White on the black header, as in the side bar: the brand's dark blue letters vanish on black.
  logo: { width: 110, height: 32, tintColor: constants.colorsGlobal.WHITE },
});
