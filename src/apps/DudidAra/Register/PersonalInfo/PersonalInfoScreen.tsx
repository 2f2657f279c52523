/*
 * Renders the third registration form: the name fields, the password block, the consent row and
 * the links to the legal documents. Formik owns the values, while useRegisterInfo supplies the
 * schema, the submit handler, the request flag and the state of the PDF viewer. A submit runs the
 * pre-sign-up, and step 4 opens only if that succeeds.
 */
import { Formik, getIn, type FormikProps } from 'formik';
import { View } from 'react-native';

import { Pdf } from '@/components/Pdf';
import { Button, BUTTON_TYPES, Input, LIST_SELECTORS_TYPES, ListRow } from '@/core/designSystem';

import { PasswordVerification } from '../../components/PasswordVerification/PasswordVerification';
import { StepFrame } from '../components/StepFrame';
import { getStyles } from '../components/styles';
import { type PersonalValues, t, useRegisterInfo } from './useRegisterInfo';

/**
 * Consent starts as false, so the user has to tap the row. The optional confirmation is left out
 * and stays undefined until something sets it.
 */
const INITIAL: PersonalValues = { name: '', firstLastName: '', secondLastName: '', confirmRight: false, password: '' };

/**
 * The order here is the order on screen. Each field name serves as Formik path, value key and
 * React key, so it must match a property of PersonalValues, while key picks the text from step 3's
 * table. The const assertion keeps the literal types that both lookups need.
 */
const NAME_FIELDS = [
  { field: 'name', key: 'inputName', testID: 'registerNameInput' },
  { field: 'firstLastName', key: 'inputFatherLastName', testID: 'registerFirstLastNameInput' },
  { field: 'secondLastName', key: 'inputMotherLastName', testID: 'registerSecondLastNameInput' },
] as const;

/** Registration step 3 of 4: personal data, password and the legal texts. */
export default function PersonalInfoScreen() {
  const info = useRegisterInfo();
  const styles = getStyles();

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each render, so React would remount the inputs and they would lose focus while
  // typing.
  const nameField = (form: FormikProps<PersonalValues>, { field, key, testID }: (typeof NAME_FIELDS)[number]) => {
    // Validation on mount can fill in errors before anything is typed, so the caption waits for
    // the touched mark that onBlur sets.
    const error = getIn(form.errors, field);
    return (
      <View style={styles.field} key={field}>
        <Input
          label={t(key)}
          placeholder={t(key)}
          value={form.values[field]}
          onChangeText={(text) => void form.setFieldValue(field, text)}
          onBlur={() => void form.setFieldTouched(field, true)}
          type={info.getInputStateType({ errors: form.errors, touched: form.touched, field })}
          caption={getIn(form.touched, field) && typeof error === 'string' ? error : ''}
          testID={testID}
          accessibilityLabel={t(key)}
        />
      </View>
    );
  };

  // The continue button checks confirmRight itself, so consent is required whatever the schema
  // covers, and showLoader blocks a second submit while the pre-sign-up runs. The Pdf viewer sits
  // outside Formik and depends only on the hook's state, so opening or closing a document leaves
  // the typed values alone.
  return (
    <StepFrame
      step={3}
      t={t}
      info={t('info')}
      progress={info.showLoader}
      visibleModal={info.visibleModal}
      setVisibleModal={info.setVisibleModal}
      goLogin={info.goLogin}
    >
      <Formik<PersonalValues>
        initialValues={INITIAL}
        validationSchema={info.schema}
        onSubmit={info.onSubmit}
        validateOnMount
      >
        {(form) => (
          <View>
            {NAME_FIELDS.map((entry) => nameField(form, entry))}
            <View style={styles.field}>
              <PasswordVerification {...form} />
            </View>
            <ListRow
              title={t('labelConfirm')}
              selectorLeft={LIST_SELECTORS_TYPES.CHECK_BOX}
              toggleChecked={form.values.confirmRight}
              onPress={() => void form.setFieldValue('confirmRight', !form.values.confirmRight)}
              testID="registerConfirmRightRow"
              accessibilityLabel={t('labelConfirm')}
            />
            <View style={styles.legal}>
              <Button
                type={BUTTON_TYPES.TERITIARY}
                label={t('labelTerms')}
                onPress={() => info.openPDFModal(info.TERMS)}
                testID="registerTermsButton"
                accessibilityLabel={t('labelTerms')}
              />
              <Button
                type={BUTTON_TYPES.TERITIARY}
                label={t('labelPolicies')}
                onPress={() => info.openPDFModal(info.POLICIES)}
                testID="registerPoliciesButton"
                accessibilityLabel={t('labelPolicies')}
              />
            </View>
            <View style={styles.button}>
              <Button
                label={t('buttonContinue')}
                disabled={!form.isValid || !form.values.confirmRight || info.showLoader}
                onPress={form.submitForm}
                testID="registerContinueButton"
                accessibilityLabel={t('buttonContinue')}
              />
            </View>
          </View>
        )}
      </Formik>
      <Pdf showPDF={info.showPDFModal} url={info.urlPDF} onClose={info.onClosePDFModal} />
    </StepFrame>
  );
}
