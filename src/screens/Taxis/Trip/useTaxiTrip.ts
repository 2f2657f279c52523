/*
 * The first taxi's vehicle choice and summary: the route on the map, the
 * vehicle categories the back end prices for it (asked only once the route is
 * known), the payment that will be used, the stage between choosing and
 * confirming, and the dialog of a card whose pre-charge was refused.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { taxiEnums } from '@/constants/enums';
import { core, taxi } from '@/core/navigation';
import { AnalyticsService } from '@/core/services/analytics';
import { GooglePlacesService } from '@/core/services/maps/GooglePlacesService';
import type { Coordinates } from '@/components/Map/types';
import { getPolylineCoordinates, getTripInformation } from '@/core/utils/taxiUtils';
import type { TripPlace } from '@/store/slices/taxi';
import { isRejectedAction } from '@/store/apiCall';
import type { AppDispatch } from '@/store/types';
import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';
import { selectedPayment } from '@/components/taxi/records/booking';
import { canGoToSummary, getPaymentMethodType } from '@/components/taxi/records/estimates';

import { getIsPassengerOnTrip, getPassengerSuspended } from '../data/passenger/selectors';
import { fetchPassengerLatestRides, fetchPassengerMe } from '../data/passenger/thunks';
import { getTripRoute, getTripState } from '../data/trips/selectors';
import { setTripMapThumbnailUrl, setTripState } from '../data/trips/thunks';
import { getSelectedVehicle, getVehicleCategories, isPending } from '../data/vehicles/selectors';
import {
  clearSelectedVehicle,
  fetchVehicleCategories,
  getTripCoordinates,
  setSelectedVehicle,
} from '../data/vehicles/thunks';
import { cardSelectors, walletSelectors } from '../data/wallet/selectors';
import { fetchBalance } from '../data/wallet/thunks';
import { useBalanceRead } from '../Wallet/walletHooks';

const { TRIP_STATES } = taxiEnums;

/** The route as the summary and the request take it, once the directions answered. */
export interface TripDetails {
  legs?: unknown;
  endAddress?: string | null;
  estimatedTime?: number;
  distance?: number;
}

/** One category as the back end prices it. */
export interface VehicleCategory {
  id?: string | number;
  name?: string;
  iconUrl?: string;
  estimatedCost?: number;
  estimatedTolls?: number;
  internalCode?: unknown;
  [field: string]: unknown;
}

const hasPoint = (coordinates: Partial<Coordinates> | undefined): coordinates is Coordinates =>
  typeof coordinates?.latitude === 'number' && typeof coordinates.longitude === 'number';

/** A place as compared between renders: its fields, not the record's identity. */
const placeKey = (place: TripPlace | undefined) =>
  JSON.stringify([place?.name, place?.coordinates?.latitude, place?.coordinates?.longitude]);

type Leg = { distance?: { value?: number }; duration?: { value?: number }; steps?: unknown };

