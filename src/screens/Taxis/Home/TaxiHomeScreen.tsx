/*
 * Joins the state and handlers of useTaxiHome to the shared home frame. The hook's panel value
 * selects one element for the lower half, and that element takes its data and callbacks straight
 * from the hook, so no state is held here. The frame draws the map and the panel, and the dialog
 * goes in as its child, after both. One dialog serves two cases, told apart by isPassengerOnTrip.
 */
import { Modal } from '@/components/Modal';
import { constants } from '@/constants';
import { taxiEnums } from '@/constants/enums';

import { TaxiMap } from '../components/TaxiMap';
import type { LatestDestination } from './panels/LatestDestinationsList';
import { SearchingVehiclePanel } from './panels/SearchingVehiclePanel';
import { TaxiStartPanel, type StartPanelGeneration } from './panels/TaxiStartPanel';
import { TripStatusCard } from './panels/TripStatusCard';
import { TripUnknownPanel } from './panels/TripUnknownPanel';
import { TaxiHomeFrame } from './TaxiHomeFrame';
import { useTaxiHome } from './useTaxiHome';

const { stringsTaxi: texts } = constants;

/**
 * Built once at module level, so the memoised start panel gets the same object on each render. The
 * getters look up texts, events and routes when they are read, not when this module loads.
 */
const generation: StartPanelGeneration = {
  get texts() {
    return constants.stringsTaxi;
  },
  get events() {
    return constants.analyticsEvents;
  },
  get routes() {
    return constants.routesTaxi.trip;
  },
  carTypes: taxiEnums.TRIP_STATES.CAR_TYPES,
  testIDPrefix: 'taxi',
};

/** The first taxi's home: the map around the passenger and one panel for where the trip stands. */
export function TaxiHomeScreen() {
  const home = useTaxiHome();
  const { panel, isPassengerOnTrip } = home;
  // A panel value other than the three named here falls through to the start panel. For a
  // suspended passenger rideRequestEnabled is false there: a press still calls
  // rideRequestPermitsValidation but starts no trip.
  const panelShown =
    panel === 'unknown' ? (
      <TripUnknownPanel onRetry={home.onRetryTripRead} testIDPrefix="taxi" />
    ) : panel === 'trip' ? (
      <TripStatusCard
        tripState={home.passengerStatus}
        rideData={home.rideDetails}
        withPlaceholder
        isPending={home.isRideDetailPending}
        onPressCancel={home.onPressCancel}
      />
    ) : panel === 'searching' ? (
      <SearchingVehiclePanel />
    ) : (
      <TaxiStartPanel
        generation={generation}
        userData={home.currentUser}
        setTripState={home.setTripState}
        onRequestRide={home.rideRequestPermitsValidation}
        rideRequestEnabled={!home.isPassengerSuspended}
        showLoading={home.passengerRidesLoading}
        latestDestinations={home.latestDestinations as LatestDestination[]}
        currentLocation={home.currentLocation}
        setTripOrigin={home.setTripOrigin}
        setTripDestination={home.setTripDestination}
      />
    );
  // On a trip the dialog asks to confirm the cancel; otherwise it tells of the suspension. Both
  // cases share the same callbacks, so only the wording switches here.
  return (
    <TaxiHomeFrame
      testID="taxiHome"
      Map={TaxiMap}
      centre={home.currentLocation.coordinates}
      polylineCoordinates={home.polylineCoordinates}
      edgePadding={home.edgePadding}
      onLocate={home.askForPermissions}
      panel={panelShown}
    >
      <Modal
        showModal={home.showModal}
        title={isPassengerOnTrip ? texts.TAXI_INFO_CANCEL_TRIP_TITLE : ''}
        info={isPassengerOnTrip ? texts.TAXI_MESSAGE_CONFIRM_CANCEL_TRIP : texts.TAXI_MESSAGE_SUSPENDED_PASSENGER}
        textButtonOk={
          isPassengerOnTrip ? texts.TAXI_CANCEL_TRIP_BUTTON_POSSITIVE : texts.TAXI_SUSPENDED_USER_CONTACT_SUPPORT_BUTTON
        }
        onPressOk={home.onConfirmModal}
        showCancelButton
        textButtonCancel={isPassengerOnTrip ? texts.TAXI_CANCEL_TRIP_BUTTON_NEGATIVE : texts.TAXI_CANCEL}
        onPressCancel={home.onDismissModal}
        onModalHide={home.onModalHide}
      />
    </TaxiHomeFrame>
  );
}

export default TaxiHomeScreen;
