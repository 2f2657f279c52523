/*
 * The rules of a transfer between the user's own products: the amount is
 * typed in the destination's currency and checked, converted at the rates,
 * against what the origin holds. Nothing is rounded, neither the conversion
 * nor the comparison.
 */
import { constants } from '@/constants';
import { convertAmount, replaceVars } from '@/core/utils/kiruUtils';

const { stringsGlobal, stringsKiru } = constants;

/** A destination row of the product table. */
export interface TargetProduct {
  productId: string;
  currency?: string;
  currencySymbol?: string;
  label?: string;
}

export interface AmountCheck {
  /** What the user typed; empty text until then. */
  amount: number | string;
  /** The origin's available amount; null or undefined while unknown. */
  available: number | null | undefined;
  originCurrency: string | undefined;
  target: TargetProduct | undefined;
  buyRate: number;
  sellRate: number;
}

const asNumber = (amount: number | string): number => (amount === '' ? 0 : Number(amount));

/** What the origin must give, in its own currency, for the amount typed in the destination's. */
export function amountNeeded(check: Omit<AmountCheck, 'available'>): number {
  const amount = asNumber(check.amount);
  if (!check.target) return amount;
  if (check.originCurrency === check.target.currency) return amount;
  return convertAmount(check.buyRate, check.sellRate, amount, check.target.currency ?? '');
}

export const hasBalance = (available: number | null | undefined): available is number =>
  typeof available === 'number' && available !== 0;

/** Whether the transfer may go on; otherwise the insufficient-funds dialog opens (also for rates not loaded). */
export function isAmountValid(check: AmountCheck): boolean {
  const amount = asNumber(check.amount);
  if (check.amount === '' || !(amount > 0)) return false;
  if (!(check.buyRate > 0) || !(check.sellRate > 0)) return false;
  if (!check.target) return false;
  if (!hasBalance(check.available)) return false;
  return amountNeeded(check) <= check.available;
}

/** "Siguiente" is blue while an amount is typed and nothing is being sent. */
export const canSubmit = (amount: number | string, submitting: boolean): boolean =>
  asNumber(amount) !== 0 && !submitting;

/** The amount field shows only with a balance, a destination with a sign and an origin with one. */
export const showsMoneyInput = (
  available: number | null | undefined,
  target: TargetProduct | undefined,
  originSymbol: string | undefined,
): boolean => hasBalance(available) && Boolean(target?.currencySymbol) && Boolean(originSymbol);

/** "No tenés balance en tu tarjeta ZAViKiru colones." (or "dólares.") */
export const noBalanceText = (originCurrency: string | undefined): string =>
  replaceVars(stringsKiru.SELECT_ACCOUNT_NO_KIRU_BALANCE, {
    currency: originCurrency === stringsGlobal.COLONS ? stringsGlobal.COLONES_PLURAL : stringsGlobal.DOLLARS_PLURAL,
  });

/** The transfer's identifier: the recharge's into the wallet, the GraphQL movement's otherwise. */
export function transferIdOf(result: unknown, targetProductId: string | null | undefined): string {
  const record = (typeof result === 'object' && result !== null ? result : {}) as {
    rrnTransactionId?: unknown;
    sendMoneyInternal?: { id?: unknown } | null;
  };
  const id =
    targetProductId === constants.kiruEnums.PRODUCTS.KIRU_ID ? record.rrnTransactionId : record.sendMoneyInternal?.id;
  return typeof id === 'string' ? id : '';
}

export const lastUpdateOf = (result: unknown, now: () => Date = () => new Date()): string => {
  const date = (result as { lastUpdateDate?: unknown } | null)?.lastUpdateDate;
  return typeof date === 'string' && date ? date : now().toISOString();
};
