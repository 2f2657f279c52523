/*
 * Shows the rider's past rides as cards, or a card with a retry button when nothing could be read.
 * `useTripsHistory` holds the paging and its state, while this side only chooses between the two
 * displays. Each ride stays a raw record in the list: `historyView` shapes it for its card, and a
 * press hands the record itself to the details.
 */
import { StyleSheet, View } from 'react-native';

import { RideUnknownCard } from '@/components/RideUnknown';
import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import type { RideHistoryEntry } from '@/store/slices/taxi2/parsers';

import { useTaxiHeader } from '@/screens/Taxis/components/TaxiHeader';
import { TripHistoryList } from '@/screens/Taxis/TripsHistory/historyParts';

import { TripEarningsCard } from '../../components/TripEarningsCard';
import { historyView } from './historyEntry';
import { historyUnreadTexts } from './i18n';
import { useTripsHistory } from './useTripsHistory';

const keyOf = (ride: RideHistoryEntry) => String(ride.id);

/**
 * The status goes in twice: as the label to show and, inside `userDetails`, as the platform's raw
 * value. The date is in milliseconds here, not the written text of the details screen.
 */
function RideCard({ ride }: { ride: RideHistoryEntry }) {
  const view = historyView(ride);
  return (
    <TripEarningsCard
      date={view.createdAt}
      tripState={view.status}
      price={view.amount}
      userDetails={{
        userName: view.driverName,
        driverRating: view.driverRating,
        tripState: view.rawStatus,
        photoUrl: view.driverPhoto,
      }}
    />
  );
}

/** The rider's past rides, ten at a time as the list is scrolled. */
export function TripsHistoryScreen() {
  const history = useTripsHistory();
  const texts = taxi2Constants.stringsTaxi;
  // A hook, so it has to run before the early return below.
  useTaxiHeader(texts.TAXI_RIDES_HISTORY_TITLE, { keepMenu: true });
  // True only with no trips to show; when a later page fails, the list stays.
  if (history.unread) {
    return (
      <View style={styles.unread} testID="taxi2TripsHistory">
        <RideUnknownCard
          reading={false}
          texts={historyUnreadTexts()}
          onRetry={history.retry}
          testID="taxi2TripsHistoryUnread"
        />
      </View>
    );
  }
  return (
    <TripHistoryList
      trips={history.trips}
      keyOf={keyOf}
      renderCard={(ride) => <RideCard ride={ride} />}
      onOpen={history.open}
      pending={history.pending}
      loadingMoreText={texts.TAXI_LABEL_LOADING}
      onEndReached={history.loadMore}
      testID="taxi2TripsHistory"
    />
  );
}

const styles = StyleSheet.create({
  unread: { flex: 1, padding: 16, backgroundColor: constants.colorsGlobal.LIGHT_GRAY },
});
