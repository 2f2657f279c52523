/*
 * Adapts this taxi's data to the shared start panel: it supplies the texts, events, routes and car
 * types, reshapes the destinations, and passes the remaining props through.
 */
import { memo, useMemo } from 'react';

import { taxi2Constants } from '@/constants/taxi2';
import { ridesEnums } from '@/constants/taxi2/enums';
import type { LatestDestination } from '@/screens/Taxis/Home/panels/LatestDestinationsList';
import {
  TaxiStartPanel,
  type StartPanelGeneration,
  type TaxiStartPanelProps,
} from '@/screens/Taxis/Home/panels/TaxiStartPanel';
import type { DestinationSuggestion } from '@/store/slices/taxi2';

export interface Taxi2StartPanelProps extends Omit<
  TaxiStartPanelProps,
  'generation' | 'latestDestinations' | 'setTripState'
> {
  latestDestinations: readonly DestinationSuggestion[];
  /**
   * Handed to the shared panel unchanged under the name `setTripState`.
   */
  setRideStatus: (status: string) => Promise<unknown>;
}

/**
 * Kept at module level so the panel gets the same object on every render. The getters look up
 * their values at each access, whereas `carTypes` is read once, when the module loads.
 */
const generation: StartPanelGeneration = {
  get texts() {
    return taxi2Constants.stringsTaxi;
  },
  get events() {
    return taxi2Constants.analyticsEvents;
  },
  get routes() {
    return taxi2Constants.routesTaxi.trip;
  },
  carTypes: ridesEnums.RIDE_REQUEST_STAGE.CAR_TYPES,
  testIDPrefix: 'taxi2',
};

/** The taxis' start panel over the ride platform's latest destinations, which name a place by one label. */
export const Taxi2StartPanel = memo(function Taxi2StartPanel({
  latestDestinations,
  setRideStatus,
  ...props
}: Taxi2StartPanelProps) {
  // Mapping builds a new array, so it is redone only when `latestDestinations` changes reference.
  // A label that is not a string gives an empty name.
  const destinations = useMemo(
    () =>
      latestDestinations.map((destination): LatestDestination => ({
        id: destination.id as LatestDestination['id'],
        name: typeof destination.label === 'string' ? destination.label : '',
        coordinates: destination.coordinates,
      })),
    [latestDestinations],
  );
  return (
    <TaxiStartPanel {...props} generation={generation} latestDestinations={destinations} setTripState={setRideStatus} />
  );
});
