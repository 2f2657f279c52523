import { StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';
import { Icon } from '@/components/Icon';

const { colorsGlobal, colorsTaxi, icons } = constants;

export interface RideDetailsProps {
  distance?: number | string;
  lengthUnitText?: string;
  /** A time or a date text. */
  time?: string;
}

/** A trip's distance with its unit, and its time or date. */
export function RideDetails({ distance, lengthUnitText = 'km', time }: RideDetailsProps) {
  return (
    <View style={styles.row} testID="taxiRideDetails">
      <View style={styles.item}>
        <Icon config={{ ...icons.MAP_MARKER, color: colorsTaxi.BLUE_ZAVI, size: 16 }} />
        <Text style={styles.text}>{`${distance ?? ''} ${lengthUnitText}`.trim()}</Text>
      </View>
      {time ? (
        <View style={styles.item}>
          <Icon config={{ ...icons.CLOCK, color: colorsTaxi.BLUE_ZAVI, size: 16 }} />
          <Text style={styles.text}>{time}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 14, color: colorsGlobal.MID_BLACK },
});
