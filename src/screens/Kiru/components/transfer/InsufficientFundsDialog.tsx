import { Modal } from '@/components/Modal';
import { constants } from '@/constants';

const { stringsKiru } = constants;

export interface InsufficientFundsDialogProps {
  showModal: boolean;
  /** "Cambiar monto": the screen hides the dialog and runs its `focusInput`. */
  onChangeAmount: () => void;
  /** "Cancelar envío": the screen hides the dialog and leaves the transfer. */
  onCancel: () => void;
}

/** Shown when the amount exceeds what the origin holds; nothing has been sent. */
export function InsufficientFundsDialog({ showModal, onChangeAmount, onCancel }: InsufficientFundsDialogProps) {
  return (
    <Modal
      showModal={showModal}
      title={stringsKiru.SEND_MONEY_INSUFFICIENT_FUNDS}
      info={stringsKiru.SEND_MONEY_INSUFFICIENT_FUNDS_DESCRIPTION}
      textButtonOk={stringsKiru.SEND_MONEY_CHANGE_AMOUNT}
      onPressOk={onChangeAmount}
      showCancelButton
      textButtonCancel={stringsKiru.SEND_MONEY_CANCEL_SHIPPING}
      onPressCancel={onCancel}
    />
  );
}
