import { constants } from '@/constants';
import { KYC_STATE, PRODUCTS, SUBSCRIPTION_STATUS } from '@/constants/enums/kiruEnums';

const { stringsGlobal, appEnums } = constants;
// The wallet's texts load with the first that is asked for: the start reads none of them.
const wallet = () => constants.stringsKiru;

/** What these helpers read of a wallet product. */
export interface KiruProductLike {
  id?: unknown;
  fundProtection?: { zaviKiruTier?: unknown } | null;
}

/** What they read of the wallet-accounts entry of the user's apps. */
export interface HomeAppLike {
  stateId?: unknown;
}

/** "Cuenta Colones" or "Cuenta Dólares" of an account id; "" for anything else. */
export function getTitleAccount(productId: unknown): string {
  if (productId === PRODUCTS.CRC_ACCOUNT_ID) return wallet().SELECT_ACCOUNT_COLON;
  if (productId === PRODUCTS.USD_ACCOUNT_ID) return wallet().SELECT_ACCOUNT_DOLLAR;
  return '';
}

/** Whether the id (as a text) is the dollars account. */
export function isDollarAccount(productId: unknown): boolean {
  return productId === PRODUCTS.USD_ACCOUNT_ID;
}

/** "₡" for colones, "$" for anything else (an absent code included). */
export function getCurrencySimbol(currency?: unknown): string {
  return currency === stringsGlobal.COLONS ? stringsGlobal.COLON_SIGN : stringsGlobal.DOLLAR_SIGN;
}

/** The receipt's "from" line of a product id; "" for an id without one. */
export function getTitleTransactionFrom(productId: unknown): string {
  if (productId === PRODUCTS.KIRU_ID) return wallet().CONFIRMATION_FROM_KIRU;
  if (productId === PRODUCTS.CRC_ACCOUNT_ID) return wallet().CONFIRMATION_FROM_COLONS;
  if (productId === PRODUCTS.USD_ACCOUNT_ID) return wallet().CONFIRMATION_FROM_DOLLARS;
  return '';
}

/** The receipt's "to" line of a product id; "" for an id without one. */
export function getTitleTransactionTo(productId: unknown): string {
  if (productId === PRODUCTS.KIRU_ID) return wallet().CONFIRMATION_TO_KIRU;
  if (productId === PRODUCTS.CRC_ACCOUNT_ID) return wallet().CONFIRMATION_TO_COLONS;
  if (productId === PRODUCTS.USD_ACCOUNT_ID) return wallet().CONFIRMATION_TO_DOLLARS;
  return '';
}

/** The first product with that id (ids compared as they are), or undefined. */
export function getProductByID<P extends KiruProductLike>(products: readonly P[], productId: unknown): P | undefined {
  return products.find((product) => product.id === productId);
}

const TIERS: Readonly<Record<string, KYC_STATE>> = {
  A: KYC_STATE.APPROVED,
  P: KYC_STATE.PENDING,
  V: KYC_STATE.VALIDATED,
  F: KYC_STATE.FULL,
};

/** The identity-verification state of a product by its tier letter (either case); UNDEFINED without one. */
export function getKiruProductKYCStatus(product?: KiruProductLike | null): KYC_STATE {
  const tier = product?.fundProtection?.zaviKiruTier;
  if (typeof tier !== 'string') return KYC_STATE.UNDEFINED;
  const upper = tier.toUpperCase();
  return Object.prototype.hasOwnProperty.call(TIERS, upper) ? TIERS[upper]! : KYC_STATE.UNDEFINED;
}

/**
 * The wallet subscription of the user from the wallet-accounts app entry and
 * the tiers of the colones and dollars accounts (which must agree).
 */
export function getKiruSubscriptionStatus(
  products: readonly KiruProductLike[],
  app?: HomeAppLike | null,
): SUBSCRIPTION_STATUS {
  if (!app) return SUBSCRIPTION_STATUS.UNREGISTERED;
  const crc = getKiruProductKYCStatus(getProductByID(products, PRODUCTS.CRC_ACCOUNT_ID));
  const usd = getKiruProductKYCStatus(getProductByID(products, PRODUCTS.USD_ACCOUNT_ID));
  const { STATE } = appEnums;
  if (app.stateId === STATE.DISABLED || crc !== usd) return SUBSCRIPTION_STATUS.UNREGISTERED;
  if (app.stateId === STATE.IN_VERIFICATION && usd === KYC_STATE.UNDEFINED) return SUBSCRIPTION_STATUS.IN_VERIFICATION;
  if (app.stateId === STATE.IN_VERIFICATION || app.stateId === STATE.ENABLED) {
    if (usd === KYC_STATE.PENDING) return SUBSCRIPTION_STATUS.IN_VERIFICATION;
    if (usd === KYC_STATE.APPROVED || usd === KYC_STATE.VALIDATED) return SUBSCRIPTION_STATUS.ACTIVATE_CARD;
    if (usd === KYC_STATE.FULL) return SUBSCRIPTION_STATUS.ACTIVE;
  }
  return SUBSCRIPTION_STATUS.UNREGISTERED;
}

/** One character of the wallet code with its colour. */
export interface ColouredCharacter {
  text: string;
  color: string;
}

/** The wallet code character by character: digits in `digitColor`, everything else in `otherColor`. */
export function wexKiruFormatter(code?: string | null, digitColor?: string, otherColor?: string): ColouredCharacter[] {
  const digit = digitColor || constants.colorsGlobal.ORANGE;
  const other = otherColor || constants.colorsGlobal.MID_BLACK;
  return Array.from(code ?? '').map((text) => ({ text, color: /^[0-9]$/.test(text) ? digit : other }));
}
