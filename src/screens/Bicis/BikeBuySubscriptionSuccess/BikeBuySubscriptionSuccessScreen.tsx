import type { RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { constants } from '@/constants';
import { formatNumberAsCurrency } from '@/core/utils/formatters';

import type { BicisParamList } from '../bicisRoutes';
import { t } from './i18n';
import { useBuySubscriptionSuccess } from './useBuySubscriptionSuccess';

const { buttons, colorsGlobal, imagesGlobal } = constants;

/** The receipt of a pass bought: amount, expiry, date and transaction. */
export default function BikeBuySubscriptionSuccessScreen({ route }: { route: RouteProp<BicisParamList, string> }) {
  const { data, handleAcceptButtonPress, formatCreatedAtDate, formatExpireDate } = useBuySubscriptionSuccess(route);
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, paddingBottom: 28, gap: 10 },
  picture: { width: 84, height: 84 },
  heading: { fontSize: 22, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, marginBottom: 12 },
  label: { fontSize: 14, fontWeight: 'bold', color: colorsGlobal.DARK_GRAY },
  amount: { fontSize: 30, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  expiry: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.GREEN_TAG },
  info: { fontSize: 14, color: colorsGlobal.DARK_GRAY, textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colorsGlobal.LIGHT_GRAY,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    marginVertical: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowLabel: { fontSize: 14, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  rowValue: { fontSize: 14, color: colorsGlobal.MID_BLACK, flexShrink: 1, textAlign: 'right' },
  accept: { alignSelf: 'stretch', height: 56, borderRadius: 28 },
});
