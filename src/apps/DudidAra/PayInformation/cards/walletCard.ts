/** A saved payment card as the wallet cards endpoint lists it. */
export interface WalletCard {
  /** Only compared with other card ids and sent back unchanged. */
  id: string | number;
  /** The name the user gave the card; may be empty. */
  alias: string;
  /** The brand: "Mastercard" (`MASTERCARD`) or another, shown as Visa. */
  cardPaymentMethod: string;
  /** Ends with the last four digits of the number. */
  cardSummary: string;
  /** Leading digits of the number. */
  cardBin: string;
  /** The card's reference for payments. */
  tradeNo?: string | number;
  isDefault: boolean;
}

/**
 * The body of the add request. `cvv` is an integer because that is what the
 * back end reads: a code typed as "042" travels as 42, and the back end pads
 * it back to three digits.
 */
export interface NewCardBody {
  expYear: number;
  expMonth: number;
  cardNum: string;
  cvv: number;
  name: string;
  alias: string;
  isDefault: boolean;
}

/** The brand text that selects the Mastercard logo; the comparison is exact. */
export const MASTERCARD = 'Mastercard';

/** Whether the card is shown with the Mastercard logo (any other brand shows the Visa one). */
export const isMastercard = (card: Pick<WalletCard, 'cardPaymentMethod'>): boolean =>
  card.cardPaymentMethod === MASTERCARD;

/** "**** 1234": the mask, a blank and the last four characters; the empty text for an empty summary. */
export function cardFormat(text?: string | null, mask = '****'): string {
  const last = (text ?? '').slice(-4);
  return last ? `${mask} ${last}` : '';
}
