/*
 * Keeps two versions of each point, the text in its field and the place in the store, and lets the
 * store lead. A chosen suggestion, a cleared field or the map pin writes the store; the changed
 * route then refills both fields and raises a counter, whose effect decides whether the trip can
 * go on. Typing feeds the place search and leaves the store alone. How each point was chosen is
 * kept aside for analytics.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { Exception } from '@/core/errors';
import { taxi } from '@/core/navigation';
import { AnalyticsService } from '@/core/services/analytics';
import { GooglePlacesService, type PlacePrediction } from '@/core/services/maps';
import type { TripPlace } from '@/store/slices/taxi';
import type { AppDispatch } from '@/store/types';

import { createPlaceSearch, routeChosen, type PlaceSearch, type PlaceSearchClient } from '../data/placeSearch';
import type { TaxiRoute, TaxiSearchGeneration } from './generation';

/**
 * These values are also the keys of the sources record, so a focused field can index it directly.
 */
export const SearchInputName = { ORIGIN: 'origin', DESTINATION: 'destination' } as const;
export type SearchInputName = (typeof SearchInputName)[keyof typeof SearchInputName];

export const LocationSource = {
  CURRENT_LOCATION: 'current_location',
  ADJUST_LOCATION: 'adjust_location',
  SEARCH_LOCATION: 'search_location',
} as const;
export type LocationSource = (typeof LocationSource)[keyof typeof LocationSource];

/**
 * A field is cleared by storing {}, so an object without keys counts as empty, just as a missing
 * point does.
 */
const isEmpty = (point: TripPlace | undefined) => !point || Object.keys(point).length === 0;
const nameOf = (point: TripPlace | undefined) => (typeof point?.name === 'string' ? point.name : '');

/** The app's error model shows a failed search's text in the information ribbon. */
function raise(error: unknown): void {
  // Whatever was thrown, handle needs an Exception to be called on, so other values are wrapped
  // first.
  (error instanceof Exception ? error : new Exception(error)).handle();
}

/**
 * The destination search of both generations: two fields over the place
 * suggestions; once both stored points are named in their fields (and no
 * unpaid charge holds the passenger back) it moves on to the service choice.
 */
