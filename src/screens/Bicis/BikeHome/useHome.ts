import { useFocusEffect, useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { Map } from '@/components/Map';
import { useReadWhileUnknown } from '@/components/RideUnknown';
import type { GeofenceFeatureCollection, PointFeature } from '@/components/Map/types';
import { constants } from '@/constants';
import { Exception } from '@/core/errors';
import { bicis, home } from '@/core/navigation';
import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';
import { RIBBON_TYPES } from '@/core/overlays';
import { getFlagCovidAlertValue, getFlagGeofencesActive } from '@/core/remoteConfig';
import { GeolocationService, PermissionsService, SystemService } from '@/core/services';
import type { Coordinates } from '@/core/services/geolocation/types';
import { afterPaint } from '@/core/ui/afterPaint';
import { computeCurrentCost, computeTimeSpended } from '@/core/utils/bikeUtils';
import { isRejectedAction } from '@/store/apiCall';
import type { AppDispatch } from '@/store/types';

import { mapThunks, tripThunks, useCreditCards, useEntities, useTrips, walletThunks } from '../data';
import type { CurrentTrip } from '../data';
import { featureParams, openedAt } from '../shared/featureParams';
import { useAppActive, useLatest, useMounted } from '../shared/hooks';
import { useScreenRibbons } from '../shared/screenRibbons';
import { t } from './i18n';
import {
  DEFAULT_COORDINATES,
  MAP_UPDATED_RIBBON_MS,
  PERMISSION_POLL_MS,
  RIDE_READING_NOTICE_MS,
  TIME_INTERVAL,
} from './homeConstants';

const { bicisEnums } = constants;
const { GEOFENCE_STATUS, MODAL_TYPE } = bicisEnums;

type HomeNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/** The running cost of the ride from its own record: the unit price for every unit begun since its start. */
export function costOf(trip: CurrentTrip): number {
  const seconds = computeTimeSpended(trip.startTimestamp ?? Date.now());
  return computeCurrentCost(Number(trip.price ?? 0), Number(trip.unitMinutes ?? 0), seconds);
}

/**
 * The bike home: the map of bikes, parkings and service areas around the
 * user, the location permission, the chain of checks before a scan, and,
 * during a ride, its running cost, its tracking and what the zone status
 * brings (the warning style, or the notice of a ride the back end ended).
 */
export function useHome(navigation: HomeNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const focused = useIsFocused();
  const appActive = useAppActive();
  const mounted = useMounted();
  const mapRef = useRef<Map>(null);
  const ribbons = useScreenRibbons();

  // A back from the bike home leaves the bikes for the app's home, as its header's home button does (the
  // browser's back included), as the other services' homes do.
  useAndroidBackPress(() => {
    void home.goHomeSelector();
    return true;
  });

  const { hasCards } = useCreditCards();
  const { currentTrip, hasCurrentTrip, geofenceStatus, rideState, rideReadFailure } = useTrips();
  const { entities, geoFences, hasError, errorData } = useEntities();
  const collection = geoFences as GeofenceFeatureCollection | null;

  const [permissionChecked, setPermissionChecked] = useState<boolean | null>(null);
  const [userCoordinates, setUserCoordinates] = useState<Coordinates | null>(null);
  const [regionCentre, setRegionCentre] = useState<Coordinates | null>(null);
  const [currentCost, setCurrentCost] = useState(0);
  const [showGeofecenWarningModal, setShowWarning] = useState(false);
  const [modalType, setModalType] = useState<number>(MODAL_TYPE.GEOFENCE_OUT_AREA);
  const [showAlertModal, setShowAlertModal] = useState(false);
  const outsideFound = useRef(false);

  // Read at every drawing, as the remote configuration may change meanwhile.
  const isGeofencesActive = getFlagGeofencesActive() !== false;
  const showsHealthNotice = getFlagCovidAlertValue() !== false;

  const routeCoordinates = openedAt(featureParams(navigation));
  const routeKey = routeCoordinates ? `${routeCoordinates.latitude},${routeCoordinates.longitude}` : '';
  const initialCoordinates = useMemo(
    () => (routeKey ? routeCoordinates! : DEFAULT_COORDINATES),
    // The texts of the route decide; a new object of the same place is the same place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [routeKey],
  );
  const latest = useLatest({
    currentTrip,
    userCoordinates,
    routeCoordinates,
    regionCentre,
    collection,
    hasCards,
  });

  /* 2. The location permission. */

  // At the first focus (the mount, unless the tutorial stands above), and at each focus while still unknown.
  const asking = useRef(false);
  const checkOrRequest = useCallback(async () => {
    asking.current = true;
    const { status } = await PermissionsService.checkOrRequestFineLocation().catch(() => ({ status: false }));
    asking.current = false;
    if (mounted()) setPermissionChecked((held) => (held === true ? held : status));
  }, [mounted]);
  useFocusEffect(
    useCallback(() => {
      if (asking.current || permissionChecked !== null) return;
      void checkOrRequest();
    }, [checkOrRequest, permissionChecked]),
  );

  /** Moves the map's centre only, keeping its zoom, heading and tilt; nothing while there is no map. */
  const centreMap = useCallback(async (centre: Coordinates) => {
    const view = mapRef.current?.map;
    if (!view) return;
    const camera = await view.getCamera();
    view.animateCamera({ ...camera, center: centre });
  }, []);

  useEffect(() => {
    let done = false;
    const poll = setInterval(() => {
      void PermissionsService.checkLocationPermission()
        .then(async ({ status }) => {
          if (!status || done) return;
          done = true;
          clearInterval(poll);
          if (!mounted()) return;
          setPermissionChecked(true);
          if (latest.current.userCoordinates) return;
          const centre = latest.current.routeCoordinates ?? (await GeolocationService.getCurrentPosition());
          await centreMap({ latitude: centre.latitude, longitude: centre.longitude });
        })
        .catch((failure: unknown) => Exception.handle(failure));
    }, PERMISSION_POLL_MS);
    return () => {
      done = true;
      clearInterval(poll);
    };
  }, [centreMap, latest, mounted]);

  /*
   * 1. Mount: the cards, the ride the back end holds. After a restart no ride
   * is held until that reading answers: while it travels, and after it failed,
   * the ride is unknown (the back end may be billing one), so no new ride is
   * offered; a failed reading is tried again at "Reintentar", whenever the
   * screen regains focus and whenever the app becomes active again.
   */

  // One reading at a time (the mount's, a retry, a focus and the app's return may meet), read again at each
  // focus and each return to the front while the ride is unknown.
  const readRide = useReadWhileUnknown(
    useCallback(() => dispatch(tripThunks.fetchCurrentTrip()), [dispatch]),
    rideState === 'unknown',
  );

  useEffect(() => {
    void readRide();
  }, [readRide]);
  // The cards only decide what the scan button opens: asked once the map's first frame is painted, not in the
  // work that frame waits for.
  useEffect(() => afterPaint(() => void dispatch(walletThunks.fetchCreditCards())), [dispatch]);

  // A first reading that takes its time says so, rather than leaving the map without a word.
  const [slowFirstRead, setSlowFirstRead] = useState(false);
  useEffect(() => {
    if (rideState !== 'reading') return undefined;
    const timer = setTimeout(() => setSlowFirstRead(true), RIDE_READING_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [rideState]);

  /* 3. The map points. */

  const loadPoints = useCallback((centre: Coordinates) => dispatch(mapThunks.fetchEntities(centre)), [dispatch]);

  // The map reports a region again when it is moved to where it stands (centred on the user it is already
  // centred on): that region's points, asked a moment ago, are the ones shown.
  const lastRegion = useRef<mapThunks.AskedPoints | null>(null);
  const onRegionChangeComplete = useCallback(
    (centre: Coordinates) => {
      if (lastRegion.current && mapThunks.standFor(lastRegion.current, centre)) return;
      lastRegion.current = { centre, at: Date.now() };
      setRegionCentre(centre);
      void loadPoints(centre);
    },
    [loadPoints],
  );

  const onPressRefresh = useCallback(async () => {
    const { regionCentre: region, userCoordinates: user, routeCoordinates: opened } = latest.current;
    const centre = region ?? user ?? opened;
    if (!centre) return;
    const ended = await loadPoints(centre);
    // Said only of a map that did change: a failure has its own ribbon.
    if (!isRejectedAction(ended)) {
      ribbons.show(RIBBON_TYPES.INFORMATION, t('bikeHome.mapUpdated.message'), t('bikeHome.mapUpdated.title'), {
        timeDisplayed: MAP_UPDATED_RIBBON_MS,
      });
    }
  }, [latest, loadPoints, ribbons]);

  const onPressGeolocate = useCallback(async () => {
    const found = await GeolocationService.findCurrentLocation();
    const position = found.result
      ? { latitude: found.result.latitude, longitude: found.result.longitude }
      : { ...DEFAULT_COORDINATES };
    if (!mounted()) return;
    setPermissionChecked(true);
    setUserCoordinates(position);
    void loadPoints(position);
  }, [loadPoints, mounted]);

  useEffect(() => {
    if (hasError && errorData.text) ribbons.showError(errorData.text);
  }, [hasError, errorData.text, ribbons]);

  /* 4 and 5. The zone test, and the check when the points arrive. */

  /**
   * Whether the user may start a ride here: inside one of the zones (always
   * while the zones are switched off). Without a position there is nothing
   * to test: the location service has shown its ribbon, nothing is recorded
   * and the answer is undefined, never a test of a place the user is not at.
   */
  const isInsideGeofence = useCallback(async (): Promise<boolean | undefined> => {
    const found = await GeolocationService.findCurrentLocation();
    if (!found.success || !found.result) return undefined;
    const point = { latitude: found.result.latitude, longitude: found.result.longitude };
    const inside = GeolocationService.isGeofenceAvailableForPoint(point, latest.current.collection);
    if (!inside && mounted()) {
      outsideFound.current = true;
      setModalType(MODAL_TYPE.GEOFENCE_USER_OUT_AREA);
      setShowWarning(true);
    }
    return inside;
  }, [latest, mounted]);

  const hasRouteCoordinates = routeCoordinates !== null;
  useEffect(() => {
    if (!(permissionChecked === true || hasRouteCoordinates) || !collection || outsideFound.current) return;
    void isInsideGeofence();
  }, [permissionChecked, collection, hasRouteCoordinates, isInsideGeofence]);

  const onPressGeoFenceWarningOk = useCallback(() => setShowWarning(false), []);

  /* 6. The scan button. */

  const onPressScan = useCallback(async () => {
    if (!latest.current.collection) return;
    if (showsHealthNotice) {
      setShowAlertModal(true);
      return;
    }
    if ((await isInsideGeofence()) === false) return;
    if (latest.current.hasCards) bicis.goScanWizard(3);
    else bicis.goScanWizard(1.1, { scan: 'true' });
  }, [isInsideGeofence, latest, showsHealthNotice]);

  const onPressAlertModal = useCallback(() => setShowAlertModal(false), []);

  /* 7. The cost meter. */

  const tripEnded = geofenceStatus === GEOFENCE_STATUS.OUTSIDE;
  const meterRuns = hasCurrentTrip && focused && appActive && !tripEnded;
  useEffect(() => {
    // Each computation reads the record held at that moment; a new ride's is computed at once from its own.
    const compute = () => setCurrentCost(hasCurrentTrip ? costOf(latest.current.currentTrip) : 0);
    const atOnce = setTimeout(compute, 0);
    const meter = meterRuns ? setInterval(compute, TIME_INTERVAL) : undefined;
    return () => {
      clearTimeout(atOnce);
      if (meter !== undefined) clearInterval(meter);
    };
  }, [currentTrip, hasCurrentTrip, latest, meterRuns]);

  /* 8. The ride's tracking: started again on every change, which the pipeline ignores while it runs. */

  const tripId = currentTrip.id;
  useEffect(() => {
    if (hasCurrentTrip && tripId !== undefined && tripId !== null && tripId !== '') {
      void dispatch(tripThunks.postTripLocationAutorefreshService(tripId));
    }
  }, [dispatch, hasCurrentTrip, tripId, currentTrip, regionCentre, userCoordinates]);

  /* 9. The zone status. */

  // A ride's end stops what its zone set vibrating; a home opened without a ride has nothing to stop.
  const rideHeld = useRef(hasCurrentTrip);
  useEffect(() => {
    const ended = rideHeld.current && !hasCurrentTrip;
    rideHeld.current = hasCurrentTrip;
    if (ended) SystemService.Vibration.cancel();
  }, [hasCurrentTrip]);

  const onPressOutsideGeoFenceTripEnded = useCallback(() => {
    void dispatch(tripThunks.clearTripLocationAutorefreshService());
    dispatch(tripThunks.clearCurrentTrip());
  }, [dispatch]);

  return {
    mapRef,
    userCoordinates,
    showGeofecenWarningModal,
    modalType,
    permissionChecked,
    initialCoordinates,
    showsUserLocation: hasRouteCoordinates || permissionChecked === true,
    isWarningStyle: geofenceStatus === GEOFENCE_STATUS.FORBIDDEN && hasCurrentTrip,
    showPermissionRibbon: permissionChecked === false,
    showAlertModal,
    // The back end's GeoJSON points, as the map reads them.
    data: entities as readonly PointFeature[],
    geoFences: collection,
    currentTripData: currentTrip,
    hasCurrentTrip,
    rideState,
    rideReadFailure,
    showRideReading: rideState === 'reading' && slowFirstRead,
    onPressRetryRide: readRide,
    geofenceStatus,
    isGeofencesActive,
    currentCost,
    hasCards,
    onRegionChangeComplete,
    onPressGeoFenceWarningOk,
    onPressGeolocate,
    onPressRefresh,
    onPressScan,
    onPressAlertModal,
    onPressOutsideGeoFenceTripEnded,
  };
}
