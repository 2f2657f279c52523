/*
 * Shows the stored transfer for a last look before it is sent. useConfirmation supplies the
 * record, the submit and the handlers of the two rows, so this screen keeps no state of its own.
 */
import { AmountDetail, stepTexts, WizardStep } from '../../../components/WizardStep';
import { DestinationRow } from '../components/DestinationRow';
import { t } from './i18n';
import { useConfirmation } from './useConfirmation';

/** Step 3 of send money: the destination and the amount, each editable, and "Enviar dinero". */
export default function SendMoneyConfirmationScreen() {
  const step = useConfirmation();
  // Both rows draw from this one record. A missing description is passed on as empty text.
  const record = step.kiruTransferData;
  return (
    <WizardStep
      testID="sendMoneyConfirmationScreen"
      texts={stepTexts(t, 'confirmation')}
      currentStep={3}
      sending={{ show: step.isLoading, text: t('confirmation__loadingText') }}
      action={{ label: t('confirmation__button'), onPress: step.onSubmit, testID: 'sendMoneySubmit' }}
    >
      <DestinationRow
        transferType={record.transferType}
        destination={record.destination}
        cardTitle={t('confirmation__bank')}
        cardLine={t('confirmation__bankCrc')}
        onPress={step.onPressDestination}
      />
      <AmountDetail
        heading={t('confirmation__detailTitle')}
        icon="SEND_MONEY"
        amount={record.amount}
        description={record.description ?? ''}
        onPress={step.onPressAmountDetail}
        testID="sendMoneyAmountRow"
      />
    </WizardStep>
  );
}
