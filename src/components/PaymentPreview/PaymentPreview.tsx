/*
 * Draws the taxi's payment row in two forms: a selector with an arrow, or a trip summary with the
 * amount. The payment data is first turned into a picture and a text, then the wallet warning is
 * decided from the raw props, and both feed the visible row and its accessibility label. The label
 * is put together separately from the visible parts, so a change to what the row shows has to be
 * made in both places. There is no local state; a press calls the owner's callback.
 */
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/constants';
import { getCreditCardIcon } from '@/core/utils/taxiUtils/taxiUtils';
import { formatNumString } from '@/core/utils/universalUtils/formatNumString';
import { namedByWords, withWordGap } from '@/components/WordGap';

import { Icon } from '../Icon';

const { colorsGlobal, colorsTaxi, icons, imagesTaxis, stringsGlobal, stringsTaxi, taxiEnums } = constants;
const { PAYMENT_METHODS, PAYMENT_METHODS_LABEL } = taxiEnums;

export interface PaymentData {
  /** "creditcard", "wallet" or "cash". */
  type?: string;
  /**
   * Shown as given after `**** `: `4242` reads `**** 4242`. Nothing is cut here, so callers pass
   * just the digits meant to be seen.
   */
  cardNumber?: string;
  /**
   * The card's brand, used just to choose the picture.
   */
  cardPaymentMethod?: string;
}

export interface PaymentPreviewProps {
  paymentData: PaymentData;
  onChangePaymentMethod?: () => void;
  /** The trip summary's form, with the amount. */
  isSummary?: boolean;
  /**
   * Has an effect in the summary form alone, where it removes the approximate mark from both the
   * row and its label.
   */
  hideAproxTxt?: boolean;
  /**
   * When absent the summary shows a zero amount, yet the balance is not compared with it.
   */
  tripAmount?: number;
  /**
   * When absent the wallet's text shows 0, but no shortfall is claimed.
   */
  walletBalance?: number;
  /** The wallet's balance could not be read: it is said so, and no figure (nor "Saldo insuficiente") is shown. */
  balanceUnread?: boolean;
  currency?: string;
  /**
   * Also the stem of the inner ids, such as `paymentPreviewPicture` and `paymentPreviewWarning`.
   */
  testID?: string;
}

/** A wallet payment whose balance does not cover the trip; without either amount there is no warning. */
export function walletFallsShort({
  paymentData,
  tripAmount,
  walletBalance,
  balanceUnread,
}: PaymentPreviewProps): boolean {
  // The `typeof` checks let a real 0 take part while a missing amount does not: a trip of 300
  // against 0 falls short, against `undefined` it does not. The comparison is strict, so an exact
  // balance is enough.
  return (
    !balanceUnread &&
    paymentData?.type === PAYMENT_METHODS.WALLET &&
    typeof tripAmount === 'number' &&
    typeof walletBalance === 'number' &&
    tripAmount > walletBalance
  );
}

/**
 * Chooses the picture and the words for the method. The currency is required here because the
 * component has already filled in its default.
 */
function methodOf({
  paymentData,
  isSummary,
  walletBalance = 0,
  balanceUnread,
  currency,
}: PaymentPreviewProps & { currency: string }) {
  // The optional chaining sends absent payment data to the default case, where it reads as the
  // wallet.
  switch (paymentData?.type) {
    case PAYMENT_METHODS.CREDITCARD:
      return {
        picture: getCreditCardIcon(paymentData.cardPaymentMethod),
        text: `**** ${paymentData.cardNumber ?? ''}`,
      };
    case PAYMENT_METHODS.WALLET:
      // The summary names the wallet without its balance, since the figure beside it is the trip's
      // amount. In the selector an unread balance leaves the name alone, so the default of 0 is
      // never shown as if it were the real balance.
      return {
        picture: imagesTaxis.PAYMENT_ICON_KIRU,
        text: isSummary
          ? PAYMENT_METHODS_LABEL.WALLET
          : balanceUnread
            ? stringsTaxi.TAXI_MY_WALLET
            : `${stringsTaxi.TAXI_MY_WALLET}  ${formatNumString(walletBalance, currency)}`,
      };
    case PAYMENT_METHODS.CASH:
      return { picture: imagesTaxis.PAYMENT_ICON_CASH, text: stringsTaxi.TAXI_PAYMENT_TEXT_CASH };
    default:
      // An unknown method reads as the wallet, in colones whatever the currency.
      return {
        picture: imagesTaxis.PAYMENT_ICON_KIRU,
        text: balanceUnread ? 'Saldo' : `Saldo ${stringsGlobal.COLON_SIGN}${walletBalance}`,
      };
  }
}

