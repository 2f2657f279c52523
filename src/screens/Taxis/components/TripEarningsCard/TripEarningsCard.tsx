/*
 * Draws a past trip as one column, from an optional date down to the car and its price. It keeps
 * no state and computes nothing: the props go on to the smaller boxes, which deal with absent
 * values themselves. The choices made here are whether to show the date and whether a picture or
 * the placeholder takes the map's place.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { CarDetailBox } from '@/components/CarDetailBox';
import { TripImagePlaceholder } from '@/components/TripImagePlaceholder';
import { UserStateBox, type TripBoxInfo } from '@/components/UserStateBox';
import { constants } from '@/constants';

import { RideDetails } from '../RideDetails';
import { TripMethodPayment } from '@/components/TripMethodPayment';

const { colorsGlobal } = constants;

export interface TripEarningsCardProps {
  /**
   * Shown as given; an empty text leaves the line out, as an absent one does.
   */
  date?: string;
  /** The trip's map picture; without it a placeholder stands in. */
  travelMapImage?: ImageSourcePropType;
  userDetails?: TripBoxInfo;
  userPicture?: string;
  tripState?: string;
  paymentImage?: ImageSourcePropType;
  isPaymentMethod?: boolean;
  paymentText?: string;
  distance?: number;
  /**
   * `RideDetails` puts its default unit in place of undefined only, so an empty text would leave
   * the distance without a unit.
   */
  lengthUnitText?: string;
  /**
   * The type decides what is written: a `Date` gives a day, a text gives a time of day.
   */
  time?: Date | string;
  carDetails?: string;
  carPlate?: string;
  carTypeImage?: ImageSourcePropType;
  price?: string;
  commisionText?: string;
  commissionFee?: string;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A past trip of the first generation: map picture, driver, payment, distance and time, and the car box. */
export function TripEarningsCard(props: TripEarningsCardProps) {
  const { date, travelMapImage, userDetails, userPicture, tripState, containerStyle } = props;
  return (
    <View style={[styles.card, containerStyle]} testID="taxiTripEarningsCard">
      {date ? <Text style={styles.date}>{date}</Text> : null}
      {travelMapImage !== undefined ? (
        <Image source={travelMapImage} style={styles.map} resizeMode="cover" testID="taxiTripMap" />
      ) : (
        <TripImagePlaceholder />
      )}
      <UserStateBox compact tripBoxInfo={userDetails} profilePicture={userPicture} tripState={tripState} />
      <TripMethodPayment
        paymentImage={props.paymentImage}
        isPaymentMethod={props.isPaymentMethod}
        paymentText={props.paymentText}
      />
      <RideDetails distance={props.distance} lengthUnitText={props.lengthUnitText} time={props.time} />
      <CarDetailBox
        carDetails={props.carDetails}
        carPlate={props.carPlate}
        carTypeImage={props.carTypeImage}
        price={props.price}
        commisionText={props.commisionText}
        commissionFee={props.commissionFee}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colorsGlobal.WHITE, borderRadius: 12, padding: 12, gap: 8, overflow: 'hidden' },
  date: { fontSize: 12, color: colorsGlobal.DARK_GRAY },
  map: { width: '100%', height: 160, borderRadius: 8 },
});
