/*
 * Takes the statement number from the route, lets the hook load the movement and draws one of
 * three states: a loader, the receipt or an empty view. The view is also empty on the first
 * render, because pending starts as false and the request begins after mount.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, Loader, LOADER_TYPES } from '@/core/designSystem';

import { movementReceiptFigures } from '../../components/MovementReceipt/receiptModel';
import { Receipt } from '../../components/Receipt/Receipt';
import { balanceFlow, kiruHomeFlow } from '../../navigation';
import type { KiruAppParamList } from '../../routes';
import { useGetTransactionDetail } from './useGetTransactionDetail';

/** The receipt of money received, opened from a push message by its statement number. */
export default function ReceiveMoneyScreen() {
  const route = useRoute();
  // A route opened without params gives undefined here, which transactionAddress turns down like
  // any other unreadable value.
  const statementNumber = (route.params as KiruAppParamList['RECEIVE_MONEY'])?.params?.statementNumber;
  const { movementsData, movementsPending } = useGetTransactionDetail(statementNumber);
  // Runs on every render, so movementReceiptFigures is also called with undefined before a record
  // arrives.
  const { destination: _destination, ...figures } = movementReceiptFigures(movementsData);
  return (
    <View style={styles.screen} testID="receiveMoneyScreen">
      {movementsPending ? (
        <Loader show type={LOADER_TYPES.CIRCULAR} infinite testID="receiveMoneyLoading" />
      ) : movementsData ? (
        <Receipt
          {...figures}
          onSharePress={() => balanceFlow.goToShareReceipt({ bankMovement: movementsData })}
          onBackPress={kiruHomeFlow.goToKiruHomeAndReload}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: getTheme(CURRENT_THEME).white } });
