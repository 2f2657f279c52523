import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { imagesGlobal } from '@/constants/images/imagesGlobal';
import { packagedFileAddress } from '@/core/ui/packagedFile';

import { styles } from './styles';

const LOGO_ADDRESS = packagedFileAddress(imagesGlobal.ZAVI_FULL);
const { width, height } = StyleSheet.flatten(styles.logo);

/**
 * The full brand logo of the boot screen's picture, named "ZAVi" for screen readers: on the web a plain image of
 * the page. React Native Web's image view keeps a loading state of its own and draws itself again twice as the
 * file loads, even when the browser already holds it, and the boot screen's picture is drawn three times on the
 * way to the first screen (the first frame, the restore, the boot screen), each time on the page's busiest moments.
 */
export function BrandLogo({ testID }: { testID: string }) {
  return createElement('img', {
    src: LOGO_ADDRESS,
    alt: 'ZAVi',
    draggable: false,
    'data-testid': testID,
    style: { display: 'block', width, height, objectFit: 'contain', flexShrink: 0 },
  });
}
