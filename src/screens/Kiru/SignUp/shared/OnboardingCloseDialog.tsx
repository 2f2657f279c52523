import { useState } from 'react';

import { Modal } from '@/components/Modal';
import { constants } from '@/constants';

import { leaveSignUp } from './flow';

const { stringsKiru: k } = constants;

export interface OnboardingCloseDialogProps {
  /** The step's `fromHome`. */
  redirectToHome?: boolean;
  /** The step's `actualProductId` is set. */
  kiruFlag?: boolean;
  /** The step's `fromDudidAraHome`. */
  dudidAraHomeFlag?: boolean;
  onContinueAction: () => void;
  /** Replaces the way out. */
  onCancelAction?: () => void;
}

/**
 * Asks before the sign-up is left: "Sí, cancelar" hides the dialog for good
 * and leaves, "No, continuar" stays with everything entered. It shows while
 * it is mounted.
 */
export function OnboardingCloseDialog({
  redirectToHome = false,
  kiruFlag = false,
  dudidAraHomeFlag = false,
  onContinueAction,
  onCancelAction,
}: OnboardingCloseDialogProps) {
  const [left, setLeft] = useState(false);
  if (left) return null;
  const leave = () => {
    setLeft(true);
    if (onCancelAction) onCancelAction();
    else leaveSignUp({ dudidAraHomeFlag, kiruFlag, redirectToHome });
  };
  return (
    <Modal
      showModal
      title={k.KIRU_ONBOARDING_CLOSE_DIALOG_TITLE}
      info={k.KIRU_ONBOARDING_CLOSE_DIALOG_DETAIL}
      textButtonOk={k.KIRU_ONBOARDING_CLOSE_DIALOG_OK_BUTTON_TITLE}
      onPressOk={leave}
      showCancelButton
      textButtonCancel={k.KIRU_ONBOARDING_CLOSE_DIALOG_CANCEL_BUTTON_TITLE}
      onPressCancel={onContinueAction}
    />
  );
}
