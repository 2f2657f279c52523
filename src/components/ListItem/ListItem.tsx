/*
 * Renders a memoised pressable row whose title doubles as its accessible name, with the arrow
 * pushed to the far edge by `space-between`.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/constants';

import { Icon } from '../Icon';

const { colorsGlobal, icons } = constants;

export interface ListItemProps {
  title?: string;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  customItemContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Built once when the module loads, so the icon gets the same object on each render. The spread
 * copies the shared icon config and leaves it unchanged.
 */
const ARROW = { ...icons.ARROW_RIGHT, color: colorsGlobal.WHITE };

/** A row for dark backgrounds: a white title and a right arrow over a thin line. */
export const ListItem = memo(function ListItem({ title, onPress, customItemContainerStyle }: ListItemProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.row, customItemContainerStyle]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.title}>{title}</Text>
      <Icon config={ARROW} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 0.8,
    borderBottomColor: colorsGlobal.LIGHT_GREY,
  },
  title: { color: colorsGlobal.WHITE, fontWeight: '500', fontSize: 16 },
});
