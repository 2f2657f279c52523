import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { constants } from '@/constants';

const { buttons, colorsGlobal } = constants;

/** What a taxi home says while it cannot tell where the passenger's trip stands. */
export const TRIP_UNKNOWN_TEXTS = Object.freeze({
  title: 'No pudimos revisar el estado de tu viaje',
  info: 'Antes de pedir otro viaje tenemos que confirmar si tenés uno en curso. Lo volvemos a intentar solos.',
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
 * be over is offered until an answer says where the trip stands.
 */
export const TripUnknownPanel = memo(function TripUnknownPanel({ onRetry, testIDPrefix }: TripUnknownPanelProps) {
  return (
    <View style={styles.panel} testID={`${testIDPrefix}TripUnknown`} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {TRIP_UNKNOWN_TEXTS.title}
      </Text>
      <Text style={styles.info}>{TRIP_UNKNOWN_TEXTS.info}</Text>
      <Button
        text={TRIP_UNKNOWN_TEXTS.retry}
        theme={buttons.THEMES.BLUE}
        onPress={onRetry}
        testID={`${testIDPrefix}TripUnknownRetry`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colorsGlobal.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  info: { fontSize: 15, color: colorsGlobal.MID_BLACK, lineHeight: 21 },
});
