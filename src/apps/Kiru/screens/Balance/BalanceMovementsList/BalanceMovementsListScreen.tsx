/*
 * Shows the day groups that `useListMovements` takes from the route, or the empty state when there
 * are none. It loads nothing itself, so no loading or failure state is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme } from '@/core/designSystem';

import { EmptyMovements } from '../../../components/BankMovements/EmptyMovements';
import { MovementsList } from '../../../components/BankMovements/MovementsList';
import { useListMovements } from './useListMovements';

/** The movements of one report category, grouped by day; its title is the category's name. */
export default function BalanceMovementsListScreen() {
  // `bankList` is an array even when the route has no params, so its length can be read without a
  // check.
  const { bankList, openReceipt } = useListMovements();
  return (
    <View style={styles.screen} testID="balanceMovementsListScreen">
      {bankList.length > 0 ? (
        <MovementsList groups={bankList} hideFirstLine onPressMovement={openReceipt} />
      ) : (
        <EmptyMovements />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: getTheme(CURRENT_THEME).white } });
