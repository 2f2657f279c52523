/*
 * Draws a single past ride from the record carried in the route's `selectedTrip` parameter. The
 * record passes through `historyView` once, and the markup reads only the resulting view, so the
 * fallbacks for absent fields are settled there rather than in the layout. The one fallback made
 * here is the service picture: an empty address gives way to the app's own car icon. The
 * cancellation box depends on `undefined` alone, so a cancelled ride whose reason has no label
 * still shows the box with its title.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, Text, View } from 'react-native';

import { TripMethodPayment } from '@/components/TripMethodPayment';
import { UserStateBox } from '@/components/UserStateBox';
import { taxi2Constants } from '@/constants/taxi2';
import type { RideHistoryEntry } from '@/store/slices/taxi2/parsers';

import { useTaxiHeader } from '@/screens/Taxis/components/TaxiHeader';
import { TripSupportButton } from '@/screens/Taxis/TripsHistory/historyParts';

import { RideDetails } from '../../components/RideDetails';
import { historyView } from './historyEntry';
import { styles } from './styles';

/** One ride of the history, from the record the list handed over: nothing is asked for. */
export function TripHistoryDetailsScreen() {
  const texts = taxi2Constants.stringsTaxi;
  useTaxiHeader(texts.TAXI_RIDES_DETAIL_TITLE);
  // The cast checks nothing at run time: a route opened without parameters gives `undefined` here,
  // hence the optional reads.
  const params = useRoute().params as { selectedTrip?: RideHistoryEntry } | undefined;
  // Without a ride the screen still draws: an empty record gives empty texts, "¢ 0.00" and a
  // driver rating of 0 instead of a crash.
  const view = historyView(params?.selectedTrip ?? {});
  return (
    <View style={styles.screen} testID="taxi2TripHistoryDetails">
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={styles.panel}>
          <Text style={styles.date}>{view.date}</Text>
          <UserStateBox
            compact
            tripBoxInfo={{ userName: view.driverName, driverRating: view.driverRating }}
            profilePicture={view.driverPhoto}
            tripState={view.status}
          />
          <View style={styles.service}>
            <Image
              source={
                view.servicePhoto ? { uri: view.servicePhoto } : taxi2Constants.imagesTaxis.TAXI_ECONOMIC_CAR_ICON
              }
              style={styles.servicePicture}
              resizeMode="contain"
            />
            <Text style={styles.serviceName} numberOfLines={1}>
              {view.serviceName}
            </Text>
          </View>
          <RideDetails origin={view.pickup} destination={view.dropoff} />
          {view.cancellationReason !== undefined ? (
            <View style={styles.reasonBox} testID="taxi2TripCancellationReason">
              <Text style={styles.reasonTitle}>{`${texts.TAXI_RIDES_HISTORY_CANCELLATION_REASON_TITLE}:`}</Text>
              <Text style={styles.reasonText} numberOfLines={1}>
                {view.cancellationReason}
              </Text>
            </View>
          ) : null}
          <TripMethodPayment
            paymentImage={view.paymentIcon}
            paymentText={view.paymentLabel}
            price={view.amount}
            customPaymentTextStyle={styles.paymentText}
          />
          <TripSupportButton text={texts.TAXI_BUTTON_RIDE_SUPPORT} />
        </View>
      </ScrollView>
    </View>
  );
}
