/*
 * Offers the colones account as the one origin to recharge from. `useRechargeMyBalancesTab`
 * requests the balance on mount and supplies the pending flag, the account and the press handler,
 * which opens the next step with the caller's parameters and the account.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { constants } from '@/constants';

import { RechargeOriginRow } from '../components/recharge';
import { useRechargeMyBalancesTab } from './useRechargeMyBalancesTab';

const { colorsGlobal, stringsKiru } = constants;

/** From the user's own money: the colones account of the debit card (the dollars account is never offered here). */
export default function RechargeMyBalancesTab() {
  const { pending, colones, choose } = useRechargeMyBalancesTab();
  // The loader replaces the whole tab while pending. Afterwards, a balance without a colones part
  // leaves the description with no row under it.
  if (pending) return <Loading showModal />;
  return (
    <View style={styles.tab} testID="rechargeMyBalancesTab">
      <Text style={styles.description}>{stringsKiru.RECHARGE_MY_BALANCES_DESCRIPTION}</Text>
      {colones ? (
        <RechargeOriginRow
          title={stringsKiru.SELECT_ACCOUNT_COLON}
          account={colones}
          isDollar={false}
          goToRechargeMyBalances={choose}
          testID="rechargeOriginColones"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 20, backgroundColor: colorsGlobal.LIGHT_GRAY },
  description: { fontSize: 15, color: colorsGlobal.MID_BLACK, marginBottom: 16 },
});
