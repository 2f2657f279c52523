import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal, imagesKiru } = constants;

export interface TravelDateFieldProps {
  label: string;
  text: string;
  /** A complete range is chosen: the day shows in the primary colour. */
  chosen: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One end of the trip: its label, the day (or what to choose) and a calendar mark. */
export const TravelDateField = memo(function TravelDateField({
  label,
  text,
  chosen,
  onPress,
  testID,
}: TravelDateFieldProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[styles.text, { color: chosen ? colorsGlobal.PRIMARY : colorsGlobal.DARK_GRAY }]}
      >{` ${text} `}</Text>
      <Image source={imagesKiru.KIRU_ADD_TRAVEL_CALENDAR} style={styles.icon} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colorsGlobal.BORDER_GRAY,
  },
  label: { width: 64, fontSize: 16, fontWeight: 'bold', color: colorsGlobal.DARK_TEXT },
  text: { flex: 1, fontSize: 16 },
  icon: { width: 22, height: 22 },
});
