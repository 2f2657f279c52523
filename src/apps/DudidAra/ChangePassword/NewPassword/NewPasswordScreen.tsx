/*
 * Draws the form that changes the password and leaves its state and rules to useNewPassword.
 * Formik holds the three texts and runs the schema, while the hook holds apart whether the current
 * password was recognised and whether a change is running. Leaving the current-password field
 * starts the check, whose answer sets that field's error look and blocks the button. A submit goes
 * to the hook, which also shows the result; the forgotten-password link clears the form and moves
 * to the recovery flow.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import {
  Button,
  BUTTON_TYPES,
  ICONS,
  INPUT_TYPES,
  InputPassword,
  KeyboardAwareScrollView,
  Loader,
  LOADER_TYPES,
} from '@/core/designSystem';

import { PasswordVerification } from '../../components/PasswordVerification/PasswordVerification';
import { setAppBar } from '../../navigation/AuthHeader';
import { goToPasswordStep1 } from '../../navigation/recovery';
import { format } from '../../utils/phone';
import { t } from '../i18n';
import { CHANGE_PASSWORD_NEW_PASSWORD, goYourInfo } from '../routes';
import { getStyles } from './styles';
import { type ChangePasswordValues, showChangePasswordExit, useNewPassword } from './useNewPassword';

/** The change of password: the current password, then the new one twice. */
export default function NewPasswordScreen() {
  const navigation = useNavigation();
  const holder = useNewPassword();
  const styles = getStyles();

  useEffect(() => {
    // The arrow leaves at once, while the cross asks first. The cross's handler is wrapped so that
    // the press event does not arrive as the icon argument of showChangePasswordExit.
    setAppBar(navigation, {
      label: t('changePassword'),
      iconLeft: { name: ICONS.BACK, onPress: goYourInfo, accessibilityLabel: 'Volver' },
      iconRight: { name: ICONS.CLOSE, onPress: () => showChangePasswordExit(), accessibilityLabel: 'Cerrar' },
    });
  }, [navigation]);

  // Before any rule has run Formik counts a form as valid, so validateOnMount is what lets the
  // schema govern the button from the start. The button also looks at validPassword, because a
  // wrong current password can still satisfy the schema, and at the loader, so that a second press
  // cannot start another change while one runs.
  return (
    <KeyboardAwareScrollView containerStyle={styles.content}>
      <Loader show={holder.isLoaderVisible} type={LOADER_TYPES.HORIZONTAL} infinite />
      <Formik<ChangePasswordValues>
        initialValues={holder.initialValues}
        validationSchema={holder.infoSchema}
        onSubmit={holder.submitChangePassword}
        enableReinitialize
        validateOnMount
      >
        {(form) => (
          <View>
            <InputPassword
              label={t('currentPassword')}
              placeholder={t('typeCurrentPassword')}
              type={holder.validPassword ? INPUT_TYPES.DEFAULT : INPUT_TYPES.ERROR}
              caption={holder.validPassword ? '' : t('invalidPassword')}
              value={form.values.currentPassword}
              onChangeText={form.handleChange('currentPassword')}
              onBlur={() => void holder.validateActualPassword(form.values.currentPassword)}
              testID="changePasswordCurrentInput"
              accessibilityLabel={t('currentPassword')}
            />
            <View style={styles.forgot}>
              <Button
                type={BUTTON_TYPES.TERITIARY}
                label={t('forgotPassword')}
                onPress={() => {
                  // This flag lives outside Formik, so resetForm does not touch it; left false, it
                  // would keep the error on an emptied field and the button disabled.
                  holder.setValidPassword(true);
                  form.resetForm({ values: holder.initialValues, touched: {} });
                  goToPasswordStep1({
                    phone: format(holder.userPhone, '+506'),
                    prevPath: CHANGE_PASSWORD_NEW_PASSWORD,
                  });
                }}
                style={styles.forgotButton}
                testID="changePasswordForgotButton"
                accessibilityLabel={t('forgotPassword')}
              />
            </View>
            <Text style={styles.instruction}>{t('insertNewPassword')}</Text>
            <PasswordVerification {...form} />
            <View style={styles.button}>
              <Button
                label={t('continue')}
                disabled={!form.isValid || !holder.validPassword || holder.isLoaderVisible}
                onPress={form.submitForm}
                testID="changePasswordContinueButton"
                accessibilityLabel={t('continue')}
              />
            </View>
          </View>
        )}
      </Formik>
    </KeyboardAwareScrollView>
  );
}
