/*
 * Draws a receipt into a single view that is captured as an image and shared without any button
 * being pressed. `useShareReceipt` supplies both the ref for that view and the callback that the
 * smile picture calls when its load ends; the hook then captures, shares and navigates back.
 * Amount, rows and titles come from the helpers of the ordinary receipt, so a change there also
 * changes the shared picture.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, Icon, ListRow, typography } from '@/core/designSystem';

import { getTransactionIcon } from '../../movements/transactionTypes';
import { receiptAmount, receiptRows, rowTitles, type ReceiptProps, type ReceiptRowProps } from '../Receipt/Receipt';
import { KIRU_LOGO, KIRU_SMILE } from './assets';
import { shareReceiptTexts } from './i18n';
import { useShareReceipt } from './useShareReceipt';

const t = (key: string) => shareReceiptTexts.t(key);
/**
 * Built once at module load. The prefix is the one carried by keys such as
 * `shareReceipt__dateTitle` in the local texts, so the keys and this prefix have to change
 * together.
 */
const TITLES = rowTitles(t, 'shareReceipt__');

/** The receipt's figures and rows, without its buttons. */
export type ShareReceiptProps = Pick<ReceiptProps, 'iconName' | 'receiptTitle' | 'receiptDescription' | 'amount'> &
  ReceiptRowProps;

/**
 * The label joins both parts so that they are read as one phrase: title "Origen" with value "Ana"
 * gives "Origen: Ana".
 */
function Row({ title, value }: { title: string; value: string }) {
  return <ListRow title={title} contentOne={value} noPressable accessibilityLabel={`${title}: ${value}`} />;
}

/**
 * The receipt as a picture: the wallet's logo band over the movement's
 * figures and rows, shared as soon as the smile artwork has loaded.
 */
export const ShareReceipt = memo(function ShareReceipt({
  iconName,
  receiptTitle,
  receiptDescription,
  amount,
  ...rows
}: ShareReceiptProps) {
  const { viewShotInstanceRef, onPageLoaded } = useShareReceipt();
  // The smile is 203 wide and starts at width - 165, so 38 points run past the right edge: on a
  // 390 wide window it spans 225 to 428. The capture view's hidden overflow cuts off the rest.
  const { width } = useWindowDimensions();
  // The ref sits on the view inside the ScrollView, so the capture covers the whole receipt and
  // not just the visible part. `collapsable={false}` keeps React Native from flattening that view
  // away, since a capture needs a real native view. `onLoadEnd` fires after a failed load as well
  // as a successful one, so a missing smile does not block sharing.
  return (
    <ScrollView style={styles.screen}>
      <View ref={viewShotInstanceRef} collapsable={false} style={styles.capture} testID="shareReceipt">
        <View style={styles.band}>
          <Image source={KIRU_LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="ZAViKiru" />
          <Image
            source={KIRU_SMILE}
            style={[styles.smile, { left: width - 165 }]}
            resizeMode="contain"
            onLoadEnd={() => void onPageLoaded()}
            testID="shareReceiptSmile"
          />
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Icon name={getTransactionIcon(iconName)} size={40} primaryColor={palette.primary} />
            <Text style={styles.title}>{receiptTitle}</Text>
          </View>
          <Text style={styles.label}>{receiptDescription}</Text>
          <Text style={styles.amount} testID="shareReceiptAmount">
            {receiptAmount(amount)}
          </Text>
          <View style={styles.separator} />
          {receiptRows(rows, TITLES).map((row) => (
            <Row key={row.key} title={row.title} value={row.value} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * Declared below the component, which is fine because the component reads it only while rendering,
 * after the module has finished loading.
 */
const palette = getTheme(CURRENT_THEME);
const type = typography();
/**
 * The smile spans -22 to 182 vertically, 18 points below the 164 high band. The band's visible
 * overflow and its `zIndex` let that part show over the white body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  capture: { backgroundColor: palette.white, overflow: 'hidden' },
  band: { height: 164, backgroundColor: palette.text, zIndex: 2, overflow: 'visible' },
  logo: { position: 'absolute', left: 18, top: 75, width: 103, height: 66 },
  smile: { position: 'absolute', top: -22, width: 203, height: 204 },
  body: { backgroundColor: palette.white, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { ...type.subtile, color: palette.text, marginLeft: 12, flex: 1, flexWrap: 'wrap' },
  label: { ...type.captionRegular, color: palette.text50 },
  amount: { ...type.title, color: palette.text, marginTop: 4 },
  separator: { height: 1, backgroundColor: palette.primary10, marginVertical: 16 },
});
