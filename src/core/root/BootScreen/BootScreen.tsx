import { Image, View } from 'react-native';

import { constants } from '@/constants';

import { ModalUpdate } from './ModalUpdate';
import { styles } from './styles';
import { useBootScreen } from './useBootScreen';

/** The first screen of every start: the brand on black while the app decides where to go. */
export function BootScreen() {
  const { shouldShowUpdate } = useBootScreen();
  return (
    <View style={styles.screen} testID="bootScreen">
      <Image
        source={constants.imagesGlobal.ZAVI_FULL}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="ZAVi"
        testID="bootScreenLogo"
      />
      <ModalUpdate showModal={shouldShowUpdate} />
    </View>
  );
}

export default BootScreen;
