/*
 * Lays out what the registration screens have in common and puts each step's own content in the
 * middle. It keeps no state: the caller passes in the dialog's visibility, its setter and the
 * sign-in action, as useStepFrame returns them. The dialog's primary button just closes it and
 * stays on the step, while the secondary one leaves through goLogin.
 */
import type { ReactNode } from 'react';
import { StatusBar, Text, View } from 'react-native';

import {
  Button,
  BUTTON_TYPES,
  Dialog,
  Divider,
  getTheme,
  Icon,
  ICONS,
  KeyboardAwareScrollView,
  Loader,
  LOADER_TYPES,
  Stepper,
  STEPPER_TYPES,
} from '@/core/designSystem';

import { getStyles } from './styles';

/**
 * The texts the frame draws itself. A step's translator must accept all of them, so dropping one
 * from a step's table fails the type check where that step passes its t.
 */
type FrameKey =
  | 'sectionTitle'
  | 'stepName'
  | 'haveAccount'
  | 'buttonLogin'
  | 'titleDialog'
  | 'textDialog'
  | 'buttonContinue'
  | 'exit';

export interface StepFrameProps {
  step: number;
  /** The step's own translator: every step's table carries the frame's texts. */
  t: (key: FrameKey) => string;
  /** The line under the stepper, when the step has one. */
  info?: string;
  /** The running request's bar above everything. */
  progress?: boolean;
  /**
   * Owned by the step's hook and not by the frame, because the close button in the top bar opens
   * the dialog from outside this tree.
   */
  visibleModal: boolean;
  setVisibleModal: (visible: boolean) => void;
  goLogin: () => void;
  children: ReactNode;
}

/**
 * Steps count from 1, so step 2 shows as 2 of 4. Adding a step means changing this as well.
 */
const TOTAL_STEPS = 4;

/** What the four registration steps share: the stepper on top, the way back to the sign-in below, the exit dialog. */
export function StepFrame({
  step,
  t,
  info,
  progress = false,
  visibleModal,
  setVisibleModal,
  goLogin,
  children,
}: StepFrameProps) {
  const styles = getStyles();
  // The progress bar and the dialog sit outside the scroll view, so they do not scroll with the
  // form. With taps set to 'handled', a button reacts to the first tap while the keyboard is open.
  // An empty info draws no line, just like a missing one.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <Loader show={progress} type={LOADER_TYPES.HORIZONTAL} infinite />
      <KeyboardAwareScrollView containerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.stepper}>
          <Stepper
            type={STEPPER_TYPES.LINEAR}
            totalStep={TOTAL_STEPS}
            currentStep={step}
            sectionTitle={t('sectionTitle')}
            stepName={t('stepName')}
          />
        </View>
        {info ? <Text style={styles.info}>{info}</Text> : null}
        {children}
        <View style={styles.divider}>
          <Divider />
        </View>
        <Text style={styles.haveAccount}>{t('haveAccount')}</Text>
        <View style={styles.login}>
          <Button
            type={BUTTON_TYPES.TERITIARY}
            label={t('buttonLogin')}
            onPress={goLogin}
            testID="registerLoginButton"
            accessibilityLabel={t('buttonLogin')}
          />
        </View>
      </KeyboardAwareScrollView>
      <Dialog
        visible={visibleModal}
        avatar={
          <Icon name={ICONS.QUESTION_SEMANTIC} size={60} primaryColor={getTheme().information} touchable={false} />
        }
        title={t('titleDialog')}
        text={t('textDialog')}
        primaryLabel={t('buttonContinue')}
        onPressPrimary={() => setVisibleModal(false)}
        secondaryLabel={t('exit')}
        onPressSecondary={goLogin}
      />
    </View>
  );
}
