/*
 * Shows the three-field form that changes the password and wires it to the logic in
 * changePassword.ts. Typed text lands in one values object; leaving the current-password field
 * starts an asynchronous check, and its answer together with the password rule enables the button.
 * A press goes to submitChange, whose outcome picks one of two dialogs, while a failure passes to
 * the submit wrapper. The forgotten-password link starts a separate path, giving startRecovery the
 * real storage, navigation and sign-in.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '@/components/Button';
import { InputWithMask } from '@/components/InputWithMask';
import { Modal } from '@/components/Modal';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import { account, goBack } from '@/core/navigation';
import { LocalStorageService } from '@/core/services/storage';
import { wrapSubmit } from '@/core/ui/formSubmit';
import { changePassword, isValidPassword, secureLogin } from '@/store/session/thunks/sessionThunks';
import type { AppDispatch } from '@/store/types';

import {
  canSubmit,
  EMPTY_VALUES,
  meetsPasswordRule,
  startRecovery,
  submitChange,
  typed,
  type ChangePasswordValues,
} from './changePassword';

const { buttons, colorsGlobal, imagesGlobal, stringsAuth, stringsGlobal, userAuth } = constants;

/**
 * Derived from the form's value type, so renaming a field there breaks the build here instead of
 * silently writing to an unread key.
 */
type Field = keyof ChangePasswordValues;

