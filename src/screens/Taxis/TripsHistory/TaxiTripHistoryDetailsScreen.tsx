/*
 * Draws one past trip from the route's params alone. The raw record passes once through tripView,
 * which gives every field a drawable value, so the markup below only chooses between alternatives:
 * route picture or placeholder, the trip's car picture or the economic car icon, and one of three
 * forms for the cancel reason.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, Text, View } from 'react-native';

import { CarDetailBox } from '@/components/CarDetailBox';
import { TripImagePlaceholder } from '@/components/TripImagePlaceholder';
import { TripMethodPayment } from '@/components/TripMethodPayment';
import { UserStateBox } from '@/components/UserStateBox';
import { constants } from '@/constants';
import type { TaxiTrip } from '@/store/slices/taxi';

import { RideDetails } from '../components/RideDetails';
import { useTaxiHeader } from '../components/TaxiHeader';
import { TripSupportButton } from './historyParts';
import { styles } from './styles';
import { tripView } from './tripView';

const { imagesTaxis, stringsTaxi } = constants;

/** One trip of the history, from the record the list handed over: nothing is asked for. */
export function TaxiTripHistoryDetailsScreen() {
  useTaxiHeader(stringsTaxi.TAXI_TRIPS_DETAIL_TITLE);
  // The cast is not checked at run time, and params are undefined when the route was opened
  // without them, hence the optional chaining on the next line.
  const params = useRoute().params as { selectedTrip?: TaxiTrip } | undefined;
  // Without a record an empty object takes its place, and tripView answers with blanks: names and
  // plate '', distance 0, no route picture. The screen then still renders, with the placeholder
  // picture and no cancel reason.
  const view = tripView(params?.selectedTrip ?? {});
  // A reason exactly at the limit already counts as long. Long ones go into a box of fixed height
  // with its own scroll, nested in the screen's; shorter ones are drawn whole. The markup tests
  // for '' first, so a trip without a reason draws neither.
  const longReason = view.cancelReason.length >= stringsTaxi.MAX_CANCEL_REASON_LENGTH;
  return (
    <View style={styles.screen} testID="taxiTripHistoryDetails">
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        {view.routePicture ? (
          <Image
            source={view.routePicture}
            style={styles.route}
            resizeMode="stretch"
            accessibilityLabel="Ruta del viaje"
          />
        ) : (
          <TripImagePlaceholder />
        )}
        <View style={styles.panel}>
          <UserStateBox
            compact
            tripBoxInfo={{ userName: view.driverName, driverRating: view.driverRating }}
            profilePicture={view.driverPhoto}
            tripState={view.status}
          />
          <TripMethodPayment
            paymentImage={view.paymentIcon}
            paymentText={view.paymentLabel}
            customPaymentTextStyle={styles.paymentText}
          />
          <RideDetails
            distance={view.distance}
            lengthUnitText={stringsTaxi.TAXI_TRIP_DISTANCE_MEASURE}
            time={view.time}
          />
          {view.cancelReason === '' ? null : longReason ? (
            <ScrollView style={styles.reasonBox} nestedScrollEnabled testID="taxiTripCancelReasonBox">
              <Text style={styles.reasonLong}>{view.cancelReason}</Text>
            </ScrollView>
          ) : (
            <Text style={styles.reason} testID="taxiTripCancelReason">
              {view.cancelReason}
            </Text>
          )}
          <CarDetailBox
            carDetails={`${view.brand} ${view.model}`}
            carPlate={view.plate}
            price={view.price}
            carTypeImage={view.carPicture ?? imagesTaxis.TAXI_ECONOMIC_CAR_ICON}
          />
          <TripSupportButton text={stringsTaxi.TAXI_BUTTON_TRIP_SUPPORT} />
        </View>
      </ScrollView>
    </View>
  );
}
