import { useState } from 'react';

import { Modal } from '@/components/Modal';
import { constants } from '@/constants';
import { home, kiru } from '@/core/navigation';

const { stringsKiru } = constants;

export interface FlowExitDialogProps {
  /** Leaving goes to the home selector (a flow entered there), else to the wallet's start. */
  redirectToHome?: boolean;
  onContinueAction: () => void;
  /** Replaces the way out. */
  onCancelAction?: () => void;
}

/**
 * Asks before a payment is left: "Continuar con el pago" stays, "Salir" hides
 * the dialog and then leaves. It shows while it is mounted.
 */
export function FlowExitDialog({ redirectToHome = false, onContinueAction, onCancelAction }: FlowExitDialogProps) {
  const [left, setLeft] = useState(false);
  if (left) return null;
  const leave = () => {
    setLeft(true);
    if (onCancelAction) onCancelAction();
    else if (redirectToHome) void home.goHomeSelector();
    else void kiru.goApp();
  };
  return (
    <Modal
      showModal
      title={stringsKiru.SERVICE_PAYMENT_BILLS_EXIT_MODAL_TITLE}
      info={stringsKiru.SERVICE_PAYMENT_BILLS_EXIT_MODAL_DESCRIPTION}
      textButtonOk={stringsKiru.SERVICE_PAYMENT_BILLS_EXIT_MODAL_CONTINUE_BUTTON}
      onPressOk={onContinueAction}
      showCancelButton
      textButtonCancel={stringsKiru.SERVICE_PAYMENT_BILLS_EXIT_MODAL_EXIT_BUTTON}
      onPressCancel={leave}
    />
  );
}
