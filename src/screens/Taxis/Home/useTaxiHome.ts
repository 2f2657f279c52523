/*
 * The first taxi's home is the controller of the trip: it listens to the
 * passenger's trip-status node of the realtime database, turns each unread
 * status into the trip state (vibrating and marking it read first), refreshes
 * the passenger's data, and sends the passenger on to the vehicle choice, the
 * cancel, the rating or the pending payment. It stays mounted under the other
 * screens of the trip stack, so it keeps listening while they are shown.
 *
 * The node's values are handled one at a time, in the order they came. A
 * value is marked read only while the node still holds its status (a
 * transaction): when the back end wrote a newer status meanwhile, nothing is
 * written or applied, and the newer value, which follows, is handled instead.
 * A status whose read mark the database refused is not handled again until
 * the node holds another one (a database that undoes the refused write hands
 * the unread value back at once). A status is told (the vibration) only once
 * its mark is written, so one the back end has already replaced is never told
 * late, and one told before a restart is read and not told again.
 *
 * The trip shown is the one the back end holds. A read of the last trip that
 * fails, or answers what the home cannot read, leaves the trip unknown: the
 * home says it could not check and offers neither a booking nor the card of a
 * trip that may be over, and reads again at "Reintentar", when it regains
 * focus, when the app comes back to the front and on a back-off of its own.
 * A read that shows a search or a trip under way listens to the node from
 * then on, and a search this run had not stored becomes the trip state.
 *
 * What is stored is only as new as its last write: a restart may come before
 * the store wrote the newest step, and find the trip state and last trip of a
 * step before while the node holds the newer status, already told and marked
 * read, which says nothing more. So the home reads the last trip at every
 * mount, a search included, and a read that finds the trip elsewhere than the
 * trip state under way it left with makes the back end's status the trip
 * state, without telling it again. Once the node has given a status, the
 * node leads: a read that answers a step behind it leaves the trip state
 * alone, as does any read that left before the trip state last changed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { taxiEnums } from '@/constants/enums';
import { Exception } from '@/core/errors';
import { NavigationService, taxi } from '@/core/navigation';
import { phone } from '@/core/overlays/phone';
import type { Coordinates } from '@/core/services/geolocation/types';
import { GooglePlacesService } from '@/core/services/maps/GooglePlacesService';
import { RealTimeDatabaseService, markStatusAsRead, type NodeListener } from '@/core/services/realtimeDatabase';
import { SystemService } from '@/core/services/system/SystemService';
import { checkIfRideIsTerminated, getPolylineCoordinates, getTripInformation } from '@/core/utils/taxiUtils';
import { isRejectedAction } from '@/store/apiCall';
import type { TaxiTrip, TripPlace } from '@/store/slices/taxi';
import { lastRidesOf } from '@/store/slices/taxi/passenger';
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
import { isPaymentDue } from './pendingPayment';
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

export { amountDue } from './pendingPayment';

/** The trip states of a search or a trip under way: the node is listened to while one holds. */
const LIVE: ReadonlySet<string> = new Set([
  TRIP_STATES.SEARCHING_VEHICLE,
  TRIP_STATES.GO_TO_PICK_UP,
  TRIP_STATES.ARRIVED_PICK_UP,
  TRIP_STATES.ON_TRIP,
]);

/** The trip states the node stays listened to in: a search or a trip under way, and those that may go on. */
const LISTENED: ReadonlySet<string> = new Set([...LIVE, TRIP_STATES.NOT_ASSIGNED, TRIP_STATES.USER_CANCELED_ONTRIP]);

/** The first wait before the last trip is read again after a failed read; each further wait doubles, up to the last. */
export const TRIP_READ_RETRY_MS = 2_000;
export const TRIP_READ_RETRY_MAX_MS = 30_000;

/** Where the home stands on the passenger's trip: its first read travelling, read, or not known after a failed read. */
export type TripRead = 'reading' | 'known' | 'unknown';

