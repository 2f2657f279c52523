import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';
import { object } from 'yup';

import { Button } from '@/components/Button';
import { InputWithMask } from '@/components/InputWithMask';
import { constants } from '@/constants';

import { transferA11y } from './texts';

const { buttons, schemasGlobal, stringsKiru } = constants;

export const PIN_LENGTH = 4;

/** The one value of the form: the PIN as typed. */
export const infoSchema = object({ code: schemasGlobal.PIN });

export interface TransactionPinFormProps {
  /** Receives the PIN exactly as typed, only once it passes the schema. */
  checkPin: (pin: string) => unknown;
  /** True while the screen's transfer request runs. */
  busy: boolean;
}

/**
 * The 4-digit transactional PIN of every PIN step. The code is checked on
 * each change and each press; the button turns grey (and so cannot be
 * pressed) while the last check failed or the screen is busy. What happens
 * with the PIN is the screen's business: the form neither clears nor sends it.
 */
export function TransactionPinForm({ checkPin, busy }: TransactionPinFormProps) {
  return (
    <Formik
      initialValues={{ code: '' }}
      validationSchema={infoSchema}
      validateOnMount={false}
      onSubmit={async ({ code }: { code: string }) => {
        await checkPin(code);
      }}
    >
      {(form) => {
        const failed = form.errors.code !== undefined;
        return (
          <View style={styles.form}>
            <InputWithMask
              type="code"
              maxLength={PIN_LENGTH}
              isSecure
              autoFocus
              value={form.values.code}
              onChange={form.handleChange('code')}
              hasError={failed}
              accessibilityLabel={transferA11y.PIN}
              testID="transactionPinInput"
            />
            <Button
              text={stringsKiru.NEXT}
              theme={failed || busy ? buttons.THEMES.GREY : buttons.THEMES.BLUE}
              onPress={() => form.handleSubmit()}
              testID="transactionPinNext"
            />
          </View>
        );
      }}
    </Formik>
  );
}

const styles = StyleSheet.create({ form: { marginTop: 24, gap: 24 } });
