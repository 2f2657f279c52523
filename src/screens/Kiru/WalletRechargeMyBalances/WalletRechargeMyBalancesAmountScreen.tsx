/*
 * Draws the amount step, while useWalletRechargeMyBalancesAmount holds the state and takes the
 * decisions. Typed text goes into the hook through onTextChange and returns as transferAmount. The
 * button runs next, which either opens the PIN step with the recharge or sets showModal for the
 * insufficient-funds dialog.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import { getCurrencySimbol } from '@/core/utils/kiruUtils';
import type { KiruCardBalance } from '@/store/kiru';

import { accountCurrencyOf, RechargeSides, RechargeAmountField } from '../components/recharge';
import { InsufficientFundsDialog } from '../components/transfer';
import { useWalletRechargeMyBalancesAmount } from './useWalletRechargeMyBalancesAmount';

const { buttons, colorsGlobal, stringsKiru } = constants;

/** First step of a recharge from an own account: how much, against the account's available balance. */
function WalletRechargeMyBalancesAmount() {
  const params = useRoute().params as { account?: KiruCardBalance } | undefined;
  // The hook keeps the account it received on the first render, so later route parameters change
  // neither the balance shown nor the one compared.
  const {
    account,
    inputRef,
    transferAmount,
    setTransferAmount,
    canGoOn,
    next,
    showModal,
    changeAmount,
    cancelTransfer,
  } = useWalletRechargeMyBalancesAmount(params);
  // Must stay below the hook call: React needs the same hooks on every render, and it is the
  // hook's effect that leaves the step when there is no account.
  if (!account) return null;
  return (
    <View style={styles.screen} testID="walletRechargeMyBalancesAmount">
      <InsufficientFundsDialog showModal={showModal} onChangeAmount={changeAmount} onCancel={cancelTransfer} />
      <RechargeSides productId={account.productId} />
      <RechargeAmountField
        ref={inputRef}
        amountAvailable={account.balanceAvailable}
        currency={getCurrencySimbol(accountCurrencyOf(account))}
        transferAmount={transferAmount}
        onTextChange={setTransferAmount}
      />
      <View style={styles.bottom}>
        <Button
          theme={canGoOn ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          text={stringsKiru.NEXT}
          onPress={next}
          testID="rechargeAmountNext"
        />
      </View>
    </View>
  );
}

export default withKeyboardView(WalletRechargeMyBalancesAmount);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: 12, backgroundColor: colorsGlobal.LIGHT_GRAY },
  bottom: { marginTop: 24 },
});
