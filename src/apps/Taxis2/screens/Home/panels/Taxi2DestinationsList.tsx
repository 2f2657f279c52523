/*
 * Shows destinations as a scrolling list of tappable rows, in a box sized from the window's
 * height. Each label is first reduced to a string, and that one string is drawn, given to
 * accessibility and passed to `onPress` with the item's coordinates.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { Icon, type IconConfig } from '@/components/Icon';
import { constants } from '@/constants';
import type { DestinationSuggestion as LatestDestination } from '@/store/slices/taxi2';

const { colorsGlobal } = constants;

export interface Taxi2DestinationsListProps {
  data: readonly LatestDestination[];
  icon?: IconConfig;
  /**
   * Keep this callback stable between renders: a new function each time defeats the `memo` around
   * the list.
   */
  onPress: (label: string, coordinates: LatestDestination['coordinates']) => void;
}

/**
 * A label that is not a string becomes '', so its row stays in the list, blank but still tappable.
 */
const labelOf = (destination: LatestDestination): string =>
  typeof destination.label === 'string' ? destination.label : '';

/** The previous destinations, one row each; a row starts a ride there. */
export const Taxi2DestinationsList = memo(function Taxi2DestinationsList({
  data,
  icon,
  onPress,
}: Taxi2DestinationsListProps) {
  const { height } = useWindowDimensions();
  // The height follows the window: at 800 it is 144, a little under three rows of 50, and the rest
  // scrolls. `flexGrow: 0` stops the list from stretching past that. The index serves as key only
  // when `id` is null or undefined; an id of 0 is kept.
  return (
    <FlatList
      data={data as LatestDestination[]}
      keyExtractor={(item, index) => String(item.id ?? index)}
      style={{ height: height * 0.18, flexGrow: 0, width: '100%' }}
      testID="taxi2DestinationsList"
      renderItem={({ item }) => {
        const label = labelOf(item);
        return (
          <TouchableOpacity
            onPress={() => onPress(label, item.coordinates)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID="taxi2Destination"
          >
            {icon ? <Icon config={icon} /> : null}
            <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
              {label}
            </Text>
          </TouchableOpacity>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    height: 50,
    width: '86%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colorsGlobal.LIGHT_GRAY_3,
  },
  label: { flex: 1, fontSize: 15, color: colorsGlobal.MID_BLACK },
});