/** No status is held back: every unread value is handled. */
const NONE_REFUSED = Symbol('none refused');

/**
 * The attached listener: its child, its handle, the queue of its values, the
 * last value heard and the status whose mark was refused.
 */
interface AttachedListener {
  child: string;
  handle: NodeListener;
  queue: Promise<void>;
  latest: unknown;
  refused: unknown;
}

/** The reaction's inputs, compared with the last ones after every change. */
interface Inputs {
  tripState: string;
  databaseStatus: string;
  onTrip: boolean;
  unpaid: boolean;
  details: TaxiTrip;
  status: string;
  /** The last trip's id: another trip ending as the one before did is a change too. */
  lastRideId: number | string;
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
  const lastRideId = useSelector(passengerSelectors.getPassengerLastRideId);
  const unpaid = useSelector(passengerSelectors.getIsLastTerminatedRidePendingPayment);
  const tripState = useSelector(getTripState);
  const isPassengerSuspended = useSelector(passengerSelectors.getPassengerSuspended);

  const { showModal, setShowModal, confirmCancel, onModalHide } = useCancelConfirmation({
    event: analyticsEvents.TAXI_CANCEL_STATUS,
    params: useCallback(() => ({ tripState: passengerSelectors.getPassengerState(store.getState()) }), [store]),
    rideId: useCallback(() => String(passengerSelectors.getPassengerLastRideId(store.getState())), [store]),
    openCancel: taxi.cancelTrip,
  });
  // A home opened on a search shows no list of trips: nothing veils one while they load.
  const [passengerRidesLoading, setPassengerRidesLoading] = useState(
    () => getTripState(store.getState()) !== TRIP_STATES.SEARCHING_VEHICLE,
  );
  const [polylineCoordinates, setPolyline] = useState<Coordinates[] | null>(null);
  const [showPolyline, setShowPolylineState] = useState(false);
  const [databaseStatus, setDatabaseStatus] = useState('');
  const [tripRead, setTripRead] = useState<TripRead>('reading');
  const tripReadNow = useRef(tripRead);

  // The steps are asynchronous: they read the store and the screen as they are when each gets there.
  const mounted = useRef(true);
  const polylineShown = useRef(false);
  /** The attached listener and the child it listens to; at most one at a time. */
  const listener = useRef<AttachedListener | null>(null);
  const attachRef = useRef<() => void>(() => undefined);
  const detachRef = useRef<() => void>(() => undefined);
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

