/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only when a literal require names it */
import type { ImageSourcePropType } from 'react-native';

/** The faint rings drawn at the right of the accounts' balance cards. */
export const CARD_BG: ImageSourcePropType = require('../../../../../../assets/cuentas/home/card-background.png');
