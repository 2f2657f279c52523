/*
 * Draws the PIN step around one recharge, which the hook reads from the route once and keeps. The
 * amount shown and the amount sent therefore come from the same object. The form hands the typed
 * PIN to checkPin, and loading both marks the form busy and shows the modal.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import { getCurrencySimbol } from '@/core/utils/kiruUtils';

import { PinStepTitle, RechargeSides } from '../components/recharge';
import { TransactionPinForm } from '../components/transfer';
import { useWalletRechargeMyBalancesPin } from './useWalletRechargeMyBalancesPin';

const { colorsGlobal, stringsKiru } = constants;

/** Second step of a recharge from an own account: the transactional PIN. */
function WalletRechargeMyBalancesPin() {
  const params = useRoute().params as { tripRecharge?: unknown } | undefined;
  const { trip, loading, checkPin } = useWalletRechargeMyBalancesPin(params);
  // Without a recharge nothing is drawn, and checkPin would return before sending. The test
  // follows the hooks so that their order stays fixed.
  if (!trip) return null;
  return (
    <View style={styles.screen} testID="walletRechargeMyBalancesPin">
      <RechargeSides productId={trip.productId} />
      <PinStepTitle
        title={stringsKiru.RECHARGE_ADD_PIN}
        action={stringsKiru.RECHARGE_ADD_PIN_ACTION}
        amount={trip.amount}
        currencySymbol={getCurrencySimbol(trip.currency)}
      />
      <TransactionPinForm checkPin={checkPin} busy={loading} />
      <Loading showModal={loading} isMinimal />
    </View>
  );
}

export default withKeyboardView(WalletRechargeMyBalancesPin);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: 12, backgroundColor: colorsGlobal.LIGHT_GRAY },
});
