/*
 * The wallet's records as the back end sends them. Only the fields the data
 * layer and its screens read are named; the rest travels along untouched.
 */

export interface KiruProduct {
  /** "1" the colones account, "2" the dollars account. */
  id?: string;
  configuration?: {
    currencySymbol?: string;
    currency?: string;
    iban?: string;
    accountId?: string;
    maximumTransaction?: number;
    [field: string]: unknown;
  };
  /** `zaviKiruTier`: A, P, V or F in either case. */
  fundProtection?: { zaviKiruTier?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** One debit-card account of the balance record. */
export interface KiruCardBalance {
  /** Missing while the bank has not answered it. */
  balanceAvailable?: number;
  accountId?: string;
  productId?: string;
  /** "CRC" or "USD". */
  currency?: string;
  [field: string]: unknown;
}

/** The balance answer, kept whole: the wallet amount and the two accounts behind the debit card. */
export interface KiruWalletBalance {
  balance?: number;
  kiruCard?: { crc?: KiruCardBalance; usd?: KiruCardBalance; [field: string]: unknown };
  [field: string]: unknown;
}

export interface KiruMovement {
  id?: string | number;
  type?: string;
  /** Epoch milliseconds. */
  dateTime?: string | number;
  /** Zero or more is a credit. */
  amount?: number;
  description?: string;
  category?: { id?: number; name?: string; icon?: string };
  notes?: string;
  rrnTransactionId?: string;
  currencySymbol?: string;
  isBikeTransaction?: boolean;
  [field: string]: unknown;
}

/** A row of the product table (`kiruProducts.accountTypes`). */
export interface AccountType {
  productId: string;
  label: string;
  currencyName: string;
  currency: string;
  currencySymbol: string;
}

/** The money flow in progress; an empty record when none is. */
export interface CurrentTransaction {
  productId?: string;
  currency?: string;
  currencySymbol?: string;
  currencyName?: string;
  label?: string;
  productBalance?: number | null;
  accountId?: string;
  targetProductId?: string;
  targetAccountId?: string;
  [field: string]: unknown;
}

/** An origin the user may choose for a flow. */
export interface AvailableAccount {
  productId: string;
  label: string;
  currencySymbol: string;
  /** Null while the balance of the account is not known. */
  balance: number | null;
}

/** An account of the user at another bank. */
export interface ExternalAccount {
  id?: string;
  outstanding?: unknown;
  /** The IBAN, AES-encrypted. */
  accountNumber?: string;
  iban?: string;
  financialInstitution?: string;
  financialInstitutionName?: string;
  currency?: string;
  [field: string]: unknown;
}

/** A saved SINPE destination. */
export interface SinpeFavoriteAccount {
  id?: string;
  idNumber?: string;
  accountNumber?: string;
  ownerName?: string;
  financialInstitution?: string;
  financialInstitutionCode?: string;
  financialInstitutionFullName?: string;
  currency?: string;
  alias?: string;
  isFavorite?: boolean;
  iban?: string;
  [field: string]: unknown;
}

/** The wallet user. */
export interface KiruUser {
  id?: string;
  avatar?: string;
  name?: string;
  fatherLastName?: string;
  motherLastName?: string;
  username?: string;
  pinDefined?: boolean;
  address?: Record<string, unknown>;
  phone?: string;
  idNumber?: string;
  email?: string;
  [field: string]: unknown;
}

/** One entry of the super-app's apps list. */
export interface HomeApp {
  sourceId: number;
  stateId: number;
  state: string;
  source: string;
  [field: string]: unknown;
}
