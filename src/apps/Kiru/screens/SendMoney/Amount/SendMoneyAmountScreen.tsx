import { useFormik } from 'formik';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { constants } from '@/constants';
import {
  BUTTON_TYPES,
  Button,
  KeyboardAwareScrollView,
  Loader,
  LOADER_TYPES,
  STEPPER_TYPES,
  Stepper,
} from '@/core/designSystem';
import { sendMoneyFlow } from '@/core/navigation';
import { wrapSubmit } from '@/core/ui/formSubmit';

import { AmountSelection } from '../../../components/AmountSelection/AmountSelection';
import { type AmountFormValues, confirmSchema } from '../../../components/AmountSelection/confirmSchema';
import { wizardStyles as styles } from '../../../components/wizardStyles';
import { DestinationRow } from '../components/DestinationRow';
import { t } from './i18n';
import { canSend, useSendMoney } from './useSendMoney';

const { stringsGlobal } = constants;

/** Step 2 of send money: the destination, and the amount against the wallet's balance with a description. */
export default function SendMoneyAmountScreen() {
  const step = useSendMoney();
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
  const continueLabel = t('sendMoney__continue');
  return (
    <View style={styles.screen} testID="sendMoneyAmountScreen">
      <Loader show={step.isLoading} type={LOADER_TYPES.HORIZONTAL} infinite />
      <KeyboardAwareScrollView containerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Stepper
          type={STEPPER_TYPES.LINEAR}
          sectionTitle={t('sendMoney__amountDescription')}
          stepName={t('sendMoney__stepName')}
          currentStep={2}
          totalStep={3}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {t('sendMoney__accountTitle')}
        </Text>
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
        <View style={styles.spacer} />
        <Button
          type={BUTTON_TYPES.PRIMARY}
          label={continueLabel}
          disabled={!canSend(form.isValid, form.values.amount, step.balanceRemaining)}
          onPress={() => form.handleSubmit()}
          testID="sendMoneyContinue"
          accessibilityLabel={continueLabel}
        />
      </KeyboardAwareScrollView>
    </View>
  );
}
