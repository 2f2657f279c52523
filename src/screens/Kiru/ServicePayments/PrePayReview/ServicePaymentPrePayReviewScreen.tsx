/*
 * Lays out the last look at a top-up before it is paid: a scrolling header and card, with the
 * footer outside the scroll so the button stays in view. Everything shown comes ready from the
 * hook, and the star and the button call back into it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { constants } from '@/constants';

import { NoFundsDialog, PaymentFooter } from '../shared/PaymentFooter';
import { PrePayReviewCard } from '../shared/PrePayReviewCard';
import { ServiceHeader } from '../shared/ServiceHeader';
import { useServicePaymentPrePayReview } from './useServicePaymentPrePayReview';

const { colorsGlobal, stringsKiru: k } = constants;

/** The review of a prepaid top-up: the phone, the amount, and "Recargar". */
export default function ServicePaymentPrePayReviewScreen() {
  const model = useServicePaymentPrePayReview();
  // The button is always enabled because `pay` makes its checks on the press, and a lack of funds
  // is answered by the dialog.
  return (
    <View style={styles.screen} testID="servicePaymentPrePayReview">
      <ScrollView contentContainerStyle={styles.content}>
        <ServiceHeader name={model.service.serviceName} icon={model.service.icon} />
        <PrePayReviewCard
          titles={model.titles}
          values={model.values}
          isFavorite={model.isFavorite}
          onFavoritePress={() => void model.toggleFavorite()}
        />
      </ScrollView>
      <PaymentFooter
        totalLabel={model.totalLabel}
        text={k.RECARGAR}
        enabled
        onPress={model.pay}
        testID="servicePaymentTopUp"
      />
      <NoFundsDialog showModal={model.showModal} onAccept={model.closeModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  content: { paddingBottom: 16 },
});
