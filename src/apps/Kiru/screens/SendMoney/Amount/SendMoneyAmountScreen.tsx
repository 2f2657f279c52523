/*
 * Draws the amount step of send money and holds its form. useSendMoney supplies the destination,
 * the wallet's balance and the submit, while Formik keeps the typed values and checks them against
 * a schema built from that balance. A valid submit stores the amount and the description in the
 * transfer record before the confirmation opens.
 */
import { useFormik } from 'formik';
import { useMemo } from 'react';
import { View } from 'react-native';

import { constants } from '@/constants';
import { sendMoneyFlow } from '@/core/navigation';
import { wrapSubmit } from '@/core/ui/formSubmit';

import { AmountSelection } from '../../../components/AmountSelection/AmountSelection';
import { type AmountFormValues, confirmSchema } from '../../../components/AmountSelection/confirmSchema';
import { wizardStyles as styles } from '../../../components/wizardStyles';
import { stepTexts, WizardStep } from '../../../components/WizardStep';
import { DestinationRow } from '../components/DestinationRow';
import { t } from './i18n';
import { canSend, useSendMoney } from './useSendMoney';

const { stringsGlobal } = constants;

/** Step 2 of send money: the destination, and the amount against the wallet's balance with a description. */
export default function SendMoneyAmountScreen() {
  const step = useSendMoney();
  // The balance is 0 until it is read, so no schema is built and the form counts as valid. canSend
  // keeps the button off meanwhile, and a balance that arrives rebuilds the schema.
  const schema = useMemo(
    () => (step.balanceRemaining !== 0 ? confirmSchema(step.balanceRemaining, stringsGlobal.COLON_SIGN) : undefined),
    [step.balanceRemaining],
  );
  const form = useFormik<AmountFormValues>({
    initialValues: step.initialValues,
    validationSchema: schema,
    validateOnMount: true,
    validateOnChange: true,
    enableReinitialize: false,
    onSubmit: wrapSubmit(step.onSubmit as (...args: unknown[]) => unknown) as (
      values: AmountFormValues,
    ) => Promise<void>,
  });
  return (
    <WizardStep
      testID="sendMoneyAmountScreen"
      texts={stepTexts(t, 'sendMoney')}
      currentStep={2}
      keyboardAware
      loading={step.isLoading}
      action={{
        label: t('sendMoney__continue'),
        // Goes through Formik, which validates once more and calls onSubmit only if there are no
        // errors.
        onPress: () => form.handleSubmit(),
        disabled: !canSend(form.isValid, form.values.amount, step.balanceRemaining),
        testID: 'sendMoneyContinue',
      }}
    >
      <DestinationRow
        transferType={step.transferType}
        destination={step.destination}
        cardTitle={t('sendMoney__bank')}
        cardLine={t('sendMoney__bankCrc')}
        onPress={() => sendMoneyFlow.goSendMoneyStep1()}
      />
      <View style={styles.amount}>
        <AmountSelection
          form={form}
          amountAvailable={step.balanceRemaining}
          currencySymbol={stringsGlobal.COLON_SIGN}
        />
      </View>
    </WizardStep>
  );
}
