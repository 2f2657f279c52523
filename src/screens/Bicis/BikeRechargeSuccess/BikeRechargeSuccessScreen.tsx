/*
 * Draws the receipt shown after a bike recharge from two sources, the `data` param of the route
 * and the user in the Redux store, and makes no request of its own. Values are turned into text
 * before rendering, absent ones into a blank or a zero amount, and the label and value pairs then
 * fill one card. The accept button hands over to the shared navigation's goBack.
 */
import type { RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { Image, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { constants } from '@/constants';
import { core } from '@/core/navigation';
import { formatNumberAsCurrency } from '@/core/utils/formatters';
import { getUserInfo } from '@/store/user';

import type { BicisParamList } from '../bicisRoutes';
import { styles } from './styles';

const { buttons, imagesGlobal, stringsBicis, stringsGlobal } = constants;

/** What the back end answers of an accepted recharge, as the receipt reads it. */
export interface BikeRechargeResult {
  currencySymbol?: string;
  amount?: number;
  /**
   * dayjs reads either form, a number being epoch milliseconds. A falsy value, 0 included, leaves
   * the date row blank.
   */
  createdAt?: number | string;
  statementNo?: string | number;
}

/** "05 de marzo, 2021 - 14:30". */
const DATE_TIME = 'DD [de] MMMM[,] YYYY - HH:mm';
/** Where a bike recharge goes. */
const SENT_TO = 'ZAVi Pay';

/** The receipt of an accepted recharge; "Aceptar" returns to the recharge it came from. */
export default function BikeRechargeSuccessScreen({ route }: { route: RouteProp<BicisParamList, string> }) {
  // Missing params, or params without `data`, give an empty object, so each later read falls to
  // its own default: amount 0, no symbol, blank date, blank transaction id.
  const data = ((route.params as { data?: BikeRechargeResult } | undefined)?.data ?? {}) as BikeRechargeResult;
  const user = useSelector(getUserInfo);
  // The label doubles as the React key below, so no two labels may be equal. filter(Boolean) drops
  // a missing name part, which avoids a stray space. The month is Spanish only because
  // 'dayjs/locale/es' is imported above; the locale is set on this one date, not globally.
  const rows: [string, string][] = [
    [stringsBicis.WALLET_RECHARGE_NAME_LABEL, [user.name, user.lastname].filter(Boolean).join(' ')],
    [
      stringsBicis.WALLET_RECHARGE_DATE_AND_TIME_LABEL,
      data.createdAt ? dayjs(data.createdAt).locale('es').format(DATE_TIME) : '',
    ],
    [stringsBicis.WALLET_RECHARGE_SENT_TO_LABEL, SENT_TO],
    [stringsBicis.WALLET_RECHARGE_TRANSACTION_ID_LABEL, String(data.statementNo ?? '')],
  ];
  return (
    <View style={styles.screen} testID="bikeRechargeSuccessScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={imagesGlobal.ICON_SUCCESS} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading} accessibilityRole="header">
          {stringsBicis.WALLET_RECHARGE_SUCCESSFUL}
        </Text>
        <Text style={styles.label}>{stringsBicis.WALLET_RECHARGE_AMOUNT_CHARGED_LABEL}</Text>
        <Text style={styles.amount} testID="rechargedAmount">
          {`${data.currencySymbol ?? ''}${formatNumberAsCurrency(data.amount ?? 0)}`}
        </Text>
        <Text style={styles.info}>{stringsBicis.WALLET_RECHARGE_INFO_LABEL}</Text>
        <View style={styles.card}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.rowLabel}>{label}</Text>
              <Text style={styles.rowValue}>{value}</Text>
            </View>
          ))}
        </View>
        <Button
          text={stringsGlobal.LABEL_ACCEPT}
          theme={buttons.THEMES.BLUE}
          onPress={core.goBack}
          customButtonStyle={styles.accept}
          testID="rechargeSuccessAccept"
        />
      </ScrollView>
    </View>
  );
}
