/*
 * Shows the second registration form, where the chosen document type decides how the number is
 * entered. Formik holds the type as a value and label pair next to the number, and numberInputOf
 * turns that pair into a mask and a keyboard on each render. Choosing a type resets the number,
 * its errors and its touched marks together. A valid submit goes to submitRegister, which opens
 * step 3.
 */
import { Formik, getIn } from 'formik';
import { View } from 'react-native';

import { Button, Input, Select } from '@/core/designSystem';

import { StepFrame } from '../components/StepFrame';
import { getStyles } from '../components/styles';
import {
  DOCUMENT_OPTIONS,
  type IdentificationValues,
  numberInputOf,
  t,
  useRegisterIdentification,
} from './useRegisterIdentification';

/**
 * The empty value and label mean that no type is chosen yet; the selector then has no label to
 * show as its value, and the number field falls back to the numeric keyboard.
 */
const INITIAL: IdentificationValues = { documentType: { value: '', label: '' }, documentNumber: '' };

/** Registration step 2 of 4: the identification document. */
export default function IdentificationScreen() {
  const { submitRegister, getInputStateType, schema, visibleModal, setVisibleModal, goLogin } =
    useRegisterIdentification();
  const styles = getStyles();
  return (
    <StepFrame
      step={2}
      t={t}
      info={t('info')}
      visibleModal={visibleModal}
      setVisibleModal={setVisibleModal}
      goLogin={goLogin}
    >
      <Formik<IdentificationValues>
        initialValues={INITIAL}
        validationSchema={schema}
        onSubmit={submitRegister}
        validateOnMount
      >
        {({
          values,
          errors,
          touched,
          isValid,
          setValues,
          setErrors,
          setTouched,
          setFieldValue,
          setFieldTouched,
          submitForm,
        }) => {
          // Derived from the form values and not kept in state, so the mask and keyboard cannot
          // lag behind the selected type. Passport gives the default keyboard, the other types the
          // numeric one.
          const number = numberInputOf(values.documentType);
          // getIn may give undefined or something other than a string, which is why the caption
          // below checks the type before showing it. It also waits for the touched mark, since
          // validateOnMount can produce errors before the user has typed.
          const numberError = getIn(errors, 'documentNumber');
          // The number input is keyed by the document type, so another type mounts a fresh input
          // and nothing of the previous mask's inner state survives. Keep the key if the fields
          // are rearranged.
          return (
            <View>
              <View style={styles.field}>
                <Select
                  label={t('typeIdentification')}
                  defaultValue={t('typeIdentification')}
                  options={DOCUMENT_OPTIONS}
                  value={values.documentType.label}
                  type={getInputStateType({ errors, touched, field: 'documentType' })}
                  onChange={(option) => {
                    // Another type starts the number over, without the old captions.
                    void setValues({
                      documentType: { value: String(option.value), label: option.label },
                      documentNumber: '',
                    });
                    // Takes away the old number's errors at once; the validation started by
                    // setValues reports on the emptied number later.
                    setErrors({});
                    // The false skips the validation that setTouched would otherwise run. With
                    // nothing marked as touched, an error on the emptied number stays hidden until
                    // the user leaves the field.
                    void setTouched({}, false);
                  }}
                  testID="registerDocumentTypeSelect"
                  accessibilityLabel={t('typeIdentification')}
                />
              </View>
              <View style={styles.field}>
                <Input
                  key={values.documentType.value}
                  label={t('numberIdentification')}
                  placeholder={t('numberIdentification')}
                  mask={number.mask}
                  keyboardType={number.keyboardType}
                  autoCapitalize="none"
                  value={values.documentNumber}
                  onChangeText={(text) => void setFieldValue('documentNumber', text)}
                  onBlur={() => void setFieldTouched('documentNumber', true)}
                  type={getInputStateType({ errors, touched, field: 'documentNumber' })}
                  caption={getIn(touched, 'documentNumber') && typeof numberError === 'string' ? numberError : ''}
                  testID="registerDocumentNumberInput"
                  accessibilityLabel={t('numberIdentification')}
                />
              </View>
              <View style={styles.button}>
                <Button
                  label={t('buttonContinue')}
                  disabled={!isValid}
                  onPress={submitForm}
                  testID="registerContinueButton"
                  accessibilityLabel={t('buttonContinue')}
                />
              </View>
            </View>
          );
        }}
      </Formik>
    </StepFrame>
  );
}
