import { ScrollView, Text, View } from 'react-native';

import { Loader } from '@/apps/DudidAra/components/Loader';
import { constants } from '@/constants';
import { BUTTON_TYPES, Button, Divider, Pin, PIN_TYPES, STEPPER_TYPES, Stepper } from '@/core/designSystem';
import { moneyStringFormat } from '@/core/utils/moneyText';

import { AmountDetailRow } from '../../../components/AmountDetailRow';
import { SEND_MONEY_TYPE } from '../../../components/Receipt/receiptFormat';
import { styles } from '../Amount/styles';
import { SourceRow } from '../components/SourceRow';
import { amountOf } from '../components/rechargeSource';
import { confirmationA11y, t } from './i18n';
import { useConfirmation } from './useConfirmation';

const { stringsGlobal } = constants;

/** Step 3 of the top-up: the source and the amount, each editable, the PIN of the own account, and "Recargar". */
export default function ConfirmationScreen() {
  const step = useConfirmation();
  const record = step.kiruTransferData;
  const amount = moneyStringFormat(amountOf(record.amount), stringsGlobal.COLON_SIGN);
  const description = record.description ?? '';
  const label = t('step3Recharge__button');
  return (
    <View style={styles.screen} testID="rechargeConfirmationScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Stepper
          type={STEPPER_TYPES.LINEAR}
          sectionTitle={t('step3Recharge__amountDescription')}
          stepName={t('step3Recharge__stepName')}
          currentStep={3}
          totalStep={3}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {t('step3Recharge__accountTitle')}
        </Text>
        {record.origin ? (
          <SourceRow
            origin={record.origin}
            transferType={record.transferType}
            currency={stringsGlobal.COLON_SIGN}
            onPress={step.onPressRechargeMethod}
          />
        ) : null}
        <Text style={styles.heading} accessibilityRole="header">
          {t('step3Recharge__detailTitle')}
        </Text>
        <AmountDetailRow
          icon="RECHARGE_KIRU_ILLUSTRATIVE"
          amount={amount}
          description={description}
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
        <View style={styles.spacer} />
        <Button
          type={BUTTON_TYPES.PRIMARY}
          label={label}
          disabled={step.disableButton}
          onPress={step.onSubmit}
          testID="rechargeSubmit"
          accessibilityLabel={label}
        />
      </ScrollView>
      <Loader show={step.isLoading} loadingText={t('step3Recharge__loadingText')} statusBarStyle="light-content" />
    </View>
  );
}
