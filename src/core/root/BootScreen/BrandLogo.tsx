import { Image } from 'react-native';

import { imagesGlobal } from '@/constants/images/imagesGlobal';

import { styles } from './styles';

/** The phones draw the logo from the app's own package: there is nothing to decode ahead. */
export function decodeBrandLogo(): void {}

/** The full brand logo of the boot screen's picture, named "ZAVi" for screen readers. */
export function BrandLogo({ testID }: { testID: string }) {
  return (
    <Image
      source={imagesGlobal.ZAVI_FULL}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="ZAVi"
      testID={testID}
    />
  );
}