/** What a press on the row does, told after the words it shows. */
const PAYMENT_METHOD = 'cambiar método de pago';

/** The taxi's payment-method row; a tap leads to the change of method. */
export const PaymentPreview = memo(function PaymentPreview(props: PaymentPreviewProps) {
  const {
    onChangePaymentMethod,
    isSummary = false,
    hideAproxTxt = false,
    tripAmount = 0,
    currency = stringsGlobal.COLON_SIGN,
    testID = 'paymentPreview',
  } = props;
  // The currency goes after the spread so that the default replaces an `undefined` held in the
  // props.
  const method = methodOf({ ...props, currency });
  // Takes the raw props, not the values defaulted above: with `tripAmount` already set to 0, a
  // trip without an amount could no longer be told from a free one.
  const short = walletFallsShort(props);
  // Only where the row would show the balance: the summary shows the trip's amount, not the wallet's.
  const type = props.paymentData?.type;
  // Rules out cards and cash instead of asking for the wallet, because an unknown method also
  // reads as the wallet and needs the notice too.
  const unread =
    Boolean(props.balanceUnread) && !isSummary && type !== PAYMENT_METHODS.CREDITCARD && type !== PAYMENT_METHODS.CASH;
  // Measured at each render: a window 390 wide gets 14, one of exactly 400 gets 16.
  const fontSize = Dimensions.get('window').width < 400 ? 14 : 16;
  return (
    <TouchableOpacity
      onPress={onChangePaymentMethod}
      style={styles.row}
      accessibilityRole="button"
      // Named by what it shows (the method, the trip's amount and any warning), then what a press changes.
      accessibilityLabel={namedByWords(
        method.text,
        unread && stringsGlobal.HOME_SELECTOR_BALANCE_UNREAD,
        isSummary && formatNumString(tripAmount, currency),
        isSummary && !hideAproxTxt && stringsTaxi.TAXI_APROX,
        short &&
          (isSummary ? stringsGlobal.WALLET_SUMMARY_INSUFFICIENT_BALANCE : stringsGlobal.WALLET_INSUFFICIENT_BALANCE),
        PAYMENT_METHOD,
      )}
      testID={testID}
    >
      <View style={styles.method}>
        <Image source={method.picture} style={styles.picture} resizeMode="contain" testID={`${testID}Picture`} />
        <Text style={[styles.methodText, { fontSize }]} numberOfLines={1}>
          {withWordGap(method.text)}
        </Text>
      </View>
      {isSummary ? (
        <View style={styles.amount}>
          <Text style={styles.amountText}>{withWordGap(formatNumString(tripAmount, currency))}</Text>
          {hideAproxTxt ? null : <Text style={styles.aprox}>{withWordGap(stringsTaxi.TAXI_APROX)}</Text>}
          {short ? (
            <View style={styles.summaryWarning} testID={`${testID}Warning`}>
              <Icon config={{ ...icons.ERROR, color: colorsGlobal.DANGER, size: 14 }} />
              <Text style={styles.summaryWarningText}>{stringsGlobal.WALLET_SUMMARY_INSUFFICIENT_BALANCE}</Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.right}>
          {unread ? (
            <View style={styles.warningBox} testID={`${testID}BalanceUnread`}>
              <Text style={styles.warningText}>{stringsGlobal.HOME_SELECTOR_BALANCE_UNREAD}</Text>
            </View>
          ) : null}
          {short ? (
            <View style={styles.warningBox} testID={`${testID}Warning`}>
              <Text style={styles.warningText}>{stringsGlobal.WALLET_INSUFFICIENT_BALANCE}</Text>
            </View>
          ) : null}
          <Icon config={{ ...icons.ARROW_RIGHT, color: colorsGlobal.PRIMARY, size: 16 }} />
        </View>
      )}
    </TouchableOpacity>
  );
});

/**
 * `flexShrink` on the method and its text, with the one-line limit, makes a long name give way to
 * the amount or the arrow on the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: colorsTaxi.BEIGE,
  },
  method: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 32, height: 22, marginRight: 10 },
  methodText: { color: colorsGlobal.MID_BLACK, flexShrink: 1 },
  amount: { alignItems: 'flex-end' },
  amountText: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.MID_BLACK },
  aprox: { fontSize: 12, color: colorsGlobal.DARK_GRAY },
  summaryWarning: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  summaryWarningText: { color: colorsGlobal.DANGER, fontSize: 12, marginLeft: 4 },
  right: { flexDirection: 'row', alignItems: 'center' },
  warningBox: {
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
  warningText: { color: colorsGlobal.DANGER, fontSize: 12 },
});
