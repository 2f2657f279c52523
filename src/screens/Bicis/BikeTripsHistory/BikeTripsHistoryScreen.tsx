/*
 * Lists the user's past bike trips. On mount it asks for the orders through a thunk, then draws
 * whatever the store holds, so the list updates itself when the answer arrives. Each order is
 * turned into plain props for a row, with rowAmount choosing the figure, and a press hands the
 * whole order to the detail step. The loading modal follows the store's pending flag.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loading } from '@/components/Loading';
import { constants } from '@/constants';
import { bicis } from '@/core/navigation';
import type { AppDispatch } from '@/store/types';

import { tripSelectors, tripThunks, type TripOrder } from '../data';
import { BikeTripHistoryItem } from './BikeTripHistoryItem';

const { bicisEnums, colorsGlobal, stringsBicis } = constants;
const { PAYMENT_TYPE } = bicisEnums;

/** What a row shows: the ride alone when a pass paid the unlock or the order is owed, else with the unlock fee. */
export function rowAmount(order: TripOrder): number {
  // Converted before adding, because with string values + would join them: '250' and '150' would
  // give '250150' instead of 400. A missing price counts as 0.
  const price = Number(order.price ?? 0);
  // With a price of 250 and an unlock fee of 150, a pass ride or an owed order shows 250, and any
  // other shows 400.
  if (order.unlockPaymentType === PAYMENT_TYPE.PASS || order.notPaid) return price;
  return price + Number(order.unlockPrice ?? 0);
}

/** The user's bike orders as the back end lists them, each opening its detail. */
export default function BikeTripsHistoryScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Orders already in the store are drawn at once, while the new reading is still running.
  const trips = useSelector(tripSelectors.getTrips);
  const pending = useSelector(tripSelectors.isPending);

  useEffect(() => {
    // Nothing waits for the promise; the result reaches the screen through the selectors above.
    void dispatch(tripThunks.fetchTrips());
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="bikeTripsHistoryScreen">
      <View style={styles.band} />
      <View style={styles.card}>
        <FlatList
          data={trips}
          keyExtractor={(order, index) => String(order.id ?? index)}
          renderItem={({ item }) => (
            <BikeTripHistoryItem
              createdAt={Number(item.startTime)}
              amount={rowAmount(item)}
              notPaid={item.notPaid === true}
              currencySimbol={item.currencySymbol ?? ''}
              onPress={() => bicis.goTravelHistory(2, { trip: item })}
            />
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<Text style={styles.empty}>{stringsBicis.BICIS_TRIP_NO_HISTORY}</Text>}
          contentContainerStyle={styles.list}
        />
      </View>
      <Loading showModal={pending} />
    </View>
  );
}

/**
 * Kept at module level so that its identity is the same at each render; a component created inside
 * the screen would be remounted every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  // The tall light-blue band under the header, which the card overlaps.
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120, backgroundColor: colorsGlobal.LIGHT_BLUE },
  card: {
    flex: 1,
    marginTop: 40,
    marginHorizontal: 16,
    backgroundColor: colorsGlobal.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  separator: { height: 1, backgroundColor: colorsGlobal.LIGHT_GRAY_3 },
  empty: { fontSize: 15, color: colorsGlobal.DARK_GRAY, textAlign: 'center', paddingVertical: 32 },
});
