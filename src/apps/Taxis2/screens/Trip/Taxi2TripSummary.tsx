/*
 * Connects the ride request logic of `useRideRequest` to the shared summary panel. The hook
 * supplies the request action and its busy and failed flags, while the texts, trip data and edit
 * actions pass straight through from the props.
 */
import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import { TripSummaryPanel } from '@/screens/Taxis/Trip/TripSummaryPanel';

import type { SelectedPayment, ServiceType } from '@/components/taxi/records/booking';
import { useRideRequest, type RideRequestProps } from './useRideRequest';

export interface Taxi2TripSummaryProps {
  route: RideRequestProps['route'];
  endAddress?: string | null;
  paymentData: SelectedPayment;
  walletBalance: number;
  selectedService: ServiceType;
  onEditCarTypes(): void;
  onChangePaymentMethod(): void;
  /**
   * Called by the hook once a ride exists, not by the press itself.
   */
  onMakeRideRequest(): void;
}

/** The summary of the ride about to be requested, and its request on the ride platform. */
export function Taxi2TripSummary(props: Taxi2TripSummaryProps) {
  const texts = taxi2Constants.stringsTaxi;
  // The hook's request id lives as long as this component is mounted. Leaving for the service
  // choice unmounts it, so the next summary requests under a new id.
  const { isRequestingRide, isLastRequestFailed, onRequestRide } = useRideRequest(props);
  const { selectedService } = props;
  return (
    <TripSummaryPanel
      testID="taxi2TripSummary"
      title={texts.TAXI_CONFIRM_RIDE_TITLE}
      headerColor={constants.colorsGlobal.BLACK}
      requestText={texts.TAXI_BUTTON_REQUEST_RIDE}
      retryText={texts.TAXI_BUTTON_RETRY_REQUEST}
      destinationName={props.route.destination?.name}
      endAddress={props.endAddress}
      carIcon={selectedService.iconUrl}
      carType={selectedService.name}
      tripAmount={selectedService.estimatedCost}
      paymentData={props.paymentData}
      walletBalance={props.walletBalance}
      onEditCarTypes={props.onEditCarTypes}
      onChangePaymentMethod={props.onChangePaymentMethod}
      isRequestingRide={isRequestingRide}
      isLastRequestFailed={isLastRequestFailed}
      onRequestRide={onRequestRide}
    />
  );
}
