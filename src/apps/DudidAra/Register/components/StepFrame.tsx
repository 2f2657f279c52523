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

export interface StepFrameProps {
  step: number;
  sectionTitle: string;
  stepName: string;
  /** The line under the stepper, when the step has one. */
  info?: string;
  /** The running request's bar above everything. */
  progress?: boolean;
  texts: {
    haveAccount: string;
    buttonLogin: string;
    titleDialog: string;
    textDialog: string;
    stay: string;
    exit: string;
  };
  visibleModal: boolean;
  setVisibleModal: (visible: boolean) => void;
  goLogin: () => void;
  children: ReactNode;
}

const TOTAL_STEPS = 4;

/** What the four registration steps share: the stepper on top, the way back to the sign-in below, the exit dialog. */
export function StepFrame({
  step,
  sectionTitle,
  stepName,
  info,
  progress = false,
  texts,
  visibleModal,
  setVisibleModal,
  goLogin,
  children,
}: StepFrameProps) {
  const styles = getStyles();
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
            sectionTitle={sectionTitle}
            stepName={stepName}
          />
        </View>
        {info ? <Text style={styles.info}>{info}</Text> : null}
        {children}
        <View style={styles.divider}>
          <Divider />
        </View>
        <Text style={styles.haveAccount}>{texts.haveAccount}</Text>
        <View style={styles.login}>
          <Button
            type={BUTTON_TYPES.TERITIARY}
            label={texts.buttonLogin}
            onPress={goLogin}
            testID="registerLoginButton"
            accessibilityLabel={texts.buttonLogin}
          />
        </View>
      </KeyboardAwareScrollView>
      <Dialog
        visible={visibleModal}
        avatar={
          <Icon name={ICONS.QUESTION_SEMANTIC} size={60} primaryColor={getTheme().information} touchable={false} />
        }
        title={texts.titleDialog}
        text={texts.textDialog}
        primaryLabel={texts.stay}
        onPressPrimary={() => setVisibleModal(false)}
        secondaryLabel={texts.exit}
        onPressSecondary={goLogin}
      />
    </View>
  );
}
