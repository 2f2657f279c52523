import { object } from 'yup';

import { constants } from '@/constants';
import { tryToDecrypt } from '@/core/utils/kiruUtils';
import type { ExternalAccount, KiruProduct } from '@/store/kiru';

const { schemasKiru, stringsKiru } = constants;

/** The IBAN field: "CR" and 20 digits (or the same in groups of four). */
export const confirmSchema = object({ accountNumber: schemasKiru.destinationAccount });

/** The waits before each further look at the account list, in milliseconds. */
export const FETCH_WAIT_INTERVALS = [2000, 4000, 6000] as const;

/** The IBAN of one of the user's own products: never an origin of a deposit. */
export const isOwnProductIban = (iban: string, products: readonly KiruProduct[]): boolean =>
  products.some((product) => product.configuration?.iban === iban);

/** The refusal of an account in the other currency, in the product's currency words. */
export const currencyMismatchText = (productCurrency: string): string =>
  `${stringsKiru.KIRU_DEPOSIT_STEP2_ERROR_VERIFYACCOUNT_CURRENCY} ${
    productCurrency === 'CRC'
      ? stringsKiru.KIRU_DEPOSIT_STEP2_ERROR_VERIFYACCOUNT_CURRENCY_COLONES
      : stringsKiru.KIRU_DEPOSIT_STEP2_ERROR_VERIFYACCOUNT_CURRENCY_DOLLARS
  }`;

/** Whether the list holds the account of that IBAN (the list's numbers come encrypted). */
export const isListed = (accounts: readonly ExternalAccount[], iban: string): boolean =>
  accounts.some((account) => tryToDecrypt(account.accountNumber ?? '') === iban);

/** What the IBAN field holds of what is typed: "CR" and the digits, never anything else. */
export function heldIban(reported: string): string {
  const digits = reported.replace(/\D/g, '').slice(0, 20);
  return `${constants.stringsGlobal.IBAN_COSTARICAN_ABBREVIATION}${digits}`;
}
