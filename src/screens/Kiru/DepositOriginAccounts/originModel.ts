import { getDecryptedValue } from '@/core/utils/kiruUtils';
import type { ExternalAccount, KiruProduct } from '@/store/kiru';

/** The account number in the clear (the field itself when it cannot be read). */
export const plainAccountNumber = (account: ExternalAccount): string =>
  getDecryptedValue(account.accountNumber, account.accountNumber ?? '');

/**
 * The accounts a deposit into the product may come from, in their stored
 * order: with a currency and an IBAN, in the product's currency, and none of
 * the user's own products.
 */
export function eligibleAccounts(
  accounts: readonly ExternalAccount[],
  productCurrency: string,
  products: readonly KiruProduct[],
): ExternalAccount[] {
  const own = new Set(products.map((product) => product.configuration?.iban).filter(Boolean));
  return accounts.filter(
    (account) =>
      Boolean(account.currency) &&
      Boolean(account.iban) &&
      account.currency === productCurrency &&
      !own.has(plainAccountNumber(account)),
  );
}
