import type dayjs from 'dayjs';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UserStateBox } from '@/components/UserStateBox';
import { constants } from '@/constants';

import { generalUtils } from '../../utils/generalUtils';

const { getFormatedDate, getFormatedTime } = generalUtils;

const { colorsGlobal } = constants;

/** The driver of a past ride, as the history hands it. */
export interface RideDriver {
  userName?: string;
  driverRating?: number | string;
  photoUrl?: string;
  [other: string]: unknown;
}

export interface TripEarningsCardProps {
  /** When the ride was made: a date value, or a text the date library reads. */
  date?: dayjs.ConfigType;
  /** The price, already written with its sign. */
  price?: string;
  userDetails?: RideDriver | null;
  tripState?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A time text of hours and minutes is read as one; anything else as a date-time. */
const timeOf = (date: dayjs.ConfigType): string =>
  typeof date === 'string' && /^\s*\d{1,2}:\d{1,2}\s*$/.test(date)
    ? getFormatedTime(date, 'hh:mm a')
    : getFormatedDate(date, 'hh:mm a');

/** A past ride of the history: its date and time, its price and, when known, the driver card with the ride's state. */
export function TripEarningsCard({ date, price, userDetails, tripState, containerStyle }: TripEarningsCardProps) {
  return (
    <View style={[styles.card, containerStyle]} testID="taxi2TripEarningsCard">
      {date !== undefined && date !== null && date !== '' ? (
        <Text style={styles.bold}>{`${getFormatedDate(date, 'DD/MM/YYYY')}, ${timeOf(date)}`}</Text>
      ) : null}
      <Text style={[styles.bold, styles.price]}>{price}</Text>
      {userDetails ? (
        <UserStateBox
          compact
          tripBoxInfo={{ userName: userDetails.userName, driverRating: userDetails.driverRating }}
          profilePicture={userDetails.photoUrl}
          tripState={tripState}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 12,
    padding: 12,
    gap: 8,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bold: { fontWeight: 'bold', fontSize: 14, color: colorsGlobal.MID_BLACK },
  price: { fontSize: 18 },
});
