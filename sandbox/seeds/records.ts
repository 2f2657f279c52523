/*
 * The shapes the seeds share: the identity service's users, the home's apps and the wallet's records. A
 * module of their own, below every seed, so the seeds that fill one another's records import no seed back.
 */

export interface SandboxIdentityUser {
  /** User name at the identity service: "+506" and the eight digits. */
  phone: string;
  /** The account's id (claim `sub`). */
  sub: string;
  /** The password as the user types it in the app. */
  password: string;
  /**
   * What the identity service holds: "derived" (the app's derived form of the
   * typed password, as for every account the app creates) or "typed" (an older
   * account, moved to the derived form at its next sign-in).
   */
  storedPassword: 'derived' | 'typed';
  enabled: boolean;
  /** Attributes besides `sub` and `phone_number`; "custom:sk" is the payload key. */
  attributes: Record<string, string>;
}

export interface SandboxHomeApp {
  sourceId: number;
  stateId: number;
  state: string;
  source: string;
}

export interface KiruSeedMovement {
  id: string;
  type: string;
  /** Epoch milliseconds. */
  dateTime: number;
  amount: number;
  description: string;
  notes: string;
  category: { id: number; name: string; icon: string };
  rrnTransactionId: string;
  currencySymbol: string;
  isBikeTransaction?: boolean;
  /** Who the money came from and went to, where a receipt names them. */
  origin?: string;
  destination?: string;
}

export interface KiruSeedAccount {
  productId: '1' | '2';
  accountId: string;
  currency: 'CRC' | 'USD';
  currencySymbol: '₡' | '$';
  iban: string;
  maximumTransaction: number;
  balanceAvailable: number;
  movements: KiruSeedMovement[];
}

export interface KiruSeedCard {
  id: string;
  alias: string;
  cardPaymentMethod: string;
  cardSummary: string;
  cardBin: string;
  /** The card's reference for payments. */
  tradeNo?: string;
  isDefault: boolean;
}

/** The debit card of the accounts, as the card query answers it. */
export interface KiruSeedDebitCard {
  /** INACTIVE, ACTIVE, BLOCKED ... */
  status: string;
  type: string;
  holderName: string;
  maskedCardNumber: string;
  /** Plain; the back end sends it AES-encrypted under the wallet field key. */
  cardNumber: string;
  priorityAccountCurrency: string;
  /** The travel notices given for the card, oldest first. */
  travelNotices?: KiruSeedTravelNotice[];
  /** A replacement was asked for and its card has not been activated yet. */
  replacementPending?: boolean;
}

export interface KiruSeedTravelNotice {
  from: string;
  to: string;
  countries: string[];
}

/** The operations of the card and PIN screens that can be switched to fail, and how each fails. */
export type KiruFailingOperation =
  | 'cardStatus'
  | 'card'
  | 'cardActivate'
  | 'cardSetPriorityAccount'
  | 'cardChangeStatus'
  | 'cardReplace'
  | 'cardRequestTravel'
  | 'userRedefinePin';

/** A switched failure: the back end's code (empty: an answer whose code has no text) and its message. */
export interface KiruSwitchedFailure {
  detail: string;
  message?: string;
}

export interface KiruSeedExternalAccount {
  id: string;
  outstanding: string;
  /** Plain; the back end sends it AES-encrypted under the wallet field key. */
  iban: string;
  financialInstitution: string;
  financialInstitutionName: string;
  currency: 'CRC' | 'USD';
}

export interface KiruSeedSinpeFavorite {
  id: string;
  idNumber: string;
  accountNumber: string;
  ownerName: string;
  financialInstitution: string;
  financialInstitutionCode: string;
  financialInstitutionFullName: string;
  currency: 'CRC' | 'USD';
  alias: string;
  isFavorite: boolean;
  iban: string;
  productId: string;
}

/** A destination account that SINPE verification knows, by IBAN. */
export interface KiruSeedSinpeHolder {
  iban: string;
  idNumber: string;
  ownerName: string;
  /** The bank's short name, as a verified destination's card shows it. */
  financialInstitution: string;
  /** The bank's code in the transfer system. */
  financialInstitutionCode: string;
  currency: 'CRC' | 'USD';
  /** The bank's name, as the favourites list shows it. */
  financialInstitutionFullName?: string;
  /**
   * Whether the holder's bank takes part in the PIN service, whose accounts
   * are verified by IBAN alone; default true. The others need the holder's id.
   */
  pinService?: boolean;
}

export interface KiruSeedUser {
  /** The four-digit transactional PIN. */
  pin: string;
  user: Record<string, unknown>;
  /** Identity-verification tier of both accounts ("F" full); empty for a user without accounts. */
  tier: string;
  walletBalance: number;
  walletMovements: KiruSeedMovement[];
  accounts: KiruSeedAccount[];
  cards: KiruSeedCard[];
  /** None for a user without the accounts. */
  debitCard: KiruSeedDebitCard | null;
  externalAccounts: KiruSeedExternalAccount[];
  sinpeFavorites: KiruSeedSinpeFavorite[];
}
