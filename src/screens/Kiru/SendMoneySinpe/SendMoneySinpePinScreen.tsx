/*
 * Asks for the transactional PIN over a summary of the destination and the amount. The route
 * params pass to useSendMoneySinpePin, which supplies the action that checks the PIN, the
 * favourite mark and the loading state; the form calls that action and the screen adds no logic of
 * its own.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import { formatNumberAsCurrency } from '@/core/utils';

import { OriginAccountHeader } from '../components/OriginAccountHeader';
import { SinpeDestinationCard, TransactionPinForm } from '../components/transfer';
import type { SinpeTransferData } from './sinpeModel';
import { useSendMoneySinpePin } from './useSendMoneySinpePin';

const { colorsGlobal, stringsKiru } = constants;

interface Params {
  data: SinpeTransferData;
  fromHome?: boolean;
}

/** Third step: the transactional PIN, which sends the transfer. */
function SendMoneySinpePin() {
  // Without params, data is undefined in spite of its type, so the summary falls back to empty
  // texts and an amount of 0.
  const { data, fromHome } = (useRoute().params ?? {}) as Params;
  const screen = useSendMoneySinpePin(data, fromHome);
  const { transaction } = screen;
  const account = data?.externalAccount ?? {};
  // A symbol that is not text is shown as nothing.
  const symbol = typeof transaction.currencySymbol === 'string' ? transaction.currencySymbol : '';
  // One loading flag drives both the form's busy state and the overlay, so they start and end
  // together and the form is not left free while a send is running.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="sendMoneySinpePin">
      <OriginAccountHeader title={transaction.label ?? ''} productId={transaction.productId} />
      <View style={styles.body}>
        <SinpeDestinationCard
          name={account.ownerName ?? ''}
          currency={account.currency ?? ''}
          financialInstitution={account.financialInstitution ?? ''}
          isFavorite={screen.favorite}
          changeFavoriteStatus={screen.toggleFavorite}
        />
        <Text style={styles.title}>
          {stringsKiru.SEND_MONEY_ADD_PIN}
          <Text style={styles.plain}>
            {stringsKiru.SEND_MONEY_ADD_PIN_ACTION}
            {formatNumberAsCurrency(data?.transferAmount ?? 0, symbol)}
          </Text>
        </Text>
        <TransactionPinForm checkPin={screen.checkPin} busy={screen.loading} />
      </View>
      <Loading showModal={screen.loading} isMinimal />
    </ScrollView>
  );
}

export default withKeyboardView(SendMoneySinpePin);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.BLACK, marginTop: 24 },
  plain: { fontWeight: 'normal' },
});
