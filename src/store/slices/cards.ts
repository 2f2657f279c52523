import type { WalletCard } from './records';

/*
 * The card lists of the bike feature, the wallet and both taxi generations
 * change alike; each list answers only its own table's types.
 */

/** Appends the answer's new card; an answer without one adds nothing. */
export function appendCard(cards: readonly WalletCard[], card: unknown): WalletCard[] {
  return card === undefined || card === null ? [...cards] : [...cards, card as WalletCard];
}

/** The cards whose `id` differs from the removed one, in their order. */
export function withoutCard(cards: readonly WalletCard[], id: unknown): WalletCard[] {
  return cards.filter((card) => card?.id !== id);
}
