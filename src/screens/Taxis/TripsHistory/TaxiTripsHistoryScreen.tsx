/*
 * Lists the passenger's past trips as touchable cards. useTaxiTripsHistory supplies the trips, the
 * state of the read and the handlers; TripHistoryList decides whether cards, loading or the
 * failure show; and each card formats its own record through tripView.
 */
import { constants } from '@/constants';
import type { TaxiTrip } from '@/store/slices/taxi';

import { TripEarningsCard } from '../components/TripEarningsCard';
import { useTaxiHeader } from '../components/TaxiHeader';
import { TripHistoryList } from './historyParts';
import { tripView } from './tripView';
import { useTaxiTripsHistory } from './useTaxiTripsHistory';

const { stringsTaxi } = constants;

/**
 * The list needs string keys, so id 3001 becomes "3001"; two trips with the same id would collide.
 */
const keyOf = (trip: TaxiTrip) => String(trip.id);

function TripCard({ trip }: { trip: TaxiTrip }) {
  const view = tripView(trip);
  return (
    <TripEarningsCard
      date={view.date}
      travelMapImage={view.routePicture}
      tripState={view.status}
      paymentImage={view.paymentIcon}
      paymentText={view.paymentLabel}
      distance={view.distance}
      lengthUnitText={stringsTaxi.TAXI_TRIP_DISTANCE_MEASURE}
      time={view.time}
      carDetails={view.brand}
      carPlate={view.plate}
      carTypeImage={view.carPicture}
      price={view.price}
      userDetails={{ userName: view.driverName, driverRating: view.driverRating }}
      userPicture={view.driverPhoto}
    />
  );
}

/** The passenger's past trips, all in one list. */
export function TaxiTripsHistoryScreen() {
  const history = useTaxiTripsHistory();
  useTaxiHeader(stringsTaxi.TAXI_TRIPS_HISTORY_TITLE, { keepMenu: true });
  // No loadingMoreText is passed, so the list treats the history as read whole: the loading covers
  // it during any pending read, a retry over trips already shown included. The failure object
  // exists only while the read has failed.
  return (
    <TripHistoryList
      trips={history.trips}
      keyOf={keyOf}
      renderCard={(trip) => <TripCard trip={trip} />}
      onOpen={history.open}
      pending={history.pending}
      failure={history.failed ? { onRetry: history.retry } : undefined}
      testID="taxiTripsHistory"
    />
  );
}
