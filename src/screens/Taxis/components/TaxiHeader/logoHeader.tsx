import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { NavigationButton } from '@/components/NavigationButton';
import { constants } from '@/constants';

export interface LogoHeader {
  /** Read when the header draws: the taxi's pictures load with its screens. */
  logo: () => ImageSourcePropType;
  /** The white back arrow's press. */
  onBack: () => void;
  backTestID: string;
}

/** A taxi screen's header with the taxi's logo as its title and a white back arrow; the stack adds the menu. */
export function logoHeaderOptions({ logo, onBack, backTestID }: LogoHeader): NativeStackNavigationOptions {
  function BackButton() {
    return <NavigationButton back onPress={onBack} testID={backTestID} />;
  }
  function Logo() {
    return <Image source={logo()} style={styles.logo} resizeMode="contain" accessibilityLabel="ZAViTaxi" />;
  }
  return { headerLeft: BackButton, headerTitle: Logo, headerTitleAlign: 'center', headerBackVisible: false };
}

const styles = StyleSheet.create({
  // White on either taxi's header, as in the side bar: the brand's dark blue letters vanish on dark colours.
  logo: { width: 110, height: 32, tintColor: constants.colorsGlobal.WHITE },
});
