import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/** The white, lightly shadowed card the wallet's flows draw their details in. */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    borderRadius: 10,
    backgroundColor: colorsGlobal.WHITE,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  /** The favourite star in the card's top right corner. */
  star: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
});
