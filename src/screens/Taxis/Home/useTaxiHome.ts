/*
 * The first taxi's home is the controller of the trip: it listens to the
 * passenger's trip-status node of the realtime database, turns each unread
 * status into the trip state (vibrating and marking it read first), refreshes
 * the passenger's data, and sends the passenger on to the vehicle choice, the
 * cancel, the rating or the pending payment. It stays mounted under the other
 * screens of the trip stack, so it keeps listening while they are shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { taxiEnums } from '@/constants/enums';
import { Exception } from '@/core/errors';
import { NavigationService, taxi } from '@/core/navigation';
import { phone } from '@/core/overlays/phone';
import type { Coordinates } from '@/core/services/geolocation/types';
import { GooglePlacesService } from '@/core/services/maps/GooglePlacesService';
import { RealTimeDatabaseService, markNodeAsRead, type NodeListener } from '@/core/services/realtimeDatabase';
import { SystemService } from '@/core/services/system/SystemService';
import { checkIfRideIsTerminated, getPolylineCoordinates, getTripInformation } from '@/core/utils/taxiUtils';
import type { TaxiTrip, TripPlace } from '@/store/slices/taxi';
import type { AppDispatch, RootState } from '@/store/types';
import { getUserInfo } from '@/store/user/authSelectors';
import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';
import { getEdgePadding } from '@/core/utils/taxiUtils';

import * as passengerSelectors from '../data/passenger/selectors';
import * as passenger from '../data/passenger/thunks';
import * as rideSelectors from '../data/rides/selectors';
import * as rides from '../data/rides/thunks';
import { getTripState } from '../data/trips/selectors';
import * as trips from '../data/trips/thunks';
import { firstGenerationSettings } from '../Settings/generation';
import { STATUS_VIBRATION } from './homeConstants';
import { useCancelConfirmation } from './useCancelConfirmation';
import { usePassengerPosition } from './usePassengerPosition';

const { TRIP_STATES } = taxiEnums;
const { analyticsEvents, firebase, routesTaxi, stringsTaxi } = constants;

type Fields = Record<string, unknown>;
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const pointOf = (value: unknown): Coordinates | null => {
  const { latitude, longitude } = record(record(value).coordinates);
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
};

/** The amount a trip's details say is due: `pendingAmount`, or the trip's cost from back ends that send none. */
export function amountDue(details: TaxiTrip): number | null {
  const cost = record(details.rideCost);
  const amount = 'pendingAmount' in cost ? cost.pendingAmount : cost.totalTripCost;
  return typeof amount === 'number' ? amount : null;
}

/** The reaction's inputs, compared with the last ones after every change. */
interface Inputs {
  tripState: string;
  databaseStatus: string;
  onTrip: boolean;
  unpaid: boolean;
  details: TaxiTrip;
  status: string;
  suspended: boolean;
}

