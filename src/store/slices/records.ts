/*
 * Records of other features that the slices keep as the back end sends them.
 * The slices read only the few fields named here; everything else travels
 * along untouched, so each record stays open to the rest of its fields.
 */

/** A saved payment card as the cards requests return it; only `id` is compared (to remove a card). */
export interface WalletCard {
  id?: string | number;
  isDefault?: boolean;
  [field: string]: unknown;
}

/** The part of a wallet product the products slice copies when the product is chosen. */
export interface KiruProductConfiguration {
  accountId?: string;
  currencySymbol?: string;
  currency?: string;
  maximumTransaction?: number;
  iban?: string;
  [field: string]: unknown;
}

/** One money product of the user (the wallet or a bank account). */
export interface KiruProduct {
  id?: string;
  configuration?: KiruProductConfiguration;
  [field: string]: unknown;
}

/** The money flow being composed: the origin product is `productId`, the target `targetProductId`. */
export interface CurrentTransaction {
  productId?: string;
  targetProductId?: string;
  [field: string]: unknown;
}

/** One wallet or account movement. */
export type KiruMovement = Record<string, unknown>;
