/*
 * Draws previous destinations as a scrolling list of fixed height and reports a press to its
 * owner. Each row hands its name and coordinates to onPress; the list itself neither navigates nor
 * writes any trip data.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Icon, type IconConfig } from '@/components/Icon';
import { withWordGap } from '@/components/WordGap';
import { constants } from '@/constants';

const { colorsGlobal } = constants;

/** A previous destination as the start panel lists it. */
export interface LatestDestination {
  /**
   * Serves only as the row's key. An id of 0 still counts, since just null or undefined fall back
   * to the row's index.
   */
  id?: string | number;
  name: string;
  /** Shown under the name when the taxi knows it. */
  address?: string;
  /**
   * May be missing; the row can still be pressed, and onPress then gets undefined.
   */
  coordinates?: { latitude: number; longitude: number };
}

export interface LatestDestinationsListProps {
  data: readonly LatestDestination[];
  /**
   * The same icon for each row; without it the texts take the whole width.
   */
  icon?: IconConfig;
  onPress: (name: string, coordinates: LatestDestination['coordinates']) => void;
  testIDPrefix: string;
}

/** The previous destinations, one row each (its name, and its address under it); a row starts a trip there. */
export const LatestDestinationsList = memo(function LatestDestinationsList({
  data,
  icon,
  onPress,
  testIDPrefix,
}: LatestDestinationsListProps) {
  // The hook renders the list again when the window's size changes, so the height follows a
  // rotation.
  const { height } = useWindowDimensions();
  // The list takes 18% of the window: at a height of 800 that is 144, room for two whole rows of
  // the minimum 50, and the others scroll. flexGrow 0 keeps it from stretching past that.
  return (
    <FlatList
      data={data as LatestDestination[]}
      keyExtractor={(item, index) => String(item.id ?? index)}
      style={{ height: height * 0.18, flexGrow: 0, width: '100%' }}
      testID={`${testIDPrefix}DestinationsList`}
      renderItem={({ item }) => (
        <TouchableOpacity
          onPress={() => onPress(item.name, item.coordinates)}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={item.address ? `${item.name}, ${item.address}` : item.name}
          testID={`${testIDPrefix}Destination`}
        >
          {icon ? <Icon config={icon} /> : null}
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {withWordGap(item.name)}
            </Text>
            {item.address ? (
              <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
                {item.address}
              </Text>
            ) : null}
          </View>
        </TouchableOpacity>
      )}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    paddingVertical: 6,
    width: '86%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colorsGlobal.LIGHT_GRAY_3,
  },
  texts: { flex: 1 },
  name: { fontSize: 15, color: colorsGlobal.MID_BLACK },
  address: { fontSize: 13, color: colorsGlobal.MID_LIGHT_GREY, marginTop: 2 },
});
