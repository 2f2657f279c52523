import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Loader as FullScreenLoader } from '@/apps/DudidAra/components/Loader';
import {
  BUTTON_TYPES,
  Button,
  KeyboardAwareScrollView,
  Loader,
  LOADER_TYPES,
  STEPPER_TYPES,
  Stepper,
} from '@/core/designSystem';

import { constants } from '@/constants';
import { moneyStringFormat } from '@/core/utils/moneyText';

import { amountOf } from '../money/amountOf';
import { AmountDetailRow } from './AmountDetailRow';
import { wizardStyles as styles } from './wizardStyles';

/** The stepper's section title and step name, and the title over the step's first row. */
export interface StepTexts {
  sectionTitle: string;
  stepName: string;
  heading: string;
}

/** A step's texts from its text table, whose keys share the step's prefix ("sendMoney", "step3Recharge"). */
export const stepTexts = (text: (key: string) => string, step: string): StepTexts => ({
  sectionTitle: text(`${step}__amountDescription`),
  stepName: text(`${step}__stepName`),
  heading: text(`${step}__accountTitle`),
});

export interface WizardStepProps {
  testID: string;
  texts: StepTexts;
  /** Which of the three steps this is. */
  currentStep: number;
  /** A step with a text field keeps it above the keyboard. */
  keyboardAware?: boolean;
  /** The bar running over the step while its data loads; no bar when not given. */
  loading?: boolean;
  /** The full-screen loader, with its words, while the step's request runs; none when not given. */
  sending?: { show: boolean; text: string };
  /** The button at the foot. */
  action: { label: string; onPress: () => void; disabled?: boolean; testID: string };
  children: ReactNode;
}

/**
 * The layout of a step of the wallet's wizards: the stepper, the heading and
 * the step's rows, and its button at the foot. Top-up and send money draw
 * their amount and confirmation steps with it.
 */
export function WizardStep({
  testID,
  texts,
  currentStep,
  keyboardAware = false,
  loading,
  sending,
  action,
  children,
}: WizardStepProps) {
  const body = (
    <>
      <Stepper
        type={STEPPER_TYPES.LINEAR}
        sectionTitle={texts.sectionTitle}
        stepName={texts.stepName}
        currentStep={currentStep}
        totalStep={3}
      />
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {texts.heading}
      </Text>
      {children}
      <View style={styles.spacer} />
      <Button
        type={BUTTON_TYPES.PRIMARY}
        label={action.label}
        disabled={action.disabled}
        onPress={action.onPress}
        testID={action.testID}
        accessibilityLabel={action.label}
      />
    </>
  );
  return (
    <View style={styles.screen} testID={testID}>
      {loading === undefined ? null : <Loader show={loading} type={LOADER_TYPES.HORIZONTAL} infinite />}
      {keyboardAware ? (
        <KeyboardAwareScrollView containerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {body}
        </KeyboardAwareScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {body}
        </ScrollView>
      )}
      {sending ? (
        <FullScreenLoader show={sending.show} loadingText={sending.text} statusBarStyle="light-content" />
      ) : null}
    </View>
  );
}

export interface AmountDetailProps {
  heading: string;
  /** The flow's illustration on the left of the row. */
  icon: Parameters<typeof AmountDetailRow>[0]['icon'];
  /** The amount as the transfer record keeps it, and its description. */
  amount: string | undefined;
  description: string;
  onPress: () => void;
  testID: string;
}

/** A confirmation's amount (in colones) and description under their title; a press goes back to change them. */
export function AmountDetail({ heading, icon, amount, description, onPress, testID }: AmountDetailProps) {
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {heading}
      </Text>
      <AmountDetailRow
        icon={icon}
        amount={moneyStringFormat(amountOf(amount), constants.stringsGlobal.COLON_SIGN)}
        description={description}
        onPress={onPress}
        testID={testID}
      />
    </>
  );
}
