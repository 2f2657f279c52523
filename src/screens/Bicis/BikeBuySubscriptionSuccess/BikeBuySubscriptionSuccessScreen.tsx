/*
 * Shows the receipt of a bought pass from what the route carries. useBuySubscriptionSuccess fills
 * the gaps in that data, formats its two dates and handles the accept button, while the component
 * lays the results out. The look is borrowed from the recharge receipt, so a change to those
 * shared styles shows here too.
 */
import type { RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { constants } from '@/constants';
import { formatNumberAsCurrency } from '@/core/utils/formatters';

import type { BicisParamList } from '../bicisRoutes';
import { styles as receipt } from '../BikeRechargeSuccess/styles';
import { t } from './i18n';
import { useBuySubscriptionSuccess } from './useBuySubscriptionSuccess';

const { buttons, colorsGlobal, imagesGlobal } = constants;

/** The receipt of a pass bought: amount, expiry, date and transaction. */
export default function BikeBuySubscriptionSuccessScreen({ route }: { route: RouteProp<BicisParamList, string> }) {
  // The fields of data are already filled in, so the markup needs no guards: a missing amount is 0
  // and a missing symbol is the colón sign. Both dates are whole milliseconds, each with its own
  // formatter.
  const { data, handleAcceptButtonPress, formatCreatedAtDate, formatExpireDate } = useBuySubscriptionSuccess(route);
  // The styles object is a const declared below the component; that works because this body runs
  // at render, after the module has loaded. In it the local entries are spread after the
  // receipt's, so the bold label replaces the borrowed one; the other order would lose the bold.
  return (
    <View style={styles.screen} testID="bikeBuySubscriptionSuccessScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={imagesGlobal.ICON_SUCCESS} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading} accessibilityRole="header">
          {t('buySubscriptionSuccess.icon_label')}
        </Text>
        <Text style={styles.label}>{t('buySubscriptionSuccess.price_label')}</Text>
        <Text
          style={styles.amount}
          testID="passAmount"
        >{`${data.currencySymbol}${formatNumberAsCurrency(data.amount)}`}</Text>
        <Text style={styles.expiry}>
          {`${t('buySubscriptionSuccess.expire_label')} ${formatExpireDate(data.expireDate)}`}
        </Text>
        <Text style={styles.info}>{t('buySubscriptionSuccess.usage_info')}</Text>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{t('buySubscriptionSuccess.created_at_label')}</Text>
            <Text style={styles.rowValue}>{formatCreatedAtDate(data.createdAt)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{t('buySubscriptionSuccess.statement_no_label')}</Text>
            <Text style={styles.rowValue}>{String(data.statementNo)}</Text>
          </View>
        </View>
        <Button
          text={t('buySubscriptionSuccess.acceptButton')}
          theme={buttons.THEMES.BLUE}
          onPress={handleAcceptButtonPress}
          customButtonStyle={styles.accept}
          testID="passSuccessAccept"
        />
      </ScrollView>
    </View>
  );
}

// The receipts of the bike wallet look alike: the recharge's layout, with the pass's expiry in green.
const styles = {
  ...receipt,
  ...StyleSheet.create({
    label: { ...receipt.label, fontWeight: 'bold' },
    expiry: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.GREEN_TAG },
  }),
};
