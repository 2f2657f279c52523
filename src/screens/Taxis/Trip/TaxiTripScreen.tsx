/*
 * Turns what useTaxiTrip returns into a map frame, a bottom panel and a dialog, and keeps no state
 * of its own. Next and the summary's edit handler dispatch a trip state to the store, and the hook
 * reads it back as isSummary, so the panels swap in place without navigation. Route and price
 * failures are shown in the choice panel alone, where the retry button runs the same function as
 * the frame's redraw button. That function computes the route first and then asks for prices, so
 * one press covers both failures.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { PaymentPreview } from '@/components/PaymentPreview';
import { VehicleTypeList } from '@/components/VehicleTypeList';
import { constants } from '@/constants';
import { getEdgePadding } from '@/core/utils/taxiUtils';

import { TaxiMap } from '../components/TaxiMap';
import { styles } from './styles';
import { TripScreenFrame } from './TripScreenFrame';
import { TaxiTripSummary } from './TaxiTripSummary';
import { useTaxiTrip } from './useTaxiTrip';

const { buttons, colorsGlobal, imagesGlobal, stringsTaxi: texts } = constants;

/** Shown in place of the categories when the directions gave no route: none can be priced without it. */
const ROUTE_FAILED = 'No pudimos calcular la ruta de tu viaje.';
/** Shown in place of the categories when their prices for the route could not be read. */
export const PRICES_FAILED = 'No pudimos cargar los vehículos disponibles para tu ruta.';

/** The first taxi's route on the map under the vehicle choice, or under the summary once a vehicle is chosen. */
export function TaxiTripScreen() {
  // Call the hook once and hand its values down: each call runs its own mount steps, so a second
  // one would read the balance, compute the route and clear the chosen vehicle again.
  const trip = useTaxiTrip();
  // The polyline stays undefined until a route has been computed and its categories asked for, and
  // until then the map gets no padding either.
  const edgePadding = trip.polyline ? getEdgePadding(Array.isArray(trip.polyline)) : undefined;
  // The summary needs both the right trip state and a chosen vehicle with a non-empty name; a
  // summary state with no such vehicle falls back to the choice. If both failure flags are raised,
  // the route's message wins, since prices depend on the route. The next button takes its colour
  // and its disabled flag from the same nextEnabled, so the two cannot disagree.
  const panel = trip.isSummary ? (
    <TaxiTripSummary
      route={trip.route}
      tripDetails={trip.tripDetails}
      paymentData={trip.paymentData}
      walletBalance={trip.walletBalance}
      selectedVehicle={trip.selected}
      onEditCarTypes={trip.onEditCarTypes}
      onChangePaymentMethod={trip.onChangePaymentMethod}
      onMakeRideRequest={trip.goToSearchVehicle}
    />
  ) : (
    <View style={styles.panel} testID="taxiVehicleChoice">
      <View style={[styles.panelHeader, { backgroundColor: colorsGlobal.LIGHT_BLUE }]}>
        <Text style={styles.panelHeaderText} accessibilityRole="header">
          {texts.TAXI_SELECT_CAR_TYPE_HEADER}
        </Text>
      </View>
      <View style={styles.panelBody}>
        {trip.routeFailed || trip.pricesFailed ? (
          <View style={styles.centred} accessibilityRole="alert">
            <Text style={styles.message}>{trip.routeFailed ? ROUTE_FAILED : PRICES_FAILED}</Text>
            <Button text={texts.TAXI_BUTTON_RETRY_REQUEST} theme={buttons.THEMES.BLUE} onPress={trip.redrawRoute} />
          </View>
        ) : (
          <VehicleTypeList
            vehicleCategoryList={trip.categories}
            selectedVehicle={trip.selected}
            onSelectVehicle={trip.onSelectVehicle}
          />
        )}
        <PaymentPreview
          paymentData={trip.paymentData}
          tripAmount={trip.selected.estimatedCost}
          walletBalance={trip.walletBalance}
          balanceUnread={trip.balanceUnread}
          onChangePaymentMethod={trip.onChangePaymentMethod}
        />
        <Button
          text={texts.TAXI_NEXT_BUTTON_LABEL}
          theme={trip.nextEnabled ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          disabled={!trip.nextEnabled}
          onPress={trip.goToTripSummary}
          testID="taxiVehicleNext"
        />
      </View>
    </View>
  );
  // The dialog sits beside the frame, not in the panel, so it can appear over either panel. The
  // hook holds it back while showLoading is true, so the veil and the dialog are not asked for
  // together. Both of its buttons lower the flag; OK also opens the payment choice.
  return (
    <>
      <TripScreenFrame
        testID="taxiTrip"
        Map={TaxiMap}
        origin={trip.route.origin?.coordinates}
        polyline={trip.polyline}
        edgePadding={edgePadding}
        onRedraw={trip.redrawRoute}
        showLoading={trip.showLoading}
      >
        {panel}
      </TripScreenFrame>
      <Modal
        showModal={trip.showCardRejectedModal}
        titleIcon={imagesGlobal.ICON_WARNING}
        title={texts.CARD_REJECTED_TITLE}
        info={texts.CARD_REJECTED_TEXT}
        textButtonOk={texts.CARD_REJECTED_MODAL_CHANGE_BUTTON}
        onPressOk={trip.onChangeRejectedCard}
        showCancelButton
        textButtonCancel={texts.CARD_REJECTED_MODAL_EXIT_BUTTON}
        onPressCancel={trip.onDismissCardRejected}
      />
    </>
  );
}

export default TaxiTripScreen;