export function useTaxiTrip() {
  const dispatch = useDispatch<AppDispatch>();
  const route = useSelector(getTripRoute);
  const tripState = useSelector(getTripState);
  const onTrip = useSelector(getIsPassengerOnTrip);
  const suspended = useSelector(getPassengerSuspended);
  const methodId = useSelector(walletSelectors.getDefaultPaymentMethod);
  const walletBalance = useSelector(walletSelectors.getBalanceAvailable);
  // A balance this screen could not read is said as such, never as the 0 the slice gives without one.
  const balance = useBalanceRead(fetchBalance);
  const defaultCard = useSelector(cardSelectors.getDefaultCard);
  const categories = useSelector(getVehicleCategories) as VehicleCategory[];
  const selected = useSelector(getSelectedVehicle) as VehicleCategory;
  const pending = useSelector(isPending);
  const [isLoading, setLoading] = useState(true);
  const [routeFailed, setRouteFailed] = useState(false);
  // The categories could not be read for the route: none is offered, rather than none at all or an older route's.
  const [pricesFailed, setPricesFailed] = useState(false);
  const [polyline, setPolyline] = useState<Coordinates[] | undefined>(undefined);
  const [tripDetails, setTripDetails] = useState<TripDetails>({});
  const [showCardRejectedModal, setShowCardRejected] = useState(false);
  const mounted = useRef(true);

  const precharged = tripState === TRIP_STATES.CANCELED_BY_PRECHARGE;
  const origin = route.origin?.coordinates;
  const destination = route.destination?.coordinates;
  const named = Boolean(route.origin?.name && route.destination?.name);

  // The route, then the categories priced for it, then its line and picture; no route asks for nothing.
  const setPolylineAndThumbnail = useCallback(async () => {
    const information = await (hasPoint(origin) && hasPoint(destination)
      ? getTripInformation(origin, destination, (from, to) => GooglePlacesService.getDirections(from, to)).catch(
          () => null,
        )
      : null);
    const legs = information?.legs as Leg | null | undefined;
    if (!information?.overviewPolyline || !legs || !hasPoint(origin) || !hasPoint(destination)) {
      if (mounted.current) setRouteFailed(true);
      return;
    }
    if (mounted.current) setRouteFailed(false);
    const distance = (legs.distance?.value ?? 0) / 1000;
    const estimatedTime = (legs.duration?.value ?? 0) / 60;
    const priced = await dispatch(fetchVehicleCategories(distance, estimatedTime, getTripCoordinates(legs.steps)));
    if (!mounted.current) return;
    setPricesFailed(
      isRejectedAction(priced) || !Array.isArray((priced as { payload?: { result?: unknown } }).payload?.result),
    );
    setTripDetails({ legs, endAddress: information.endAddress, distance, estimatedTime });
    setPolyline(getPolylineCoordinates(information.overviewPolyline));
    void dispatch(
      setTripMapThumbnailUrl(
        GooglePlacesService.getTripMapThumbnailUrl(information.overviewPolyline, origin, destination),
      ),
    );
  }, [dispatch, origin, destination]);

  // The phone's back key steps back to where the route was chosen, as the header's arrow does.
  useAndroidBackPress(() => {
    core.goBack();
    return true;
  });

  // Mount.
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const started: Promise<unknown>[] = [balance.read(), dispatch(fetchPassengerLatestRides())];
      if (named) started.push(setPolylineAndThumbnail());
      // A refused pre-charge keeps the choice the passenger made, for the retry from the summary.
      if (precharged) setShowCardRejected(true);
      else void dispatch(clearSelectedVehicle());
      await Promise.allSettled(started);
      void dispatch(fetchPassengerMe());
      if (!mounted.current) return;
      // Without both places there is no route to price: the panel offers to compute it again.
      if (!named) setRouteFailed(true);
      setLoading(false);
    })();
    return () => {
      mounted.current = false;
    };
    // The mount steps run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another route (by content): the choice starts over, with the categories priced for the new one.
  const routeKey = `${placeKey(route.origin)}${placeKey(route.destination)}`;
  const lastRoute = useRef(routeKey);
  useEffect(() => {
    if (lastRoute.current === routeKey) return;
    lastRoute.current = routeKey;
    if (!named || precharged) return;
    void dispatch(clearSelectedVehicle());
    void setPolylineAndThumbnail();
    // Runs when the route's content changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeKey]);

  const lastState = useRef(tripState);
  useEffect(() => {
    if (lastState.current !== tripState && precharged) setShowCardRejected(true);
    lastState.current = tripState;
  }, [tripState, precharged]);

  // A driver assigned while the choice is open sends it back to the home. Only a change counts: the home opens
  // this screen on an unassigned trip before the passenger's refreshed data no longer says "on trip".
  const wasOnTrip = useRef(onTrip);
  useEffect(() => {
    if (onTrip && !wasOnTrip.current) core.goBack();
    wasOnTrip.current = onTrip;
  }, [onTrip]);
  useEffect(() => {
    if (suspended) taxi.goHome();
  }, [suspended]);

  const paymentType = getPaymentMethodType(methodId);
  const paymentData = useMemo(() => selectedPayment(paymentType, defaultCard), [defaultCard, paymentType]);
  // An unread balance covers nothing: only a card or cash goes on.
  const nextEnabled = canGoToSummary(
    { estimatedCost: selected.estimatedCost ?? 0 },
    methodId,
    balance.unread ? 0 : walletBalance,
  );
  const chosen = typeof selected.name === 'string' && selected.name !== '';

  const goToTripSummary = useCallback(async () => {
    AnalyticsService.logEvent(constants.analyticsEvents.TAXI_SELECTED_CAR_TYPE_AND_PAYMENT, {
      carType: `name: ${selected.name ?? ''}, estimatedCost: ${selected.estimatedCost ?? 0}`,
      paymentMethod: paymentType,
    });
    await dispatch(setTripState(TRIP_STATES.TRIP_SUMMARY));
  }, [dispatch, paymentType, selected]);

  const onEditCarTypes = useCallback(() => void dispatch(setTripState(TRIP_STATES.CAR_TYPES)), [dispatch]);
  const goToSearchVehicle = useCallback(() => {
    void dispatch(setTripState(TRIP_STATES.SEARCHING_VEHICLE));
    taxi.goHome();
  }, [dispatch]);
  const onChangePaymentMethod = useCallback(
    () => taxi.goPaymentWallet(constants.routesTaxi.payment.TAXI_CHANGE_PAYMENT_METHOD),
    [],
  );
  const onChangeRejectedCard = useCallback(() => {
    setShowCardRejected(false);
    onChangePaymentMethod();
  }, [onChangePaymentMethod]);

  // A cleared choice raises the slice's flag too; without a route no categories answer will lower it.
  const showLoading = isLoading || (pending && !routeFailed);

  return {
    route,
    // Only with a vehicle chosen: after a restart the choice (kept in memory only) is gone, and the choice shows.
    isSummary: (tripState === TRIP_STATES.TRIP_SUMMARY || precharged) && chosen,
    categories,
    selected,
    onSelectVehicle: (category: VehicleCategory) => void dispatch(setSelectedVehicle(category)),
    paymentData,
    walletBalance,
    balanceUnread: balance.unread,
    nextEnabled,
    goToTripSummary,
    onChangePaymentMethod,
    onEditCarTypes,
    goToSearchVehicle,
    polyline,
    tripDetails,
    routeFailed: routeFailed && !isLoading,
    redrawRoute: setPolylineAndThumbnail,
    pricesFailed,
    showLoading,
    showCardRejectedModal: showCardRejectedModal && !showLoading,
    onChangeRejectedCard,
    onDismissCardRejected: () => setShowCardRejected(false),
  };
}
