/** The headers of the bike wallet's recharge and change of card, which the product's tables do not hold. */
export const rechargeTexts = {
  RECHARGE_TITLE: 'Recargas',
  CHANGE_CARD_TITLE: 'Cambio de tarjeta',
  CARD_TAB: 'Tarjeta',
} as const;
