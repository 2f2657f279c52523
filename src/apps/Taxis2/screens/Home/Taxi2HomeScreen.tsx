/*
 * Draws the taxi home from the single object its hook returns and keeps no state of its own. The
 * `panel` value picks one of four cards, which the frame receives together with the map's centre,
 * polyline and padding. The websocket client and two modals go in as the frame's children. Server
 * messages enter through `onServerMessage`, while a closed socket and a reconnected one both run
 * `readRideAgain`.
 */
import { StyleSheet } from 'react-native';

import { Modal } from '@/components/Modal';
import { RideUnknownCard } from '@/components/RideUnknown';
import { taxi2Constants } from '@/constants/taxi2';

import { TaxiMap } from '../../components/TaxiMap';
import { WebsocketClient } from '../../components/WebsocketClient';
import { Taxi2RideCard } from './panels/Taxi2RideCard';
import { Taxi2SearchingPanel } from './panels/Taxi2SearchingPanel';
import { Taxi2StartPanel } from './panels/Taxi2StartPanel';
import { TaxiHomeFrame } from '@/screens/Taxis/Home/TaxiHomeFrame';

import { unknownTexts } from './i18n';
import { useTaxi2Home } from './useTaxi2Home';

/** The second taxi's home: the map around the passenger and one panel for where the ride stands. */
export function Taxi2HomeScreen() {
  // Called once here and shared by the panels, the socket and both modals, so within one render
  // they all work from the same values.
  const home = useTaxi2Home();
  const texts = taxi2Constants.stringsTaxi;
  // `isRiderOnTrip` decides what the first modal asks: true gives the cancel-ride question, false
  // an empty title with the suspended-passenger message and a support button. Both cases share
  // `onConfirmModal` and `onDismissModal`, so the wording and those handlers must agree on which
  // case is open.
  const { panel, isRiderOnTrip } = home;
  // The last branch is the fallback: any value other than 'ride', 'searching' or 'unknown' shows
  // the start panel, where a ride is requested. A new panel value therefore needs its own branch
  // above it.
  const panelShown =
    panel === 'ride' ? (
      <Taxi2RideCard
        rideStatus={home.rideStatus}
        withPlaceholder
        isPending={home.isRideDetailPending}
        rideData={home.ride}
        vehicleData={home.vehicleData}
        onPressCancel={home.onPressCancel}
      />
    ) : panel === 'searching' ? (
      <Taxi2SearchingPanel showModalInProgressProps={home.showModalInProgressProps} />
    ) : panel === 'unknown' ? (
      // A ride may run, or a charge be owed, that this visit has not read: no booking until both are known.
      <RideUnknownCard
        reading={home.unknownReading}
        texts={unknownTexts(home.unknownWhat)}
        onRetry={home.onRetryUnknown}
        style={styles.unknown}
        testID={home.unknownReading ? 'taxi2RideReading' : 'taxi2RideUnknown'}
        retryTestID="taxi2RideUnknownRetry"
      />
    ) : (
      <Taxi2StartPanel
        userData={home.currentUser}
        setRideStatus={home.setRideStatus}
        onRequestRide={home.rideRequestPermitsValidation}
        rideRequestEnabled={!home.isPassengerSuspended}
        showLoading={home.passengerRidesLoading}
        latestDestinations={home.latestDestinations}
        currentLocation={home.currentLocation}
        setTripOrigin={home.setRideOrigin}
        setTripDestination={home.setRideDestination}
      />
    );
  // The socket and the modals sit beside the panel, not inside it, so changing from 'searching' to
  // 'ride' does not by itself remount them or drop the connection.
  return (
    <TaxiHomeFrame
      testID="taxi2Home"
      Map={TaxiMap}
      centre={home.currentLocation.coordinates}
      polylineCoordinates={home.polylineCoordinates}
      edgePadding={home.edgePadding}
      onLocate={home.askForPermissions}
      panel={panelShown}
    >
      <WebsocketClient
        connected={home.realTimeDBConnected}
        clientData={home.websocketClientData}
        onMessage={home.onServerMessage}
        reconnect
        onClose={home.readRideAgain}
        onReconnect={home.readRideAgain}
      />
      <Modal
        showModal={home.showModal}
        title={isRiderOnTrip ? texts.TAXI_INFO_CANCEL_RIDE_TITLE : ''}
        info={isRiderOnTrip ? texts.TAXI_MESSAGE_CONFIRM_CANCEL_RIDE : texts.TAXI_MESSAGE_SUSPENDED_PASSENGER}
        textButtonOk={
          isRiderOnTrip ? texts.TAXI_CANCEL_RIDE_BUTTON_POSSITIVE : texts.TAXI_SUSPENDED_USER_CONTACT_SUPPORT_BUTTON
        }
        onPressOk={home.onConfirmModal}
        showCancelButton
        textButtonCancel={isRiderOnTrip ? texts.TAXI_CANCEL_RIDE_BUTTON_NEGATIVE : texts.TAXI_CANCEL}
        onPressCancel={home.onDismissModal}
        onModalHide={home.onModalHide}
      />
      <Modal
        showModal={home.showModalInProgress}
        title={texts.TAXI_INFO_CANCEL_RIDE_TITLE}
        info={texts.TAXI_CANCEL_RIDE_IN_PROGRESS}
        textButtonOk={texts.TAXI_CANCEL_RIDE_IN_PROGRESS_BUTTON_POSSITIVE}
        onPressOk={home.onDismissModalInProgress}
      />
    </TaxiHomeFrame>
  );
}

const styles = StyleSheet.create({
  unknown: { marginHorizontal: 16, marginBottom: 24 },
});

export default Taxi2HomeScreen;
