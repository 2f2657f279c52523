/*
 * Renders the PIN step of a transfer that starts from an account: the two product cards, the
 * amount, the charge across currencies and the PIN form. The hook supplies all the state and the
 * `checkPin` that the form calls. Its `loading` flag both marks the form as busy and raises the
 * overlay, so the two rise and fall together.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import type { RouteParams } from '@/core/navigation';

import { TransactionPinForm, TransferProductCard } from '../components/transfer';
import { useSendMoneyMyBalancesPin } from './useSendMoneyMyBalancesPin';

const { colorsGlobal, stringsKiru } = constants;

/** Second step between own products (from an account): the PIN, sent as typed inside the encrypted body. */
function SendMoneyMyBalancesPin() {
  const routeParams = useRoute().params as (RouteParams & { amount?: number; fromHome?: boolean }) | undefined;
  // Keeps one empty object across renders when the route has no params. `checkPin` depends on this
  // object, so a fresh one each time would rebuild the callback on every render.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const { transaction, target, amount, chargeText, loading, checkPin } = useSendMoneyMyBalancesPin(params);

  // With taps persisted as "handled", a press on the form's button works while the keyboard is
  // open, instead of just closing it. The title pairs the amount with the destination's sign,
  // since that is the currency it was typed in.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="sendMoneyMyBalancesPin">
      <View style={styles.body}>
        <TransferProductCard destination={stringsKiru.SEND_MONEY_SINCE} productId={transaction.productId ?? ''} />
        <TransferProductCard destination={stringsKiru.SEND_MONEY_TO} productId={target?.productId ?? ''} />
        <Text style={styles.title}>{`${stringsKiru.SEND_MONEY_ADD_PIN} ${target?.currencySymbol ?? ''}${amount}`}</Text>
        {chargeText ? (
          <Text style={styles.charge} testID="ownProductsCharge">
            {chargeText}
          </Text>
        ) : null}
        <TransactionPinForm checkPin={checkPin} busy={loading} />
      </View>
      <Loading showModal={loading} isMinimal />
    </ScrollView>
  );
}

export default withKeyboardView(SendMoneyMyBalancesPin);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  body: { padding: 20, gap: 12 },
  title: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.BLACK, marginTop: 12 },
  charge: { fontSize: 14, color: colorsGlobal.DARK_TEXT },
});
