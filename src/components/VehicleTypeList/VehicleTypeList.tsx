/*
 * Lists the vehicle types in a row that scrolls sideways and reports the pressed one. The
 * component keeps no selection of its own: a press hands the item to onSelectVehicle, and the
 * highlight moves only when the parent passes a new selectedVehicle. Each row compares ids through
 * sameId, then uses the result for both the text colour and the radio state.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';
import { formatNumString } from '@/core/utils/universalUtils/formatNumString';

const { colorsGlobal, colorsTaxi, imagesTaxis, stringsGlobal, stringsTaxi } = constants;

export interface VehicleType {
  id?: string | number;
  name?: string;
  iconUrl?: string;
  /**
   * A missing cost is shown as a price of 0, not left out.
   */
  estimatedCost?: number;
  [other: string]: unknown;
}

export interface VehicleTypeListProps {
  vehicleCategoryList?: readonly VehicleType[];
  onSelectVehicle?: (type: VehicleType) => void;
  selectedVehicle?: VehicleType | null;
  /** The sign before the price. */
  currency?: string;
  testID?: string;
}

/** Ids compared by value, as the chosen type may be a copy of the listed one. */
function sameId(a: unknown, b: unknown): boolean {
  // Types must match too: 15 and '15' are different ids. Object ids are compared as JSON text, so
  // their keys must also come in the same order.
  if (a === b) return true;
  return typeof a === 'object' && a !== null && JSON.stringify(a) === JSON.stringify(b);
}

/** A horizontal chooser of vehicle types with picture, name and approximate price. */
export const VehicleTypeList = memo(function VehicleTypeList({
  vehicleCategoryList = [],
  onSelectVehicle,
  selectedVehicle,
  currency = stringsGlobal.COLON_SIGN,
  testID = 'vehicleTypeList',
}: VehicleTypeListProps) {
  // renderItem is a new function on each render, which is what makes FlatList redraw its rows when
  // the selection or currency changes; a stable function would need extraData.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={vehicleCategoryList}
      keyExtractor={(_type, index) => String(index)}
      testID={testID}
      renderItem={({ item, index }) => {
        // The first check matters when nothing is chosen: an item without an id would otherwise
        // match the undefined id and be highlighted.
        const selected = Boolean(selectedVehicle) && sameId(item.id, selectedVehicle?.id);
        const colour = { color: selected ? colorsTaxi.SELECTED_BLUE : colorsGlobal.BLACK };
        const price = formatNumString(Number(item.estimatedCost ?? 0), currency);
        return (
          <Pressable
            onPress={() => onSelectVehicle?.(item)}
            style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
            accessibilityRole="radio"
            accessibilityLabel={`${item.name ?? ''} ${price} ${stringsTaxi.TAXI_APROX}`.trim()}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            testID={`${testID}Item${index}`}
          >
            <View style={styles.pictureBox}>
              {/* A category without its own picture shows the economic car, as the trip's car line does. */}
              <Image
                source={item.iconUrl ? { uri: item.iconUrl } : imagesTaxis.TAXI_ECONOMIC_CAR_ICON}
                style={item.iconUrl ? styles.picture : styles.defaultPicture}
                resizeMode="contain"
              />
            </View>
            <Text style={[styles.name, colour]}>{item.name}</Text>
            <Text style={[styles.price, colour]}>{price}</Text>
            <Text style={[styles.aprox, colour]}>{stringsTaxi.TAXI_APROX}</Text>
          </Pressable>
        );
      }}
    />
  );
});

/**
 * The box is 77 square for both pictures, so the names line up even beside the smaller default
 * one.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', marginHorizontal: 10, paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  pictureBox: { width: 77, height: 77, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 77, height: 77 },
  defaultPicture: { width: 56, height: 40 },
  name: { fontWeight: 'bold', fontSize: 14, marginTop: 4 },
  price: { fontSize: 14 },
  aprox: { fontSize: 12 },
});