/** The change of password of the account area, with its way out for a forgotten password. */
function AccountChangePasswordScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const [values, setValues] = useState<ChangePasswordValues>(EMPTY_VALUES);
  // Starts false, so the button stays disabled until a check has answered true.
  const [isValidActualPassword, setIsValidActualPassword] = useState(false);
  // Each dialog has its own flag; one submission raises at most one, because submitChange resolves
  // to a single outcome.
  const [showValidationModal, setShowValidationModal] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);

  // Called while rendering to build one field's handler. The updater form merges into the latest
  // state, so changes batched together do not overwrite each other. A pasted ' Nueva2024x ' is
  // held as 'Nueva2024x'.
  const change = (field: Field) => (text: string) => setValues((held) => ({ ...held, [field]: typed(text) }));

  // The check answers whenever it arrives; editing the field afterwards does not undo it.
  const checkActualPassword = () => {
    const candidate = values.actualPassword;
    // Leaving the field empty asks nothing and keeps the previous answer.
    if (candidate === '') return;
    void isValidPassword(candidate).then(setIsValidActualPassword);
  };

  // Every submission runs through the form-submit wrapper: a refused change opens the help-centre dialog.
  const submit = useMemo(
    () =>
      wrapSubmit(async () => {
        // The memo depends on `values`, so the closure submits what the form currently shows. If
        // submitChange throws, neither flag is set and the wrapper receives the exception.
        const outcome = await submitChange(values, changePassword);
        if (outcome === 'mismatch') setShowValidationModal(true);
        else setShowSuccessModal(true);
      }),
    [values],
  );

  // The promise covers only the start of the path; the rest runs in callbacks fired by the
  // borrowed screens.
  const recover = () =>
    void startRecovery({
      lastPhone: () => LocalStorageService.globals.getLastLoggedPhoneNumber(),
      // The cast turns off type checking of the callback, so the compiler will not report a
      // mismatch between RecoverySteps and the navigation helper.
      goPassword: (credentials, onSuccess) => account.goPassword(true, credentials, onSuccess as never),
      goConfirmation: (credentials, onSuccess) => account.goConfirmation(true, credentials, onSuccess as never),
      // Only the name and password go on; the code in the credentials is dropped. The result must
      // be returned, because startRecovery awaits it before closing the screens.
      signIn: ({ username = '', password = '' }) => dispatch(secureLogin({ username, password })),
      // The count matches the password and code screens; another screen on that path would need a
      // higher one.
      closeBorrowed: () => navigation.dispatch(StackActions.pop(2)),
    });

  // Any non-empty text counts as wrong until a check has answered true.
  const actualWrong = values.actualPassword !== '' && !isValidActualPassword;
  // An empty field is not flagged, so a fresh form shows no errors.
  const brokenRule = (field: Field) => values[field] !== '' && !meetsPasswordRule(values[field]);
  // Equality of the new passwords plays no part here; a difference shows up on submission.
  const enabled = canSubmit(values, isValidActualPassword);

  return (
    <View style={styles.screen} testID="accountChangePassword">
      <InputWithMask
        type={userAuth.PASSWORD}
        label={stringsAuth.LABEL_ACTUAL_PASSWORD}
        placeholder={stringsAuth.PLACEHOLDER_INPUT_ACTUAL_PASSWORD}
        value={values.actualPassword}
        onChange={change('actualPassword')}
        onBlur={checkActualPassword}
        hasError={brokenRule('actualPassword')}
        testID="changePasswordActual"
      />
      {actualWrong ? <Text style={styles.error}>{stringsAuth.ERROR_INVALID_PASSWORD_CHANGE_PASSWORD}</Text> : null}
      <Pressable onPress={recover} accessibilityRole="link" style={styles.forgot} testID="changePasswordForgot">
        <Text style={styles.forgotText}>{stringsAuth.AUTH_LOGIN_FORGOT_PASSWORD}</Text>
      </Pressable>
      <Text style={styles.info}>{stringsAuth.AUTH_CHANGE_PASSWORD}</Text>
      <View style={styles.field}>
        <InputWithMask
          type={userAuth.PASSWORD}
          label={stringsAuth.LABEL_NEW_PASSWORD}
          placeholder={stringsAuth.PLACEHOLDER_INPUT_CHANGE_NEW_PASSWORD}
          value={values.newPassword}
          onChange={change('newPassword')}
          hasError={brokenRule('newPassword')}
          testID="changePasswordNew"
        />
        {brokenRule('newPassword') ? <Text style={styles.error}>{stringsAuth.ERROR_INVALID_PASSWORD}</Text> : null}
      </View>
      <View style={styles.field}>
        <InputWithMask
          type={userAuth.PASSWORD}
          label={stringsAuth.LABEL_NEW_PASSWORD_CONFIRM}
          placeholder={stringsAuth.PLACEHOLDER_INPUT_NEW_PASSWORD_CONFIRM}
          value={values.newConfirmPassword}
          onChange={change('newConfirmPassword')}
          hasError={brokenRule('newConfirmPassword')}
          testID="changePasswordConfirm"
        />
        {brokenRule('newConfirmPassword') ? (
          <Text style={styles.error}>{stringsAuth.ERROR_INVALID_PASSWORD}</Text>
        ) : null}
      </View>
      <View style={styles.button}>
        <Button
          text={stringsAuth.BUTTON_MODIFY_PASSWORD}
          theme={enabled ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          disabled={!enabled}
          onPress={submit}
          testID="changePasswordSubmit"
        />
      </View>
      <Modal
        showModal={showValidationModal}
        title={stringsAuth.MODAL_TITLE_ERROR_PASSWORD}
        info={stringsAuth.MODAL_INFO_ERROR_PASSWORD}
        textButtonOk={stringsAuth.BUTTON_TO_CORRECT}
        onPressOk={() => setShowValidationModal(false)}
      />
      <Modal
        showModal={showSuccessModal}
        titleIcon={imagesGlobal.ICON_SUCCESS}
        title={stringsAuth.MODAL_CHANGE_PASSWORD_SUCCESS}
        info={stringsAuth.MODAL_INFO_CHANGE_PASSWORD_SUCCESS}
        textButtonOk={stringsGlobal.LABEL_ACCEPT}
        onPressOk={() => {
          // The dialog is closed before leaving, so it does not stay up over the previous screen.
          setShowSuccessModal(false);
          goBack();
        }}
      />
    </View>
  );
}

export default withKeyboardView(AccountChangePasswordScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingVertical: 24, backgroundColor: colorsGlobal.WHITE },
  error: { color: colorsGlobal.DANGER, fontSize: 13, marginTop: 4 },
  forgot: { alignSelf: 'flex-end', marginTop: 10 },
  forgotText: { color: colorsGlobal.PRIMARY, textDecorationLine: 'underline', fontSize: 14 },
  info: { fontSize: 14, color: colorsGlobal.MID_BLACK, marginVertical: 18 },
  field: { marginBottom: 16 },
  button: { marginTop: 12 },
});
