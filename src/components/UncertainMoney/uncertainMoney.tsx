import { createElement } from 'react';

import { constants } from '@/constants';
import { ModalService } from '@/core/overlays';
import { formatNumString } from '@/core/utils/universalUtils';
import { ICONS, Icon, getTheme } from 'design-system';

const { stringsGlobal } = constants;

/** Whose balance the dialog names ("el saldo de tu ZAViKiru"). */
export const BALANCE_OWNERS = Object.freeze({
  WALLET: 'tu ZAViKiru',
  COLONES_ACCOUNT: 'tu cuenta en colones',
  DOLLARS_ACCOUNT: 'tu cuenta en dólares',
});

/** Texts of the uncertain outcome of a money request, which the product's tables do not hold. */
export const moneySendTexts = {
  UNCERTAIN_TITLE: 'No recibimos la respuesta',
  /** `{owner}` names the balance shown, `{balance}` its available amount as read again after the request. */
  UNCERTAIN_MESSAGE:
    'Puede que el dinero ya se haya movido. Actualizamos el saldo de {owner}: tenés {balance} disponibles. Revisá tus movimientos; si lo intentás de nuevo, el dinero se mueve una sola vez.',
  /** The balance could not be read again (the network is usually down too): no figure is given. */
  UNCERTAIN_MESSAGE_UNREAD:
    'Puede que el dinero ya se haya movido. No pudimos actualizar el saldo de {owner}. Revisá tus movimientos cuando puedas; si lo intentás de nuevo, el dinero se mueve una sola vez.',
} as const;

/** The balance the dialog tells: whose it is, and its available amount, or null when it could not be read again. */
export interface UncertainBalance {
  owner: string;
  available: number | null;
  currencySymbol: string;
}

/** The glyph of money whose outcome is not settled (in process, or not known): a notice, not a failure mark. */
export function PendingAvatar() {
  return <Icon testID="pendingAvatar" name={ICONS.MORE_INFO_SEMANTIC} size={53} primaryColor={getTheme().warning} />;
}

export interface UncertainChoices {
  /** Sends the same intent again (same key). */
  retry: () => void;
  /** Leaves the flow; without it the second button only closes the dialog and the step stays. */
  quit?: () => void;
}

/** The dialog's text: the balance named, and its figure only when it was read again. */
export function uncertainMessage({ owner, available, currencySymbol }: UncertainBalance): string {
  const readable = typeof available === 'number' && Number.isFinite(available);
  const template = readable ? moneySendTexts.UNCERTAIN_MESSAGE : moneySendTexts.UNCERTAIN_MESSAGE_UNREAD;
  return template
    .replace('{owner}', owner)
    .replace('{balance}', readable ? formatNumString(available, currencySymbol) : '');
}

/**
 * The dialog of a money request whose outcome is not known, told the balance
 * as it was fetched again after it (or that it could not be): the money may
 * have moved, and a resend (under the same key) moves it once. Both wallets'
 * flows show it.
 */
export function showUncertainDialog(balance: UncertainBalance, choices: UncertainChoices): void {
  ModalService.showModal(moneySendTexts.UNCERTAIN_TITLE, uncertainMessage(balance), {
    avatar: createElement(PendingAvatar),
    primaryLabel: stringsGlobal.YES_RETRY,
    onPressPrimary: choices.retry,
    secondaryLabel: choices.quit ? stringsGlobal.NO_QUIT : stringsGlobal.LABEL_CANCEL,
    onPressSecondary: choices.quit ?? (() => undefined),
    showHelpCenter: false,
  });
}

/** The words of the dialog that tells an earlier run could not be read again. */
export interface EarlierUnreadTexts {
  UNREAD_TITLE: string;
  UNREAD_MESSAGE: string;
  RETRY: string;
  CANCEL: string;
}

/** An earlier run could not be read again: nothing was sent; `retry` looks again before sending anything. */
export function showEarlierUnreadDialog(texts: EarlierUnreadTexts, retry: () => void): void {
  ModalService.showModal(texts.UNREAD_TITLE, texts.UNREAD_MESSAGE, {
    avatar: createElement(PendingAvatar),
    primaryLabel: texts.RETRY,
    onPressPrimary: retry,
    secondaryLabel: texts.CANCEL,
    onPressSecondary: () => undefined,
    showHelpCenter: false,
  });
}
