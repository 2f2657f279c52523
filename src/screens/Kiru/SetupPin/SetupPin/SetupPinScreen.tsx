/*
 * Asks for a new PIN in two masked fields and hands both to `useSetupPin`. Formik checks each
 * field against the schema on mount and on change; a press on the button checks again and calls
 * `submit` only without errors. `submit` then compares the two PINs, requests the SMS code, holds
 * the PIN and opens the confirmation screen.
 */
import { useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { StyleSheet, Text, View } from 'react-native';
import { object } from 'yup';

import { Button } from '@/components/Button';
import { InputWithMask } from '@/components/InputWithMask';
import { Loading } from '@/components/Loading';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { useSetupPin, type SetupPinValues } from './useSetupPin';

const { buttons, colorsGlobal, schemasKiru, stringsKiru } = constants;

/**
 * Each field is checked alone by the same rule. Two different PINs that both pass it still enable
 * the button; `submit` is what refuses them, with an error alert.
 */
export const setupPinSchema = object({ pin: schemasKiru.transactionPin, pinConfirmation: schemasKiru.transactionPin });

/**
 * Formik's `dirty` compares the form with these values, so the button stays grey until something
 * is typed.
 */
const EMPTY: SetupPinValues = { pin: '', pinConfirmation: '' };

/** The new transactional PIN, typed twice; the SMS code follows. */
function SetupPin() {
  // The hook clears the held PIN when this screen unmounts, so the confirmation has to open on top
  // of it: replacing this screen would wipe the PIN just held.
  const { pending, submit } = useSetupPin(useRoute().params as { fromHome?: unknown } | undefined);
  return (
    <View style={styles.screen} testID="setupPin">
      <Text style={styles.instructions}>
        <Text style={styles.bold}>{stringsKiru.KIRU_PIN_SETUP_STEP_2_INSTRUCTIONS_BOLD}</Text>
        {stringsKiru.KIRU_PIN_SETUP_STEP_2_INSTRUCTIONS_REGULAR}
      </Text>
      <Formik initialValues={EMPTY} validationSchema={setupPinSchema} validateOnMount onSubmit={submit}>
        {(form) => {
          // An error shows once the field was left or holds text, so one found by the check on
          // mount does not mark an untouched, empty field.
          const fieldError = (name: keyof SetupPinValues) =>
            (form.touched[name] === true || form.values[name] !== '') && form.errors[name] !== undefined;
          // `validateOnMount` matters for the button: without it the error list starts empty,
          // `isValid` starts true and the button could be pressed before any check.
          return (
            <View style={styles.form}>
              <InputWithMask
                type="code"
                label={stringsKiru.KIRU_PIN_SETUP_STEP_2_PIN_INPUT_LABEL}
                maxLength={4}
                isSecure
                value={form.values.pin}
                onChange={form.handleChange('pin')}
                onBlur={() => void form.setFieldTouched('pin')}
                hasError={fieldError('pin')}
                accessibilityLabel={stringsKiru.KIRU_PIN_SETUP_STEP_2_PIN_INPUT_LABEL}
                testID="setupPinInput"
              />
              <InputWithMask
                type="code"
                label={stringsKiru.KIRU_PIN_SETUP_STEP_2_CONFIRM_PIN_INPUT_LABEL}
                maxLength={4}
                isSecure
                value={form.values.pinConfirmation}
                onChange={form.handleChange('pinConfirmation')}
                onBlur={() => void form.setFieldTouched('pinConfirmation')}
                hasError={fieldError('pinConfirmation')}
                accessibilityLabel={stringsKiru.KIRU_PIN_SETUP_STEP_2_CONFIRM_PIN_INPUT_LABEL}
                testID="setupPinConfirmationInput"
              />
              <Button
                text={stringsKiru.KIRU_PIN_SETUP_STEP_2_BUTTON_LABEL}
                theme={form.dirty && form.isValid ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
                disabled={!form.isValid}
                onPress={() => form.submitForm()}
                testID="setupPinSubmit"
              />
            </View>
          );
        }}
      </Formik>
      <Loading showModal={pending} isMinimal />
    </View>
  );
}

export default withKeyboardView(SetupPin);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colorsGlobal.WHITE },
  instructions: { fontSize: 16, lineHeight: 23, color: colorsGlobal.DARK_TEXT },
  bold: { fontWeight: 'bold' },
  form: { marginTop: 32, gap: 32 },
});
