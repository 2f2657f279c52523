/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only when a literal require names it */
import type { ImageSourcePropType } from 'react-native';

/** A grey debit card: the card the user has not asked for yet. */
export const GRAY_CARD: ImageSourcePropType = require('../../../../../../assets/kiru/send_money/tarjetaGris.png');
