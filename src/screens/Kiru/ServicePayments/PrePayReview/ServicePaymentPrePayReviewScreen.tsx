import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { constants } from '@/constants';

import { PrePayReviewCard } from '../shared/PrePayReviewCard';
import { ServiceHeader } from '../shared/ServiceHeader';
import { useServicePaymentPrePayReview } from './useServicePaymentPrePayReview';

const { buttons, colorsGlobal, stringsKiru: k } = constants;

/** The review of a prepaid top-up: the phone, the amount, and "Recargar". */
export default function ServicePaymentPrePayReviewScreen() {
  const model = useServicePaymentPrePayReview();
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
      <View style={styles.footer}>
        <Text style={styles.total} testID="servicePaymentTotal">
          {model.totalLabel}
        </Text>
        <Button text={k.RECARGAR} theme={buttons.THEMES.BLUE} onPress={model.pay} testID="servicePaymentTopUp" />
      </View>
      <Modal
        showModal={model.showModal}
        title={k.SERVICE_PAYMENT_INSUFFICIENT_FUNDS}
        info={k.SERVICE_PAYMENT_INSUFFICIENT_FUNDS_DESCRIPTION}
        textButtonOk={k.ACCEPT}
        onPressOk={model.closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  content: { paddingBottom: 16 },
  footer: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
  total: { color: colorsGlobal.DARK_TEXT, fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
});
