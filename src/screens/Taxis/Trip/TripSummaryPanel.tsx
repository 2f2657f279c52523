/*
 * Lays out the trip summary from its props alone: header strip, destination, vehicle, payment and
 * request button. It knows nothing of the back end; the caller supplies texts, colour, flags and
 * handlers, which lets taxis with different requests share it. The two request flags drive the
 * button and the veil, and the caller must lower isRequestingRide when a request ends, or the
 * button stays disabled.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { PaymentPreview, type PaymentData } from '@/components/PaymentPreview';
import { TripDistance } from '@/components/TripDistance';
import { constants } from '@/constants';

import { styles } from './styles';

export interface TripSummaryPanelProps {
  /**
   * Also the stem of two more ids: "taxiTripSummary" gives "taxiTripSummaryRequest" for the button
   * and "taxiTripSummaryBusy" for the veil, so renaming it changes all three.
   */
  testID: string;
  /** The header strip's text and colour: each taxi its own. */
  title: string;
  headerColor: string;
  requestText: string;
  retryText: string;
  /**
   * Null and undefined are both drawn as an empty text, as with endAddress.
   */
  destinationName?: string | null;
  endAddress?: string | null;
  /** The chosen service or vehicle: its picture (the economic car without one) and its name. */
  carIcon?: string;
  carType?: string;
  tripAmount: number;
  paymentData: PaymentData;
  walletBalance: number;
  onEditCarTypes(): void;
  onChangePaymentMethod(): void;
  isRequestingRide: boolean;
  /**
   * Only swaps the button's text for the retry one; the press runs the same onRequestRide.
   */
  isLastRequestFailed: boolean;
  onRequestRide(): unknown;
}

/** The summary of the trip about to be requested, and its request button; both taxis draw theirs with it. */
export function TripSummaryPanel(props: TripSummaryPanelProps) {
  // An empty carIcon is turned into undefined with ||, since ?? would let the empty string through
  // to TripDistance. The veil is the last child of the body and positioned absolutely, so it
  // covers the edit, payment and request controls while a request runs but leaves the header strip
  // visible.
  return (
    <View style={styles.panel} testID={props.testID}>
      <View style={[styles.panelHeader, { backgroundColor: props.headerColor }]}>
        <Text style={styles.panelHeaderText}>{props.title}</Text>
      </View>
      <View style={styles.panelBody}>
        <Text style={styles.destination} numberOfLines={2} accessibilityRole="header">
          {props.destinationName ?? ''}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {props.endAddress ?? ''}
        </Text>
        <TripDistance
          carIcon={props.carIcon || undefined}
          carType={props.carType}
          onEditCarTypes={props.onEditCarTypes}
        />
        <PaymentPreview
          isSummary
          paymentData={props.paymentData}
          tripAmount={props.tripAmount}
          walletBalance={props.walletBalance}
          onChangePaymentMethod={props.onChangePaymentMethod}
        />
        <Button
          text={props.isLastRequestFailed ? props.retryText : props.requestText}
          theme={constants.buttons.THEMES.BLUE}
          disabled={props.isRequestingRide}
          onPress={props.onRequestRide}
          testID={`${props.testID}Request`}
        />
        {props.isRequestingRide ? (
          <View style={styles.veil} testID={`${props.testID}Busy`}>
            <ActivityIndicator size="large" color={constants.colorsGlobal.PRIMARY} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
