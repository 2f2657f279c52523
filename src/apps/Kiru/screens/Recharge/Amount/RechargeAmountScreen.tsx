import { useFormik } from 'formik';
import { Text, View } from 'react-native';

import { BUTTON_TYPES, Button, KeyboardAwareScrollView, STEPPER_TYPES, Stepper } from '@/core/designSystem';
import { wrapSubmit } from '@/core/ui/formSubmit';

import { AmountSelection } from '../../../components/AmountSelection/AmountSelection';
import type { AmountFormValues } from '../../../components/AmountSelection/confirmSchema';
import { SourceRow } from '../components/SourceRow';
import { t } from './i18n';
import { styles } from './styles';
import { canContinue, useRecharge } from './useRecharge';

/** Step 2 of the top-up: the source chosen, and the amount and description to top up with. */
export default function RechargeAmountScreen() {
  const step = useRecharge();
  const form = useFormik<AmountFormValues>({
    initialValues: step.initialValues,
    validateOnMount: true,
    validateOnChange: true,
    onSubmit: wrapSubmit(step.onSubmit as (...args: unknown[]) => unknown) as (
      values: AmountFormValues,
    ) => Promise<void>,
  });
  const continueLabel = t('step2Recharge__continue');
  return (
    <View style={styles.screen} testID="rechargeAmountScreen">
      <KeyboardAwareScrollView containerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Stepper
          type={STEPPER_TYPES.LINEAR}
          sectionTitle={t('step2Recharge__amountDescription')}
          stepName={t('step2Recharge__stepName')}
          currentStep={2}
          totalStep={3}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {t('step2Recharge__accountTitle')}
        </Text>
        {step.origin ? (
          <SourceRow
            origin={step.origin}
            transferType={step.transferType}
            currency={step.origin.currency ?? ''}
            onPress={step.goRechargeMethod}
          />
        ) : null}
        <View style={styles.amount}>
          <AmountSelection form={form} currencySymbol="₡" labelInput={t('step2Recharge__amountToRecharge')} />
        </View>
        <View style={styles.spacer} />
        <Button
          type={BUTTON_TYPES.PRIMARY}
          label={continueLabel}
          disabled={!canContinue(form.isValid, form.values.amount)}
          onPress={() => form.handleSubmit()}
          testID="rechargeContinue"
          accessibilityLabel={continueLabel}
        />
      </KeyboardAwareScrollView>
    </View>
  );
}
