/*
 * Shows the five personal data fields in a Formik form and hands the values to the submission that
 * useAskPersonalInfo supplies. The hook also gives the starting values, the e-mail rule and the
 * pending flag that drives the loading modal. The FIELDS table describes the inputs and one loop
 * draws them, while the rules themselves live in personalInfoSchema. Typing updates Formik's
 * values, validation fills its errors, and both the error texts and the button's state are read
 * back from there.
 */
import { Formik, type FormikProps } from 'formik';
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import { wrapSubmit } from '@/core/ui/formSubmit';

import type { PersonalInfoValues } from './completeProfile';
import { personalInfoSchema, useAskPersonalInfo } from './useAskPersonalInfo';

const { buttons, colorsGlobal, stringsKiru } = constants;

/**
 * One row of the form. It covers only what is drawn; what counts as a valid value is decided by
 * the schema under the same name.
 */
interface FieldSpec {
  /**
   * Must be a key of PersonalInfoValues, because it indexes the form's values and errors and also
   * becomes part of the input's testID.
   */
  name: keyof PersonalInfoValues;
  label: string;
  placeholder: string;
  /**
   * Adds the asterisk to the label and nothing more. Making a field optional also needs a change
   * in personalInfoSchema, or the form will still refuse it empty.
   */
  required: boolean;
  keyboard: KeyboardTypeOptions;
}

/**
 * The array's order is the order on screen. A new entry needs its key in PersonalInfoValues, a
 * starting value in initialValuesOf and a rule in the schema.
 */
const FIELDS: readonly FieldSpec[] = [
  {
    name: 'firstName',
    label: stringsKiru.ASK_FOR_PERSONAL_INFO_NAME_INPUT,
    placeholder: stringsKiru.ASK_FOR_PERSONAL_INFO_NAME_PLACEHOLDER,
    required: true,
    keyboard: 'default',
  },
  {
    name: 'familyName',
    label: stringsKiru.ASK_FOR_PERSONAL_INFO_FATHER_LASTNAME_INPUT,
    placeholder: stringsKiru.ASK_FOR_PERSONAL_INFO_FATHER_LASTNAME_PLACEHOLDER,
    required: true,
    keyboard: 'default',
  },
  {
    name: 'secondFamilyName',
    label: stringsKiru.ASK_FOR_PERSONAL_INFO_MOTHER_LASTNAME_INPUT,
    placeholder: stringsKiru.ASK_FOR_PERSONAL_INFO_MOTHER_LASTNAME_PLACEHOLDER,
    required: false,
    keyboard: 'default',
  },
  {
    name: 'documentNumber',
    label: stringsKiru.ASK_FOR_PERSONAL_INFO_ID_INPUT,
    placeholder: stringsKiru.ASK_FOR_PERSONAL_INFO_ID_PLACEHOLDER,
    required: true,
    keyboard: 'numeric',
  },
  {
    name: 'email',
    label: stringsKiru.ASK_FOR_PERSONAL_EMAIL_INPUT,
    placeholder: stringsKiru.ASK_FOR_PERSONAL_EMAIL_PLACEHOLDER,
    required: true,
    keyboard: 'email-address',
  },
];

/** The first-generation profile completion: the five fields, their rules, and the one way on. */
function AskPersonalInfoScreen() {
  // The starting values follow the signed-in user's metadata. With enableReinitialize, a change in
  // their content resets the form to the new values, which also drops what was typed until then.
  const { initialValues, emailConfig, pending, handleSubmit } = useAskPersonalInfo();
  return (
    <View style={styles.screen} testID="askPersonalInfoScreen">
      <Text style={styles.title}>{stringsKiru.ASK_FOR_PERSONAL_INFO_TITLE}</Text>
      <Text style={styles.subtitle}>{stringsKiru.ASK_FOR_PERSONAL_INFO_SUBTITLE}</Text>
      <Formik<PersonalInfoValues>
        initialValues={initialValues}
        enableReinitialize
        validationSchema={personalInfoSchema}
        onSubmit={
          wrapSubmit(handleSubmit as (...args: unknown[]) => unknown) as (values: PersonalInfoValues) => Promise<void>
        }
      >
        {(form: FormikProps<PersonalInfoValues>) => (
          <View>
            {FIELDS.map((field) => {
              // Only the e-mail can be locked, and it is locked while the subscription is active;
              // the other four fields stay editable.
              const readOnly = field.name === 'email' && !emailConfig.editable;
              // A locked e-mail is shown from the stored user data instead of the form's state.
              // Both start from the same user.email, so what is shown matches what is submitted.
              const value = readOnly ? emailConfig.email : form.values[field.name];
              const error = form.errors[field.name];
              // An empty field shows no error, so clearing an input does not turn it red. The
              // error still exists in the form: with firstName at '' the message stays hidden, yet
              // form.isValid is false and the button is grey and disabled. Before the first
              // validation there are no errors, so the button starts enabled, and pressing it
              // validates before anything is sent.
              const shown = Boolean(error) && value !== '';
              return (
                <View key={field.name} style={styles.field}>
                  <Text style={styles.label}>
                    {field.label}
                    {field.required ? (
                      <Text style={styles.asterisk}>{stringsKiru.ASK_FOR_PERSONAL_INFO_ASTERISK}</Text>
                    ) : null}
                  </Text>
                  <Input
                    value={value}
                    placeholder={field.placeholder}
                    keyboard={field.keyboard}
                    editable={!readOnly}
                    onChangeText={
                      ((text: string) => {
                        // The third argument asks for validation with each keystroke, which keeps
                        // the error and the button in step with the text.
                        void form.setFieldValue(field.name, text, true);
                      }) as never
                    }
                    error={shown}
                    errorMsg={shown ? error : undefined}
                    accessibilityLabel={field.label}
                    testID={`askPersonalInfo-${field.name}`}
                  />
                </View>
              );
            })}
            <Button
              text={stringsKiru.NEXT}
              theme={form.isValid ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
              disabled={!form.isValid}
              onPress={() => form.handleSubmit()}
              testID="askPersonalInfoNext"
            />
          </View>
        )}
      </Formik>
      <Loading showModal={pending} />
    </View>
  );
}

/**
 * The wrapped component is what gets exported, so a route must use this default export to get the
 * keyboard handling.
 */
export default withKeyboardView(AskPersonalInfoScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingVertical: 20, backgroundColor: colorsGlobal.WHITE },
  title: { fontSize: 20, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, marginBottom: 6 },
  subtitle: { fontSize: 14, color: colorsGlobal.RED, marginBottom: 16 },
  field: { marginBottom: 14 },
  label: { fontSize: 14, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  asterisk: { color: colorsGlobal.RED },
});
