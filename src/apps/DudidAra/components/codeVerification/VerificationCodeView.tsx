/*
 * Lays out the code step from the state and actions a flow's hook hands over in `step`. Typed text
 * goes to step.codding and comes back as step.code, which enables the submit button at exactly six
 * characters. The press then sends the phone, the code and the new password together, and the
 * loader follows step.isLoaderVisible.
 */
import { ScrollView, StatusBar, type StatusBarStyle, Text, View } from 'react-native';

import { Button, BUTTON_TYPES, Divider, Stepper, STEPPER_TYPES } from '@/core/designSystem';

import { Loader } from '../Loader/Loader';
import { PinVerification } from '../PinVerification/PinVerification';
import { getStyles } from './styles';
import type { useCodeVerification } from './useCodeVerification';

/**
 * The keys each flow's `t` must answer, so that both can share this view with their own wording.
 */
type TextKey = 'verificationCode' | 'step' | 'resendCode' | 'invalidCode' | 'changePassword' | 'needHelp' | 'contactUs';

/**
 * What the hook returns, plus the phone and password the flow adds. Taken from the hook's return
 * type, it changes with the hook, so a member removed there fails to compile where the view uses
 * it.
 */
export type VerificationCodeStep = ReturnType<typeof useCodeVerification> & { phone: string; password: string };

/**
 * Step 2 of 2 of both password flows (recovery and change): the SMS code, its resend timer and the way to
 * the call centre. Each flow brings its own hook, texts and test ids.
 */
export function VerificationCodeView({
  step,
  t,
  testIDs,
  statusBarStyle,
}: {
  /**
   * step.phone is held without the country prefix: +506 is added for display only, and the resend
   * and the submission get the value as it is.
   */
  step: VerificationCodeStep;
  t: (key: TextKey) => string;
  testIDs: { submit: string; contactUs: string };
  /**
   * Left out, no StatusBar is rendered here, so this view does not change the bar's style.
   */
  statusBarStyle?: StatusBarStyle;
}) {
  const styles = getStyles();
  return (
    <View style={styles.screen}>
      {statusBarStyle ? <StatusBar barStyle={statusBarStyle} /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.stepper}>
          <Stepper
            type={STEPPER_TYPES.LINEAR}
            totalStep={2}
            currentStep={2}
            sectionTitle={t('verificationCode')}
            stepName={t('step')}
          />
        </View>
        <PinVerification
          phoneNumber={`+506 ${step.phone}`}
          onChangeCode={step.codding}
          labelAction={`${t('resendCode')} ${step.timeleft}`}
          resendVerificationCode={() => step.actionPin(step.phone)}
          isError={step.isPasswordChangedCodeError}
          disabledAction={step.disableAction}
          caption={t('invalidCode')}
        />
        <View style={styles.button}>
          <Button
            label={t('changePassword')}
            disabled={step.code.length !== 6}
            onPress={() =>
              step.submitPasswordChange({ username: step.phone, code: step.code, password: step.password })
            }
            testID={testIDs.submit}
            accessibilityLabel={t('changePassword')}
          />
        </View>
        <View style={styles.divider}>
          <Divider />
        </View>
        <Text style={styles.help}>{t('needHelp')}</Text>
        <View style={styles.contact}>
          <Button
            type={BUTTON_TYPES.TERITIARY}
            label={t('contactUs')}
            onPress={step.contactUs}
            testID={testIDs.contactUs}
            accessibilityLabel={t('contactUs')}
          />
        </View>
      </ScrollView>
      <Loader show={step.isLoaderVisible} statusBarStyle={statusBarStyle} />
    </View>
  );
}
