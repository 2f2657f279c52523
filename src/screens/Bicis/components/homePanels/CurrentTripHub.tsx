import { useEffect, useState } from 'react';
import { Image, type LayoutChangeEvent, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Countdown } from '@/components/Countdown';
import { constants } from '@/constants';
import { bicis } from '@/core/navigation';
import { SystemService } from '@/core/services';
import { computeTimeSpended, showCostoDesbloqueo } from '@/core/utils/bikeUtils';
import { formatNumberAsCurrency } from '@/core/utils/formatters';

import type { CurrentTrip } from '../../data';
import { VIBRATION_PATTERN } from '../../BikeHome/homeConstants';
import { t } from './i18n';
import { styles } from './styles';

const { bicisEnums, buttons, imagesBicis, stringsGlobal } = constants;
const { GEOFENCE_STATUS, PAYMENT_TYPE } = bicisEnums;

export interface CurrentTripHubProps {
  currentTripData: CurrentTrip;
  geofenceStatus?: string;
  /** The meter's cost, without the unlock fee. */
  currentCost?: number;
  /** Told where the panel lies over the map, so the map's buttons stay clear of it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const amountOf = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The estimate: the meter's cost and the unlock fee, except for an unlock paid with a pass. */
export function tripEstimate(trip: CurrentTrip, currentCost: number | undefined): number {
  const byPass = trip.unlockPaymentType === PAYMENT_TYPE.PASS;
  return amountOf(currentCost) + (byPass ? 0 : amountOf(trip.unlockPrice));
}

/**
 * The ride's panel over the map: its running time and estimated cost (with
 * the unlock fee's line while it counts), its number; in a forbidden zone a
 * dark-red warning and a repeating vibration, which stop once the zone
 * changes or the panel goes; and the way to end the ride.
 */
export function CurrentTripHub({ currentTripData: trip, geofenceStatus, currentCost, onLayout }: CurrentTripHubProps) {
  const forbidden = geofenceStatus === GEOFENCE_STATUS.FORBIDDEN;
  useEffect(() => {
    if (!forbidden) return undefined;
    SystemService.Vibration.vibrate(VIBRATION_PATTERN, true);
    return () => SystemService.Vibration.cancel();
  }, [forbidden]);

  // The running time starts from the ride's own start when the panel is drawn, then counts on by itself.
  const [elapsed] = useState(() => computeTimeSpended(trip.startTimestamp ?? Date.now()));
  const currency = trip.currency || stringsGlobal.COLON_SIGN;
  const unlockPrice = amountOf(trip.unlockPrice);
  // A record without a payment type was not paid with a pass.
  const showFee = showCostoDesbloqueo(trip.unlockPaymentType ?? PAYMENT_TYPE.CREDIT_CARD, unlockPrice);
  const estimate = `${currency} ${formatNumberAsCurrency(tripEstimate(trip, currentCost))}`;
  return (
    <>
      <View style={styles.tripPanel} onLayout={onLayout} testID="currentTripHub">
        <View style={styles.tripColumns}>
          <View style={styles.tripColumn}>
            <View style={styles.tripLabelRow}>
              <Image source={imagesBicis.TRIP_DURATION} style={styles.tripIcon} resizeMode="contain" />
              <Text style={styles.tripLabel}>{t('currentTripHub.durationLabel')}</Text>
            </View>
            <Countdown
              seconds={elapsed}
              direction="up"
              style={styles.tripTimer}
              disabledStyle={styles.tripValue}
              enabledStyle={styles.tripValue}
              testID="currentTripDuration"
            />
          </View>
          <View style={styles.tripRule} />
          <View style={styles.tripColumn}>
            <View style={styles.tripLabelRow}>
              <Image source={imagesBicis.TRIP_COST} style={styles.tripIcon} resizeMode="contain" />
              <Text style={styles.tripLabel}>{t('currentTripHub.costLabel')}</Text>
            </View>
            <Text style={styles.tripValue} testID="currentTripCost">
              {estimate}
            </Text>
            {showFee ? (
              <Text style={styles.tripFee}>
                {`${t('currentTripHub.infoUnlockFee')}: ${currency}${formatNumberAsCurrency(unlockPrice)}`}
              </Text>
            ) : null}
          </View>
        </View>
        <Text style={styles.tripNumber}>{`${t('currentTripHub.tripId', { id: trip.id ?? '' })} `}</Text>
      </View>
      {forbidden ? (
        <View style={styles.warningBand} testID="forbiddenZoneWarning" accessibilityRole="alert">
          <Text style={styles.warningText}>
            {t('currentTripHub.homeWarning')}{' '}
            <Text style={styles.warningBold}>{t('currentTripHub.warningAction')}</Text>
          </Text>
        </View>
      ) : null}
      <View style={styles.bottomBar}>
        <Button
          text={t('currentTripHub.endTripLabel')}
          theme={buttons.THEMES.BLUE}
          onPress={() => bicis.goScanWizard(6)}
          customButtonStyle={styles.wideButton}
          testID="endTripButton"
        />
      </View>
    </>
  );
}
