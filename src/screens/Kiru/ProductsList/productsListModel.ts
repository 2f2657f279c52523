import { constants } from '@/constants';
import { formatNumString } from '@/core/utils/universalUtils';
import type { KiruCardBalance, KiruProduct } from '@/store/kiru';

const { kiruEnums, routesKiru, stringsKiru } = constants;

/** The product a tab shows: the second of the store for the dollars tab, the first for any other. */
export function productOfTab(routeName: string, products: readonly KiruProduct[]): KiruProduct | undefined {
  return routeName === routesKiru.KIRU_BANK_DOLLARS ? products[1] : products[0];
}

export interface BalanceLine {
  text: string;
  /** The balance-update warning under the amount. */
  warning?: string;
}

/** The balance text: loading while the account's record has no available balance, else the signed amount. */
export function balanceText(card: KiruCardBalance, currencySymbol: string): string {
  const amount = card.balanceAvailable;
  return typeof amount === 'number' ? formatNumString(amount, currencySymbol) : stringsKiru.LOADING_KIRU_BALANCE;
}

export function balanceLine(refreshing: boolean, delayed: boolean, card: KiruCardBalance, symbol: string): BalanceLine {
  if (refreshing) return { text: stringsKiru.LOADING_KIRU_BALANCE };
  if (delayed) return { text: balanceText(card, symbol), warning: stringsKiru.RELOAD_BALANCE_WARNING };
  return { text: balanceText(card, symbol) };
}

/** The card row opens the card screen for an active or blocked card of a subscribed user. */
export const isCardActive = (status: string | undefined, subscribed: boolean): boolean =>
  subscribed && (status === kiruEnums.CARD_STATUS.ACTIVE || status === kiruEnums.CARD_STATUS.BLOCKED);

export const showsDeliveryNotice = (status: string | undefined): boolean => status === kiruEnums.CARD_STATUS.INACTIVE;
