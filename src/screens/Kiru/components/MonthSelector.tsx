import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/constants';

import { monthLabel } from '../shared/dates';
import { walletA11y } from './a11y';

const { colorsGlobal, imagesGlobal } = constants;

/** Height of the month line; lists that lay out their rows by height add it before the first row. */
export const MONTH_SELECTOR_HEIGHT = 52;

export interface MonthSelectorProps {
  month: number;
  year?: number;
  onPrevious?: () => void;
  onNext?: () => void;
}

/** The month line of the wallet's tabs: an arrow back, the Spanish month and year, an arrow forward. */
export const MonthSelector = memo(function MonthSelector({ month, year, onPrevious, onNext }: MonthSelectorProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onPrevious}
        accessibilityRole="button"
        accessibilityLabel={walletA11y.PREVIOUS_MONTH}
        hitSlop={12}
        testID="monthPrevious"
      >
        <Image source={imagesGlobal.ICON_LEFT_ARROW} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.label} testID="monthLabel">
        {monthLabel(month, year)}
      </Text>
      <TouchableOpacity
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel={walletA11y.NEXT_MONTH}
        hitSlop={12}
        testID="monthNext"
      >
        <Image source={imagesGlobal.ICON_RIGHT_ARROW} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: MONTH_SELECTOR_HEIGHT,
    paddingHorizontal: 24,
    backgroundColor: colorsGlobal.WHITE,
  },
  label: { color: colorsGlobal.PRIMARY, fontSize: 16, fontWeight: '600' },
  arrow: { width: 16, height: 16 },
});
