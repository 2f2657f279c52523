import { createElement } from 'react';

import { PendingAvatar } from '@/components/UncertainMoney/uncertainMoney';
import { constants } from '@/constants';
import { ModalService } from '@/core/overlays/ModalService';

import { qrTexts } from '../texts';

const { stringsGlobal } = constants;

/** A payment the service took but has not settled: neither done nor failed, and paying again is no answer. */
export function showPaymentInProcess(leave: () => void): void {
  ModalService.showModal(qrTexts.PAYMENT_IN_PROCESS_TITLE, qrTexts.PAYMENT_IN_PROCESS_MESSAGE, {
    avatar: createElement(PendingAvatar),
    primaryLabel: stringsGlobal.LABEL_ACCEPT,
    onPressPrimary: leave,
    onClose: leave,
    showHelpCenter: false,
  });
}
