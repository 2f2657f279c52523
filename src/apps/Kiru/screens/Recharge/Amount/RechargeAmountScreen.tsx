/*
 * Joins two holders of state: useRecharge supplies the chosen source and the submit, while Formik
 * keeps the amount and detail being typed. A press on the action goes through Formik's validation
 * to step.onSubmit, which writes the transfer record and only then opens step 3.
 */
import { useFormik } from 'formik';
import { View } from 'react-native';

import { wrapSubmit } from '@/core/ui/formSubmit';

import { AmountSelection } from '../../../components/AmountSelection/AmountSelection';
import type { AmountFormValues } from '../../../components/AmountSelection/confirmSchema';
import { stepTexts, WizardStep } from '../../../components/WizardStep';
import { SourceRow } from '../components/SourceRow';
import { t } from './i18n';
import { styles } from './styles';
import { canContinue, useRecharge } from './useRecharge';

/** Step 2 of the top-up: the source chosen, and the amount and description to top up with. */
export default function RechargeAmountScreen() {
  const step = useRecharge();
  // validateOnMount makes isValid reflect the untouched form as well, since Formik otherwise
  // reports a form without errors as valid before its first validation.
  const form = useFormik<AmountFormValues>({
    initialValues: step.initialValues,
    validateOnMount: true,
    validateOnChange: true,
    onSubmit: wrapSubmit(step.onSubmit as (...args: unknown[]) => unknown) as (
      values: AmountFormValues,
    ) => Promise<void>,
  });
  return (
    <WizardStep
      testID="rechargeAmountScreen"
      texts={stepTexts(t, 'step2Recharge')}
      currentStep={2}
      keyboardAware
      action={{
        label: t('step2Recharge__continue'),
        // Called without arguments so the press event is not taken for a form event. The 500,000
        // ceiling is tested later, in onSubmit: 500000 goes on, 500001 shows the alert and stays.
        onPress: () => form.handleSubmit(),
        disabled: !canContinue(form.isValid, form.values.amount),
        testID: 'rechargeContinue',
      }}
    >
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
    </WizardStep>
  );
}
