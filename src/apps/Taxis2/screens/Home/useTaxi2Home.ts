/*
 * The second taxi's home is the controller of the ride: it loads the
 * passenger's data, follows the device's position, opens and closes the
 * ride-event socket, turns its frames into store actions and reacts to every
 * change of the current ride's status (ribbons, vibration, the retry after
 * no driver was found, the rating prompt, the unpaid charge, the suspension).
 * It stays mounted under the other screens of the trip stack, so it keeps
 * reacting while they are shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { GeoPoint } from 'ride-platform-client';

import { useReadWhileUnknown } from '@/components/RideUnknown';

import { taxi2Constants } from '@/constants/taxi2';
import { apiEnums, ridesEnums } from '@/constants/taxi2/enums';
import { NavigationService, taxi } from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays/RibbonHolder';
import { RIBBON_TYPES } from '@/core/overlays/types';
import { NotificationService } from '@/core/notifications/NotificationService';
import type { Coordinates } from '@/core/services/geolocation/types';
import { GooglePlacesService } from '@/core/services/maps/GooglePlacesService';
import { SystemService } from '@/core/services/system/SystemService';
import { phone } from '@/core/overlays/phone';
import { isRejectedAction } from '@/store/apiCall';
import { deepEqual } from '@/store/globalState/deepEqual';
import { getPersonalInfo } from '@/store/session/thunks/sessionThunks';
import type { TripPlace } from '@/store/slices/taxi';
import type { AppDispatch, RootState } from '@/store/types';
import { getUserInfo } from '@/store/user/authSelectors';
import type { UserMetadata } from '@/store/user/types';

import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';
import { STATUS_VIBRATION } from '@/screens/Taxis/Home/homeConstants';
import { useCancelConfirmation } from '@/screens/Taxis/Home/useCancelConfirmation';
import { usePassengerPosition } from '@/screens/Taxis/Home/usePassengerPosition';

import type { RideEventMessage } from '../../components/WebsocketClient';
import { secondGenerationSettings } from '../../Settings/generation';
import * as rideSelectors from '../../store/currentRide/selectors';
import * as rides from '../../store/currentRide/thunks';
import * as passengerSelectors from '../../store/passenger/selectors';
import * as passenger from '../../store/passenger/thunks';
import { generalUtils, isPassengerOnTrip } from '../../utils/generalUtils';

const { RIDE_STATUS, RIDE_REQUEST_STAGE } = ridesEnums;

/** The wait before the rating prompt, and before a ride cancelled with a rating pending leaves the card. */
export const RATING_PROMPT_MS = 1_000;

const EMPTY_CLIENT = { riderId: '', rideId: '' };

/**
 * Takes back the ribbons that say they are no longer so (their `stillCurrent`
 * answers false), the one shown included: a status ribbon of a ride that has
 * moved on is never shown late.
 */
function dropStaleRibbons(): void {
  RibbonHolder.ribbonRef?.withdraw?.(
    (alert) => typeof alert.stillCurrent === 'function' && (alert.stillCurrent as () => boolean)() === false,
  );
}

/**
 * Whether the newest ride or the unpaid charge is known: read and taken in
 * this visit of the home ("known"), on its way ("reading"), or the last read
 * failed or answered what cannot be read ("unknown").
 */
export type ReadState = 'reading' | 'unknown' | 'known';

/** A newest-ride read that ended with a list the store took; a failure is never one (no list, or a status). */
const isRideListRead = (outcome: unknown): boolean =>
  typeof outcome === 'object' &&
  outcome !== null &&
  !(outcome instanceof Error) &&
  typeof (outcome as { status?: unknown }).status !== 'number' &&
  Array.isArray((outcome as { data?: unknown }).data);

const riderIdOf = (user: UserMetadata): string => (typeof user.riderId === 'string' ? user.riderId : '');
const isEmptyRecord = (value: unknown) =>
  typeof value !== 'object' || value === null || Object.keys(value as object).length === 0;

