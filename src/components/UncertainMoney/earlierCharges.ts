/*
 * What the taxis' pending payments tell when the same charge
 * is asked again after an earlier run of it was left without an answer (the
 * user declined the resend, or the app restarted), and a record that names
 * that run (the charge no longer owed) says it went through:
 * nothing was sent now.
 */
import dayjs from 'dayjs';
import { createElement } from 'react';

import { PendingAvatar } from '@/components/UncertainMoney/uncertainMoney';
import { constants } from '@/constants';
import { ModalService } from '@/core/overlays';
import { formatNumString } from '@/core/utils/universalUtils';

const { stringsGlobal } = constants;

/** A moment as the user reads it: "29/12/2026 a las 17:04". */
const whenText = (moment: number): string => dayjs(moment).format('DD/MM/YYYY [a las] HH:mm');

const colones = (amount: number) => formatNumString(amount, stringsGlobal.COLON_SIGN);

export const earlierChargeTexts = {
  PAYMENT_TITLE: 'Este pago ya se hizo',
  paymentMade: (amount: number, since: number) =>
    `Tu pago de ${colones(amount)} del ${whenText(since)} ya se hizo: el dinero se movió una vez y no debés nada.`,
  OK: 'Entendido',
} as const;

/** An earlier run had made the charge: told when, and nothing was sent. */
export function showEarlierMade(title: string, text: string): void {
  ModalService.showModal(title, text, {
    avatar: createElement(PendingAvatar),
    primaryLabel: earlierChargeTexts.OK,
    onPressPrimary: () => undefined,
    closable: false,
    showHelpCenter: false,
  });
}
