import { FullScreenModal } from '@/components/FullScreenModal';
import { constants } from '@/constants';

const { imagesQRTransfers, stringsKiru, stringsQrTransfers } = constants;

export interface QrTransfersHelpModalProps {
  showModal: boolean;
  buttonAction: () => void;
}

/** How the ZAVi codes are used; its button and its close icon both close it. */
export function QrTransfersHelpModal({ showModal, buttonAction }: QrTransfersHelpModalProps) {
  return (
    <FullScreenModal
      showModal={showModal}
      image={imagesQRTransfers.HELP_MODAL_ASSET}
      title={stringsQrTransfers.QR_TRANSFERS_HELP_MODAL_TITLE}
      message={stringsQrTransfers.QR_TRANSFERS_HELP_MODAL_MESSAGE}
      buttonLabel={stringsKiru.UNDERSTOOD}
      buttonAction={buttonAction}
      closeAction={buttonAction}
    />
  );
}
