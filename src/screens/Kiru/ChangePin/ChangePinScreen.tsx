/*
 * Renders the PIN form from a table of fields and passes valid values to the hook, which sends the
 * change and decides when the result dialog opens. Formik holds what is typed, while the hook
 * holds the outcome, so closing a failure dialog leaves the fields as they were. The loading
 * overlay follows the request's pending state; the dialog follows the hook's own flag, raised by a
 * timer after the request ends.
 */
import { Formik } from 'formik';
import { Image, StyleSheet, Text, View } from 'react-native';
import { object } from 'yup';

import { Button } from '@/components/Button';
import { InputWithMask } from '@/components/InputWithMask';
import { Loading } from '@/components/Loading';
import { Modal } from '@/components/Modal';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { cardTexts } from '../components/card/texts';
import { useChangePin, type ChangePinValues } from './useChangePin';

const { buttons, colorsGlobal, imagesGlobal, schemasGlobal, stringsKiru } = constants;

/**
 * Each field is checked alone; nothing here compares the new PIN with its confirmation. With 2580
 * and 2581 the form is valid and the button enabled, and it is the hook's submit that refuses the
 * pair before sending anything.
 */
export const changePinSchema = object({
  pin: schemasGlobal.PIN,
  newPin: schemasGlobal.PIN,
  newPinConfirmation: schemasGlobal.PIN,
});

/**
 * validateOnMount runs the schema on these blanks straight away. Without it Formik would start
 * with no errors, isValid would be true, and the button would be enabled on an empty form.
 */
const EMPTY: ChangePinValues = { pin: '', newPin: '', newPinConfirmation: '' };

/**
 * The order here is the order on screen. Each name serves as the Formik key, the React key and the
 * end of the testID, so renaming one also means changing the values type, the schema and the
 * tests.
 */
const FIELDS: readonly { name: keyof ChangePinValues; label: string; qualifier: string; a11y: string }[] = [
  {
    name: 'pin',
    label: stringsKiru.CHANGE_PIN_LABEL1,
    qualifier: stringsKiru.CHANGE_PIN_CURRENT,
    a11y: cardTexts.CHANGE_PIN_CURRENT_LABEL,
  },
  {
    name: 'newPin',
    label: stringsKiru.CHANGE_PIN_LABEL1,
    // Spelled with its trailing blank, as the screen has always shown it.
    qualifier: `${stringsKiru.CHANGE_PIN_NEW} `,
    a11y: cardTexts.CHANGE_PIN_NEW_LABEL,
  },
  {
    name: 'newPinConfirmation',
    label: stringsKiru.CHANGE_PIN_LABEL2,
    qualifier: stringsKiru.CHANGE_PIN_NEW,
    a11y: cardTexts.CHANGE_PIN_CONFIRMATION_LABEL,
  },
];

/** Changes the transactional PIN: the current one, then the new one twice. */
function ChangePin() {
  const screen = useChangePin();
  // Meaningful only while the dialog is open: the hook's timer sets it together with showModal,
  // and before that it is merely the initial false.
  const ok = screen.callSucceded;
  return (
    <View style={styles.screen} testID="changePin">
      <Text style={styles.title}>{stringsKiru.CHANGE_PIN_TITLE}</Text>
      <Formik initialValues={EMPTY} validationSchema={changePinSchema} validateOnMount onSubmit={screen.submit}>
        {(form) => {
          // Validation on mount may give an untouched blank field an error, so an error alone is
          // not enough to mark it. Typing 123 marks the field at once, without waiting for blur; a
          // field left empty is marked once it has been touched.
          const failing = (name: keyof ChangePinValues) =>
            (form.touched[name] === true || form.values[name] !== '') && form.errors[name] !== undefined;
          // Every failing field gets the error look, but the warning image is reserved for the
          // current PIN.
          return (
            <View style={styles.form}>
              {FIELDS.map(({ name, label, qualifier, a11y }) => (
                <View key={name}>
                  <Text style={styles.label}>
                    {`${label} `}
                    <Text style={styles.bold}>{qualifier}</Text>
                  </Text>
                  <View style={styles.fieldRow}>
                    <InputWithMask
                      type="code"
                      maxLength={4}
                      isSecure
                      value={form.values[name]}
                      onChange={form.handleChange(name)}
                      onBlur={() => void form.setFieldTouched(name)}
                      hasError={failing(name)}
                      accessibilityLabel={a11y}
                      style={styles.field}
                      testID={`changePin-${name}`}
                    />
                    {name === 'pin' && failing('pin') ? (
                      <Image source={imagesGlobal.ICON_WARNING} style={styles.warning} testID="changePinWarning" />
                    ) : null}
                  </View>
                </View>
              ))}
              <Button
                text={stringsKiru.CHANGE_PIN_BUTTON}
                theme={form.isValid ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
                disabled={!form.isValid}
                onPress={() => form.submitForm()}
                testID="changePinSubmit"
              />
            </View>
          );
        }}
      </Formik>
      <Loading showModal={screen.pending} isMinimal={false} />
      <Modal
        showModal={screen.showModal}
        titleIcon={ok ? imagesGlobal.ICON_SUCCESS : imagesGlobal.ICON_WARNING}
        title={ok ? stringsKiru.CHANGE_PIN_SUCCESS_MESSAGE_TITLE : stringsKiru.CHANGE_PIN_ERROR_TITLE}
        info={ok ? stringsKiru.CHANGE_PIN_SUCCESS_MESSAGE_LABEL : stringsKiru.CHANGE_PIN_ERROR_LABEL}
        textButtonOk={stringsKiru.CHANGE_PIN_SUCCESS_MESSAGE_BOTTON}
        onPressOk={screen.accept}
      />
    </View>
  );
}

export default withKeyboardView(ChangePin);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colorsGlobal.WHITE },
  title: { fontSize: 18, fontWeight: 'bold', color: colorsGlobal.DARK_TEXT },
  form: { marginTop: 24, gap: 24 },
  label: { fontSize: 15, color: colorsGlobal.MID_BLACK, marginBottom: 4 },
  bold: { fontWeight: 'bold', color: colorsGlobal.DARK_TEXT },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  warning: { width: 22, height: 22, marginLeft: 8 },
});
