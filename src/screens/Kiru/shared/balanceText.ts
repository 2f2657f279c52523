import { constants } from '@/constants';
import { formatNumString } from '@/core/utils/universalUtils/formatNumString';

/**
 * An account's balance as a chooser's row shows it: its money text, or, for a balance no read gave (the
 * accounts' `null`), that it could not be read: never ₡0.00 for an amount nobody knows.
 */
export function balanceText(balance: number | null | undefined, currencySymbol: string): string {
  return typeof balance === 'number' && Number.isFinite(balance)
    ? formatNumString(balance, currencySymbol)
    : constants.stringsGlobal.HOME_SELECTOR_BALANCE_UNREAD;
}