/** A place of the ride read back, or, when the ride is the platform's answer to the request, its requested one. */
function placeOf(parsed: unknown, address: unknown, point: unknown): TripPlace {
  if (!isEmptyRecord(parsed)) return parsed as TripPlace;
  const coordinates = (point as Partial<GeoPoint> | undefined)?.coordinates;
  if (!Array.isArray(coordinates) || typeof coordinates[0] !== 'number' || typeof coordinates[1] !== 'number') {
    return {};
  }
  return {
    name: typeof address === 'string' ? address : '',
    coordinates: { latitude: coordinates[1], longitude: coordinates[0] },
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const pointAt = (place: unknown): Coordinates | null => {
  const coordinates = (place as TripPlace | undefined)?.coordinates;
  return typeof coordinates?.latitude === 'number' && typeof coordinates.longitude === 'number'
    ? { latitude: coordinates.latitude, longitude: coordinates.longitude }
    : null;
};

/** The driving route between two points, as the directions service draws it; empty when it gives none. */
async function routeBetween(from: Coordinates, to: Coordinates): Promise<Coordinates[]> {
  try {
    const { overviewPolyline } = await generalUtils.getTripInformation(from, to, (origin, destination) =>
      GooglePlacesService.getDirections(origin, destination),
    );
    return generalUtils.getPolylineCoordinates(overviewPolyline);
  } catch {
    return [];
  }
}

/** The reaction's inputs, compared with the last ones after every change. */
interface Inputs {
  user: UserMetadata;
  status: string | undefined;
  rideId: string;
  rating: number;
  onTrip: boolean;
  vehicleId: unknown;
  pendingAmount: number;
  suspended: boolean;
}

export function useTaxi2Home() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const read = useCallback(() => store.getState(), [store]);

  const currentUser = useSelector(getUserInfo);
  const rating = useSelector(rideSelectors.getLastRideRating);
  const ride = useSelector(rideSelectors.getCurrentRide);
  const rideStatus = useSelector(rideSelectors.getCurrentRideStatus);
  const isRiderOnTrip = useSelector(rideSelectors.getIsRiderOnTrip);
  const isRideDetailPending = useSelector(rideSelectors.isPending);
  // The vehicle's record, not its position: a position frame must not draw the home again.
  const vehicleMetadata = useSelector((state: RootState) => rideSelectors.getCurrentRideVehicleData(state).metadata);
  const vehiclePending = useSelector((state: RootState) => rideSelectors.getCurrentRideVehicleData(state).pending);
  const currentLocation = useSelector(passengerSelectors.getPassengerCurrentLocation);
  const latestDestinations = useSelector(passengerSelectors.getPassengerLatestDestinations);
  const isPassengerSuspended = useSelector(passengerSelectors.getPassengerSuspended);
  const pendingAmount = useSelector(passengerSelectors.getPassengerPendingAmount);

  const { showModal, setShowModal, confirmCancel, onModalHide } = useCancelConfirmation({
    event: taxi2Constants.analyticsEvents.TAXI_CANCEL_STATUS,
    params: useCallback(() => ({ rideStatus: rideSelectors.getCurrentRideStatus(store.getState()) }), [store]),
    rideId: useCallback(() => String(rideSelectors.getCurrentRideId(store.getState())), [store]),
    openCancel: taxi.cancelRide,
  });
  const [showModalInProgress, setShowModalInProgress] = useState(false);
  const [passengerRidesLoading, setPassengerRidesLoading] = useState(false);
  const [showPolyline, setShowPolylineState] = useState(false);
  const [realTimeDBConnected, setConnectedState] = useState(false);
  const [pendingReview, setPendingReviewState] = useState(false);
  const [websocketClientData, setClientData] = useState(EMPTY_CLIENT);
  const [rideKnown, setRideKnownState] = useState<ReadState>('reading');
  const [chargeKnown, setChargeKnownState] = useState<ReadState>('reading');

  // The reaction and the mount steps are asynchronous: they read the screen state as it is when they get there.
  const mounted = useRef(true);
  const connected = useRef(false);
  const reviewPending = useRef(false);
  const polylineShown = useRef(false);
  const known = useRef<{ ride: ReadState; charge: ReadState }>({ ride: 'reading', charge: 'reading' });
  /** Whether the personal information (which brings the rider id) was read at the last try. */
  const personalInfoRead = useRef(false);
  const setConnected = useCallback((value: boolean) => {
    connected.current = value;
    if (mounted.current) setConnectedState(value);
  }, []);
  const setPendingReview = useCallback((value: boolean) => {
    reviewPending.current = value;
    if (mounted.current) setPendingReviewState(value);
  }, []);
  const setShowPolyline = useCallback((value: boolean) => {
    polylineShown.current = value;
    if (mounted.current) setShowPolylineState(value);
  }, []);
  const setRideKnown = useCallback((value: ReadState) => {
    known.current.ride = value;
    if (mounted.current) setRideKnownState(value);
  }, []);
  const setChargeKnown = useCallback((value: ReadState) => {
    known.current.charge = value;
    if (mounted.current) setChargeKnownState(value);
  }, []);
  const whileMounted = useCallback(
    <T>(set: (value: T) => void) =>
      (value: T) =>
        mounted.current && set(value),
    [],
  );

  const statusNow = useCallback(() => rideSelectors.getCurrentRideStatus(read()), [read]);
  const riderIdNow = useCallback(() => riderIdOf(getUserInfo(read())), [read]);

  // Back -----------------------------------------------------------------

  const goHomeSelector = useCallback(() => void NavigationService.home.goHomeSelector(), []);
  useAndroidBackPress(() => {
    goHomeSelector();
    return true;
  });

  // Position: one watch per home, stopped when it goes ----------------------

  const storePosition = useCallback(
    (place: TripPlace) => void dispatch(passenger.setPassengerCurrentLocation(place)),
    [dispatch],
  );
  const { handlePermission, askForPermissions } = usePassengerPosition(
    taxi2Constants.stringsTaxi.TAXI_CURRENT_LOCATION_BUTTON,
    storePosition,
  );

  // Passenger data -----------------------------------------------------------

  /*
   * The newest ride as the platform holds it. Only the latest read asked
   * says whether it is known: an older one that ends after it tells nothing
   * newer.
   */
  const rideReads = useRef(0);
  const readLastRide = useCallback(
    async (riderId: string) => {
      rideReads.current += 1;
      const asked = rideReads.current;
      const outcome = await dispatch(rides.getRiderLastRide(riderId));
      if (asked === rideReads.current) setRideKnown(isRideListRead(outcome) ? 'known' : 'unknown');
      return outcome;
    },
    [dispatch, setRideKnown],
  );

  /** Without a rider id no ride can be read: none is known only once the personal information said so. */
  const noRiderId = useCallback(() => setRideKnown(personalInfoRead.current ? 'known' : 'unknown'), [setRideKnown]);

  const setUpPassengerData = useCallback(async () => {
    whileMounted(setPassengerRidesLoading)(true);
    const riderId = riderIdNow();
    const requests: Promise<unknown>[] = [dispatch(passenger.fetchPassengerMetadata())];
    if (riderId) {
      requests.push(readLastRide(riderId), dispatch(passenger.fetchPassengerLatestRides(riderId)));
    } else {
      noRiderId();
    }
    void dispatch(secondGenerationSettings.refreshCountrySettings());
    void Promise.allSettled(requests).then(() => whileMounted(setPassengerRidesLoading)(false));
  }, [dispatch, noRiderId, readLastRide, riderIdNow, whileMounted]);

  const checkPendingPayment = useCallback(async () => {
    if (generalUtils.isPendingPayment(passengerSelectors.getPassengerPendingAmount(read()))) taxi.payPendingAmount();
  }, [read]);

  const readPersonalInfo = useCallback(async () => {
    personalInfoRead.current = (await dispatch(getPersonalInfo())).error.ok;
  }, [dispatch]);

  /** The unpaid charge; one owed opens its payment. */
  const readCharge = useCallback(async () => {
    const outcome = await dispatch(passenger.getPendingAmount());
    const answered = !isRejectedAction(outcome);
    setChargeKnown(answered ? 'known' : 'unknown');
    if (answered) await checkPendingPayment();
  }, [checkPendingPayment, dispatch, setChargeKnown]);

  /** Reads again what is not known yet: the newest ride (the rider id first, when there is none), the charge. */
  const readWhatIsUnknown = useCallback(async () => {
    const reads: Promise<unknown>[] = [];
    if (known.current.ride !== 'known') {
      reads.push(
        (async () => {
          if (!riderIdNow()) await readPersonalInfo();
          const riderId = riderIdNow();
          if (riderId) await readLastRide(riderId);
          else noRiderId();
        })(),
      );
    }
    if (known.current.charge !== 'known') reads.push(readCharge());
    await Promise.all(reads);
  }, [noRiderId, readCharge, readLastRide, readPersonalInfo, riderIdNow]);
  const onRetryUnknown = useReadWhileUnknown(readWhatIsUnknown, rideKnown === 'unknown' || chargeKnown === 'unknown');

  const rideRequestPermitsValidation = useCallback(() => {
    if (passengerSelectors.getPassengerSuspended(read())) setShowModal(true);
  }, [read, setShowModal]);

  // The request route ----------------------------------------------------------

  const fillRequestRoute = useCallback(() => {
    const current = rideSelectors.getCurrentRide(read());
    void dispatch(
      rides.setRideOrigin(
        placeOf(current.pickupLocation, current.requestedPickupAddress, current.requestedPickupLocation),
      ),
    );
    void dispatch(
      rides.setRideDestination(
        placeOf(current.dropoffLocation, current.requestedDropoffAddress, current.requestedDropoffLocation),
      ),
    );
  }, [dispatch, read]);

  const onRetryRideRequest = useCallback(() => {
    void dispatch(rides.setRideStatus(RIDE_REQUEST_STAGE.CAR_TYPES));
    taxi.goStartTravel(taxi2Constants.routesTaxi.trip.TAXI_TRIP);
  }, [dispatch]);

  // The socket -----------------------------------------------------------------

  const isValidClientData = useCallback(() => {
    const riderId = riderIdNow();
    const id = rideSelectors.getCurrentRideId(read());
    if (!riderId || !id) return false;
    if (mounted.current) setClientData({ riderId, rideId: id });
    return true;
  }, [read, riderIdNow]);
  const connectWebsocketClient = useCallback(() => setConnected(true), [setConnected]);
  const disconnectWebsocketClient = useCallback(() => {
    setConnected(false);
    if (mounted.current) setClientData(EMPTY_CLIENT);
  }, [setConnected]);

  const onServerMessage = useCallback(
    (frame: RideEventMessage) => {
      const { WebsocketMessageType } = apiEnums;
      if (frame.type === WebsocketMessageType.REQUEST_STATUS) {
        const status = frame.data.status;
        void dispatch(rides.applyStatusFrame(typeof status === 'string' ? status : ''));
      } else if (frame.type === WebsocketMessageType.VEHICLE_LOCATION) {
        // Many a second: kept without a pass through the store's steps, stored at most once a second.
        rides.keepVehicleLocationFrame(dispatch, frame.data);
      } else if (frame.type === WebsocketMessageType.ETA) {
        void dispatch(rides.setDriverEta(frame.data));
      }
    },
    [dispatch],
  );

  /**
   * Frames sent while the socket was down are lost: the ride as the platform has it now stands in for them,
   * read when the socket drops (a ride that ended meanwhile then stops the reconnections) and when it is back.
   */
  const readRideAgain = useCallback(() => {
    const riderId = riderIdNow();
    if (riderId && connected.current) void readLastRide(riderId);
  }, [readLastRide, riderIdNow]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') readRideAgain();
    });
    return () => subscription.remove();
  }, [readRideAgain]);

  // The rating ---------------------------------------------------------------

  const onAskUserRating = useCallback(
    async (atMount: boolean) => {
      const wasPending = reviewPending.current;
      const status = statusNow();
      const unrated = rideSelectors.getLastRideRating(read()) === 0;
      if (!wasPending && unrated && status === RIDE_STATUS.IN_PROGRESS) setPendingReview(true);
      // A disrupted ride ends as a cancelled one does: the card gives way to the start panel.
      if (wasPending && (status === RIDE_STATUS.CANCELLED || status === RIDE_STATUS.SERVICE_DISRUPTION)) {
        await wait(RATING_PROMPT_MS);
        setPendingReview(false);
      }
      if (status !== RIDE_STATUS.COMPLETED) return;
      if (unrated) {
        if (!atMount) {
          await wait(RATING_PROMPT_MS);
          if (!mounted.current) return;
          setPendingReview(true);
        }
        taxi.driverRating();
      } else {
        setPendingReview(false);
        void dispatch(rides.clearRideDetails());
      }
    },
    [dispatch, read, setPendingReview, statusNow],
  );

  // Without a stored rating (a review that failed, or the rating left), the card gives way when the home is back.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!reviewPending.current) return;
        const state = read();
        const completed = rideSelectors.getCurrentRideStatus(state) === RIDE_STATUS.COMPLETED;
        if (completed && rideSelectors.getLastRideRating(state) === 0) setPendingReview(false);
      }),
    [navigation, read, setPendingReview],
  );

  /*
   * Back on the home without a ride held, the ride is looked up again: a
   * booking screen may have left one whose answer and read-back were both lost
   * (or the platform may hold one booked elsewhere), and the start must not
   * offer a second. Only a live ride found is taken (an ended one changes
   * nothing the home shows); a failed look-up makes the ride unknown.
   */
  const startReadDone = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const state = read();
        const held =
          rideSelectors.getIsRiderOnTrip(state) || rideSelectors.getCurrentRideStatus(state) === RIDE_STATUS.PROCESSING;
        const riderId = riderIdNow();
        if (!startReadDone.current || held || !riderId || known.current.ride !== 'known') return;
        rideReads.current += 1;
        const asked = rideReads.current;
        void rides.peekNewestRide(riderId).then((newest) => {
          if (asked !== rideReads.current) return;
          if (newest === undefined) setRideKnown('unknown');
          else if (newest && (isPassengerOnTrip(newest.status) || newest.status === RIDE_STATUS.PROCESSING)) {
            void readLastRide(riderId);
          }
        });
      }),
    [navigation, read, readLastRide, riderIdNow, setRideKnown],
  );

  // Status changes ---------------------------------------------------------------

  /**
   * Tells a ride's status, once: a status told before (in this run or an earlier one) is not told again, and its
   * ribbon is current only while the ride is that ride with that status.
   */
  const alertRideStatusChange = useCallback(
    (rideId: string, status: string | undefined, vibrate: boolean) => {
      const told = passengerSelectors.getToldRideStatus(read());
      if (told.rideId === rideId && told.status === (status ?? '')) return;
      void dispatch(passenger.rideStatusTold({ rideId, status: status ?? '' }));
      const stillCurrent = () => {
        const state = read();
        return rideSelectors.getCurrentRideId(state) === rideId && rideSelectors.getCurrentRideStatus(state) === status;
      };
      const message = generalUtils.getStatusNotificationMessage(status);
      NotificationService.showAlert(RIBBON_TYPES.APPROVED, message, undefined, undefined, undefined, { stillCurrent });
      if (vibrate) SystemService.Vibration.vibrate(STATUS_VIBRATION);
    },
    [dispatch, read],
  );

  const inputs: Inputs = {
    user: currentUser,
    status: rideStatus,
    rideId: typeof ride.id === 'string' ? ride.id : '',
    rating,
    onTrip: isRiderOnTrip,
    vehicleId: ride.vehicleId,
    pendingAmount,
    suspended: isPassengerSuspended,
  };
  const previous = useRef<Inputs | null>(null);
  /** The vehicle whose record was last asked for, so one change reads it once. */
  const askedVehicle = useRef('');
  /** The rides seen reaching a terminated status while the home is mounted. */
  const endedRides = useRef(new Set<string>());

  const react = useCallback(
    async (before: Inputs, now: Inputs) => {
      const state = read();
      const riderId = riderIdOf(now.user);
      const { status, onTrip } = now;
      const processing = status === RIDE_STATUS.PROCESSING;
      if (before.rideId !== now.rideId) askedVehicle.current = '';
      // 1. The ride's own vehicle: read whenever the ride names another one than the record held.
      const vehicleId = now.vehicleId;
      if (typeof vehicleId === 'string' && vehicleId && vehicleId !== askedVehicle.current) {
        const held = rideSelectors.getCurrentRideVehicleData(state);
        if (held.metadata.id !== vehicleId) {
          askedVehicle.current = vehicleId;
          void dispatch(rides.getLastRideVehicleData(vehicleId)).then(() => {
            // A failed read may be asked again at the next change.
            if (rideSelectors.getCurrentRideVehicleData(read()).metadata.id !== vehicleId) askedVehicle.current = '';
          });
        }
      }
      if (generalUtils.checkIfRideIsTerminated(status) && now.rideId) endedRides.current.add(now.rideId);
      // 2. The route line follows the trip; a finished trip refreshes the previous destinations.
      if (onTrip && !polylineShown.current) setShowPolyline(true);
      else if (!onTrip && polylineShown.current && before.onTrip !== onTrip) {
        setShowPolyline(false);
        if (riderId) void dispatch(passenger.fetchPassengerLatestRides(riderId));
      }
      // 3. An unpaid charge.
      if (before.pendingAmount !== now.pendingAmount) await checkPendingPayment();
      // 4. The status. A ribbon of an earlier status that has not gone yet is no longer the ride's: it goes.
      if (before.status !== status) {
        dropStaleRibbons();
        const wanted = connected.current;
        const routeReady = () => rideSelectors.isRequestRouteReady(read());
        if (onTrip || processing) alertRideStatusChange(now.rideId, status, true);
        if (processing) fillRequestRoute();
        if (routeReady() && onTrip) void dispatch(rides.clearRideRequestRoute());
        if (status === RIDE_STATUS.ACCEPTED && riderId) void readLastRide(riderId);
        if (wanted && generalUtils.checkIfRideIsTerminated(status)) {
          alertRideStatusChange(now.rideId, status, false);
          disconnectWebsocketClient();
          if (riderId) void readLastRide(riderId);
        }
        // A ride that has ended is never followed again, whatever a late read says of it.
        const ended = endedRides.current.has(now.rideId);
        if (!wanted && !ended && (onTrip || processing) && isValidClientData()) connectWebsocketClient();
        if (status === RIDE_STATUS.NO_DRIVERS_AVAILABLE) {
          // The ride just searched for, when the store holds it as the platform answered the request.
          if (wanted && !routeReady()) fillRequestRoute();
          if (routeReady()) onRetryRideRequest();
        }
      }
      // 5. Another user record.
      if (!deepEqual(before.user, now.user)) await setUpPassengerData();
      // 6. The rating.
      const ended = status === RIDE_STATUS.IN_PROGRESS || generalUtils.checkIfRideIsTerminated(status);
      if ((before.status !== status && ended) || before.rating !== now.rating) await onAskUserRating(false);
      // 7. The suspension.
      if (before.suspended !== now.suspended) rideRequestPermitsValidation();
    },
    [
      alertRideStatusChange,
      checkPendingPayment,
      connectWebsocketClient,
      disconnectWebsocketClient,
      dispatch,
      fillRequestRoute,
      isValidClientData,
      onAskUserRating,
      onRetryRideRequest,
      read,
      readLastRide,
      rideRequestPermitsValidation,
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
  }, [currentUser, rideStatus, ride.id, rating, isRiderOnTrip, ride.vehicleId, pendingAmount, isPassengerSuspended]);

  // Mount ------------------------------------------------------------------

  useEffect(() => {
    mounted.current = true;
    const state = read();
    const atMount = {
      status: rideSelectors.getCurrentRideStatus(state),
      onTrip: rideSelectors.getIsRiderOnTrip(state),
    };
    void (async () => {
      await readPersonalInfo();
      await readCharge();
      if (!mounted.current) return;
      const tasks = [handlePermission(), dispatch(passenger.fetchPassengerMe()), setUpPassengerData()];
      startReadDone.current = true;
      if (atMount.status !== RIDE_STATUS.PROCESSING) void dispatch(rides.clearRideRequestRoute());
      else fillRequestRoute();
      await Promise.allSettled(tasks);
      if (!mounted.current) return;
      rideRequestPermitsValidation();
      await onAskUserRating(true);
      if (!mounted.current || connected.current) return;
      const rideId = rideSelectors.getCurrentRideId(read());
      const ended = endedRides.current.has(rideId) || generalUtils.checkIfRideIsTerminated(statusNow());
      if ((atMount.status === RIDE_STATUS.PROCESSING || atMount.onTrip) && !ended && isValidClientData()) {
        connectWebsocketClient();
      }
    })();
    return () => {
      mounted.current = false;
      rides.dropWaitingVehicleLocation();
      void dispatch(rides.clearRideRequestRoute());
    };
    // The mount steps run once; they read the store as it is when each gets there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cancelling from the ride card --------------------------------------------------

  const onPressCancel = useCallback(async () => {
    const answer = await dispatch(rides.retrieveRequest(rideSelectors.getCurrentRideId(read())));
    if (!mounted.current) return;
    if ((answer as { status?: unknown }).status === RIDE_STATUS.IN_PROGRESS) setShowModalInProgress(true);
    else setShowModal(true);
  }, [dispatch, read, setShowModal]);

  const onConfirmModal = useCallback(async () => {
    const state = read();
    const cancellable =
      rideSelectors.getIsRiderOnTrip(state) && rideSelectors.getCurrentRideStatus(state) !== RIDE_STATUS.IN_PROGRESS;
    if (cancellable) await confirmCancel();
    else await phone(taxi2Constants.stringsTaxi.TAXI_CONTACT_SUPPORT_PHONE_NUMBER);
  }, [confirmCancel, read]);
  const onDismissModal = useCallback(() => setShowModal(false), [setShowModal]);
  const showModalInProgressProps = useCallback(() => setShowModalInProgress(true), []);
  const onDismissModalInProgress = useCallback(() => setShowModalInProgress(false), []);

  const setRideStatus = useCallback((status: string) => dispatch(rides.setRideStatus(status)), [dispatch]);
  const setRideOrigin = useCallback((place: TripPlace) => dispatch(rides.setRideOrigin(place)), [dispatch]);
  const setRideDestination = useCallback((place: TripPlace) => dispatch(rides.setRideDestination(place)), [dispatch]);

  // While the passenger rides, the map shows the ride's route from its pickup to its drop-off, fitted clear of the
  // panel, in place of following the passenger; a ride without both points, or no route found, keeps following.
  const pickup = pointAt(ride.pickupLocation);
  const dropoff = pointAt(ride.dropoffLocation);
  const routeEnds = showPolyline && pickup && dropoff ? JSON.stringify([pickup, dropoff]) : '';
  const [route, setRoute] = useState<{ ends: string; points: readonly Coordinates[] }>({ ends: '', points: [] });
  useEffect(() => {
    if (!routeEnds) return undefined;
    const [from, to] = JSON.parse(routeEnds) as [Coordinates, Coordinates];
    let current = true;
    void routeBetween(from, to).then((points) => {
      if (current && points.length > 1) setRoute({ ends: routeEnds, points });
    });
    return () => {
      current = false;
    };
  }, [routeEnds]);
  const polylineCoordinates = routeEnds && route.ends === routeEnds ? route.points : null;
  const edgePadding = useMemo(
    () => (polylineCoordinates ? generalUtils.getEdgePadding(polylineCoordinates) : null),
    [polylineCoordinates],
  );

  const vehicleData = useMemo(
    () => ({ metadata: vehicleMetadata, pending: vehiclePending }),
    [vehicleMetadata, vehiclePending],
  );
  // A ride held is shown; the start (a new booking) only once no ride runs and no charge is owed, as read.
  const held = isRiderOnTrip || pendingReview ? 'ride' : rideStatus === RIDE_STATUS.PROCESSING ? 'searching' : null;
  const panel: 'ride' | 'searching' | 'start' | 'unknown' =
    held ?? (rideKnown === 'known' && chargeKnown === 'known' ? 'start' : 'unknown');
  const unknownWhat: 'ride' | 'charge' = rideKnown !== 'unknown' && chargeKnown === 'unknown' ? 'charge' : 'ride';
  const unknownReading = rideKnown !== 'unknown' && chargeKnown !== 'unknown';

  return {
    panel,
    unknownWhat,
    unknownReading,
    onRetryUnknown,
    currentUser,
    ride,
    rideStatus,
    isRiderOnTrip,
    isRideDetailPending,
    vehicleData,
    currentLocation,
    latestDestinations,
    isPassengerSuspended,
    passengerRidesLoading,
    showPolyline,
    polylineCoordinates,
    edgePadding,
    showModal,
    showModalInProgress,
    realTimeDBConnected,
    websocketClientData,
    onServerMessage,
    readRideAgain,
    askForPermissions,
    rideRequestPermitsValidation,
    setRideStatus,
    setRideOrigin,
    setRideDestination,
    onPressCancel,
    onConfirmModal,
    onDismissModal,
    onModalHide,
    showModalInProgressProps,
    onDismissModalInProgress,
    goHomeSelector,
  };
}
