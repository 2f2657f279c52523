import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal, colorsTaxi, imagesTaxis } = constants;

export interface TripDistanceProps {
  /** Address of the car picture. */
  carIcon?: string;
  carType?: string;
  /** Opens the car-type choice; without it the row cannot be pressed. */
  onEditCarTypes?: () => void;
  /** False while the car's picture is still to come: no picture at all, not even the default one. */
  showPicture?: boolean;
}

/** The row with the car type of a trip. */
export const TripDistance = memo(function TripDistance({
  carIcon,
  carType = '',
  onEditCarTypes,
  showPicture = true,
}: TripDistanceProps) {
  return (
    <TouchableOpacity
      onPress={onEditCarTypes}
      disabled={!onEditCarTypes}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={carType ? `Tipo de carro: ${carType}` : 'Tipo de carro'}
      accessibilityState={{ disabled: !onEditCarTypes }}
      testID="tripDistance"
    >
      {showPicture ? (
        <Image
          source={carIcon ? { uri: carIcon } : imagesTaxis.TAXI_ECONOMIC_CAR_ICON}
          style={styles.picture}
          resizeMode="contain"
          testID="tripDistanceCar"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.text}>{carType}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colorsTaxi.BEIGE,
  },
  picture: { width: 48, height: 28, marginRight: 12 },
  text: { fontSize: 16, color: colorsGlobal.MID_BLACK },
});
