import { constants } from '@/constants';
import { ModalService } from '@/core/overlays/ModalService';

const { stringsGlobal, stringsKiru, stringsQrTransfers } = constants;

/** The QR flows' failure dialog: retry the same request, or quit. */
export function renderErrorModal(retry: () => void, quit: () => void): void {
  ModalService.showError(
    stringsGlobal.ERROR_OCCURRED,
    stringsQrTransfers.QR_TRANSFERS_SEND_MONEY_ERROR_DESCRIPTION,
    undefined,
    {
      primaryLabel: stringsGlobal.YES_RETRY,
      onPressPrimary: retry,
      secondaryLabel: stringsGlobal.NO_QUIT,
      onPressSecondary: quit,
    },
  );
}

/** The QR flows' insufficient-funds dialog; without a change-amount action its second button only closes it. */
export function renderErrorModalInsufficientFunds(recharge: () => void, changeAmount?: () => void): void {
  ModalService.showError(
    stringsKiru.SEND_MONEY_INSUFFICIENT_FUNDS,
    stringsQrTransfers.QR_TRANSFERS_INSUFFICIENT_BALANCE_MODAL_INFO,
    undefined,
    {
      primaryLabel: stringsGlobal.WALLET_RECHARGE,
      onPressPrimary: recharge,
      secondaryLabel: stringsKiru.SEND_MONEY_CHANGE_AMOUNT,
      onPressSecondary: changeAmount ?? (() => undefined),
    },
  );
}