export function useTaxiSearchLocation(
  generation: TaxiSearchGeneration,
  client: PlaceSearchClient = GooglePlacesService,
) {
  const dispatch = useDispatch<AppDispatch>();
  const currentLocation = useSelector(generation.getCurrentLocation);
  const route = useSelector(generation.getRoute);
  const unpaid = useSelector(generation.isUnpaid);
  const { texts } = generation;

  // An unnamed origin opens with the current location label, while an unnamed destination opens
  // blank.
  const [originInput, setOriginInput] = useState(() => nameOf(route.origin) || texts.TAXI_CURRENT_LOCATION_BUTTON);
  const [destinationInput, setDestinationInput] = useState(() => nameOf(route.destination));
  const [focused, setFocused] = useState<SearchInputName>(SearchInputName.DESTINATION);
  const [places, setPlaces] = useState<PlacePrediction[]>([]);
  const [isLoadingPlaces, setLoading] = useState(false);
  // A ref is enough because nothing drawn depends on it; goToTrip reads it when it logs the route.
  const sources = useRef<Record<SearchInputName, LocationSource>>({
    origin: LocationSource.CURRENT_LOCATION,
    destination: LocationSource.SEARCH_LOCATION,
  });

  // The lazy initial state creates one search for the life of the screen, so a different client
  // passed on a later render is not picked up.
  const [search] = useState<PlaceSearch>(() =>
    createPlaceSearch({ client, view: { onPlaces: setPlaces, onLoading: setLoading, onError: raise } }),
  );
  useEffect(() => () => search.dispose(), [search]);

  // On opening, an origin named as the current location takes the latest device position.
  const mounted = useRef(false);
  // The ref limits this to the first run: a position that arrives or changes later does not
  // replace the origin, and with no position on opening nothing is stored.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if (originInput === nameOf(currentLocation) && currentLocation)
      void dispatch(generation.setOrigin(currentLocation));
  }, [currentLocation, dispatch, generation, originInput]);

  // The stage is dispatched before the navigation but not awaited.
  const goToTrip = useCallback(() => {
    const events = constants.analyticsEvents;
    AnalyticsService.logEvent(events.TAXI_SELECTED_TRIP_ROUTE, {
      origin: sources.current.origin,
      destination: sources.current.destination,
    });
    AnalyticsService.logEvent(events.TAXI_SELECT_CAR_TYPE);
    void dispatch(generation.enterCarTypes());
    taxi.goStartTravel(generation.routes.TAXI_TRIP);
  }, [dispatch, generation]);

  // Points stored here or by the map pin fill the fields; once applied, the search may move on.
  const routeKey = JSON.stringify([route.origin ?? {}, route.destination ?? {}]);
  // Comparing serialized points makes a new route object with the same content count as no change.
  const [seenRoute, setSeenRoute] = useState(routeKey);
  const [check, setCheck] = useState(0);
  // State is set during render here, so React renders again with the new values before the effects
  // run. seenRoute must be updated too, or the condition would hold on each pass and loop. When
  // both points are empty the fields keep their text.
  if (seenRoute !== routeKey) {
    setSeenRoute(routeKey);
    if (!isEmpty(route.origin) || !isEmpty(route.destination)) {
      setOriginInput(nameOf(route.origin));
      setDestinationInput(nameOf(route.destination));
      setCheck((n) => n + 1);
    }
  }
  // The counter starts at 0, so a route already complete on opening does not skip the search. With
  // origin A stored, choosing B fills the fields with A and B and makes the counter 1; the effect
  // then sees those texts, not the earlier ones.
  useEffect(() => {
    if (check === 0) return;
    if (routeChosen({ origin: originInput, destination: destinationInput }, route, unpaid)) goToTrip();
    // Only a newly filled route asks for the next step; typing does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [check]);

  // The focus moving to the other field starts that point anew.
  const onFocusInput = useCallback(
    (isOrigin: boolean) => {
      const field = isOrigin ? SearchInputName.ORIGIN : SearchInputName.DESTINATION;
      // The destination is focused from the start, so a first tap on it ends here and a
      // destination stored earlier is kept.
      if (field === focused) return;
      setFocused(field);
      if (isOrigin) {
        void dispatch(generation.setOrigin({}));
        setOriginInput('');
        // The field being left keeps its text when it is the stored point's name; half-typed text
        // is dropped.
        setDestinationInput((text) => (text === nameOf(route.destination) ? text : ''));
      } else {
        void dispatch(generation.setDestination({}));
        setDestinationInput('');
        setOriginInput((text) => (text === nameOf(route.origin) ? text : ''));
      }
      // The suggestions answered the text of the field just left.
      setPlaces([]);
    },
    [dispatch, focused, generation, route],
  );

  const onChangeText = useCallback(
    (text: string) => {
      (focused === SearchInputName.ORIGIN ? setOriginInput : setDestinationInput)(text);
      search.search(text);
    },
    [focused, search],
  );

  const onPressItem = useCallback(
    async (prediction: PlacePrediction) => {
      // The field is the one focused in the render that was pressed, so moving the focus during
      // the wait does not send the place to the other field.
      const field = focused;
      const place = await search.choose(prediction);
      // Without a place, the text, the source and the stored point stay as they were.
      if (!place) return;
      // Noted before the dispatch, because storing the point can complete the route and goToTrip
      // then logs this value.
      sources.current[field] = LocationSource.SEARCH_LOCATION;
      if (field === SearchInputName.ORIGIN) {
        setOriginInput(place.name ?? '');
        await dispatch(generation.setOrigin(place));
      } else {
        setDestinationInput(place.name ?? '');
        await dispatch(generation.setDestination(place));
      }
    },
    [dispatch, focused, generation, search],
  );

  const goToAdjustLocation = useCallback(() => {
    // The map pin's screen stores the point itself and knows nothing of the sources, so the choice
    // is noted before leaving.
    sources.current[focused] = LocationSource.ADJUST_LOCATION;
    taxi.goStartTravel(generation.routes.TAXI_ADJUST_LOCATION, {
      isDestination: focused !== SearchInputName.ORIGIN,
    });
  }, [focused, generation]);

  return {
    texts,
    originInput,
    destinationInput,
    focused,
    places,
    isLoadingPlaces,
    onFocusInput,
    onChangeText,
    onPressItem,
    goToAdjustLocation,
  };
}

/**
 * Follows the hook's return object, so a value added there appears here too.
 */
export type TaxiSearchLocationModel = ReturnType<typeof useTaxiSearchLocation>;
export type { TaxiRoute };
