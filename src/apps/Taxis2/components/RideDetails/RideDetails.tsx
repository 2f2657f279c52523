/*
 * Draws two one-line rows, pickup above drop-off, each a coloured dot followed by its label and
 * address. It keeps no state: the props and the text table decide everything shown.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';

const { colorsGlobal, colorsTaxi, icons } = constants;

export interface RideDetailsProps {
  origin?: string;
  destination?: string;
  /**
   * Applied after the column's own style, so a caller's padding or gap replaces the default of 8.
   */
  containerCustomStyle?: StyleProp<ViewStyle>;
}

/** The pickup and drop-off lines of a ride of the history; a missing address still shows its label. */
export function RideDetails({ origin, destination, containerCustomStyle }: RideDetailsProps) {
  const texts = taxi2Constants.stringsTaxi;
  // The array order is the order on screen. A missing address becomes an empty string, so the row
  // reads as its label, a colon and a blank, never "undefined".
  const lines = [
    { key: 'pickup', colour: colorsGlobal.LIGHT_BLUE, text: `${texts.TAXI_RIDE_HISTORY_PICKUP_TEXT}: ${origin ?? ''}` },
    {
      key: 'dropoff',
      colour: colorsTaxi.ZAVI_ORANGE,
      text: `${texts.TAXI_RIDE_HISTORY_DROPOFF_TEXT}: ${destination ?? ''}`,
    },
  ];
  return (
    <View style={[styles.column, containerCustomStyle]} testID="taxi2RideDetails">
      {lines.map((line) => (
        <View key={line.key} style={styles.line}>
          <Icon config={{ ...icons.DOT_CIRCLE, size: 22, color: line.colour }} />
          <Text style={styles.text} numberOfLines={1}>
            {line.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The text's flex of 1 holds it to the width left beside the dot, where a long address is cut to
 * one line.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 8, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { fontSize: 15, color: colorsGlobal.DARK_GRAY, flex: 1 },
});
