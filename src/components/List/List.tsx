import { Platform, StyleSheet, View } from 'react-native';

import { constants } from '@/constants';

import { Item, type ItemProps } from '../Item';

export interface ListProps {
  items?: readonly ItemProps[];
}

/** Rows stacked into one rounded block: only the first row is rounded on top, only the last below. */
export function List({ items = [] }: ListProps) {
  return (
    <View style={styles.block}>
      {items.map((item, index) => (
        <Item key={index} {...item} topBorderRadius={index === 0} bottomBorderRadius={index === items.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: constants.colorsGlobal.WHITE,
    elevation: 5,
    ...Platform.select({
      ios: { shadowColor: '#000', shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.3 },
      default: {},
    }),
  },
});
