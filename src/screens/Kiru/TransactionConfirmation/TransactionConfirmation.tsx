/*
 * Shows the end of a money movement: a success title, the amount, a list of details, an optional
 * share link and one accept button. The wording and the rows come from confirmationModel, so the
 * component decides layout and which optional parts appear. On first show it also reports a
 * missing date as a quiet incident, without holding back the view. Leaving is up to the caller
 * through onAccept, since the back key is taken over.
 */
import { memo, useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { RibbonRoom } from '@/components/RibbonRoom';
import { THEME_BLUE } from '@/components/themes';
import { constants } from '@/constants';
import { Exception } from '@/core/errors';
import { formatNumString } from '@/core/utils/universalUtils';

import { walletA11y } from '../components/a11y';
import { useHardwareBack } from '../shared/useHardwareBack';
import { confirmationTexts, detailRows, missingDateText, type ConfirmationDetails } from './confirmationModel';

const { colorsGlobal, imagesGlobal, imagesKiru, stringsKiru } = constants;

export interface TransactionConfirmationProps {
  /**
   * Picks the wording; a missing or unknown action reads as a recharge.
   */
  action?: string;
  /** `charged`: what left the origin when it is another currency, as the line to show under the amount. */
  transaction: { amount: number; currencySymbol: string; description?: string; charged?: string };
  /**
   * Member order is row order on screen, and empty members get no row. The `date` key is special:
   * it is formatted, and its absence is reported.
   */
  details: ConfirmationDetails;
  onAccept: () => unknown;
  /**
   * The share link is drawn only when this is given; its result is ignored, so a failure has to be
   * handled inside it.
   */
  onShare?: () => unknown;
  acceptButtonText?: string;
}

/** The view that ends every money movement: the outcome, the amount, its details and one way out. */
export const TransactionConfirmation = memo(function TransactionConfirmation(props: TransactionConfirmationProps) {
  // memo compares props shallowly, so a caller that builds `transaction` or `details` anew on each
  // render still causes a redraw here.
  const { action, transaction, details, onAccept, onShare, acceptButtonText = stringsKiru.ACCEPT } = props;
  // Read through the hook so that the minimum height below follows a rotation or resize.
  const { height } = useWindowDimensions();
  const texts = confirmationTexts(action);
  const rows = detailRows(details);

  useEffect(() => {
    // These three values are ones detailRows also leaves out, so the incident goes with a date row
    // the user does not see. A date given as epoch milliseconds passes, even 0.
    if (details.date !== undefined && details.date !== null && details.date !== '') return;
    // The record is written into the message as JSON, so the incident carries the amount and
    // details it belongs to. An undefined `action` drops out of that JSON.
    new Exception(new Error(missingDateText({ transaction, action, details })), {
      quietException: true,
      shouldLogIncident: true,
    }).handle();
    // Checked once, when the confirmation first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The movement is done: the back key does nothing here.
  useHardwareBack(() => true);

  // The column is at least the window height less 80, so 720 in a window of 800. With few rows,
  // the flexible bottom block fills the rest and keeps the button at the lower edge; with many,
  // the column grows past that height. An empty `charged` or `description` draws no line, while an
  // amount of 0 is still shown. Lines are keyed by row and index because two lines of a row may
  // hold the same text.
  return (
    <View style={[styles.column, { minHeight: height - 80 }]} testID="transactionConfirmation">
      {/* A ribbon up as the movement ends never hides its outcome and amount. */}
      <RibbonRoom />
      <View style={styles.titleRow}>
        <Image source={imagesGlobal.ICON_SUCCESS} style={styles.successIcon} resizeMode="contain" />
        <Text style={styles.title}>{texts.title}</Text>
      </View>
      <View style={styles.box}>
        <View style={styles.boxHeader}>
          <Text style={styles.boxHeaderText}>{texts.boxHeader}</Text>
          {onShare ? (
            <TouchableOpacity
              style={styles.share}
              onPress={() => void onShare()}
              accessibilityRole="button"
              accessibilityLabel={walletA11y.SHARE}
              testID="confirmationShare"
            >
              <Image source={imagesKiru.SHARE} style={styles.shareIcon} resizeMode="contain" />
              <Text style={styles.shareText}>{stringsKiru.SHARE}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.amountBlock}>
          <Text style={styles.transactionTitle}>{texts.transactionTitle}</Text>
          <Text style={styles.amount} testID="confirmationAmount">
            {formatNumString(transaction.amount, transaction.currencySymbol)}
          </Text>
          {transaction.charged ? (
            <Text style={styles.charged} testID="confirmationCharged">
              {transaction.charged}
            </Text>
          ) : null}
          {transaction.description ? (
            <Text style={styles.description}>{`${stringsKiru.DESCRIPTION}: "${transaction.description}"`}</Text>
          ) : null}
        </View>
        <View style={styles.divider} />
        {rows.map((row, at) => (
          <View key={row.key} style={[styles.row, at > 0 ? styles.rowDivider : null]}>
            <Text style={styles.rowTitle}>{row.title}</Text>
            {row.lines.map((line, index) => (
              <Text key={`${row.key}-${index}`} style={styles.rowText}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.bottom}>
        <Button theme={THEME_BLUE} text={acceptButtonText} onPress={onAccept} testID="confirmationAccept" />
      </View>
    </View>
  );
});

/**
 * `box` has rounded corners but does not clip its children, so `boxHeader` repeats the top radius
 * of 12 to keep its own background inside them. Row dividers are top borders set from the second
 * row on, as `divider` already separates the first row from the amount.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, backgroundColor: colorsGlobal.LIGHT_GRAY },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  successIcon: { width: 32, height: 32, marginRight: 10 },
  title: { color: colorsGlobal.PRIMARY, fontSize: 22, fontWeight: '700' },
  box: { backgroundColor: colorsGlobal.WHITE, borderRadius: 12, paddingBottom: 8 },
  boxHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colorsGlobal.LIGHT_GRAY_4,
  },
  boxHeaderText: { color: colorsGlobal.DARK_TEXT, fontSize: 15, fontWeight: '600' },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareIcon: { width: 18, height: 18, marginRight: 6 },
  shareText: { color: colorsGlobal.PRIMARY, textDecorationLine: 'underline', fontSize: 14 },
  amountBlock: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  transactionTitle: { color: colorsGlobal.MID_LIGHT_GREY, fontSize: 14 },
  amount: { color: colorsGlobal.DARK_TEXT, fontSize: 28, fontWeight: '700', marginVertical: 4 },
  description: { color: colorsGlobal.MID_BLACK, fontSize: 14, textAlign: 'center' },
  charged: { color: colorsGlobal.MID_BLACK, fontSize: 14, textAlign: 'center', marginBottom: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorsGlobal.LIGHT_GRAY_3, marginHorizontal: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorsGlobal.LIGHT_GRAY_3 },
  rowTitle: { color: colorsGlobal.MID_LIGHT_GREY, fontSize: 13 },
  rowText: { color: colorsGlobal.DARK_TEXT, fontSize: 15, marginTop: 2 },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 24 },
});
