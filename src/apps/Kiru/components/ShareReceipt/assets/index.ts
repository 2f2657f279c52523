/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only when a literal require names it */
import type { ImageSourcePropType } from 'react-native';

/** The wallet's logo, white, for the dark band of the shareable receipt. */
export const KIRU_LOGO: ImageSourcePropType = require('../../../../../../assets/kiru/receipt/share_logo.png');
/** The wallet's smile artwork, which leaves the band at the right. */
export const KIRU_SMILE: ImageSourcePropType = require('../../../../../../assets/kiru/receipt/share_smile.png');
