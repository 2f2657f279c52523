/*
 * Draws the month label between two arrow icons. `useHorizontalPicker` owns the month shown: a
 * press moves that state and then tells the matching arrow's `onPress` the new month and year. The
 * parent follows along through these callbacks and has no prop for setting the month.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, Icon, typography } from '@/core/designSystem';

import { kiruAppA11y } from '../../a11y';
import { type PickerArrow, useHorizontalPicker } from './useHorizontalPicker';

export interface HorizontalPickerProps {
  /**
   * Without an `iconName` the hook supplies the default arrow; `style` goes to the icon alone.
   */
  iconLeft: PickerArrow & { style?: StyleProp<ViewStyle> };
  iconRight: PickerArrow & { style?: StyleProp<ViewStyle> };
  style?: StyleProp<ViewStyle>;
}

/** The month picker: "Marzo - 2024" between two arrows; the right one is off at the current month. */
export const HorizontalPicker = memo(function HorizontalPicker({ iconLeft, iconRight, style }: HorizontalPickerProps) {
  // Neither callback runs for the starting month, so a parent that loads data by month must begin
  // with the current one itself.
  const picker = useHorizontalPicker(iconLeft, iconRight);
  const label = `${picker.monthName} - ${picker.activeYear}`;
  return (
    <View style={[styles.picker, style]} testID="monthPicker">
      <Icon
        name={picker.iconleftName}
        size={35}
        onPress={picker.goPreviousMonth}
        style={iconLeft.style}
        testID="monthPickerPrevious"
        accessibilityLabel={kiruAppA11y.previousMonth}
      />
      <Text style={styles.label} testID="monthPickerLabel" accessibilityLiveRegion="polite">
        {label}
      </Text>
      <Icon
        name={picker.iconRightName}
        size={35}
        onPress={picker.goNextMonth}
        disabled={picker.atCurrentMonth}
        style={iconRight.style}
        testID="monthPickerNext"
        accessibilityLabel={kiruAppA11y.nextMonth}
      />
    </View>
  );
});

/**
 * Sits below the component safely because `styles` is read only on render, after the module has
 * loaded.
 */
const palette = getTheme(CURRENT_THEME);
const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: palette.white,
  },
  label: { ...typography().subtile, color: palette.text },
});
