import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { PaymentPreview } from '@/components/PaymentPreview';
import { TripDistance } from '@/components/TripDistance';
import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';

import type { SelectedPayment, ServiceType } from '../../records/booking';
import { styles } from './styles';
import { useRideRequest, type RideRequestProps } from './useRideRequest';

export interface Taxi2TripSummaryProps {
  route: RideRequestProps['route'];
  endAddress?: string | null;
  paymentData: SelectedPayment;
  walletBalance: number;
  selectedService: ServiceType;
  onEditCarTypes(): void;
  onChangePaymentMethod(): void;
  onMakeRideRequest(): void;
}

/** The summary of the ride about to be requested, and its request. */
export function Taxi2TripSummary(props: Taxi2TripSummaryProps) {
  const texts = taxi2Constants.stringsTaxi;
  const { isRequestingRide, isLastRequestFailed, onRequestRide } = useRideRequest(props);
  const { selectedService } = props;
  return (
    <View style={styles.panel} testID="taxi2TripSummary">
      <View style={styles.panelHeader}>
        <Text style={styles.panelHeaderText}>{texts.TAXI_CONFIRM_RIDE_TITLE}</Text>
      </View>
      <View style={styles.panelBody}>
        <Text style={styles.destination} numberOfLines={2} accessibilityRole="header">
          {props.route.destination?.name ?? ''}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {props.endAddress ?? ''}
        </Text>
        <TripDistance
          carIcon={selectedService.iconUrl || undefined}
          carType={selectedService.name}
          onEditCarTypes={props.onEditCarTypes}
        />
        <PaymentPreview
          isSummary
          paymentData={props.paymentData}
          tripAmount={selectedService.estimatedCost}
          walletBalance={props.walletBalance}
          onChangePaymentMethod={props.onChangePaymentMethod}
        />
        <Button
          text={isLastRequestFailed ? texts.TAXI_BUTTON_RETRY_REQUEST : texts.TAXI_BUTTON_REQUEST_RIDE}
          theme={constants.buttons.THEMES.BLUE}
          disabled={isRequestingRide}
          onPress={onRequestRide}
          testID="taxi2RequestRide"
        />
        {isRequestingRide ? (
          <View style={styles.veil} testID="taxi2TripSummaryBusy">
            <ActivityIndicator size="large" color={constants.colorsGlobal.PRIMARY} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
