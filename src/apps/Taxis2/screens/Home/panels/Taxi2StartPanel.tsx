import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import { ridesEnums } from '@/constants/taxi2/enums';
import { AnalyticsService } from '@/core/services/analytics';
import { taxi } from '@/core/navigation';
import type { TripPlace } from '@/store/slices/taxi';
import type { DestinationSuggestion } from '@/store/slices/taxi2';
import type { UserMetadata } from '@/store/user/types';

import { Taxi2DestinationsList } from './Taxi2DestinationsList';

const { buttons, colorsGlobal, icons } = constants;

export interface Taxi2StartPanelProps {
  userData: UserMetadata;
  latestDestinations: readonly DestinationSuggestion[];
  showLoading: boolean;
  /** The passenger's position, {} before the first fix. */
  currentLocation: TripPlace;
  setTripOrigin: (place: TripPlace) => Promise<unknown>;
  setTripDestination: (place: TripPlace) => Promise<unknown>;
  setRideStatus: (status: string) => Promise<unknown>;
  /** The home's suspension guard: a suspended passenger sees the notice. */
  onRequestRide: () => void;
  rideRequestEnabled: boolean;
}

/** The home's panel while no ride is searched or driven: the greeting, the new ride and the previous destinations. */
export const Taxi2StartPanel = memo(function Taxi2StartPanel({
  userData,
  latestDestinations,
  showLoading,
  currentLocation,
  setTripOrigin,
  setTripDestination,
  setRideStatus,
  onRequestRide,
  rideRequestEnabled,
}: Taxi2StartPanelProps) {
  const texts = taxi2Constants.stringsTaxi;
  const events = taxi2Constants.analyticsEvents;
  const routes = taxi2Constants.routesTaxi.trip;

  const onNewDestination = useCallback(async () => {
    onRequestRide();
    if (!rideRequestEnabled) return;
    AnalyticsService.logEvent(events.TAXI_SELECT_TRIP_ROUTE);
    await setTripOrigin(currentLocation);
    await setTripDestination({});
    taxi.goStartTravel(routes.TAXI_SEARCH_LOCATION);
  }, [onRequestRide, rideRequestEnabled, events, setTripOrigin, setTripDestination, currentLocation, routes]);

  const onPreviousDestination = useCallback(
    async (label: string, coordinates: DestinationSuggestion['coordinates']) => {
      onRequestRide();
      if (!rideRequestEnabled) return;
      await setTripOrigin(currentLocation);
      await setTripDestination({ name: label, coordinates });
      await setRideStatus(ridesEnums.RIDE_REQUEST_STAGE.CAR_TYPES);
      AnalyticsService.logEvent(events.TAXI_SELECT_PREVIOUS_TRIP);
      taxi.goStartTravel(routes.TAXI_TRIP);
    },
    [
      onRequestRide,
      rideRequestEnabled,
      setTripOrigin,
      currentLocation,
      setTripDestination,
      setRideStatus,
      events,
      routes,
    ],
  );

  return (
    <View style={styles.panel} testID="taxi2StartPanel">
      <Header customStyle={styles.header}>
        <Text style={styles.greeting} accessibilityRole="header">
          {`¡${texts.TAXI_WELCOME_MESSAGE} ${userData.name ?? ''}!`}
        </Text>
      </Header>
      <View style={styles.body}>
        <View style={styles.where}>
          <Button
            text={texts.TAXI_BUTTON_HOME}
            theme={buttons.THEMES.WHITE}
            icon={{ ...icons.MAP_MARKER, color: colorsGlobal.PRIMARY }}
            onPress={onNewDestination}
            testID="taxi2WhereTo"
          />
        </View>
        <View>
          <Taxi2DestinationsList
            data={latestDestinations}
            icon={{ ...icons.INFO, color: colorsGlobal.PRIMARY, size: 18 }}
            onPress={onPreviousDestination}
          />
          {showLoading ? (
            <View style={styles.veil} testID="taxi2StartPanelLoading">
              <ActivityIndicator size="large" color={colorsGlobal.PRIMARY} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: colorsGlobal.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: { height: undefined, paddingVertical: 18, paddingHorizontal: 20, borderBottomRightRadius: 40 },
  greeting: { color: colorsGlobal.WHITE, fontWeight: 'bold', fontSize: 22, textTransform: 'capitalize' },
  body: { backgroundColor: colorsGlobal.WHITE, paddingTop: 12, paddingBottom: 8 },
  where: { paddingHorizontal: 20 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
