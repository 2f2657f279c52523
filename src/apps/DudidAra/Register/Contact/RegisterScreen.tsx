/*
 * Shows the first registration form, a phone number and an e-mail address, inside the shared step
 * frame. Formik holds both values and checks them against registerSchema. A valid submit goes to
 * submitRegister, which opens step 2 with the two values as route params.
 */
import { Formik } from 'formik';
import { View } from 'react-native';

import { Button, Input } from '@/core/designSystem';

import { StepFrame } from '../components/StepFrame';
import { getStyles } from '../components/styles';
import { registerSchema } from '../schemas';
import { type ContactValues, t, useRegister } from './useRegister';

/**
 * Both fields start as empty strings. validateOnMount checks them at once; without it Formik has
 * no errors yet, would count the untouched form as valid and would enable the continue button.
 */
const INITIAL: ContactValues = { phone: '', email: '' };

/** Registration step 1 of 4: contact data. */
export default function RegisterScreen() {
  // Mounting this hook also empties the registration record in the user store, so opening the
  // screen anew drops what an earlier attempt left there.
  const { submitRegister, visibleModal, setVisibleModal, goLogin } = useRegister();
  const styles = getStyles();
  // The form stores whatever the phone input reports, and submitRegister passes it on unchanged. A
  // dash put in by the mask is therefore not removed on this step.
  return (
    <StepFrame
      step={1}
      t={t}
      info={t('info')}
      visibleModal={visibleModal}
      setVisibleModal={setVisibleModal}
      goLogin={goLogin}
    >
      <Formik<ContactValues>
        initialValues={INITIAL}
        validationSchema={registerSchema}
        onSubmit={submitRegister}
        validateOnMount
      >
        {({ values, isValid, setFieldValue, submitForm }) => (
          <View>
            <View style={styles.field}>
              <Input
                label={t('inputPhone')}
                placeholder={t('inputPhone')}
                prefix={t('prefixPhone')}
                mask="[0000]-[0000]"
                keyboardType="numeric"
                value={values.phone}
                onChangeText={(masked) => void setFieldValue('phone', masked)}
                testID="registerPhoneInput"
                accessibilityLabel={t('inputPhone')}
              />
            </View>
            <View style={styles.field}>
              <Input
                label={t('inputEmail')}
                placeholder={t('inputEmail')}
                keyboardType="email-address"
                autoCapitalize="none"
                value={values.email}
                onChangeText={(text) => void setFieldValue('email', text)}
                testID="registerEmailInput"
                accessibilityLabel={t('inputEmail')}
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
        )}
      </Formik>
    </StepFrame>
  );
}
