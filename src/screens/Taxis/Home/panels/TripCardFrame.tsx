import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal, colorsTaxi, stringsTaxi } = constants;

export interface TripCardFrameProps {
  testID: string;
  /** The stage of the trip, in the band on top. */
  statusText: string;
  /** A finished trip's band is dark. */
  completed?: boolean;
  /** The green band with the driver's arrival, while the driver comes. */
  showArrival?: boolean;
  children: ReactNode;
}

/** The card of a trip under way in both taxis: its stage, the arrival band, then the driver, car and buttons. */
export function TripCardFrame({
  testID,
  statusText,
  completed = false,
  showArrival = false,
  children,
}: TripCardFrameProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID={testID}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <View style={[styles.statusBar, completed ? styles.statusBarCompleted : null]}>
        <Text
          style={[styles.status, completed ? styles.statusCompleted : null]}
          accessibilityRole="header"
          testID={`${testID}Status`}
        >
          {statusText}
        </Text>
      </View>
      {showArrival ? (
        <View style={styles.arrival}>
          <Text style={styles.arrivalText}>{stringsTaxi.TAXI_DRIVER_COMING_ARRIVE_TIME}</Text>
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

export const tripCardStyles = StyleSheet.create({
  driver: { backgroundColor: colorsGlobal.WHITE, padding: 0 },
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
  statusBar: {
    backgroundColor: colorsGlobal.LIGHT_GRAY_3,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  statusBarCompleted: { backgroundColor: colorsGlobal.BLACK },
  status: { fontWeight: 'bold', fontSize: 17, color: colorsGlobal.LIGHT_BLUE, textAlign: 'center' },
  statusCompleted: { color: colorsGlobal.WHITE },
  arrival: { backgroundColor: colorsTaxi.KELLY_GREEN, paddingVertical: 8, paddingHorizontal: 16 },
  arrivalText: { color: colorsGlobal.WHITE, fontWeight: 'bold', textAlign: 'center', fontSize: 15 },
  body: {
    backgroundColor: colorsGlobal.WHITE,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 12,
    gap: 8,
  },
});
