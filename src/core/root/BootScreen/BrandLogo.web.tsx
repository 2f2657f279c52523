import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { BRAND_LOGO_DATA } from './brandLogoData.web';
import { styles } from './styles';

const { width, height } = StyleSheet.flatten(styles.logo);

/** Kept, so the picture decoded by `decodeBrandLogo` stays among the page's available images. */
let decoding: HTMLImageElement | undefined;

/**
 * Decodes the logo as the entry loads, before the picture is drawn: an image of the same data drawn after that is
 * complete as it enters the page, and the picture's first frame shows it. Drawn first, the image decoded after
 * that frame, and the frame that showed it waited for the app's bundle to run.
 */
export function decodeBrandLogo(): void {
  if (decoding) return;
  decoding = new Image();
  decoding.src = BRAND_LOGO_DATA;
  // Decoded off the page's thread where the browser can (not every page can: a test's document cannot).
  if (typeof decoding.decode === 'function') void decoding.decode().catch(() => undefined);
}

/**
 * The full brand logo of the boot screen's picture, named "ZAVi" for screen readers: on the web a plain image of
 * the page, its picture held in the entry itself (brandLogoData.web.ts), so the first frame shows it. React Native Web's image view keeps a loading state of its own and draws itself again twice as the
 * file loads, even when the browser already holds it, and the boot screen's picture is drawn three times on the
 * way to the first screen (the first frame, the restore, the boot screen), each time on the page's busiest moments.
 */
export function BrandLogo({ testID }: { testID: string }) {
  return createElement('img', {
    src: BRAND_LOGO_DATA,
    alt: 'ZAVi',
    draggable: false,
    'data-testid': testID,
    style: { display: 'block', width, height, objectFit: 'contain', flexShrink: 0 },
  });
}
