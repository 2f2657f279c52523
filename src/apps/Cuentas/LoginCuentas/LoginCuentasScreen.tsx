/*
 * Asks the signed-in user for the password or biometrics again before the accounts open. Formik
 * holds the password and validates it against `passwordValidation`; submitting hands it to
 * `secureLogin` from `useLogin`, which supplies the phone and does the navigation on success.
 * Biometrics skips the form and calls `onLoginBiometrics` on that same hook. Both ways share the
 * hook's `loading` flag, which drives the loader.
 */
import { useIsFocused } from '@react-navigation/native';
import { Formik } from 'formik';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/apps/DudidAra/components/Loader/Loader';
import { Biometrics } from '@/apps/DudidAra/Login/Biometrics/Biometrics';
import { translate } from '@/apps/DudidAra/Login/useLoginScreen';
import { goToPasswordStep1 } from '@/apps/DudidAra/navigation/recovery';
import { BLUE_MASK } from '@/apps/Kiru/components/SummaryBalance/SummaryBalance';
import { Button, BUTTON_TYPES, getTheme, InputPassword, typography } from '@/core/designSystem';
import { Exception } from '@/core/errors';

import { routesCuentasApp } from '@/core/navigation/routes/routesCuentasApp';

import { cuentasHeader } from '../header';
import { t } from './i18n';
import { type LoginCuentasValues, passwordValidation } from './passwordValidation';
import { useLogin } from './useLogin';

/** What "Recuperar tu contraseña" does: the field is cleared, and an eight-digit phone opens the recovery. */
export function recoverPassword(lastUsername: string, clear: () => void): void {
  // Clearing comes first and depends on nothing, so a half-typed password does not stay in the
  // field behind the recovery screens.
  clear();
  // The test counts characters, not digits: "12345678" has 8 and goes on, while "8765-4321" has 9
  // and an empty phone has 0, so both stop after the clearing.
  if (lastUsername.length === 8) {
    // `prevPath` carries this screen's route, telling the recovery flow where it was opened from.
    goToPasswordStep1({ phone: lastUsername, prevPath: routesCuentasApp.CUENTAS_APP });
  }
}

/** The accounts area's re-verification: the sign-in password, or biometrics, once more. */
export default function LoginCuentas() {
  // The same focus flag goes to the sign-in hook and to `Biometrics`, so both agree on whether
  // this screen is in front.
  const isFocused = useIsFocused();
  // The sign-in's failures are worded by the sign-in screens' own texts.
  const login = useLogin(translate, isFocused);
  // `keyboardShouldPersistTaps="handled"` lets a button receive its tap while the keyboard is
  // open, instead of that tap only closing the keyboard. The field strips whitespace as it is
  // typed, so "ab c" is stored as "abc" and validated in that form. The loader stays outside the
  // `ScrollView`, after it, so it belongs to the whole screen and does not scroll with the form.
  return (
    <View style={styles.screen} testID="loginCuentas">
      <StatusBar barStyle="light-content" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Text style={styles.title} accessibilityRole="header">
            {t('title')}
          </Text>
          <Text style={styles.subTitle}>{t('subTitle')}</Text>
        </View>
        <Formik<LoginCuentasValues>
          initialValues={{ password: '' }}
          validationSchema={passwordValidation}
          onSubmit={(values) => {
            // A refusal is shown as every failure is, here rather than as an error nobody caught.
            void login
              .secureLogin({ password: values.password })
              .catch((failure: unknown) => Exception.handle(failure));
          }}
        >
          {({ values, isValid, dirty, setFieldValue, submitForm }) => (
            <View style={styles.form}>
              <InputPassword
                label={t('passwordLabel')}
                placeholder={t('passwordPlaceholder')}
                value={values.password}
                onChangeText={(text) => void setFieldValue('password', text.replace(/\s/g, ''))}
                onSubmitEditing={() => {
                  // The keyboard's submit key does not go through the button, so it repeats the
                  // button's conditions. `dirty` is needed because Formik has no errors before its
                  // first validation, which makes `isValid` true on an untouched field. `loading`
                  // keeps a second key press from starting another sign-in while one is running.
                  if (isValid && dirty && !login.loading) void submitForm();
                }}
                theme="blue"
                testID="loginCuentasPassword"
                accessibilityLabel={t('passwordLabel')}
              />
              <View style={styles.recover}>
                <Button
                  type={BUTTON_TYPES.TERITIARY}
                  label={t('recoverPasswordButton')}
                  onPress={() => recoverPassword(login.lastUsername, () => void setFieldValue('password', ''))}
                  theme="blue"
                  style={styles.recoverButton}
                  testID="loginCuentasRecover"
                  accessibilityLabel={t('recoverPasswordButton')}
                />
              </View>
              <View style={styles.bottom}>
                <Button
                  label={t('signIn')}
                  disabled={!isValid || !dirty}
                  onPress={submitForm}
                  theme="blue"
                  testID="loginCuentasSignIn"
                  accessibilityLabel={t('signIn')}
                />
                <Biometrics
                  labelFingerPrint={t('fingerprint')}
                  labelFaceId={t('faceId')}
                  visible={login.lastUsername !== '' && !login.passwordChanged}
                  focused={isFocused}
                  onLogin={login.onLoginBiometrics}
                  theme="blue"
                />
              </View>
            </View>
          )}
        </Formik>
      </ScrollView>
      <Loader show={login.loading} theme="blue" statusBarStyle="light-content" />
    </View>
  );
}

/** The area's bar: home, the logo, and the help that returns here. */
LoginCuentas.navigationOptions = () => cuentasHeader(routesCuentasApp.CUENTAS_APP);

/**
 * Read once when the module loads, with the same "blue" theme the inputs and buttons receive;
 * changing the theme of one means changing the other.
 */
const palette = getTheme('blue');
const type = typography();
/**
 * `flexGrow: 1` on the scroll content lets a short form fill the screen, which gives `bottom` the
 * spare height to push its buttons down; taller content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  band: { backgroundColor: BLUE_MASK, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  title: { ...type.title, color: palette.white },
  subTitle: { ...type.captionRegular, color: palette.white, marginTop: 8 },
  form: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  recover: { alignItems: 'flex-end', marginTop: 8 },
  recoverButton: { alignSelf: 'flex-end' },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingVertical: 24 },
});
