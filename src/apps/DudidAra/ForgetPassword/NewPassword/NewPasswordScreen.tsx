/*
 * Shows the first recovery step as a form whose rules, starting values and submission come from
 * `useNewPassword`. Formik holds the values and passes its whole form state to
 * `PasswordVerification`, while the button submits the form. The loader and the button both follow
 * `running`.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { StatusBar, Text, View } from 'react-native';

import { Button, KeyboardAwareScrollView, Loader, LOADER_TYPES, Stepper, STEPPER_TYPES } from '@/core/designSystem';

import { PasswordVerification } from '../../components/PasswordVerification/PasswordVerification';
import { t } from '../i18n';
import { getStyles } from './styles';
import { type NewPasswordValues, type RecoveryParams, useNewPassword } from './useNewPassword';

/** Recovery step 1 of 2: the new password and its confirmation. */
export default function NewPasswordScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, RecoveryParams | undefined>>>();
  // The route may have been opened without parameters, so `params` can be undefined here.
  const { initialValues, infoSchema, onSubmit, running } = useNewPassword({ navigation, params: route.params });
  const styles = getStyles();
  // `validateOnMount` runs the schema before anything is typed. Without it Formik starts with no
  // errors and reports the untouched form as valid, which would enable the button. Disabling it
  // while `running` also stops a second press from submitting again.
  return (
    <KeyboardAwareScrollView containerStyle={styles.content}>
      <StatusBar barStyle="light-content" />
      <Loader show={running} type={LOADER_TYPES.HORIZONTAL} infinite />
      <View style={styles.stepper}>
        <Stepper
          type={STEPPER_TYPES.LINEAR}
          totalStep={2}
          currentStep={1}
          sectionTitle={t('newPassword')}
          stepName={t('step')}
        />
      </View>
      <Text style={styles.instruction}>{t('insertNewPassword')}</Text>
      <Formik<NewPasswordValues>
        initialValues={initialValues}
        validationSchema={infoSchema}
        onSubmit={onSubmit}
        validateOnMount
      >
        {(form) => (
          <View>
            <PasswordVerification {...form} />
            <View style={styles.button}>
              <Button
                label={t('continue')}
                disabled={!form.isValid || running}
                onPress={form.submitForm}
                testID="recoveryContinueButton"
                accessibilityLabel={t('continue')}
              />
            </View>
          </View>
        )}
      </Formik>
    </KeyboardAwareScrollView>
  );
}
