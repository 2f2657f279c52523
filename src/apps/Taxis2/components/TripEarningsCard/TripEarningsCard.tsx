import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UserStateBox } from '@/components/UserStateBox';
import { constants } from '@/constants';

const { colorsGlobal } = constants;

/** The driver as the ride platform describes one. */
export interface RideDriver {
  name?: string;
  firstName?: string;
  lastName?: string;
  rating?: number | string;
  photoUrl?: string;
  [other: string]: unknown;
}

export interface TripEarningsCardProps {
  date?: string;
  price?: string;
  userDetails?: RideDriver | null;
  tripState?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const driverName = (driver: RideDriver | null | undefined) =>
  driver?.name ?? [driver?.firstName, driver?.lastName].filter(Boolean).join(' ');

/** A past ride of the history: its date, its price and the driver card with the ride's state. */
export function TripEarningsCard({ date, price, userDetails, tripState, containerStyle }: TripEarningsCardProps) {
  return (
    <View style={[styles.card, containerStyle]} testID="taxi2TripEarningsCard">
      {date ? <Text style={styles.date}>{date}</Text> : null}
      {price ? <Text style={styles.price}>{price}</Text> : null}
      <UserStateBox
        tripBoxInfo={{ userName: driverName(userDetails), driverRating: userDetails?.rating }}
        profilePicture={userDetails?.photoUrl}
        tripState={tripState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colorsGlobal.WHITE, borderRadius: 12, padding: 12, gap: 8 },
  date: { fontSize: 12, color: colorsGlobal.DARK_GRAY },
  price: { fontWeight: 'bold', fontSize: 18, color: colorsGlobal.MID_BLACK },
});
