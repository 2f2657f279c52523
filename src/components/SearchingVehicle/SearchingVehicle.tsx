/*
 * Draws a fixed card with a picture, a title, a message and a text button. It holds no state and
 * runs no search or timer: a press goes straight to the owner, which has to cancel the search and
 * take the card away itself.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/constants';

const { colorsTaxi, imagesTaxis, stringsTaxi } = constants;

/**
 * Without `onPress` the cancel button is still drawn, but pressing it does nothing.
 */
export interface SearchingVehicleProps {
  /** The owner cancels the search. */
  onPress?: () => void;
}

/** The card shown while a driver is searched, with its cancel button. */
export const SearchingVehicle = memo(function SearchingVehicle({ onPress }: SearchingVehicleProps) {
  // The cancel wording is both the visible text and the accessibility label, so changing the one
  // constant keeps them equal.
  return (
    <View style={styles.card} testID="searchingVehicle">
      <Image source={imagesTaxis.SEARCH_TAXI} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.title}>{stringsTaxi.TAXI_SEARCHING_DRIVER_TITLE_1}</Text>
        <Text style={styles.message}>{stringsTaxi.TAXI_SEARCHING_MESSAGE}</Text>
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={stringsTaxi.TAXI_CIRLCE_BUTTON_CANCEL}
          testID="searchingVehicleCancel"
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>{stringsTaxi.TAXI_CIRLCE_BUTTON_CANCEL}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The picture runs to the card's edges, so `overflow: 'hidden'` is what cuts its top corners to
 * the card's radius of 12.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorsTaxi.LIGHT_WHITE,
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  picture: { width: '100%', height: 150 },
  body: { alignItems: 'center', padding: 16 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: '#333333' },
  message: { fontSize: 14, textAlign: 'center', color: '#333333', marginTop: 6 },
  cancel: { marginTop: 12, padding: 6 },
  cancelText: { color: colorsTaxi.ZAVI_ORANGE, fontWeight: 'bold', textDecorationLine: 'underline', fontSize: 16 },
});
