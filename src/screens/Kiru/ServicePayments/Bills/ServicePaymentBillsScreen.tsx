/*
 * Shows the pending bills of a service account as one scrolling list with a payment footer below
 * it. The hook supplies the bills, labels and flags, and receives the presses on rows, star,
 * footer and dialogs, so this component only maps the model to markup. Whether there are bills
 * decides between the account's details and a short notice.
 */
import { FlatList, Text, View } from 'react-native';

import { constants } from '@/constants';
import { capitalizeText } from '@/core/utils/universalUtils/texts';

import { FlowExitDialog } from '../../components/FlowExitDialog';
import { cardStyles } from '../../components/cardStyles';
import { FavoriteStar } from '../shared/FavoriteStar';
import { NoFundsDialog, PaymentFooter } from '../shared/PaymentFooter';
import { PendingBillRow } from '../shared/PendingBillRow';
import { ServiceHeader } from '../shared/ServiceHeader';
import { styles } from './styles';
import { useServicePaymentBills } from './useServicePaymentBills';

/**
 * Only fixed captions come from here; the total and the pay button's label come from the model, so
 * they can follow the ticked bills.
 */
const { stringsKiru: k } = constants;

/** The pending bills of a service account, ticked oldest first and paid together. */
export default function ServicePaymentBillsScreen() {
  const model = useServicePaymentBills();
  // Built ahead of the return because it becomes part of the list's header. The star sits in the
  // bills branch, so an account without pending bills offers no way to mark it as a favourite
  // here. The star's handler discards the returned promise with void, so nothing in this component
  // waits for the result or reacts to a failure.
  const details = model.hasBills ? (
    <View style={[cardStyles.card, styles.details]} testID="servicePaymentBillsDetails">
      <View style={cardStyles.star}>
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
  // The header belongs to the list and scrolls away with the bills, while the footer is its
  // sibling and stays in view. A bill without a number is keyed by its position, so the third such
  // entry in a list of three gets bill-2. The exit dialog is mounted only while its flag is set;
  // the no-funds dialog stays mounted and is switched by its prop.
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
      <PaymentFooter
        totalLabel={model.totalLabel}
        text={model.payLabel}
        enabled={model.payEnabled}
        onPress={model.pay}
        testID="servicePaymentPay"
      />
      <NoFundsDialog showModal={model.showModal} onAccept={model.chooseAnotherAccount} />
      {model.showCloseModal ? (
        <FlowExitDialog redirectToHome={model.redirectToHome} onContinueAction={model.continuePayment} />
      ) : null}
    </View>
  );
}
