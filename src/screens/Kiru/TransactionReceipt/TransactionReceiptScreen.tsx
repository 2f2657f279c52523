/*
 * Draws a transfer receipt as one view that can be captured as a picture. The hook supplies the
 * data, the ref of the region to capture and the handler that runs when the header picture has
 * finished loading. That event drives the sharing, so the user has no button to press here.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { constants } from '@/constants';
import { formatNumString } from '@/core/utils/universalUtils';

import { useTransactionReceipt } from './useTransactionReceipt';

const { colorsGlobal, imagesKiru, stringsKiru } = constants;

/**
 * Draws its separator above itself, so the caller adds one more after the last field. A missing
 * value leaves its label with an empty line.
 */
function Field({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.field}>
      <View style={styles.separator} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** The receipt of a transfer, drawn to be captured and shared. */
export default function TransactionReceiptScreen() {
  const { data, region, onPictureLoaded } = useTransactionReceipt();
  // Sizes follow the window: at a width of 400 the picture is 180 high and the column 280 wide.
  const { width } = useWindowDimensions();
  // The captured region is the content inside the scroll view, so its height is not limited to
  // what fits on screen. collapsable={false} keeps Android from flattening the view away, which
  // would leave the ref nothing to capture. onLoadEnd fires after a failed load as well as a good
  // one, and may come more than once.
  return (
    <ScrollView style={styles.screen}>
      <View ref={region} collapsable={false} style={styles.region} testID="transactionReceipt">
        <Image
          source={imagesKiru.KIRU_TRANSACTION_RECEIPT}
          style={{ width, height: width * 0.45 }}
          resizeMode="cover"
          onLoadEnd={() => void onPictureLoaded()}
          testID="receiptPicture"
        />
        <Text style={styles.title}>{stringsKiru.SELECT_ACCOUNT_HEADER}</Text>
        <Text style={styles.small}>{stringsKiru.SENT_TO_YOU}</Text>
        <Text style={styles.amount}>{formatNumString(data.amount ?? 0, data.currencySymbol ?? '')}</Text>
        <View style={[styles.column, { width: width * 0.7 }]}>
          {data.description ? (
            <Text style={styles.description}>{`${stringsKiru.TRANSACTION_DESCRIPTION}"${data.description}"`}</Text>
          ) : null}
          <Field label={stringsKiru.SENT_FROM} value={data.from} />
          <Field label={stringsKiru.SENT_TO} value={data.to} />
          <Field label={stringsKiru.TRANSACTION_DATE_TIME} value={data.datetime} />
          <Field label={stringsKiru.TRANSACTION_ID} value={data.transactionID} />
          <View style={styles.separator} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `region` sets its own white background because a capture of that view does not include the one
 * behind it on `screen`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  region: { alignItems: 'center', paddingBottom: 24, backgroundColor: colorsGlobal.WHITE },
  title: { color: colorsGlobal.PRIMARY, fontSize: 20, fontWeight: '700', marginTop: 16 },
  small: { color: colorsGlobal.MID_LIGHT_GREY, fontSize: 13, marginTop: 12 },
  amount: { color: colorsGlobal.DARK_TEXT, fontSize: 28, fontWeight: '700', marginTop: 4 },
  column: { marginTop: 16 },
  description: { color: colorsGlobal.MID_BLACK, fontSize: 14, textAlign: 'center', marginBottom: 8 },
  field: { alignItems: 'center' },
  separator: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colorsGlobal.LIGHT_GRAY_3 },
  label: { color: colorsGlobal.MID_LIGHT_GREY, fontSize: 13, marginTop: 10 },
  value: { color: colorsGlobal.DARK_TEXT, fontSize: 15, marginTop: 2, marginBottom: 10, textAlign: 'center' },
});
