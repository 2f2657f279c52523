/*
 * The top-up's amount: the service's presets and a free amount ("Otro monto")
 * held within the service's limits. Limits are read as numbers the way the
 * back end's values turn into them: null is 0, an absent limit is no number
 * and refuses nothing. Presets are never checked against the limits.
 */
import { constants } from '@/constants';
import { replaceVars } from '@/core/utils/kiruUtils';
import { formatNumString } from '@/core/utils/universalUtils/formatNumString';
import type { PaymentService } from '@/store/kiru';

const { stringsKiru } = constants;

export const OTHER_AMOUNT = stringsKiru.SERVICE_PAYMENT_CUSTOM_AMOUNT_OTHER_VALUE;

/** The options: the presets in the order received, then "Otro monto". */
export function amountOptions(service: PaymentService): string[] {
  const presets = Array.isArray(service.defaultPaymentValues) ? service.defaultPaymentValues : [];
  return [...presets.filter((it) => typeof it === 'string'), OTHER_AMOUNT];
}

/** What the screen starts with for a favourite's stored amount. */
export interface AmountChoice {
  selectedAmount?: string;
  customAmount?: string;
  favoriteSelectedAmount?: string;
}

/**
 * The choice a favourite's amount opens with: its preset when it is one,
 * else "Otro monto" with the amount as received. Without a list of presets
 * nothing is chosen.
 */
export function initialChoice(service: PaymentService, amount: unknown): AmountChoice {
  if (typeof amount !== 'string' || amount === '' || !Array.isArray(service.defaultPaymentValues)) return {};
  if (service.defaultPaymentValues.includes(amount)) return { favoriteSelectedAmount: amount, selectedAmount: amount };
  return { favoriteSelectedAmount: amount, selectedAmount: OTHER_AMOUNT, customAmount: amount };
}

const digits = (text: string): string => text.replace(/\D/g, '');

/** The free amount as its input shows it: "₡ " and the number without leading zeros; nothing without digits. */
export function typedAmount(text: string): string | undefined {
  const typed = digits(text);
  if (typed === '') return undefined;
  return `${constants.stringsGlobal.COLON_SIGN} ${typed.replace(/^0+(?=\d)/, '')}`;
}

/** A limit as a number: null is 0, an absent or unreadable one NaN, which no amount passes beyond. */
const limitOf = (value: unknown): number => (value === null ? 0 : typeof value === 'number' ? value : Number(value));

export type AmountRefusal = 'max' | 'min' | null;

/** Whether the free amount passes the limits; an empty free amount is below any minimum. */
export function refusal(service: PaymentService, customAmount: string | undefined): AmountRefusal {
  if (customAmount === undefined) return 'min';
  const amount = Number(digits(customAmount));
  if (amount > limitOf(service.maxAmount)) return 'max';
  if (amount < limitOf(service.minAmount)) return 'min';
  return null;
}

/** The chosen amount as a text of digits ("0" when none). */
export function amountText(selectedAmount: string | undefined, customAmount: string | undefined): string {
  const chosen = selectedAmount === OTHER_AMOUNT ? customAmount : selectedAmount;
  return digits(chosen ?? '') || '0';
}

/** The chosen amount as the state holds it, for the comparison with the favourite's. */
export const heldAmount = (selectedAmount: string | undefined, customAmount: string | undefined) =>
  selectedAmount === OTHER_AMOUNT ? customAmount : selectedAmount;

/** A limit as its texts show it: the service's value, or 0. */
const shownLimit = (value: unknown): string => String(value || 0);

export const limitsText = (service: PaymentService): string =>
  replaceVars(stringsKiru.SERVICE_PAYMENT_CUSTOM_AMOUNT_MAX_VALUE, {
    minAmount: shownLimit(service.minAmount),
    maxAmount: shownLimit(service.maxAmount),
  });

export const maxText = (service: PaymentService): string =>
  replaceVars(stringsKiru.SERVICE_PAYMENT_CUSTOM_MODAL_MAX_DESCRIPTION, { amount: shownLimit(service.maxAmount) });

export const minText = (service: PaymentService): string =>
  replaceVars(stringsKiru.SERVICE_PAYMENT_CUSTOM_MODAL_MIN_DESCRIPTION, { amount: shownLimit(service.minAmount) });

/** A preset's label: money text with the colón sign (the preset 5000 is ₡5,000.00). */
export const presetLabel = (value: string): string =>
  formatNumString(Number(value), constants.kiruEnums.CURRENCY_SYMBOL.COLONES, true);
