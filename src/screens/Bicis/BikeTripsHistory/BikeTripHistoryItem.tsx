/*
 * Draws one pressable line of the trip history, with date and time on the left, the price on the
 * right and an arrow at the end. It keeps no state and reads no store: the list hands it a
 * finished amount and a handler, and it only formats and colours them.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { constants } from '@/constants';
import { formatNumberAsCurrency } from '@/core/utils/formatters';

const { colorsGlobal, icons, imagesGlobal, localization, stringsBicis } = constants;

/**
 * All values come ready from the list; the row does no sums and does not look at the payment
 * method.
 */
export interface BikeTripHistoryItemProps {
  /** Epoch milliseconds. */
  createdAt: number;
  /**
   * The figure to show, already with or without the unlock fee.
   */
  amount: number;
  /**
   * Changes the colour and adds the pending label, but leaves the amount as given.
   */
  notPaid: boolean;
  /**
   * Goes in front of nothing here by itself: it is handed to the currency formatter, and may be an
   * empty string.
   */
  currencySimbol: string;
  onPress: () => void;
}

/** One past trip: its day and time, what it cost (in orange and "Pendiente" while owed) and the way to its detail. */
export function BikeTripHistoryItem({ createdAt, amount, notPaid, currencySimbol, onPress }: BikeTripHistoryItemProps) {
  // The locale is set on this one value, so the app's global dayjs locale stays as it was. It
  // relies on the import of dayjs/locale/es above, which registers the Spanish day and month
  // names.
  const moment = dayjs(createdAt).locale('es');
  const date = moment.format(localization.TRIP_DATE_FORMAT);
  // The 24-hour clock with its marker ("14:05 PM"), as the product shows it.
  const time = moment.format(localization.TRIP_TIME_FORMAT);
  const price = formatNumberAsCurrency(amount, currencySimbol);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      // Named by the words it shows, in the order shown.
      accessibilityRole="button"
      testID="bikeTripRow"
    >
      <View style={styles.when}>
        <View style={styles.line}>
          <Icon config={{ ...icons.CALENDAR_SUBSCRIPTION, color: colorsGlobal.DARK_GRAY, size: 16 }} />
          <Text style={styles.date}>{date}</Text>
        </View>
        <View style={styles.line}>
          <Icon config={{ ...icons.CLOCK, color: colorsGlobal.DARK_GRAY, size: 16 }} />
          <Text style={styles.time}>{time}</Text>
        </View>
      </View>
      <View style={styles.cost}>
        <Text style={[styles.amount, notPaid ? styles.owed : null]}>{price}</Text>
        {notPaid ? <Text style={[styles.pending, styles.owed]}>{stringsBicis.TRIP_PENDING}</Text> : null}
      </View>
      <Image source={imagesGlobal.ICON_RIGHT_ARROW} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The owed style comes last in the style arrays above, so its orange wins over the colour of
 * amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  when: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  time: { fontSize: 14, color: colorsGlobal.DARK_GRAY },
  cost: { alignItems: 'flex-end', gap: 2 },
  amount: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  pending: { fontSize: 13, fontWeight: 'bold' },
  owed: { color: colorsGlobal.ORANGE },
  arrow: { width: 8, height: 14 },
});
