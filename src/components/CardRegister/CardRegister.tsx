import { memo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export interface CardRegisterProps {
  children?: ReactNode;
}

/** The white sheet that holds the card-registration and code forms, overlapping the header above it. */
export const CardRegister = memo(function CardRegister({ children }: CardRegisterProps) {
  return <View style={styles.sheet}>{children}</View>;
});

const styles = StyleSheet.create({
  sheet: {
    width: '90%',
    // The window's height when the style is built; the sheet never shrinks below it.
    minHeight: Dimensions.get('window').height,
    alignSelf: 'center',
    backgroundColor: colorsGlobal.WHITE,
    borderTopLeftRadius: 40,
    marginTop: -70,
    paddingBottom: 220,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.75,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
