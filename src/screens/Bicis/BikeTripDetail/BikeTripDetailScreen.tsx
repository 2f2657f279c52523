/*
 * Shows one past trip handed over in the route's parameters, with all its data and actions coming
 * from `useTripDetail`. The trip's `notPaid` flag splits the layout: an owed order gets the
 * payment notice, while any other trip gets its route picture once the trace has arrived with at
 * least one usable position. With a picture the card is laid over it; without one the card fills
 * the screen. The loader follows `pending`, which the hook raises both for the opening read of the
 * trace and for a payment.
 */
import type { RouteProp } from '@react-navigation/native';
import { Divider } from 'design-system';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { constants } from '@/constants';

import type { BicisParamList } from '../bicisRoutes';
import { BikeTripSummaryItem } from '../BikeTripSummary/BikeTripSummaryItem';
import { summaryRows } from '../BikeTripSummary/useTripSummary';
import { BikeTripRouteImage } from './BikeTripRouteImage';
import { BikeUnpaidOrderNotice } from './BikeUnpaidOrderNotice';
import { tracePositions } from './routePicture';
import { useTripDetail } from './useTripDetail';

const { buttons, colorsGlobal, stringsBicis, stringsGlobal } = constants;

/** One past trip: its route picture (a paid one), the owed amount with "Pagar ahora", its figures and its number. */
export default function BikeTripDetailScreen({ route }: { route: RouteProp<BicisParamList, string> }) {
  // The hook runs before the early return below, so the order of hooks stays the same whether or
  // not the route carries a trip.
  const detail = useTripDetail(route);
  const { trip, trace } = detail;
  // Without a trip the hook reads nothing and `pending` starts false, so an empty screen needs no
  // loader.
  if (!trip) return <View style={styles.screen} testID="bikeTripDetailScreen" />;
  // Only an explicit `true` counts as owed; an order with `notPaid` missing is laid out as paid.
  const owed = trip.notPaid === true;
  // The positions are counted here as well as in the picture's address builder, because the card's
  // placement depends on the result. A trace with no valid position would otherwise leave the card
  // at 45% of the height beneath an empty space. This test is also what makes `trace!` below hold.
  const picture = !owed && trace !== null && tracePositions(trace).length > 0;
  return (
    <View style={styles.screen} testID="bikeTripDetailScreen">
      {picture ? <BikeTripRouteImage trace={trace!} /> : null}
      <View style={[styles.card, picture ? styles.overPicture : null]}>
        <ScrollView contentContainerStyle={styles.content}>
          {owed ? (
            <BikeUnpaidOrderNotice
              currencySimbol={trip.currencySymbol ?? ''}
              amount={trip.price}
              onPress={detail.pay}
            />
          ) : null}
          <Text style={styles.title} accessibilityRole="header">
            {stringsBicis.TRIP_INFORMATION_LABEL}
          </Text>
          {summaryRows(trip).map((row) => (
            <BikeTripSummaryItem key={row.title} title={row.title} content={row.content} />
          ))}
          <Divider />
          <View style={styles.orderRow}>
            <Text style={styles.orderLabel}>{stringsBicis.TRIP_END_CONFIRMATION_TRIP_ID}</Text>
            <Text style={styles.orderNo}>{trip.orderNo}</Text>
            <TouchableOpacity
              onPress={detail.copyOrderNo}
              accessibilityRole="button"
              accessibilityLabel={stringsGlobal.LABEL_COPY}
              hitSlop={8}
            >
              <Text style={styles.copy}>{stringsGlobal.LABEL_COPY}</Text>
            </TouchableOpacity>
          </View>
          <Button
            text={stringsGlobal.LABEL_CONTINUE}
            theme={buttons.THEMES.BLUE}
            onPress={detail.back}
            customButtonStyle={styles.continue}
            testID="bikeTripDetailContinue"
          />
        </ScrollView>
      </View>
      <Loading showModal={detail.pending} />
    </View>
  );
}

/**
 * `overPicture` comes after `card` in the style array, so its absolute placement takes the card
 * out of the flow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  card: {
    flex: 1,
    backgroundColor: colorsGlobal.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  // A paid trip's card lies over the lower part of the route picture.
  overPicture: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '45%' },
  content: { padding: 20, gap: 10 },
  title: { fontSize: 17, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, marginVertical: 4 },
  orderRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  orderLabel: { fontSize: 14, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  orderNo: { flex: 1, fontSize: 14, color: colorsGlobal.MID_BLACK },
  copy: { fontSize: 14, color: colorsGlobal.PRIMARY, textDecorationLine: 'underline' },
  continue: { height: 56, borderRadius: 28, marginTop: 12 },
});
