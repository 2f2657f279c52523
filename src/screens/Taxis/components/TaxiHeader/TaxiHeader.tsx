import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { constants } from '@/constants';
import { core, taxi } from '@/core/navigation';

const { colorsGlobal, icons, imagesGlobal } = constants;

const BACK = 'Volver';
const HOME = 'Inicio del taxi';

/** The header's white back arrow. */
export function TaxiBackButton() {
  return (
    <Pressable
      onPress={() => core.goBack()}
      accessibilityRole="button"
      accessibilityLabel={BACK}
      hitSlop={12}
      style={styles.left}
      testID="taxiHeaderBack"
    >
      <Icon config={{ ...icons.ARROW_LEFT, color: colorsGlobal.WHITE, size: 20 }} />
    </Pressable>
  );
}

/** The header's home picture: the taxi's home in the trip stack. */
export function TaxiHomeButton() {
  return (
    <Pressable
      onPress={() => taxi.goHome()}
      accessibilityRole="button"
      accessibilityLabel={HOME}
      hitSlop={12}
      style={styles.left}
      testID="taxiHeaderHome"
    >
      <Image source={imagesGlobal.ICON_HOME} style={styles.home} resizeMode="contain" />
    </Pressable>
  );
}

export interface TaxiHeaderOptions {
  /** What stands on the left: the back arrow unless told. */
  left?: ComponentType;
  /** The drawer's menu stays on the right; the wallet and payment screens show nothing there. */
  keepMenu?: boolean;
}

/** Sets the screen's own header: its bold white title and, on the left, the back arrow or the home picture. */
export function useTaxiHeader(title: string, { left = TaxiBackButton, keepMenu = false }: TaxiHeaderOptions = {}) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerTitleStyle: styles.title,
      headerBackVisible: false,
      headerLeft: left,
      ...(keepMenu ? {} : { headerRight: Nothing }),
    });
  }, [navigation, title, left, keepMenu]);
}

function Nothing() {
  return null;
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  left: { paddingHorizontal: 8, paddingVertical: 4 },
  home: { width: 22, height: 22, tintColor: colorsGlobal.WHITE },
});
