import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { RideUnknownCard } from '@/components/RideUnknown';

/** What the first taxi's home says while it cannot tell where the passenger's trip stands. */
export const TRIP_UNKNOWN_TEXTS = Object.freeze({
  title: 'No pudimos revisar el estado de tu viaje',
  info: 'Antes de pedir otro viaje tenemos que confirmar si tenés uno en curso. Lo volvemos a intentar solos.',
  reading: '',
  retry: 'Reintentar',
});

export interface TripUnknownPanelProps {
  /** Reads the trip again; the button stays grey until it has ended. */
  onRetry: () => Promise<unknown>;
  testIDPrefix: string;
}

/**
 * Stands where a taxi home's panel stands while its last read of the trip
 * failed or answered what it could not read: the back end may hold a search
 * or a trip under way, so neither a booking nor the card of a trip that may
 * be over is offered until an answer says where the trip stands. It is the
 * rides' one card for a ride the app could not read, as the bottom panel.
 */
export const TripUnknownPanel = memo(function TripUnknownPanel({ onRetry, testIDPrefix }: TripUnknownPanelProps) {
  return (
    <RideUnknownCard
      reading={false}
      texts={TRIP_UNKNOWN_TEXTS}
      onRetry={onRetry}
      style={styles.panel}
      testID={`${testIDPrefix}TripUnknown`}
      retryTestID={`${testIDPrefix}TripUnknownRetry`}
    />
  );
});

const styles = StyleSheet.create({
  panel: {
    borderRadius: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
    gap: 12,
  },
});
