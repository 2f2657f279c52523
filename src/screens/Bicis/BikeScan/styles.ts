/*
 * Styles the black scan screen and its round manual-entry button, whose radius of 32 is half its
 * side of 64.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.BLACK },
  manualButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colorsGlobal.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  manualPicture: { width: 32, height: 32 },
});
