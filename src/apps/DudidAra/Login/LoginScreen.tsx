/*
 * Draws the sign-in form and joins it to the state and actions that useLoginScreen returns.
 * LoginScreen gathers navigation, route and focus, passes them to the hook and spreads the result
 * into the memoised LoginView. Formik holds the typed phone and password and checks them against
 * the schema, while loading, the dialog and navigation stay in the hook. A submit, a recovery or a
 * biometric sign-in therefore goes from the form into the hook and comes back as changed props.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import {
  Button,
  BUTTON_TYPES,
  Dialog,
  Divider,
  getTheme,
  Icon,
  ICONS,
  Input,
  InputPassword,
  Logo,
  LOGOS,
} from '@/core/designSystem';

import { Loader } from '../components/Loader/Loader';
import { Biometrics, type BiometricsProps } from './Biometrics/Biometrics';
import { type LoginValues, UNTOUCHED_ERRORS, userPasswordSchema } from './loginSchema';
import { getStyles } from './styles';
import { type LoginRouteParams, useLoginScreen } from './useLoginScreen';

/**
 * Derived from the hook, so a value added to or removed from its result changes the view's props
 * without a second declaration.
 */
type LoginModel = ReturnType<typeof useLoginScreen>;

/** The first screen of the signed-out stack: sign-in by phone and password, or by biometrics. */
export default function LoginScreen() {
  const navigation = useNavigation();
  // The params can be undefined, as when the route is opened without any, and the hook receives
  // them as they are.
  const route = useRoute<RouteProp<Record<string, LoginRouteParams | undefined>>>();
  const isFocused = useIsFocused();
  const login = useLoginScreen({ navigation, params: route.params, isFocused });
  // Spread rather than passed as one object, because memo compares props one by one. A function or
  // object that the hook built anew on each run would defeat it and redraw the form at each change
  // of focus.
  return <LoginView {...login} />;
}

/** The biometric button, following the screen's focus itself: a change of focus redraws it alone. */
function FocusedBiometrics(props: Omit<BiometricsProps, 'focused'>) {
  // The press handler returns early on a falsy focus, so without this value the button would be
  // drawn but do nothing.
  return <Biometrics {...props} focused={useIsFocused()} />;
}

/*
 * What the screen draws, redrawn only when something it shows changes: the screen is drawn ahead of its showing
 * (out of sight while the boot waits for the back end), and being shown changes its focus and its route's params,
 * which nothing here draws.
 */
const LoginView = memo(function LoginView(login: LoginModel) {
  const { translate: t } = login;
  const styles = getStyles();
  const palette = getTheme();

  // With enableReinitialize, Formik resets the form when initialValues changes in content, so a
  // phone that arrives late still fills the field, but text typed before then is lost. The initial
  // errors make the form invalid until the rules first answer. "handled" lets a button take a tap
  // while the keyboard is open, instead of that tap only closing the keyboard. Loader and Dialog
  // sit outside the ScrollView, so they do not scroll with the form.
  return (
    <View style={styles.screen} testID="loginScreen">
      <ScrollView contentContainerStyle={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <Logo
            nameLogo={LOGOS.ZAVI}
            size={40}
            primaryColor={palette.white}
            touchable={false}
            accessibilityLabel="ZAVi"
          />
        </View>
        <Formik<LoginValues>
          initialValues={login.initialValues}
          initialErrors={UNTOUCHED_ERRORS}
          validationSchema={userPasswordSchema}
          onSubmit={login.onSubmit}
          enableReinitialize
        >
          {({ values, isValid, dirty, setFieldValue, submitForm }) => {
            // The keyboard's return (Enter in the browser) signs in as the button does, when the button could.
            const submitByKeyboard = () => {
              // submitForm can be called whatever the button's state, so the same conditions are
              // repeated here. The loading check keeps a repeated return from starting a second
              // sign-in during the first.
              if (isValid && dirty && !login.loading) void submitForm();
            };
            // The phone is kept as digits, not as shown: 1234-5678 is stored as 12345678, the form
            // in which showBiometrics receives it at each change. Formik's dirty compares with the
            // initial values, so a prefilled phone alone leaves the button disabled until a
            // password is typed. Recovery is handed the values and setFieldValue because the hook
            // has no other access to the form; it uses them to check the phone and clear the
            // password.
            return (
              <View style={styles.card}>
                <View style={styles.field}>
                  <Input
                    label={t('loginDudidAra.phoneNumberLabel')}
                    placeholder={t('loginDudidAra.phoneNumberPlaceholder')}
                    prefix={t('loginDudidAra.phoneNumberPrefix')}
                    mask="[0000]-[0000]"
                    keyboardType="number-pad"
                    value={values.username}
                    onChangeText={(_masked, digits) => void setFieldValue('username', digits ?? '')}
                    onSubmitEditing={submitByKeyboard}
                    testID="loginPhoneInput"
                    accessibilityLabel={t('loginDudidAra.phoneNumberLabel')}
                  />
                </View>
                <View style={styles.field}>
                  <InputPassword
                    label={t('loginDudidAra.passwordLabel')}
                    placeholder={t('loginDudidAra.passwordPlaceholder')}
                    value={values.password}
                    onChangeText={(text) => void setFieldValue('password', text)}
                    onSubmitEditing={submitByKeyboard}
                    testID="loginPasswordInput"
                    accessibilityLabel={t('loginDudidAra.passwordLabel')}
                  />
                </View>
                <View style={styles.recover}>
                  <Button
                    type={BUTTON_TYPES.TERITIARY}
                    label={t('loginDudidAra.recoverPasswordButton')}
                    onPress={() => login.recoverPassword(values, setFieldValue)}
                    style={styles.recoverButton}
                    testID="loginRecoverPasswordButton"
                    accessibilityLabel={t('loginDudidAra.recoverPasswordButton')}
                  />
                </View>
                <Button
                  label={t('loginDudidAra.loginButton')}
                  disabled={!isValid || !dirty}
                  onPress={submitForm}
                  testID="loginButton"
                  accessibilityLabel={t('loginDudidAra.loginButton')}
                />
                <View style={styles.biometrics}>
                  <FocusedBiometrics
                    labelFingerPrint={t('loginDudidAra.fingerprint')}
                    labelFaceId={t('loginDudidAra.faceId')}
                    visible={login.showBiometrics(values.username)}
                    onLogin={login.onLoginBiometrics}
                    theme={CURRENT_THEME}
                  />
                </View>
                <View style={styles.divider}>
                  <Divider />
                </View>
                <Text style={styles.noAccount}>{t('loginDudidAra.dontHaveAnAccount')}</Text>
                <View style={styles.register}>
                  <Button
                    type={BUTTON_TYPES.TERITIARY}
                    label={t('loginDudidAra.createAccount')}
                    onPress={login.goRegister}
                    testID="loginCreateAccountButton"
                    accessibilityLabel={t('loginDudidAra.createAccount')}
                  />
                </View>
              </View>
            );
          }}
        </Formik>
      </ScrollView>
      <Loader show={login.loading} statusBarStyle="light-content" />
      <Dialog
        visible={login.isModalVisible}
        title={login.dialog.title}
        text={login.dialog.text}
        avatar={<Icon name={ICONS.ERROR} size={60} primaryColor={palette.error} touchable={false} />}
        primaryLabel={t('loginDudidAra.goBack')}
        onPressPrimary={login.closeDialog}
      />
    </View>
  );
});
