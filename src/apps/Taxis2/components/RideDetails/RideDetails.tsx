import { StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal, colorsTaxi } = constants;

/** A place of a ride: its address text, or a record naming it. */
export type RidePlace = string | { address?: string; name?: string; description?: string } | null | undefined;

export interface RideDetailsProps {
  origin?: RidePlace;
  destination?: RidePlace;
}

export function placeText(place: RidePlace): string {
  if (!place) return '';
  if (typeof place === 'string') return place;
  return place.address ?? place.name ?? place.description ?? '';
}

/** The pickup and drop-off lines of a ride. */
export function RideDetails({ origin, destination }: RideDetailsProps) {
  return (
    <View style={styles.column} testID="taxi2RideDetails">
      <View style={styles.line}>
        <View style={[styles.dot, { backgroundColor: colorsTaxi.BLUE_ZAVI }]} />
        <Text style={styles.text} numberOfLines={2}>{`Recogida: ${placeText(origin)}`}</Text>
      </View>
      <View style={styles.line}>
        <View style={[styles.dot, { backgroundColor: colorsTaxi.ZAVI_ORANGE }]} />
        <Text style={styles.text} numberOfLines={2}>{`Destino: ${placeText(destination)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 8, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  text: { fontSize: 14, color: colorsGlobal.MID_BLACK, flex: 1 },
});
