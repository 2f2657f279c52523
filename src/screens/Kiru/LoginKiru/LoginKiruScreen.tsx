/*
 * Draws a form that asks the signed-in user for the password again, or for a biometric sign-in,
 * and hands either one to the same `handleSubmit` of `useLoginKiru`. A typed password goes through
 * formik's `submitForm`, so the schema checks it first, while biometric credentials reach
 * `handleSubmit` directly with its second argument set to true. Nothing here navigates on success,
 * since the hook reports it through the store. The default export is this screen inside the
 * keyboard wrapper, with the header options set on the wrapper too.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Biometrics } from '@/components/Biometrics';
import { Button } from '@/components/Button';
import { InputWithMask } from '@/components/InputWithMask';
import { Loading } from '@/components/Loading';
import { NavigationButton } from '@/components/NavigationButton';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { isKnownRoute } from '@/components/NavigationButton/knownRoutes';
import { home, navigate } from '@/core/navigation';

import { loginKiruTexts } from './texts';
import { useLoginKiru } from './useLoginKiru';

const { buttons, colorsGlobal, stringsKiru, userAuth } = constants;

/** The gate of the protected wallet screens: the sign-in password, or biometrics, once more. */
export function LoginKiru() {
  const { form, pending, canContinue, handleSubmit, goRecoverPassword } = useLoginKiru();
  // The form validates on mount, so an empty password already has an error before the user types;
  // the first test keeps the field from being marked then. A 99-character password is over the
  // schema's 98 and shows the error, while '' only leaves the button grey.
  const invalid = form.values.password !== '' && Boolean(form.errors.password);
  return (
    <View style={styles.screen} testID="loginKiru">
      <Text style={styles.title}>{stringsKiru.LOGIN_TITLE}</Text>
      <Text style={styles.instruction}>
        {loginKiruTexts.INSTRUCTION_START}
        <Text style={styles.bold}>{loginKiruTexts.INSTRUCTION_BOLD}</Text>
        {loginKiruTexts.INSTRUCTION_END}
      </Text>
      <InputWithMask
        type={userAuth.PASSWORD}
        label={stringsKiru.LOGIN_PASSWORD_PLACEHOLDER}
        placeholder={stringsKiru.LOGIN_PASSWORD_PLACEHOLDER}
        value={form.values.password}
        onChange={(text) => void form.setFieldValue(userAuth.PASSWORD, text)}
        onBlur={() => void form.setFieldTouched(userAuth.PASSWORD)}
        hasError={invalid}
        testID="loginKiruPassword"
      />
      <TouchableOpacity
        onPress={goRecoverPassword}
        accessibilityRole="link"
        accessibilityLabel={stringsKiru.LOGIN_FORGOT_PASSWORD}
        style={styles.forgot}
        testID="loginKiruForgot"
      >
        <Text style={styles.link}>{stringsKiru.LOGIN_FORGOT_PASSWORD}</Text>
      </TouchableOpacity>
      <Biometrics onSuccess={(signIn) => handleSubmit(signIn, true)} />
      <View style={styles.bottom}>
        <Button
          theme={canContinue ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          text={stringsKiru.LOGIN_CONTINUE_BUTTON}
          onPress={() => form.submitForm()}
          testID="loginKiruContinue"
        />
      </View>
      <Loading showModal={pending} isMinimal={false} />
    </View>
  );
}

/** Leaving the gate: to the previous page when it names a route of the app, else to the home selector. */
export function leaveGate(params: object | undefined): void {
  // Route parameters are untyped, so the value stays `unknown` until `isKnownRoute` accepts it. A
  // gate opened without parameters gives undefined here instead of throwing.
  const prevPage = (params as { prevPage?: unknown } | undefined)?.prevPage;
  if (isKnownRoute(prevPage)) navigate(prevPage);
  else void home.goHomeSelector();
}

/** The header the gate asks for where its host draws one. */
LoginKiru.navigationOptions = ({ route }: { route?: { params?: object } }) => ({
  title: stringsKiru.LOGIN_HEADER_TITLE,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: colorsGlobal.WHITE, fontWeight: 'bold' },
  // The options are a function of the route so that its own parameters reach `leaveGate`; with no
  // route at all it gets undefined, which it accepts.
  headerLeft: () => <NavigationButton app="kiru" back onPress={() => leaveGate(route?.params)} />,
  headerRight: () => null,
});

const LoginKiruWithKeyboard = withKeyboardView(LoginKiru);
// A host reads `navigationOptions` from the component it is given, which is the wrapper and not
// `LoginKiru`, so the options are set on the wrapper itself.
Object.assign(LoginKiruWithKeyboard, { navigationOptions: LoginKiru.navigationOptions });
export default LoginKiruWithKeyboard;

/**
 * The components above read `styles` only when they render, after the module has loaded, so it can
 * be declared last. `bottom` fills the height left over, which keeps the button at the foot of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24, backgroundColor: colorsGlobal.WHITE },
  title: { color: colorsGlobal.PRIMARY, fontSize: 20, fontWeight: '700', marginBottom: 12 },
  instruction: { color: colorsGlobal.MID_BLACK, fontSize: 15, marginBottom: 24 },
  bold: { fontWeight: '700' },
  forgot: { alignSelf: 'flex-start', marginTop: 16, marginBottom: 8 },
  link: { color: colorsGlobal.PRIMARY, textDecorationLine: 'underline', fontSize: 14 },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 32 },
});
