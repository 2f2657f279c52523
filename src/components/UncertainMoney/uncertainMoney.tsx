import { createElement } from 'react';

import { constants } from '@/constants';
import { ModalService } from '@/core/overlays';
import { formatNumString } from '@/core/utils/universalUtils';
import { ICONS, Icon, getTheme } from 'design-system';

const { stringsGlobal } = constants;

/** Texts of the uncertain outcome of a money request, which the product's tables do not hold. */
export const moneySendTexts = {
  UNCERTAIN_TITLE: 'No recibimos la respuesta',
  /** `{balance}` is the origin's available balance, fetched again. */
  UNCERTAIN_MESSAGE:
    'Puede que el dinero ya se haya movido. Actualizamos tu saldo: tenés {balance} disponibles. Revisá tus movimientos; si lo intentás de nuevo, el dinero se mueve una sola vez.',
} as const;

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

/**
 * The dialog of a money request whose outcome is not known, told the balance
 * as it was fetched again after it: the money may have moved, and a resend
 * (under the same key) moves it once. Both wallets' flows show it.
 */
export function showUncertainDialog(available: number | null, currencySymbol: string, choices: UncertainChoices): void {
  ModalService.showModal(
    moneySendTexts.UNCERTAIN_TITLE,
    moneySendTexts.UNCERTAIN_MESSAGE.replace('{balance}', formatNumString(available ?? 0, currencySymbol)),
    {
      avatar: createElement(PendingAvatar),
      primaryLabel: stringsGlobal.YES_RETRY,
      onPressPrimary: choices.retry,
      secondaryLabel: choices.quit ? stringsGlobal.NO_QUIT : stringsGlobal.LABEL_CANCEL,
      onPressSecondary: choices.quit ?? (() => undefined),
      showHelpCenter: false,
    },
  );
}
