/*
 * Draws the profile form with an identification type selector and submits it through
 * useAskPersonalInfo, which also supplies the schema, the starting values and the input states. A
 * local helper draws the text fields alike, while the type has its own Select because its value is
 * an object. Choosing a type clears the number and changes its mask, keyboard and validation. The
 * form validates on mount, so the continue button reflects the values from the start, while
 * captions wait until a field has been touched.
 */
import { Formik, getIn, type FormikProps } from 'formik';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CURRENT_THEME } from '@/components/themes';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import { Button, getTheme, Input, Select, typography } from '@/core/designSystem';
import { wrapSubmit } from '@/core/ui/formSubmit';

import { Loader } from '../components/Loader';
import { getInputMask, typeIdentification } from '../utils/identification';
import { t } from './i18n';
import { INPUT_FIELDS, type PersonalInfoValues } from './schema';
import { useAskPersonalInfo } from './useAskPersonalInfo';

/**
 * Read once when the module loads, and the styles at the bottom are built from it, so a later
 * theme change would not reach this screen's colours.
 */
const palette = getTheme(CURRENT_THEME);
const OPTIONS = Object.values(typeIdentification);

/** The number field's mask and keyboard for the chosen type. */
function numberInputOf(type: PersonalInfoValues['documentType']) {
  // Both sides become strings so that a numeric and a textual form of the same value, such as 3
  // and '3', still match.
  const passport = String(type.value) === String(typeIdentification.PASAPORTE.value);
  // The mask is looked up by the type's label, not its value, so renaming a label in
  // typeIdentification also affects which mask is found. Only the passport gets the full keyboard;
  // the other types get digits.
  return { mask: getInputMask(type.label), keyboardType: passport ? ('default' as const) : ('numeric' as const) };
}

/**
 * documentType is left out because it holds a value and label pair, which a text input cannot show
 * or edit.
 */
type TextField = Exclude<keyof PersonalInfoValues, 'documentType'>;

/** The user completes name, surnames, identification and e-mail before going on. */
function AskPersonalInfoNH() {
  const { initialValues, submitPersonalInfo, getInputStateType, personalInfoSchema, emailEditable, isLoading } =
    useAskPersonalInfo();
  const type = typography();

  // A plain function called during render, not a component. Declared as a component in here, it
  // would be a new type on each render, and its inputs would remount and lose focus while typing.
  // The key is taken out of the extras because React treats it apart from ordinary props; the rest
  // is spread last and can therefore override the defaults.
  const field = (
    form: FormikProps<PersonalInfoValues>,
    name: TextField,
    label: string,
    { key, ...extra }: { key?: string } & Record<string, unknown> = {},
  ) => {
    // The error can be present before the user reaches the field, since validation runs on mount.
    // The caption shows it only once the field is touched, and only if it is a string.
    const error = getIn(form.errors, name) as unknown;
    return (
      <View style={styles.field}>
        <Input
          key={key}
          label={label}
          placeholder={label}
          value={form.values[name]}
          onChangeText={(text) => void form.setFieldValue(name, text)}
          onBlur={() => void form.setFieldTouched(name, true)}
          type={getInputStateType({ errors: form.errors, touched: form.touched, field: name })}
          caption={getIn(form.touched, name) && typeof error === 'string' ? error : ''}
          accessibilityLabel={label}
          testID={`askPersonalInfo-${name}`}
          {...extra}
        />
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.screen} testID="askPersonalInfo">
      <Text style={[type.title, styles.title]} accessibilityRole="header">
        {t('sectionTitleInfo')}
      </Text>
      <Text style={[type.bodyRegular, styles.text]}>{t('info')}</Text>
      <Text style={[type.captionRegular, styles.required]}>{t('requiredFields')}</Text>
      <Formik<PersonalInfoValues>
        initialValues={initialValues}
        enableReinitialize
        validationSchema={personalInfoSchema}
        validateOnMount
        onSubmit={wrapSubmit(submitPersonalInfo as (...args: unknown[]) => unknown) as never}
      >
        {(form) => {
          // Worked out on each render from the type now in the form, so the mask and keyboard
          // follow the selector without state of their own.
          const number = numberInputOf(form.values.documentType);
          return (
            <View>
              {field(form, INPUT_FIELDS.NAME, t('inputName'))}
              {field(form, INPUT_FIELDS.FIRST_LAST_NAME, t('inputFatherLastName'))}
              {field(form, INPUT_FIELDS.SECOND_LAST_NAME, t('inputMotherLastName'))}
              <View style={styles.field}>
                <Select
                  label={t('inputIdType')}
                  defaultValue={t('inputIdType')}
                  options={OPTIONS}
                  value={form.values.documentType.label}
                  onChange={(option) => {
                    // The new values are kept in a variable because form.values in this closure
                    // still holds the old ones after setValues. The number is emptied since one
                    // typed for the former type may not fit the new mask.
                    const values = {
                      ...form.values,
                      documentType: { value: option.value, label: option.label },
                      documentNumber: '',
                    };
                    // The false turns off the validation that setValues would otherwise start; the
                    // explicit validateForm below does it once, with the new type and the empty
                    // number. The number input is keyed by the type's value, so it is also mounted
                    // anew with its new mask.
                    void form.setValues(values, false);
                    // Every caption waits until a field is left again; the button follows the new bounds at once.
                    void form.setTouched({ documentNumber: false }, false);
                    // Validates the object built above, not the form's current state, so the
                    // errors and the button are judged by the newly chosen type.
                    void form.validateForm(values);
                  }}
                  accessibilityLabel={t('inputIdType')}
                  testID="askPersonalInfo-documentType"
                />
              </View>
              {field(form, INPUT_FIELDS.ID_NUMBER, t('inputIdNumber'), {
                key: String(form.values.documentType.value),
                mask: number.mask,
                keyboardType: number.keyboardType,
                autoCapitalize: 'none',
              })}
              {field(form, INPUT_FIELDS.EMAIL, t('inputEmail'), {
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                editable: emailEditable,
              })}
              <View style={styles.button}>
                <Button
                  label={t('buttonContinue')}
                  disabled={!form.isValid}
                  onPress={() => void form.submitForm()}
                  accessibilityLabel={t('buttonContinue')}
                  testID="askPersonalInfoContinue"
                />
              </View>
            </View>
          );
        }}
      </Formik>
      <Loader show={isLoading} />
    </SafeAreaView>
  );
}

/**
 * Routes should use this wrapped export; the inner component has no keyboard handling of its own.
 */
export default withKeyboardView(AskPersonalInfoNH);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: palette.white },
  title: { color: palette.text, marginTop: 8, marginBottom: 8 },
  text: { color: palette.text, marginBottom: 8 },
  required: { color: constants.colorsGlobal.RED, marginBottom: 16 },
  field: { marginBottom: 16 },
  button: { marginTop: 8, marginBottom: 24 },
});
