/*
 * Shows the outcome of a payment and resets the payment's state when it unmounts. The amount and
 * the service arrive as route parameters, while the wording for the origin comes from the store
 * and is captured on the first render. The accept button just navigates through `returnToEntry`;
 * the reset hangs on the unmount, so it does not depend on that button being the way out.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { constants } from '@/constants';
import { kiruProductsThunks, kiruTransactionSelectors, kiruTransactionThunks } from '@/store/kiru';

import { useWalletDispatch } from '../../shared/hooks';
import { returnToEntry, textParam, type ServicePaymentFlowParams } from '../shared/flow';

const { buttons, colorsGlobal, imagesGlobal, stringsKiru: k } = constants;

/**
 * The end of a service payment: what was paid, from where and to whom.
 * Leaving it forgets the transaction and makes the wallet load its products
 * and balances again.
 */
export default function ServicePaymentSuccessMessageScreen() {
  const dispatch = useWalletDispatch();
  // The empty object lets the fields below be read even when the route was opened without
  // parameters.
  const params = (useRoute().params ?? {}) as ServicePaymentFlowParams;
  const paidFromWallet = useSelector(kiruTransactionSelectors.isKiru);
  // The origin as it paid: the transaction is forgotten as the screen goes.
  const [fromWallet] = useState(paidFromWallet);

  // Nothing happens on mount, as the effect does no more than return its cleanup. The cleanup
  // would also run if `dispatch` changed identity, so that has to stay stable while the screen is
  // open.
  useEffect(
    () => () => {
      void dispatch(kiruTransactionThunks.clearCurrentTransaction());
      void dispatch(kiruProductsThunks.setShouldReloadProducts(true));
    },
    [dispatch],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="servicePaymentSuccess">
      <View style={styles.body}>
        <Image source={imagesGlobal.ICON_SUCCESS} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>{k.SERVICE_PAYMENT_SUCCESS_MESSAGE_LABEL}</Text>
        <Text style={styles.amount} testID="servicePaymentSuccessAmount">
          {textParam(params.amount)}
        </Text>
        <Text style={styles.text}>
          {fromWallet
            ? k.SERVICE_PAYMENT_SUCCESS_MESSAGE_DESCRIPTION_WALLET
            : k.SERVICE_PAYMENT_SUCCESS_MESSAGE_DESCRIPTION}
        </Text>
        <Text style={styles.service}>{textParam(params.service)}</Text>
      </View>
      <View style={styles.footer}>
        <Button
          text={k.ACCEPT}
          theme={buttons.THEMES.BLUE}
          onPress={() => returnToEntry(params)}
          testID="servicePaymentSuccessAccept"
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content lets the body take the spare height and push the footer down on a tall
 * screen, while a short one can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { flexGrow: 1, paddingHorizontal: 28 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 48 },
  picture: { width: 96, height: 96, marginBottom: 28 },
  text: { color: colorsGlobal.DARK_GRAY, fontSize: 16, textAlign: 'center' },
  amount: { color: colorsGlobal.DARK_TEXT, fontSize: 32, fontWeight: '700', marginVertical: 8 },
  service: { color: colorsGlobal.DARK_TEXT, fontSize: 18, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  footer: { paddingVertical: 32 },
});
