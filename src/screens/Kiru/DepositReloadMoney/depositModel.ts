/*
 * The deposit's rules: the amount against the product's limit per
 * transaction (compared in cents; a product without a limit has 0, so every
 * amount is refused), and the arguments of the `reloadMoney` mutation.
 */
import { constants } from '@/constants';
import { toMinorUnits } from '@/core/money';
import { encrypt, replaceVars } from '@/core/utils/kiruUtils';
import type { ExternalAccount } from '@/store/kiru';

import type { WalletIntent } from '../shared/moneySend';

const { stringsKiru } = constants;

/** Why an amount cannot go on to the PIN: the generic text, or the limit's; nothing when it may. */
export function depositAmountRefusal(
  amount: number,
  sourceAccount: ExternalAccount | undefined,
  limit: number,
  currencySymbol: string,
): string | undefined {
  if (!sourceAccount || !(amount > 0)) return stringsKiru.GENERIC_ERROR_MESSAGE;
  if (toMinorUnits(amount) > toMinorUnits(limit)) {
    // The limit as a plain number: no grouping, and decimals only when it has them.
    return replaceVars(stringsKiru.KIRU_DEPOSIT_STEP1_ERROR_TRANSACTION_LIMIT, {
      currencySymbol,
      maximumTransaction: String(limit),
    });
  }
  return undefined;
}

/** Where the deposit goes: the current product and its account. */
export interface DepositTarget {
  productId: string;
  accountId: string;
}

/**
 * The arguments of `reloadMoney`, in their order: the PIN enciphered under
 * the wallet's field key, the product as a text, the source account, the
 * amount as a number, the target account and the source's `outstanding` as
 * it came (left out when the account has none, never written as "undefined").
 */
export function reloadMoneyArguments(pin: string, target: DepositTarget, source: ExternalAccount, amount: number) {
  return {
    pin: encrypt(pin),
    productId: target.productId,
    externalAccountId: source.id,
    amount,
    accountId: target.accountId,
    outstanding: typeof source.outstanding === 'string' ? source.outstanding : undefined,
  };
}

/** One deposit: this amount from the external account into the card's account. */
export const depositIntent = (
  target: DepositTarget,
  source: ExternalAccount,
  amount: number,
  currency: string,
): WalletIntent => ({
  flow: 'deposit',
  source: source.id ?? '',
  destination: target.accountId,
  amount,
  currency,
});
