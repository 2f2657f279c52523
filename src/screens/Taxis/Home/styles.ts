/*
 * Lays out a taxi home: a map filling the screen, a block pinned over its bottom edge, and a round
 * button.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * Both sides of the button; half of it, 24, is the radius that makes it a circle.
 */
const LOCATE = 48;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  map: { ...StyleSheet.absoluteFill },
  lower: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '62%' },
  locate: {
    alignSelf: 'flex-end',
    width: LOCATE,
    height: LOCATE,
    borderRadius: LOCATE / 2,
    marginRight: 16,
    marginBottom: 12,
    backgroundColor: colorsGlobal.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
