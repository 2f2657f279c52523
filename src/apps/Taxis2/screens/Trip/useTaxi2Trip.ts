import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { taxi2Constants } from '@/constants/taxi2';
import { ridesEnums } from '@/constants/taxi2/enums';
import { core, taxi } from '@/core/navigation';
import { AnalyticsService } from '@/core/services/analytics';
import { GooglePlacesService } from '@/core/services/maps/GooglePlacesService';
import type { Coordinates } from '@/components/Map/types';
import type { AppDispatch } from '@/store/types';
import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';

import { selectedPayment, type ServiceGroup, type ServiceType } from '@/components/taxi/records/booking';
import { canGoToSummary, getPaymentMethodType } from '@/components/taxi/records/estimates';
import { getCurrentRideStatus, getIsRiderOnTrip, getRequestRoute } from '../../store/currentRide/selectors';
import { setRideMapThumbnailUrl, setRideStatus } from '../../store/currentRide/thunks';
import { getPassengerSuspended } from '../../store/passenger/selectors';
import { fetchPassengerMe } from '../../store/passenger/thunks';
import { getSelectedService, isPending } from '../../store/services/selectors';
import { clearSelectedService, getEstimatesServices, setSelectedService } from '../../store/services/thunks';
import { cardSelectors, walletSelectors } from '../../store/wallet/selectors';
import { fetchBalance } from '../../store/wallet/thunks';
import { useBalanceRead } from '@/screens/Taxis/Wallet/walletHooks';
import { generalUtils } from '../../utils';

const { RIDE_REQUEST_STAGE } = ridesEnums;

interface ServicesData {
  data: ServiceGroup[];
  error: boolean;
  isLoading: boolean;
}

/** The route as the summary shows it: its end address, length and duration once the directions answered. */
export interface TripDetails {
  endAddress?: string | null;
  estimatedTime?: number;
  distance?: number;
}

const hasPoint = (coordinates: Partial<Coordinates> | undefined): coordinates is Coordinates =>
  typeof coordinates?.latitude === 'number' && typeof coordinates.longitude === 'number';

/**
 * The second taxi's service choice and summary: the route on the map, the
 * services of the ride platform priced by their estimates (asked once the
 * balance is known), the payment that will be used, and the stage between
 * choosing and confirming.
 */
