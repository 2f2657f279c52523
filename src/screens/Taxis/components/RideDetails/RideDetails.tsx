import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/constants';
import { Icon } from '@/components/Icon';
import { getFormatedDate, getFormatedTime } from '@/core/utils/taxiUtils';

const { colorsGlobal, icons, stringsTaxi } = constants;

export interface RideDetailsProps {
  /** Kilometres; 0 when absent. */
  distance?: number;
  /** The unit after the distance; "Km" when not given. */
  lengthUnitText?: string;
  /** A date, written as "DD/MM/YYYY", or a time text of hours and minutes ("9:5"), written as "09:05 am". */
  time?: Date | string;
  containerCustomStyle?: StyleProp<ViewStyle>;
}

/** The distance with one decimal ("6.6"), or "0" for none. */
export function distanceText(distance: unknown): string {
  const kilometres = typeof distance === 'number' && Number.isFinite(distance) ? distance : 0;
  return kilometres === 0 ? '0' : kilometres.toFixed(1);
}

/** A date value as "DD/MM/YYYY"; any other value read as "hh:mm" and written "hh:mm a". */
export function rideTimeText(time: unknown): string {
  if (time instanceof Date) return Number.isNaN(time.getTime()) ? '' : getFormatedDate(time, 'DD/MM/YYYY');
  return typeof time === 'string' ? getFormatedTime(time, 'hh:mm a') : '';
}

/** A trip's distance with its unit, and its time or date. */
export function RideDetails({
  distance,
  lengthUnitText = stringsTaxi.TAXI_TRIP_DISTANCE_MEASURE,
  time,
  containerCustomStyle,
}: RideDetailsProps) {
  const when = rideTimeText(time);
  return (
    <View style={[styles.row, containerCustomStyle]} testID="taxiRideDetails">
      <View style={styles.item}>
        <Icon config={{ ...icons.MAP_MARKER, color: colorsGlobal.LIGHT_BLUE, size: 22 }} />
        <Text style={styles.text}>{`${distanceText(distance)} ${lengthUnitText}`}</Text>
      </View>
      {when ? (
        <View style={styles.item}>
          <Icon config={{ ...icons.CLOCK, color: colorsGlobal.LIGHT_BLUE, size: 22 }} />
          <Text style={styles.text}>{when}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 14, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
});
