/*
 * Gives the map area the height its siblings leave on a white screen.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.colorsGlobal.WHITE },
  mapArea: { flex: 1 },
});