export function useTaxi2Trip() {
  const dispatch = useDispatch<AppDispatch>();
  const route = useSelector(getRequestRoute);
  const status = useSelector(getCurrentRideStatus);
  const onTrip = useSelector(getIsRiderOnTrip);
  const suspended = useSelector(getPassengerSuspended);
  const methodId = useSelector(walletSelectors.getDefaultPaymentMethod);
  const walletBalance = useSelector(walletSelectors.getBalanceAvailable);
  // A balance this screen could not read is said as such, never as the 0 the slice gives without one.
  const balance = useBalanceRead(fetchBalance);
  const defaultCard = useSelector(cardSelectors.getDefaultCard);
  const selected = useSelector(getSelectedService) as ServiceType | undefined;
  const pending = useSelector(isPending);
  const [servicesData, setServicesData] = useState<ServicesData>({ data: [], error: false, isLoading: true });
  const [isLoading, setLoading] = useState(true);
  const [polyline, setPolyline] = useState<Coordinates[] | undefined>(undefined);
  const [tripDetails, setTripDetails] = useState<TripDetails>({});

  const origin = route.origin?.coordinates;
  const destination = route.destination?.coordinates;

  // The route line and its static picture; a directions answer without a route leaves both as they were.
  const setPolylineAndThumbnail = useCallback(async () => {
    if (!hasPoint(origin) || !hasPoint(destination)) return;
    const information = await generalUtils.getTripInformation(origin, destination, (from, to) =>
      GooglePlacesService.getDirections(from, to),
    );
    const legs = information.legs as { distance?: { value?: number }; duration?: { value?: number } } | null;
    if (!information.overviewPolyline || !legs) return;
    setTripDetails({
      endAddress: information.endAddress,
      distance: (legs.distance?.value ?? 0) / 1000,
      estimatedTime: (legs.duration?.value ?? 0) / 60,
    });
    setPolyline(generalUtils.getPolylineCoordinates(information.overviewPolyline));
    // The static picture of the route goes with the ride, for its card and receipt.
    void dispatch(
      setRideMapThumbnailUrl(
        GooglePlacesService.getTripMapThumbnailUrl(information.overviewPolyline, origin, destination),
      ),
    );
  }, [dispatch, origin, destination]);

  const routeKey = JSON.stringify([origin, destination]);
  useEffect(() => {
    let live = true;
    void (async () => {
      await Promise.all([
        balance.read(),
        route.origin?.name && route.destination?.name
          ? Promise.all([setPolylineAndThumbnail(), dispatch(clearSelectedService())])
          : null,
      ]);
      void dispatch(fetchPassengerMe());
      setLoading(false);
      if (!hasPoint(origin) || !hasPoint(destination)) {
        if (live) setServicesData({ data: [], error: true, isLoading: false });
        return;
      }
      const groups = await dispatch(
        getEstimatesServices({
          requestedPickupLatitude: origin.latitude,
          requestedPickupLongitude: origin.longitude,
          requestedDropoffLatitude: destination.latitude,
          requestedDropoffLongitude: destination.longitude,
        }),
      );
      // Only this screen's own answer is listed, and not once it was left.
      if (!live) return;
      setServicesData(
        Array.isArray(groups) && groups.length > 0
          ? { data: groups, error: false, isLoading: false }
          : { data: [], error: true, isLoading: false },
      );
    })();
    return () => {
      live = false;
    };
    // The services are asked for once a visit; a changed route redraws only its line.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeKey]);

  // The phone's back key steps back to where the route was chosen, as the header's arrow does.
  useAndroidBackPress(() => {
    core.goBack();
    return true;
  });

  useEffect(() => {
    if (onTrip) core.goBack();
  }, [onTrip]);
  useEffect(() => {
    if (suspended) taxi.goHome();
  }, [suspended]);

  const paymentType = getPaymentMethodType(methodId);
  const paymentData = useMemo(
    () => selectedPayment(paymentType, defaultCard, { withTradeNo: true }),
    [defaultCard, paymentType],
  );
  // An unread balance covers nothing: only a card or cash goes on.
  const nextEnabled = canGoToSummary(selected, methodId, balance.unread ? 0 : walletBalance);

  const goToTripSummary = useCallback(async () => {
    if (!selected) return;
    AnalyticsService.logEvent(taxi2Constants.analyticsEvents.TAXI_SELECTED_CAR_TYPE_AND_PAYMENT, {
      carType: `name: ${selected.name}, estimatedCost: ${selected.estimatedCost}`,
      paymentMethod: paymentType,
    });
    await dispatch(setRideStatus(RIDE_REQUEST_STAGE.TRIP_SUMMARY));
  }, [dispatch, paymentType, selected]);

  const onEditCarTypes = useCallback(() => {
    void dispatch(setRideStatus(RIDE_REQUEST_STAGE.CAR_TYPES));
  }, [dispatch]);

  // A ride found made after a lost answer may already be further on than the search: its status stays.
  const goToSearchVehicle = useCallback(() => {
    void dispatch((again, getState) => {
      if (!getIsRiderOnTrip(getState())) void again(setRideStatus(ridesEnums.RIDE_STATUS.PROCESSING));
    });
    taxi.goHome();
  }, [dispatch]);

  return {
    route,
    isSummary: status === RIDE_REQUEST_STAGE.TRIP_SUMMARY,
    servicesData,
    selected,
    onSelectService: (service: ServiceType) => void dispatch(setSelectedService(service)),
    paymentData,
    walletBalance,
    balanceUnread: balance.unread,
    nextEnabled,
    goToTripSummary,
    onChangePaymentMethod: () => taxi.goPaymentWallet(taxi2Constants.routesTaxi.payment.TAXI_CHANGE_PAYMENT_METHOD),
    onEditCarTypes,
    goToSearchVehicle,
    polyline,
    tripDetails,
    redrawRoute: setPolylineAndThumbnail,
    showLoading: isLoading || pending,
    goBack: () => core.goBack(),
  };
}
