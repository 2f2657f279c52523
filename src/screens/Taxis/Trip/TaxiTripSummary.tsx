/*
 * Connects the taxi trip's data to the shared summary panel. The route, trip details, vehicle and
 * payment go to useTripRequest, which gives back the progress flags and the handler for the
 * request button. The same props, with this taxi's texts and colour, fill TripSummaryPanel, so
 * what is shown and what is requested come from one source.
 */
import { constants } from '@/constants';
import type { TripPlace } from '@/store/slices/taxi';
import type { SelectedPayment } from '@/components/taxi/records/booking';

import { TripSummaryPanel } from './TripSummaryPanel';
import type { TripDetails, VehicleCategory } from './useTaxiTrip';
import { useTripRequest } from './useTripRequest';

export interface TaxiTripSummaryProps {
  /**
   * Either place may be absent; a missing destination name ends up as an empty heading in the
   * panel.
   */
  route: { origin?: TripPlace; destination?: TripPlace };
  tripDetails: TripDetails;
  paymentData: SelectedPayment;
  walletBalance: number;
  selectedVehicle: VehicleCategory;
  onEditCarTypes(): void;
  onChangePaymentMethod(): void;
  /**
   * Handed on to useTripRequest and not to the panel; the trip screen passes a handler that sets
   * the searching state and goes home.
   */
  onMakeRideRequest(): void;
}

/** The summary of the trip about to be requested, and its request on the taxi back end. */
export function TaxiTripSummary(props: TaxiTripSummaryProps) {
  const texts = constants.stringsTaxi;
  const { selectedVehicle, paymentData } = props;
  // The vehicle goes in whole, because the request needs its category code and tolls as well as
  // the name and price shown here.
  const { isRequestingRide, isLastRequestFailed, onRequestRide } = useTripRequest({
    origin: props.route.origin,
    destination: props.route.destination,
    tripDetails: props.tripDetails,
    vehicle: selectedVehicle,
    payment: paymentData,
    onMakeRideRequest: props.onMakeRideRequest,
  });
  // A vehicle without an estimatedCost is shown with an amount of 0, as the panel requires a
  // number.
  return (
    <TripSummaryPanel
      testID="taxiTripSummary"
      title={texts.TAXI_CONFIRM_TRIP_TITLE}
      headerColor={constants.colorsGlobal.LIGHT_BLUE}
      requestText={texts.TAXI_BUTTON_REQUEST_TRIP}
      retryText={texts.TAXI_BUTTON_RETRY_REQUEST}
      destinationName={props.route.destination?.name}
      endAddress={props.tripDetails.endAddress}
      carIcon={selectedVehicle.iconUrl}
      carType={selectedVehicle.name}
      tripAmount={selectedVehicle.estimatedCost ?? 0}
      paymentData={paymentData}
      walletBalance={props.walletBalance}
      onEditCarTypes={props.onEditCarTypes}
      onChangePaymentMethod={props.onChangePaymentMethod}
      isRequestingRide={isRequestingRide}
      isLastRequestFailed={isLastRequestFailed}
      onRequestRide={onRequestRide}
    />
  );
}
