/*
 * Takes the SMS code that completes the PIN setup. The form holds just the typed code, which
 * passes `smsCodeSchema` before it reaches `model.submit`; the phone, the pending state and the
 * flags of both dialogs come from `useSetupPinConfirmation`. A resend goes from the countdown
 * straight to the model, outside the form. The loading overlay reports its showing and hiding back
 * to the model, and each dialog closes through a model callback.
 */
import { useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { object } from 'yup';

import { Button } from '@/components/Button';
import { Countdown } from '@/components/Countdown';
import { InputWithMask } from '@/components/InputWithMask';
import { Loading } from '@/components/Loading';
import { Modal } from '@/components/Modal';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { useSetupPinConfirmation } from './useSetupPinConfirmation';

const { buttons, colorsGlobal, imagesGlobal, schemasKiru, stringsGlobal, stringsKiru } = constants;

/**
 * The key `smsCode` has to match the form's initial value, its change handler and its error
 * lookup; Formik ties them together by this name alone.
 */
export const smsCodeSchema = object({ smsCode: schemasKiru.smsValidationCode });

/** The resend link counts this long before it can be pressed, and again after each resend. */
export const RESEND_SECONDS = 120;

/**
 * The code field has no visible label, so this text is its name for screen readers.
 */
const CODE_LABEL = 'Código de verificación';

/** The 6-digit code the back end sent by SMS; with it, the PIN is defined. */
function SetupPinConfirmation() {
  // The route may carry no parameters, hence the `undefined` in the cast. `resend` is not given
  // the form, so it cannot clear a code already typed.
  const model = useSetupPinConfirmation(useRoute().params as { fromHome?: unknown } | undefined);
  // Unlike on the PIN screen, the button is not disabled: grey is just its look, and a press still
  // runs Formik's check, which stops at an error. There is no check on mount, so `isValid` starts
  // true and `dirty` is what keeps the button grey at first. The error mark needs text in the
  // field, so an empty one stays unmarked even after a press. The resend dialog joins its message
  // and the phone with nothing between, so any space has to be part of the message.
  return (
    <View style={styles.screen} testID="setupPinConfirmation">
      <Text style={styles.phone}>{model.phone}</Text>
      <Text style={styles.instructions}>{stringsKiru.KIRU_PIN_SETUP_STEP_3_CONFIRMATION_INSTRUCTIONS}</Text>
      <Formik initialValues={{ smsCode: '' }} validationSchema={smsCodeSchema} onSubmit={model.submit}>
        {(form) => (
          <View>
            <InputWithMask
              type="code"
              maxLength={6}
              value={form.values.smsCode}
              onChange={form.handleChange('smsCode')}
              hasError={form.values.smsCode !== '' && form.errors.smsCode !== undefined}
              accessibilityLabel={CODE_LABEL}
              inputStyle={styles.code}
              testID="setupPinSmsCodeInput"
            />
            <View style={styles.countdown}>
              <Countdown
                seconds={RESEND_SECONDS}
                direction="down"
                prefix={stringsKiru.KIRU_PIN_SETUP_STEP_3_RESEND_CODE}
                restartOnPress
                onPress={() => void model.resend()}
                style={styles.countdownTouch}
                testID="setupPinResend"
              />
            </View>
            <View style={styles.help}>
              <Text style={styles.helpText}>{`${stringsGlobal.HELP_LABEL} `}</Text>
              <TouchableOpacity
                onPress={model.contactUs}
                accessibilityRole="link"
                accessibilityLabel={stringsGlobal.CONTACT_US}
                testID="setupPinContactUs"
              >
                <Text style={styles.link}>{stringsGlobal.CONTACT_US}</Text>
              </TouchableOpacity>
            </View>
            <Button
              text={stringsKiru.KIRU_PIN_SETUP_STEP_3_BUTTON_LABEL}
              theme={form.dirty && form.isValid ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
              onPress={() => form.submitForm()}
              testID="setupPinConfirm"
            />
          </View>
        )}
      </Formik>
      <Loading showModal={model.pending} isMinimal onShow={model.overlay.onShow} onHide={model.overlay.onHide} />
      <Modal
        showModal={model.showModal}
        titleIcon={imagesGlobal.ICON_SUCCESS}
        title={stringsKiru.KIRU_PIN_SETUP_STEP_3_SUBMIT_SUCCESS_MESSAGE_TITLE}
        info={stringsKiru.KIRU_PIN_SETUP_STEP_3_SUBMIT_SUCCESS_MESSAGE}
        textButtonOk={stringsKiru.KIRU_PIN_SETUP_STEP_3_CONFIRMATION_MODAL_BUTTON_LABEL}
        onPressOk={model.acceptResult}
      />
      <Modal
        showModal={model.resendLink}
        titleIcon={imagesGlobal.ICON_SUCCESS}
        title={stringsKiru.KIRU_PIN_SETUP_STEP_3_SUBMIT_RESEND_CODE_SUCCESS_MESSAGE_TITLE}
        info={`${stringsKiru.KIRU_PIN_SETUP_STEP_3_SUBMIT_RESEND_CODE_SUCCESS_MESSAGE}${model.phone}`}
        textButtonOk={stringsGlobal.LABEL_ACCEPT}
        onPressOk={model.closeResend}
      />
    </View>
  );
}

/**
 * The wrapped component is the screen to register; the bare function is not exported.
 */
export default withKeyboardView(SetupPinConfirmation);

/**
 * `countdown` places the resend link at the right edge, and `countdownTouch` aligns the content
 * inside the link the same way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colorsGlobal.WHITE },
  phone: { fontWeight: 'bold', fontSize: 18, color: colorsGlobal.DARK_TEXT, textAlign: 'center', marginTop: 8 },
  instructions: {
    fontSize: 15,
    lineHeight: 22,
    color: colorsGlobal.MID_BLACK,
    textAlign: 'center',
    marginVertical: 16,
  },
  // Six digits where the code field spaces four.
  code: { letterSpacing: 24 },
  countdown: { alignItems: 'flex-end', marginTop: 8 },
  countdownTouch: { alignItems: 'flex-end' },
  help: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 32 },
  helpText: { fontSize: 14, color: colorsGlobal.MID_BLACK },
  link: { fontSize: 14, color: colorsGlobal.PRIMARY, textDecorationLine: 'underline' },
});
