/*
 * What a recharge of the wallet carries between its steps and sends: the
 * recharge in progress (`tripRecharge`), the bodies of the two recharge
 * requests and each one's intent, whose idempotency key the shared memory of
 * money intents keeps.
 */
import { constants } from '@/constants';
import type { KiruCardBalance } from '@/store/kiru';
import type { WalletCard } from '@/store/kiru/wallet/selectors';

import type { WalletIntent } from '../../shared/moneySend';

const { kiruEnums, stringsGlobal, stringsKiru } = constants;
const { RECHARGE_FROM, PRODUCTS } = kiruEnums;

/** A recharge on its way to the PIN step and the confirmation. */
export interface TripRecharge {
  /** As entered. */
  amount: number;
  /** "CRC" or "USD": a code, not a sign. */
  currency: string;
  /** "0" for a card recharge; the origin account's product otherwise. */
  productId: string;
  /** The origin account (own-account recharges only). */
  originAccountId?: string;
  /** A `RECHARGE_FROM` value. */
  from: number;
}

/** A card recharge: colones into the wallet, from the card. */
export const cardRechargeTrip = (amount: number): TripRecharge => ({
  amount,
  currency: stringsGlobal.COLONS,
  productId: PRODUCTS.KIRU_ID,
  from: RECHARGE_FROM.CREDIT_CARD,
});

/** Where a recharge from an own account comes from, by the account's product; 0 for any other. */
export function rechargeFromOf(productId: unknown): number {
  if (productId === PRODUCTS.CRC_ACCOUNT_ID) return RECHARGE_FROM.COLONES;
  if (productId === PRODUCTS.USD_ACCOUNT_ID) return RECHARGE_FROM.DOLARES;
  return RECHARGE_FROM.CREDIT_CARD;
}

/** The account's currency code; an answer without one is read by its product (the dollars account is "2"). */
export function accountCurrencyOf(account: KiruCardBalance): string {
  if (typeof account.currency === 'string' && account.currency !== '') return account.currency;
  return account.productId === PRODUCTS.USD_ACCOUNT_ID ? stringsGlobal.DOLLARS : stringsGlobal.COLONS;
}

/** A recharge of `amount` from the account (of the wallet balance's card part). */
export const ownAccountTrip = (account: KiruCardBalance, amount: number): TripRecharge => ({
  amount,
  currency: accountCurrencyOf(account),
  productId: account.productId ?? '',
  originAccountId: account.accountId ?? '',
  from: rechargeFromOf(account.productId),
});

/** The body of POST /wallet/user/recharge/kiru: the product as a number, the PIN as typed, no notes. */
export function ownAccountRechargeRequest(trip: TripRecharge, pin: string) {
  return {
    productId: Number(trip.productId),
    pin,
    amount: trip.amount,
    originAccountId: trip.originAccountId ?? '',
    notes: '',
  };
}

/** One card recharge: this amount from the default card into the wallet. */
export const cardRechargeIntent = (card: WalletCard, amount: number): WalletIntent => ({
  flow: 'cardRecharge',
  source: card.id === undefined ? '' : String(card.id),
  destination: PRODUCTS.KIRU_ID,
  amount,
  currency: stringsGlobal.COLONS,
});

/** One recharge from an own account: this amount, in the account's currency, into the wallet. */
export const ownAccountRechargeIntent = (trip: TripRecharge): WalletIntent => ({
  flow: 'ownAccountRecharge',
  source: trip.originAccountId ?? '',
  destination: PRODUCTS.KIRU_ID,
  amount: trip.amount,
  currency: trip.currency,
});

/** The receipt's origin for a `RECHARGE_FROM` value; empty (no row) for any other. */
export function confirmationFromText(from: unknown): string {
  if (from === RECHARGE_FROM.CREDIT_CARD) return stringsKiru.CONFIRMATION_FROM_CREDIT_CARD;
  if (from === RECHARGE_FROM.COLONES) return stringsKiru.CONFIRMATION_FROM_COLONS;
  if (from === RECHARGE_FROM.DOLARES) return stringsKiru.CONFIRMATION_FROM_DOLLARS;
  return '';
}

/** The card line: the masked groups, then the last digits (the BIN when the card has none). */
export const cardLineText = (card: WalletCard): string => `**** **** **** ${card.cardSummary || card.cardBin || ''}`;

/** A trip handed on by route, when it is one (amount, currency and product there). */
export function tripOf(value: unknown): TripRecharge | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const trip = value as Partial<TripRecharge>;
  if (typeof trip.amount !== 'number' || typeof trip.productId !== 'string') return undefined;
  return trip as TripRecharge;
}