export function useTaxiHome() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const read = useCallback(() => store.getState(), [store]);

  const currentUser = useSelector(getUserInfo);
  const currentLocation = useSelector(passengerSelectors.getPassengerCurrentLocation) ?? {};
  const latestDestinations = useSelector(passengerSelectors.getPassengerLatestDestinations);
  const rideDetails = useSelector(rideSelectors.getRideByIdResult);
  const isRideDetailPending = useSelector(rideSelectors.isPending);
  const isPassengerOnTrip = useSelector(passengerSelectors.getIsPassengerOnTrip);
  const passengerStatus = useSelector(passengerSelectors.getPassengerState);
  const unpaid = useSelector(passengerSelectors.getIsLastTerminatedRidePendingPayment);
  const tripState = useSelector(getTripState);
  const isPassengerSuspended = useSelector(passengerSelectors.getPassengerSuspended);

  const { showModal, setShowModal, confirmCancel, onModalHide } = useCancelConfirmation({
    event: analyticsEvents.TAXI_CANCEL_STATUS,
    params: useCallback(() => ({ tripState: passengerSelectors.getPassengerState(store.getState()) }), [store]),
    rideId: useCallback(() => String(passengerSelectors.getPassengerLastRideId(store.getState())), [store]),
    openCancel: taxi.cancelTrip,
  });
  // A home opened on a search does not load the passenger's trips at mount: nothing veils its list.
  const [passengerRidesLoading, setPassengerRidesLoading] = useState(
    () => getTripState(store.getState()) !== TRIP_STATES.SEARCHING_VEHICLE,
  );
  const [polylineCoordinates, setPolyline] = useState<Coordinates[] | null>(null);
  const [showPolyline, setShowPolylineState] = useState(false);
  const [databaseStatus, setDatabaseStatus] = useState('');

  // The steps are asynchronous: they read the store and the screen as they are when each gets there.
  const mounted = useRef(true);
  const polylineShown = useRef(false);
  /** The attached listener and the child it listens to; at most one at a time. */
  const listener = useRef<{ child: string; handle: NodeListener } | null>(null);
  const whileMounted = useCallback(
    <T>(set: (value: T) => void) =>
      (value: T) =>
        mounted.current && set(value),
    [],
  );
  const setShowPolyline = useCallback((value: boolean) => {
    polylineShown.current = value;
    if (mounted.current) setShowPolylineState(value);
  }, []);

  // Back -----------------------------------------------------------------

  const goHomeSelector = useCallback(() => void NavigationService.home.goHomeSelector(), []);
  useAndroidBackPress(() => {
    goHomeSelector();
    return true;
  });

  // Position ---------------------------------------------------------------

  const storePosition = useCallback(
    (place: TripPlace) => void dispatch(passenger.setPassengerCurrentLocation(place)),
    [dispatch],
  );
  const { handlePermission, askForPermissions } = usePassengerPosition(
    stringsTaxi.TAXI_CURRENT_LOCATION_BUTTON,
    storePosition,
  );

  // Passenger data -------------------------------------------------------------

  /** Ends once the metadata answered; the trips and the weekly settings go on behind. */
  const setUpPassengerData = useCallback(async () => {
    const wasOnTrip = passengerSelectors.getIsPassengerOnTrip(read());
    await dispatch(passenger.fetchPassengerMetadata());
    const requests: Promise<unknown>[] = [dispatch(passenger.fetchPassengerLatestRides())];
    if (wasOnTrip) requests.push(dispatch(rides.getRideById(passengerSelectors.getPassengerLastRideId(read()))));
    void Promise.allSettled(requests).then(() => whileMounted(setPassengerRidesLoading)(false));
    void dispatch(firstGenerationSettings.refreshCountrySettings());
  }, [dispatch, read, whileMounted]);

  const loadLastRide = useCallback(async () => {
    await dispatch(rides.getRideById(passengerSelectors.getPassengerLastRideId(read())));
    return rideSelectors.getRideByIdResult(read());
  }, [dispatch, read]);

  const checkPendingPayment = useCallback(async () => {
    const state = read();
    if (!passengerSelectors.getIsLastTerminatedRidePendingPayment(state)) return;
    let details = rideSelectors.getRideByIdResult(state);
    if (!('rideCost' in details)) {
      // A request under way answers soon: the check runs again when the details change.
      if (rideSelectors.isPending(state)) return;
      details = await loadLastRide();
      if (!('rideCost' in details)) return;
    }
    const amount = amountDue(details);
    if (amount === null || amount <= 0) return;
    const id = details.id;
    if (id === undefined || (typeof id === 'number' && id < 0)) await loadLastRide();
    if (mounted.current) taxi.payPendingAmount();
  }, [loadLastRide, read]);

  const onAskUserRating = useCallback(async () => {
    if (passengerSelectors.getPassengerLastRideRatng(read()) === 0) taxi.driverRating();
    else await dispatch(rides.clearRideDetails());
  }, [dispatch, read]);

  const rideRequestPermitsValidation = useCallback(() => {
    if (passengerSelectors.getPassengerSuspended(read())) setShowModal(true);
  }, [read, setShowModal]);

  // The route of the trip under way ------------------------------------------------

  const setPolylineAndThumbnail = useCallback(async () => {
    const details = await loadLastRide();
    const points = Array.isArray(details.ridePoints) ? details.ridePoints : [];
    const from = pointOf(points[0]);
    const to = pointOf(points[1]);
    if (points.length !== 2 || !from || !to) return;
    try {
      const information = await getTripInformation(from, to, (origin, destination) =>
        GooglePlacesService.getDirections(origin, destination),
      );
      if (information.overviewPolyline && information.legs && mounted.current) {
        setPolyline(getPolylineCoordinates(information.overviewPolyline));
      }
    } catch {
      // No route: the card still shows, over a map that follows the passenger.
    }
  }, [loadLastRide]);

  // The trip-status node -----------------------------------------------------------

  const detach = useCallback(() => {
    const attached = listener.current;
    if (!attached) return;
    listener.current = null;
    RealTimeDatabaseService.unsubscribeDatabaseNodeChange(
      firebase.database.taxis.FIREBASE_DATABASE_USER_TAXI_NODE,
      attached.child,
      attached.handle,
    );
  }, []);

  const onNodeValue = useCallback(
    async (child: string, value: unknown) => {
      const node = record(value);
      if (value === null || value === undefined || node.read === true) return;
      SystemService.Vibration.vibrate(STATUS_VIBRATION);
      try {
        await markNodeAsRead(child);
      } catch (error) {
        // Not applied: the status stays unread, and is taken at its next change or the next attach.
        new Exception(error).handle();
        return;
      }
      const status = typeof node.status === 'string' ? node.status : '';
      if (!status) return;
      if (getTripState(read()) !== status) await dispatch(trips.setTripState(status));
      whileMounted(setDatabaseStatus)(status);
      if (status === TRIP_STATES.CANCELED_BY_PRECHARGE) taxi.goStartTravel(routesTaxi.trip.TAXI_TRIP);
      if (status === TRIP_STATES.UNASSIGNED) {
        detach();
        taxi.goStartTravel(routesTaxi.trip.TAXI_TRIP);
      }
    },
    [detach, dispatch, read, whileMounted],
  );

  const attach = useCallback(() => {
    const child = getUserInfo(read()).userSub;
    if (listener.current || typeof child !== 'string' || !child) return;
    const handle: NodeListener = (value) => void onNodeValue(child, value);
    listener.current = {
      child,
      handle: RealTimeDatabaseService.onDatabaseNodeChange(
        firebase.database.taxis.FIREBASE_DATABASE_USER_TAXI_NODE,
        child,
        handle,
      ),
    };
  }, [onNodeValue, read]);

  // Reactions ---------------------------------------------------------------------

  const inputs: Inputs = {
    tripState,
    databaseStatus,
    onTrip: isPassengerOnTrip,
    unpaid,
    details: rideDetails,
    status: passengerStatus,
    suspended: isPassengerSuspended,
  };
  const previous = useRef<Inputs | null>(null);

  const react = useCallback(
    async (before: Inputs, now: Inputs) => {
      const stateChanged = before.tripState !== now.tripState;
      const terminated = checkIfRideIsTerminated(now.tripState);
      if (stateChanged && now.tripState === TRIP_STATES.SEARCHING_VEHICLE) attach();
      if (stateChanged && terminated) detach();
      if (stateChanged && terminated && now.tripState !== TRIP_STATES.CANCELED_BY_PRECHARGE) {
        void dispatch(rides.clearRideDetails());
      }
      if (before.databaseStatus !== now.databaseStatus) await setUpPassengerData();
      if (now.onTrip && !polylineShown.current) {
        setShowPolyline(true);
        void setPolylineAndThumbnail();
      } else if (!now.onTrip && polylineShown.current && before.onTrip !== now.onTrip) setShowPolyline(false);
      if (before.unpaid !== now.unpaid || before.details !== now.details) await checkPendingPayment();
      if (before.status !== now.status && now.status === TRIP_STATES.COMPLETED) await onAskUserRating();
      if (before.suspended !== now.suspended) rideRequestPermitsValidation();
    },
    [
      attach,
      checkPendingPayment,
      detach,
      dispatch,
      onAskUserRating,
      rideRequestPermitsValidation,
      setPolylineAndThumbnail,
      setShowPolyline,
      setUpPassengerData,
    ],
  );

  useEffect(() => {
    const before = previous.current;
    previous.current = inputs;
    if (before) void react(before, inputs);
    // The inputs are compared by value inside; the effect runs when one of them is another value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tripState, databaseStatus, isPassengerOnTrip, unpaid, rideDetails, passengerStatus, isPassengerSuspended]);

  // Mount ------------------------------------------------------------------

  useEffect(() => {
    mounted.current = true;
    const state = read();
    const searching = getTripState(state) === TRIP_STATES.SEARCHING_VEHICLE;
    const started: Promise<unknown>[] = [handlePermission(), checkPendingPayment()];
    if (!searching) started.push(setUpPassengerData());
    if (passengerSelectors.getIsPassengerOnTrip(state) || searching) attach();
    void Promise.allSettled(started).then(() => {
      if (mounted.current) rideRequestPermitsValidation();
    });
    return () => {
      mounted.current = false;
      detach();
    };
    // The mount steps run once; they read the store as it is when each gets there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dialog: the cancel confirmation on a trip, the suspension notice otherwise ------------------

  const onConfirmModal = useCallback(async () => {
    if (passengerSelectors.getIsPassengerOnTrip(read())) await confirmCancel();
    else await phone(stringsTaxi.TAXI_CONTACT_SUPPORT_PHONE_NUMBER);
  }, [confirmCancel, read]);
  const onPressCancel = useCallback(() => setShowModal(true), [setShowModal]);
  const onDismissModal = useCallback(() => setShowModal(false), [setShowModal]);

  const setTripOrigin = useCallback((place: TripPlace) => dispatch(trips.setTripOrigin(place)), [dispatch]);
  const setTripDestination = useCallback((place: TripPlace) => dispatch(trips.setTripDestination(place)), [dispatch]);
  const setTripState = useCallback((state: string) => dispatch(trips.setTripState(state)), [dispatch]);

  // The route is fitted when it changes, not at every render of the home.
  const shownRoute = isPassengerOnTrip && showPolyline ? polylineCoordinates : null;
  const edgePadding = useMemo(() => (shownRoute ? getEdgePadding(Array.isArray(shownRoute)) : null), [shownRoute]);

  const panel: 'trip' | 'searching' | 'start' = isPassengerOnTrip
    ? 'trip'
    : tripState === TRIP_STATES.SEARCHING_VEHICLE
      ? 'searching'
      : 'start';

  return {
    panel,
    currentUser,
    currentLocation,
    latestDestinations,
    rideDetails,
    passengerStatus,
    isPassengerOnTrip,
    isRideDetailPending,
    isPassengerSuspended,
    passengerRidesLoading,
    polylineCoordinates: shownRoute,
    edgePadding,
    showModal,
    askForPermissions,
    rideRequestPermitsValidation,
    setTripOrigin,
    setTripDestination,
    setTripState,
    onPressCancel,
    onConfirmModal,
    onDismissModal,
    onModalHide,
  };
}
