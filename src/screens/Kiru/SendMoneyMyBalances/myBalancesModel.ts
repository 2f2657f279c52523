/*
 * The rules of a transfer between the user's own products: the amount is
 * typed in the destination's currency and checked, converted at the rates,
 * against what the origin holds. The comparison is in whole cents, with the
 * conversion rounded to the cent as the back end charges it: in floating
 * point $0.07 at 520 asks for ₡36.400000000000006, so a balance of exactly
 * ₡36.40 would not pass.
 */
import { constants } from '@/constants';
import { convertedMinorUnits, coversMinorUnits, fromMinorUnits, toMinorUnits } from '@/core/money';
import { replaceVars } from '@/core/utils/kiruUtils';
import { formatNumString } from '@/core/utils/universalUtils';

import type { MoneyOrigin, WalletIntent } from '../shared/moneySend';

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

/** What the origin must give, in cents of its own currency, for the amount typed in the destination's. */
export function minorUnitsNeeded(check: Omit<AmountCheck, 'available'>): number {
  const amount = asNumber(check.amount);
  if (!check.target || check.originCurrency === check.target.currency) return toMinorUnits(amount);
  return convertedMinorUnits(amount, check.target.currency ?? '', check);
}

/** What the origin must give, in its own currency, for the amount typed in the destination's (to the cent). */
export const amountNeeded = (check: Omit<AmountCheck, 'available'>): number => fromMinorUnits(minorUnitsNeeded(check));

/** What leaves the origin when it is another currency than the destination's: the amount and the rate it goes at. */
export interface OriginCharge {
  /** In the origin's currency, to the cent. */
  charged: number;
  /** Colones per dollar: the sell rate for dollars bought, the buy rate for colones bought. */
  rate: number;
}

/** The charge in the origin's currency; nothing when both are one currency or the rates are not known. */
export function originCharge(check: Omit<AmountCheck, 'available'>): OriginCharge | undefined {
  if (!check.target || !check.target.currency || check.originCurrency === check.target.currency) return undefined;
  const minor = minorUnitsNeeded(check);
  if (!Number.isFinite(minor)) return undefined;
  const rate = check.target.currency === stringsGlobal.COLONS ? check.buyRate : check.sellRate;
  return { charged: fromMinorUnits(minor), rate };
}

/** "Se debitarán ₡51,287.00 de tu cuenta (tipo de cambio ₡512.87)." and the receipt's line. */
export function originChargeText(
  charge: OriginCharge | undefined,
  originSymbol: string | undefined,
  when: 'before' | 'after',
): string {
  if (!charge) return '';
  const text =
    when === 'before' ? stringsKiru.SEND_MONEY_OWN_PRODUCTS_CHARGE : stringsKiru.SEND_MONEY_OWN_PRODUCTS_CHARGED;
  return replaceVars(text, {
    charged: formatNumString(charge.charged, originSymbol || stringsGlobal.COLON_SIGN),
    rate: formatNumString(charge.rate, stringsGlobal.COLON_SIGN),
  });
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
  return coversMinorUnits(check.available, minorUnitsNeeded(check));
}

/**
 * The money intent of a transfer between own products: from the origin (an
 * account, or the wallet "0") to the destination (an account, or the wallet),
 * this amount in the destination's currency.
 */
export function ownProductsIntent(
  origin: MoneyOrigin,
  destination: { productId: string | undefined; accountId: string | undefined },
  amount: number,
  currency: string | undefined,
): WalletIntent {
  const place = (product: { productId: string | undefined; accountId: string | undefined }) =>
    product.accountId || (product.productId ?? '');
  return { flow: 'ownProducts', source: place(origin), destination: place(destination), amount, currency };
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
