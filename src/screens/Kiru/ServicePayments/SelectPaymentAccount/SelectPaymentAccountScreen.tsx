/*
 * Joins the hook's rows and tap handler to the shared `ProductChooser` and fills its `summary`
 * slot with the payment card. No confirming step is added here: `choose` is passed on as it is,
 * and in the hook that call goes on to pay.
 */
import { StyleSheet, View } from 'react-native';

import { constants } from '@/constants';

import { ProductChooser } from '../../components/ProductChooser';
import { PaymentSummaryCard } from '../shared/PaymentSummaryCard';
import { useSelectPaymentAccount } from './useSelectPaymentAccount';

const { stringsKiru } = constants;

/** The product that pays a service payment, under what is about to be paid. */
export default function SelectPaymentAccountScreen() {
  const { rows, pending, choose, summary } = useSelectPaymentAccount();
  return (
    <ProductChooser
      title={stringsKiru.SERVICE_PAYMENT_TITLE}
      rows={rows}
      pending={pending}
      choose={choose}
      testID="selectPaymentAccount"
      summary={
        <View style={styles.summary}>
          <PaymentSummaryCard {...summary} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ summary: { paddingTop: 24 } });
