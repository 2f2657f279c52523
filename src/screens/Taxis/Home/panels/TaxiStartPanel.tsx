/*
 * Greets the passenger and offers two ways into a trip: a new destination, or one from the list.
 * Both run the owner's suspension guard first, then write the origin and the destination, and
 * navigate last. A previous destination also moves the trip to the carTypes stage, as its place is
 * already known. Texts, events, routes and that stage come in through the generation object, so
 * the panel itself is tied to no particular taxi.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { constants } from '@/constants';
import { AnalyticsService } from '@/core/services/analytics';
import { taxi } from '@/core/navigation';
import type { TripPlace } from '@/store/slices/taxi';
import type { UserMetadata } from '@/store/user/types';

import { LatestDestinationsList, type LatestDestination } from './LatestDestinationsList';

const { buttons, colorsGlobal, icons, stringsGlobal } = constants;

/** What a taxi gives its start panel: its texts, events and routes, and how it writes its booking stage. */
export interface StartPanelGeneration {
  texts: { readonly TAXI_WELCOME_MESSAGE: string; readonly TAXI_BUTTON_HOME: string };
  events: { readonly TAXI_SELECT_TRIP_ROUTE: string; readonly TAXI_SELECT_PREVIOUS_TRIP: string };
  routes: { readonly TAXI_SEARCH_LOCATION: string; readonly TAXI_TRIP: string };
  /** The stage of the vehicle or service choice. */
  carTypes: string;
  /**
   * Starts the test IDs of the panel, its button, the list and the loading veil: "taxi" gives
   * "taxiStartPanel" and "taxiWhereTo".
   */
  testIDPrefix: string;
}

export interface TaxiStartPanelProps {
  generation: StartPanelGeneration;
  userData: UserMetadata;
  latestDestinations: readonly LatestDestination[];
  /**
   * Lays the veil over the list only; the button for a new destination stays in reach.
   */
  showLoading: boolean;
  /** The passenger's position, {} before the first fix. */
  currentLocation: TripPlace;
  /**
   * The three setters return promises because the handlers await them one after another before
   * they navigate.
   */
  setTripOrigin: (place: TripPlace) => Promise<unknown>;
  setTripDestination: (place: TripPlace) => Promise<unknown>;
  setTripState: (state: string) => Promise<unknown>;
  /** The home's suspension guard: a suspended passenger sees the notice. */
  onRequestRide: () => void;
  /**
   * Decides here whether a press goes on, as onRequestRide returns nothing to test. The two must
   * follow the same suspension state, or a press could end without a notice.
   */
  rideRequestEnabled: boolean;
}

/** A taxi home's panel while no trip is searched or driven: the greeting, the new trip and the previous destinations. */
export const TaxiStartPanel = memo(function TaxiStartPanel({
  generation,
  userData,
  latestDestinations,
  showLoading,
  currentLocation,
  setTripOrigin,
  setTripDestination,
  setTripState,
  onRequestRide,
  rideRequestEnabled,
}: TaxiStartPanelProps) {
  const { texts, events, routes, carTypes, testIDPrefix } = generation;

  const onNewDestination = useCallback(async () => {
    // Runs before the check below, so that a suspended passenger gets the notice instead of a
    // button that does nothing.
    onRequestRide();
    if (!rideRequestEnabled) return;
    AnalyticsService.logEvent(events.TAXI_SELECT_TRIP_ROUTE);
    // The position as of the last render; before the first fix this writes {} as the origin.
    await setTripOrigin(currentLocation);
    // Writes an empty place, since the destination is still to be chosen on the search screen.
    await setTripDestination({});
    // Reached only once both writes have resolved; a rejected one leaves the passenger on the
    // home.
    taxi.goStartTravel(routes.TAXI_SEARCH_LOCATION);
  }, [onRequestRide, rideRequestEnabled, events, setTripOrigin, setTripDestination, currentLocation, routes]);

  const onPreviousDestination = useCallback(
    async (name: string, coordinates: LatestDestination['coordinates']) => {
      // The same guard as for a new destination, again ahead of the check.
      onRequestRide();
      if (!rideRequestEnabled) return;
      await setTripOrigin(currentLocation);
      // The coordinates go on as the row gave them, undefined included.
      await setTripDestination({ name, coordinates });
      // Awaited after both places, so the stage changes only when origin and destination are
      // written, and before the trip screen opens.
      await setTripState(carTypes);
      // Logged after the writes, so a failed one leaves no event; the new destination logs its
      // event before them.
      AnalyticsService.logEvent(events.TAXI_SELECT_PREVIOUS_TRIP);
      taxi.goStartTravel(routes.TAXI_TRIP);
    },
    [
      onRequestRide,
      rideRequestEnabled,
      setTripOrigin,
      currentLocation,
      setTripDestination,
      setTripState,
      carTypes,
      events,
      routes,
    ],
  );

  // Without a name the greeting keeps only the welcome text. The veil comes after the list in the
  // same View, so it lies on top and takes the touches meant for the rows.
  return (
    <View style={styles.panel} testID={`${testIDPrefix}StartPanel`}>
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
            testID={`${testIDPrefix}WhereTo`}
          />
        </View>
        <View>
          <LatestDestinationsList
            data={latestDestinations}
            icon={{ ...icons.INFO, color: colorsGlobal.PRIMARY, size: 18 }}
            onPress={onPreviousDestination}
            testIDPrefix={testIDPrefix}
          />
          {showLoading ? (
            <View style={styles.veil} testID={`${testIDPrefix}StartPanelLoading`}>
              <ActivityIndicator
                size="large"
                color={colorsGlobal.PRIMARY}
                accessibilityLabel={stringsGlobal.LABEL_LOADING}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The panel's overflow "hidden" clips the header to the rounded top corners.
 */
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
