/*
 * Draws a fixed box with a warning picture and a text whose title is bold. It takes no props and
 * reads no state, so as a memoised component it is not drawn again when its parent is.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal, imagesGlobal, stringsTaxi } = constants;

/** Shown where a trip's map picture could not be loaded. */
export const TripImagePlaceholder = memo(function TripImagePlaceholder() {
  // The bold title is nested in the outer text, so both run on as one centred paragraph; any space
  // between them has to come from the strings.
  return (
    <View style={styles.box} testID="tripImagePlaceholder">
      <Image source={imagesGlobal.ICON_WARNING} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>
        <Text style={styles.bold}>{stringsTaxi.TAXI_RIDE_HISTORY_PLACEHOLDER_TITLE}</Text>
        {stringsTaxi.TAXI_RIDE_HISTORY_PLACEHOLDER_TEXT}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: colorsGlobal.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
    minHeight: 160,
  },
  picture: { width: 36, height: 36, marginBottom: 10 },
  text: { textAlign: 'center', fontSize: 14, color: colorsGlobal.MID_BLACK },
  bold: { fontWeight: 'bold' },
});
