import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { imagesGlobal } from '@/constants/images/imagesGlobal';

import { styles } from './styles';

/**
 * The boot screen's picture: the full brand logo on black. The web build
 * paints it before the rest of the app has loaded, so it reads its palette
 * and picture from their own tables, not from the whole registry.
 */
export function BootBrand({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.screen} testID="bootScreen">
      <Image
        source={imagesGlobal.ZAVI_FULL}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="ZAVi"
        testID="bootScreenLogo"
      />
      {children}
    </View>
  );
}
