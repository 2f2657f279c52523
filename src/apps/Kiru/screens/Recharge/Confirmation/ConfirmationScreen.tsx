/*
 * Lays out the last check before a top-up is sent, with all state and actions coming from
 * useConfirmation. The transfer record is shown as it stands in the store, and pressing a row
 * leads back to the step that edits it. An own-account top-up adds the PIN field, whose digits go
 * to the hook and not into the record; a card top-up has no such field and its button is enabled
 * at once.
 */
import { View } from 'react-native';

import { constants } from '@/constants';
import { Divider, Pin, PIN_TYPES } from '@/core/designSystem';

import { SEND_MONEY_TYPE } from '../../../components/Receipt/receiptFormat';
import { AmountDetail, stepTexts, WizardStep } from '../../../components/WizardStep';
import { styles } from '../Amount/styles';
import { SourceRow } from '../components/SourceRow';
import { confirmationA11y, t } from './i18n';
import { useConfirmation } from './useConfirmation';

const { stringsGlobal } = constants;

/** Step 3 of the top-up: the source and the amount, each editable, the PIN of the own account, and "Recargar". */
export default function ConfirmationScreen() {
  const step = useConfirmation();
  const record = step.kiruTransferData;
  // The PIN field appears on the same RECHARGE_ZAVI test that useConfirmation uses for
  // disableButton and for choosing the request. Keep them in step: a type that waits for a PIN but
  // hides the field could never be submitted. After a wrong PIN the four digits stay marked, and
  // deleting one, leaving three, clears the mark.
  return (
    <WizardStep
      testID="rechargeConfirmationScreen"
      texts={stepTexts(t, 'step3Recharge')}
      currentStep={3}
      sending={{ show: step.isLoading, text: t('step3Recharge__loadingText') }}
      action={{
        label: t('step3Recharge__button'),
        onPress: step.onSubmit,
        disabled: step.disableButton,
        testID: 'rechargeSubmit',
      }}
    >
      {record.origin ? (
        <SourceRow
          origin={record.origin}
          transferType={record.transferType}
          currency={stringsGlobal.COLON_SIGN}
          onPress={step.onPressRechargeMethod}
        />
      ) : null}
      <AmountDetail
        heading={t('step3Recharge__detailTitle')}
        icon="RECHARGE_KIRU_ILLUSTRATIVE"
        amount={record.amount}
        description={record.description ?? ''}
        onPress={step.onPressRechargeStep2}
        testID="rechargeAmountRow"
      />
      {record.transferType === SEND_MONEY_TYPE.RECHARGE_ZAVI ? (
        <>
          <View style={styles.divider}>
            <Divider />
          </View>
          <Pin
            type={PIN_TYPES.CODE}
            label={t('step3Recharge__pinLabel')}
            caption={t('step3Recharge__pinCaption')}
            error={step.error}
            secureTextEntry
            onChangeText={step.setPin}
            testID="rechargePin"
            accessibilityLabel={confirmationA11y.pinDigit}
          />
        </>
      ) : null}
    </WizardStep>
  );
}
