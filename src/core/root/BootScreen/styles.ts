import { StyleSheet } from 'react-native';

import { colorsGlobal } from '@/constants/colors/colorsGlobal';

/** The brand logo keeps its picture's proportions (200 × 64). */
const LOGO_WIDTH = 235;
const LOGO_RATIO = 64 / 200;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsGlobal.BLACK,
  },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH * LOGO_RATIO },
});
