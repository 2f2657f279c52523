import { FlatList, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { constants } from '@/constants';
import { capitalizeText } from '@/core/utils/universalUtils/texts';

import { FlowExitDialog } from '../../components/FlowExitDialog';
import { FavoriteStar } from '../shared/FavoriteStar';
import { PendingBillRow } from '../shared/PendingBillRow';
import { ServiceHeader } from '../shared/ServiceHeader';
import { styles } from './styles';
import { useServicePaymentBills } from './useServicePaymentBills';

const { buttons, stringsKiru: k } = constants;

/** The pending bills of a service account, ticked oldest first and paid together. */
export default function ServicePaymentBillsScreen() {
  const model = useServicePaymentBills();
  const details = model.hasBills ? (
    <View style={styles.details} testID="servicePaymentBillsDetails">
      <View style={styles.star}>
        <FavoriteStar
          isFavorite={model.isFavorite}
          onPress={() => void model.toggleFavorite()}
          testID="servicePaymentFavorite"
        />
      </View>
      <Text style={styles.label}>{k.SERVICE_PAYMENT_BILLS_REFERENCE_NUMBER_LABEL}</Text>
      <Text style={styles.value}>{capitalizeText(model.categoryName)}</Text>
      <Text style={styles.label}>{k.SERVICE_PAYMENT_REFERENCE_NUMBER_HEADER}</Text>
      <Text style={styles.value}>{model.reference}</Text>
      <Text style={styles.label}>{k.SERVICE_PAYMENT_BILLS_REGISTER_NAME_LABEL}</Text>
      <Text style={styles.value}>{capitalizeText(model.ownerName)}</Text>
    </View>
  ) : (
    <Text style={styles.empty}>{`${k.SERVICE_PAYMENT_BILLS_NO_BILLS_PENDING_TEXT} ${model.service.serviceName}.`}</Text>
  );
  return (
    <View style={styles.screen} testID="servicePaymentBills">
      <FlatList
        data={model.bills}
        keyExtractor={(entry, at) => entry.service.billNumber ?? `bill-${at}`}
        ListHeaderComponent={
          <>
            <ServiceHeader name={model.service.serviceName} icon={model.service.icon} />
            {details}
          </>
        }
        renderItem={({ item }) => (
          <PendingBillRow
            name={item.service.period ?? ''}
            amount={model.amountOf(item)}
            isChecked={item.isChecked}
            onPress={() => model.toggle(item)}
            testID={`pendingBill-${item.service.billNumber ?? ''}`}
          />
        )}
      />
      <View style={styles.footer}>
        {model.totalLabel ? (
          <Text style={styles.total} testID="servicePaymentTotal">
            {model.totalLabel}
          </Text>
        ) : null}
        <Button
          text={model.payLabel}
          theme={model.payEnabled ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          onPress={model.pay}
          testID="servicePaymentPay"
        />
      </View>
      <Modal
        showModal={model.showModal}
        title={k.SERVICE_PAYMENT_INSUFFICIENT_FUNDS}
        info={k.SERVICE_PAYMENT_INSUFFICIENT_FUNDS_DESCRIPTION}
        textButtonOk={k.ACCEPT}
        onPressOk={model.chooseAnotherAccount}
      />
      {model.showCloseModal ? (
        <FlowExitDialog redirectToHome={model.redirectToHome} onContinueAction={model.continuePayment} />
      ) : null}
    </View>
  );
}
