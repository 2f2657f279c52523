/*
 * Asks for the transactional PIN and hands it to the hook that sends the deposit. Formik holds the
 * PIN and checks it against pinSchema; a valid submit calls the hook's submit, which does the
 * sending, the alerts and the navigation. The hook's busy flag comes back to grey the button and
 * show the loading overlay.
 */
import { useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { object } from 'yup';

import { Button } from '@/components/Button';
import { InputWithMask } from '@/components/InputWithMask';
import { Loading } from '@/components/Loading';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import { getCurrencySimbol } from '@/core/utils/kiruUtils';

import { PinStepTitle } from '../components/recharge';
import { transferA11y } from '../components/transfer/texts';
import { useDepositTransactionalPin, type DepositPinParams } from './useDepositTransactionalPin';

const { buttons, colorsGlobal, schemasKiru, stringsKiru } = constants;

export const pinSchema = object({ pin: schemasKiru.pin });

/** The last step of a deposit: the transactional PIN for the amount. */
function DepositTransactionalPin() {
  const routeParams = useRoute().params as DepositPinParams | undefined;
  // Memoised so that missing params give the same empty object on each render, not a new one.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const { amount, busy, submit } = useDepositTransactionalPin(params);
  return (
    <View style={styles.screen} testID="depositTransactionalPin">
      <PinStepTitle
        title={stringsKiru.KIRU_DEPOSIT_STEP1_TRANSACTIONAL_PIN_TITLE}
        action={stringsKiru.KIRU_DEPOSIT_STEP1_TRANSACTIONAL_PIN_TITLE_ACTION}
        amount={amount}
        currencySymbol={getCurrencySimbol(params.sourceAccount?.currency)}
      />
      <Formik
        initialValues={{ pin: '' }}
        validationSchema={pinSchema}
        onSubmit={async ({ pin }: { pin: string }) => {
          // Awaited so that Formik counts the form as submitting until the deposit has ended.
          await submit(pin);
        }}
      >
        {(form) => {
          // dirty is needed besides isValid, because a form that has not been validated yet has no
          // errors and so counts as valid. The flag only chooses the theme: the press still
          // reaches submitForm, which validates first and calls onSubmit only when the schema
          // passes.
          const enabled = form.dirty && form.isValid && !busy;
          return (
            <View style={styles.form}>
              <InputWithMask
                type="code"
                maxLength={4}
                isSecure
                autoFocus
                value={form.values.pin}
                onChange={form.handleChange('pin')}
                hasError={form.errors.pin !== undefined && form.dirty}
                accessibilityLabel={transferA11y.PIN}
                testID="depositPinInput"
              />
              <Button
                text={stringsKiru.NEXT}
                theme={enabled ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
                onPress={() => form.submitForm()}
                testID="depositPinNext"
              />
            </View>
          );
        }}
      </Formik>
      <Loading showModal={busy} isMinimal />
    </View>
  );
}

export default withKeyboardView(DepositTransactionalPin);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colorsGlobal.LIGHT_GRAY },
  form: { marginTop: 24, gap: 24 },
});