  /*
   * The last trip's reads: each one's answer, when it is the latest read sent,
   * says whether the trip is known. A failed one is tried again after a wait
   * that doubles up to its bound, while the trip stays unknown.
   */
  const readsSent = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retryWait = useRef(TRIP_READ_RETRY_MS);
  const readTripRef = useRef<() => Promise<void>>(async () => undefined);
  /** A status of the node was taken as the trip state since the mount: from then on the node leads. */
  const nodeTaken = useRef(false);
  const noteTripRead = useCallback((next: TripRead) => {
    tripReadNow.current = next;
    if (mounted.current) setTripRead(next);
    if (next !== 'unknown') {
      retryWait.current = TRIP_READ_RETRY_MS;
      if (retryTimer.current !== null) clearTimeout(retryTimer.current);
      retryTimer.current = null;
      return;
    }
    if (retryTimer.current !== null || !mounted.current) return;
    const wait = retryWait.current;
    retryWait.current = Math.min(wait * 2, TRIP_READ_RETRY_MAX_MS);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      if (mounted.current && tripReadNow.current === 'unknown') void readTripRef.current();
    }, wait);
  }, []);

  /** Reads the last trip and, on a trip, its details; ends when both have answered. */
  const readTrip = useCallback(async () => {
    const wasOnTrip = passengerSelectors.getIsPassengerOnTrip(read());
    const tripStateSent = getTripState(read());
    readsSent.current += 1;
    const sent = readsSent.current;
    const requests: Promise<unknown>[] = [dispatch(passenger.fetchPassengerLatestRides())];
    if (wasOnTrip) requests.push(dispatch(rides.getRideById(passengerSelectors.getPassengerLastRideId(read()))));
    const [last] = await Promise.allSettled(requests);
    whileMounted(setPassengerRidesLoading)(false);
    // An earlier read answering after a later one was sent says nothing of where the trip stands now.
    if (sent !== readsSent.current || !mounted.current) return;
    const answer = last?.status === 'fulfilled' ? last.value : undefined;
    const readable =
      answer !== undefined &&
      !isRejectedAction(answer) &&
      lastRidesOf((answer as { payload?: unknown }).payload) !== null;
    noteTripRead(readable ? 'known' : 'unknown');
    // While nobody can tell, the node is listened to: the back end's next status says where the trip stands.
    if (!readable) {
      attachRef.current();
      return;
    }
    const status = passengerSelectors.getPassengerState(read());
    let tripStateNow = getTripState(read());
    // The trip state the read left with, where the back end holds the trip elsewhere, gives way to it: a
    // search this run never stored, or a search or a trip under way whose next steps the store had not kept.
    const behind =
      status === TRIP_STATES.SEARCHING_VEHICLE ? !LIVE.has(tripStateNow) : LIVE.has(tripStateNow) && status !== '';
    if (behind && status !== tripStateNow && tripStateNow === tripStateSent && !nodeTaken.current) {
      await dispatch(trips.setTripState(status));
      tripStateNow = status;
    }
    // A search or a trip the back end holds is listened to, also one this run never stored.
    if (!LIVE.has(status)) {
      // Listened to while unknown, and neither a trip nor a search holds now: no longer.
      if (!LISTENED.has(status) && !LISTENED.has(tripStateNow)) detachRef.current();
      return;
    }
    attachRef.current();
  }, [dispatch, noteTripRead, read, whileMounted]);
  useEffect(() => {
    readTripRef.current = readTrip;
  }, [readTrip]);

  /** Ends once the metadata answered; the trips and the weekly settings go on behind. */
  const setUpPassengerData = useCallback(async () => {
    await dispatch(passenger.fetchPassengerMetadata());
    void readTrip();
    void dispatch(firstGenerationSettings.refreshCountrySettings());
  }, [dispatch, readTrip]);

  // "Reintentar", the home's focus and the app's return read a trip not known again.
  const onRetryTripRead = useCallback(() => readTrip(), [readTrip]);
  useFocusEffect(
    useCallback(() => {
      if (tripReadNow.current === 'unknown') void readTripRef.current();
    }, []),
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && tripReadNow.current === 'unknown') void readTripRef.current();
    });
    return () => subscription.remove();
  }, []);

  const loadLastRide = useCallback(async () => {
    await dispatch(rides.getRideById(passengerSelectors.getPassengerLastRideId(read())));
    return rideSelectors.getRideByIdResult(read());
  }, [dispatch, read]);

  /** The trips whose details came without a cost: the check does not ask for them again. */
  const costless = useRef(new Set<string>());
  const checkPendingPayment = useCallback(async () => {
    const due = await dispatch(isPaymentDue(costless.current));
    // Under the cancel screen, whose way home would close it again: that screen opens it once home.
    if (due && mounted.current && NavigationService.core.getCurrentRoute() !== routesTaxi.trip.TAXI_CANCEL_TRIP)
      taxi.payPendingAmount();
  }, [dispatch]);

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
    async (attached: AttachedListener, value: unknown) => {
      // Values still queued when the listener was detached are not heard; one a newer value followed is no longer the trip's.
      if (listener.current !== attached || attached.latest !== value) return;
      const node = record(value);
      if (node.status !== attached.refused) attached.refused = NONE_REFUSED;
      if (value === null || value === undefined || node.read === true) return;
      if (node.status === attached.refused) return;
      let marked: boolean;
      try {
        marked = await markStatusAsRead(attached.child, node.status);
      } catch (error) {
        // Not applied: the status stays unread, and is taken once the node changes, or at the next attach.
        attached.refused = node.status;
        new Exception(error).handle();
        return;
      }
      // The back end wrote another status meanwhile: that value follows, and is the one told and applied.
      if (!marked) return;
      SystemService.Vibration.vibrate(STATUS_VIBRATION);
      const status = typeof node.status === 'string' ? node.status : '';
      if (!status) return;
      nodeTaken.current = true;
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
    // The database knows the passenger by a token the back end mints for the session's user.
    RealTimeDatabaseService.signIn({ user: child, token: () => dispatch(rides.mintRealtimeToken()) }).catch(
      (error: unknown) => new Exception(error).handle(),
    );
    const attached: AttachedListener = {
      child,
      handle: () => undefined,
      queue: Promise.resolve(),
      latest: undefined,
      refused: NONE_REFUSED,
    };
    attached.handle = (value) => {
      attached.latest = value;
      attached.queue = attached.queue
        .then(() => onNodeValue(attached, value))
        .catch((error: unknown) => new Exception(error).handle());
    };
    listener.current = attached;
    RealTimeDatabaseService.onDatabaseNodeChange(
      firebase.database.taxis.FIREBASE_DATABASE_USER_TAXI_NODE,
      child,
      attached.handle,
    );
  }, [dispatch, onNodeValue, read]);
  useEffect(() => {
    attachRef.current = attach;
    detachRef.current = detach;
  }, [attach, detach]);

  // Reactions ---------------------------------------------------------------------

  const inputs: Inputs = {
    tripState,
    databaseStatus,
    onTrip: isPassengerOnTrip,
    unpaid,
    details: rideDetails,
    status: passengerStatus,
    lastRideId,
    suspended: isPassengerSuspended,
  };
  const previous = useRef<Inputs | null>(null);

  const react = useCallback(
    async (before: Inputs, now: Inputs) => {
      const stateChanged = before.tripState !== now.tripState;
      const terminated = checkIfRideIsTerminated(now.tripState);
      if (stateChanged && now.tripState === TRIP_STATES.SEARCHING_VEHICLE) attach();
      // A refresh that first shows a trip under way (a lost request's answer, a restart) listens from then on.
      if (!before.onTrip && now.onTrip) attach();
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
      const lastRideMoved = before.status !== now.status || before.lastRideId !== now.lastRideId;
      if (lastRideMoved && now.status === TRIP_STATES.COMPLETED) await onAskUserRating();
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
  }, [
    tripState,
    databaseStatus,
    isPassengerOnTrip,
    unpaid,
    rideDetails,
    passengerStatus,
    lastRideId,
    isPassengerSuspended,
  ]);

  // Mount ------------------------------------------------------------------

  useEffect(() => {
    mounted.current = true;
    const state = read();
    const searching = getTripState(state) === TRIP_STATES.SEARCHING_VEHICLE;
    // The trip is read also on a search: the one stored may be a step behind the back end's.
    const started: Promise<unknown>[] = [handlePermission(), checkPendingPayment(), setUpPassengerData()];
    if (passengerSelectors.getIsPassengerOnTrip(state) || searching) attach();
    void Promise.allSettled(started).then(() => {
      if (mounted.current) rideRequestPermitsValidation();
    });
    return () => {
      mounted.current = false;
      if (retryTimer.current !== null) clearTimeout(retryTimer.current);
      retryTimer.current = null;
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

  const panel: 'unknown' | 'trip' | 'searching' | 'start' =
    tripRead === 'unknown'
      ? 'unknown'
      : isPassengerOnTrip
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
    onRetryTripRead,
  };
}
