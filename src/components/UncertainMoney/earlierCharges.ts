/*
 * What the card recharges, the bike passes and the taxis' pending payments tell when the same charge is
 * asked again after an earlier run of it was left without an answer (the
 * user declined the resend, or the app restarted): it had gone through, so
 * nothing was sent; or what the feature holds could not be read again, so
 * nothing was sent either and the user may look again.
 */
import dayjs from 'dayjs';
import { createElement } from 'react';

import { PendingAvatar, showEarlierUnreadDialog } from '@/components/UncertainMoney/uncertainMoney';
import { constants } from '@/constants';
import { ModalService } from '@/core/overlays';
import { formatNumString } from '@/core/utils/universalUtils';

const { stringsGlobal } = constants;

/** A moment as the user reads it: "29/12/2026 a las 17:04". */
export const whenText = (moment: number): string => dayjs(moment).format('DD/MM/YYYY [a las] HH:mm');

const colones = (amount: number) => formatNumString(amount, stringsGlobal.COLON_SIGN);

export const earlierChargeTexts = {
  RECHARGE_TITLE: 'Esta recarga ya se hizo',
  rechargeMade: (amount: number, since: number) =>
    `Tu recarga de ${colones(amount)} del ${whenText(since)} ya se hizo: el dinero se movió una vez. Podés revisarla en tus pagos o recargar de nuevo.`,
  RECHARGE_AGAIN: 'Recargar de nuevo',
  PASS_TITLE: 'Este pase ya se compró',
  passMade: (amount: number, since: number) =>
    `Tu pase de ${colones(amount)} del ${whenText(since)} ya se compró: el dinero se movió una vez y el pase ya es tuyo.`,
  PAYMENT_TITLE: 'Este pago ya se hizo',
  paymentMade: (amount: number, since: number) =>
    `Tu pago de ${colones(amount)} del ${whenText(since)} ya se hizo: el dinero se movió una vez y no debés nada.`,
  UNREAD_TITLE: 'No pudimos revisar tus pagos',
  UNREAD_MESSAGE:
    'Un pago igual a este quedó sin respuesta y no sabemos todavía si se hizo. Revisá tu conexión e intentá de nuevo: antes de cobrar nada, revisamos si ya se hizo.',
  OK: 'Entendido',
  RETRY: 'Reintentar',
  CANCEL: 'Cancelar',
} as const;

/** An earlier run had made the charge: told when, and nothing was sent; `again` (when given) makes a new one. */
export function showEarlierMade(title: string, text: string, again?: { label: string; run: () => void }): void {
  ModalService.showModal(title, text, {
    avatar: createElement(PendingAvatar),
    primaryLabel: earlierChargeTexts.OK,
    onPressPrimary: () => undefined,
    ...(again ? { secondaryLabel: again.label, onPressSecondary: again.run } : {}),
    closable: false,
    showHelpCenter: false,
  });
}

/** An earlier run could not be read again: nothing was sent; `retry` looks again before sending. */
export function showEarlierUnread(retry: () => void): void {
  showEarlierUnreadDialog(earlierChargeTexts, retry);
}
