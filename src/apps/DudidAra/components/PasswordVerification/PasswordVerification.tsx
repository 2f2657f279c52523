/*
 * Draws two password inputs controlled by the Formik props it is handed. Typing goes through
 * handleChange into the form, whose validation fills the errors, and the next render turns values,
 * errors and touched into looks. The fields' own looks follow the form's errors, while each
 * checklist row tests the current value against its single rule, so the rows need no error from
 * the schema.
 */
import { getIn, type FormikProps } from 'formik';
import { View } from 'react-native';

import { InputPassword, InputPasswordItem } from '@/core/designSystem';

import texts from './i18n';
import { MIN_LENGTH_PASSWORD, VALIDATION_TYPES } from './passwordRules';
import { styles } from './styles';
import { getInputStateType } from './usePasswordVerification';

/** The fields of a form that holds a new password and its confirmation. */
export interface PasswordFields {
  password?: string;
  confirmation?: string;
}

/**
 * Just the members used here, so a caller can spread its whole Formik object or pass these five
 * alone.
 */
type PasswordForm = Pick<
  FormikProps<PasswordFields>,
  'values' | 'errors' | 'touched' | 'handleChange' | 'setFieldTouched'
>;

/**
 * These names must equal the keys of PasswordFields, and the confirmation rule compares with a
 * sibling called password; renaming one place alone breaks the binding.
 */
const PASSWORD = 'password';
const CONFIRMATION = 'confirmation';

/**
 * Rows appear in this order. There is none for the maximum length: under passwordFieldValidations
 * a 99-character password can tick all four rows while the field itself shows an error.
 */
const RULES = [
  { key: 'passwordVerification__uppercase', rule: VALIDATION_TYPES.UPPER },
  { key: 'passwordVerification__lowercase', rule: VALIDATION_TYPES.LOWER },
  { key: 'passwordVerification__numbers', rule: VALIDATION_TYPES.NUMBER },
  { key: 'passwordVerification__minCharacters', rule: VALIDATION_TYPES.MIN },
] as const;

/**
 * The new password and its confirmation, bound to the enclosing form, with the password rules as a live
 * checklist. It validates nothing itself: the form's schema does.
 */
export function PasswordVerification(form: PasswordForm) {
  const { values, errors, touched, handleChange, setFieldTouched } = form;
  // Returns a handler for the given field; void discards the result of setFieldTouched, so the
  // handler itself returns nothing.
  const touch = (field: string) => () => void setFieldTouched(field, true);
  const password = values.password ?? '';
  // With a rule name the look comes from the value, without one from the form's error. For a
  // touched "Clave" the uppercase row is approved and the number row is an error.
  const state = (field: string, errorType?: string) =>
    getInputStateType({ errors, touched, field, value: getIn(values, field), errorType });
  // Stays empty until the confirmation is touched. Formik errors can be nested objects, so the
  // caption is checked to be a string before it is shown.
  const confirmationCaption = getIn(touched, CONFIRMATION) ? (getIn(errors, CONFIRMATION) ?? '') : '';

  return (
    <View style={styles.container}>
      <InputPassword
        label={texts.t('passwordVerification__password')}
        labelPolicy={texts.t('passwordVerification__passwordMustHave')}
        placeholder={texts.t('passwordVerification__typePassword')}
        type={state(PASSWORD)}
        value={password}
        onChangeText={handleChange(PASSWORD)}
        onBlur={touch(PASSWORD)}
        // Touched at once, so the checklist follows the first key press.
        onFocus={touch(PASSWORD)}
        testID="passwordVerificationPassword"
        accessibilityLabel={texts.t('passwordVerification__password')}
      >
        {RULES.map(({ key, rule }) => (
          <InputPasswordItem
            key={rule}
            caption={texts.t(key, { number: MIN_LENGTH_PASSWORD })}
            type={state(PASSWORD, rule)}
          />
        ))}
      </InputPassword>
      <View style={styles.gap} />
      <InputPassword
        label={texts.t('passwordVerification__newPasswordConfirmation')}
        placeholder={texts.t('passwordVerification__reTypePassword')}
        type={state(CONFIRMATION)}
        value={values.confirmation ?? ''}
        onChangeText={handleChange(CONFIRMATION)}
        onBlur={touch(CONFIRMATION)}
        caption={typeof confirmationCaption === 'string' ? confirmationCaption : ''}
        testID="passwordVerificationConfirmation"
        accessibilityLabel={texts.t('passwordVerification__newPasswordConfirmation')}
      />
    </View>
  );
}
