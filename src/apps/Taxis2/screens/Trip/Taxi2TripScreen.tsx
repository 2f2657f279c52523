/*
 * Turns what `useTaxi2Trip` returns into one panel under the route map, and keeps no state of its
 * own. The first case that fits wins: the summary, the service choice, the no-service message,
 * then the loading message. User actions go back to the hook, which changes the store or
 * navigates, and the next render picks the panel again.
 */
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { PaymentPreview } from '@/components/PaymentPreview';
import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import { styles } from '@/screens/Taxis/Trip/styles';
import { TripScreenFrame } from '@/screens/Taxis/Trip/TripScreenFrame';

import { ServicesTypesList } from '../../components/ServicesTypesList';
import { TaxiMap } from '../../components/TaxiMap';
import { generalUtils } from '../../utils';
import { Taxi2TripSummary } from './Taxi2TripSummary';
import { useTaxi2Trip } from './useTaxi2Trip';

const { colorsGlobal } = constants;

/** The route on the map under the service choice, or under the summary once a service is chosen. */
export function Taxi2TripScreen() {
  const trip = useTaxi2Trip();
  const texts = taxi2Constants.stringsTaxi;
  const { servicesData } = trip;
  // There is no line until directions with a route have answered, and so no padding to work out
  // before that.
  const edgePadding = trip.polyline ? generalUtils.getEdgePadding(trip.polyline) : undefined;

  let panel;
  // Both conditions are needed. The stage lives in the store and can say summary while no service
  // is selected, as when the hook clears the selection on opening; the panel then falls back to
  // the choice or the loading message. The check also gives `selectedService` the defined value
  // its type demands.
  if (trip.isSummary && trip.selected) {
    panel = (
      <Taxi2TripSummary
        route={trip.route}
        endAddress={trip.tripDetails.endAddress}
        paymentData={trip.paymentData}
        walletBalance={trip.walletBalance}
        selectedService={trip.selected}
        onEditCarTypes={trip.onEditCarTypes}
        onChangePaymentMethod={trip.onChangePaymentMethod}
        onMakeRideRequest={trip.goToSearchVehicle}
      />
    );
  } else if (servicesData.data.length > 0) {
    // `balanceUnread` goes along with the balance so that the preview can tell an unread balance
    // from a real 0. The colour and the disabled state of Next both come from `nextEnabled` and so
    // cannot disagree.
    panel = (
      <View style={styles.panel} testID="taxi2ServiceChoice">
        <View style={[styles.panelHeader, { backgroundColor: colorsGlobal.BLACK }]}>
          <Text style={styles.panelHeaderText} accessibilityRole="header">
            {texts.TAXI_SELECT_CAR_TYPE_HEADER}
          </Text>
        </View>
        <View style={styles.panelBody}>
          <ServicesTypesList
            servicesTypes={servicesData.data}
            selectedService={trip.selected}
            onSelectService={trip.onSelectService}
          />
          <PaymentPreview
            paymentData={trip.paymentData}
            tripAmount={trip.selected?.estimatedCost}
            walletBalance={trip.walletBalance}
            balanceUnread={trip.balanceUnread}
            onChangePaymentMethod={trip.onChangePaymentMethod}
          />
          <Button
            text={texts.TAXI_NEXT_BUTTON_LABEL}
            theme={trip.nextEnabled ? constants.buttons.THEMES.BLUE : constants.buttons.THEMES.GREY}
            disabled={!trip.nextEnabled}
            onPress={trip.goToTripSummary}
            testID="taxi2ServiceNext"
          />
        </View>
      </View>
    );
  } else if (servicesData.error && !servicesData.isLoading) {
    // The hook sets `error` both when a coordinate is missing and when no service group comes
    // back. In either case the remedy offered is to go back and change the place.
    panel = (
      <View style={[styles.panel, styles.centred]} testID="taxi2NoService">
        <Image
          source={taxi2Constants.imagesTaxis.SERVICE_UNAVALIABLE}
          style={styles.unavailable}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.message}>{texts.TAXI_LABEL_UNAVALIABLE}</Text>
        <Button text={texts.TAXI_CHANGE_LOCATION} theme={constants.buttons.THEMES.BLUE} onPress={trip.goBack} />
      </View>
    );
  } else {
    // The first render ends up here, because the hook starts with no data, no error and
    // `isLoading` true.
    panel = (
      <View style={[styles.panel, styles.centred]} testID="taxi2ServicesLoading">
        <ActivityIndicator size="large" color={colorsGlobal.PRIMARY} />
        <Text style={styles.message}>{texts.TAXI_LABEL_LOADING}</Text>
      </View>
    );
  }

  // The frame is the same element whichever panel was picked, so React keeps it mounted while the
  // panels change. `onRedraw` asks for the directions again and refreshes the line, trip details
  // and picture, but not the services.
  return (
    <TripScreenFrame
      testID="taxi2Trip"
      Map={TaxiMap}
      origin={trip.route.origin?.coordinates}
      polyline={trip.polyline}
      edgePadding={edgePadding}
      onRedraw={trip.redrawRoute}
      showLoading={trip.showLoading}
    >
      {panel}
    </TripScreenFrame>
  );
}

export default Taxi2TripScreen;
