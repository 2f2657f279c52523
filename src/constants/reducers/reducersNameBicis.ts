/**
 * Slice names of bike sharing, and of the signed-in user. The store's middleware
 * also reads "AUTH" as a literal, so that value never changes.
 */
export const reducersNameBicis = {
  EXAMPLE: 'EXAMPLE',
  /** No slice has this name. */
  EXAMPLE2: 'EXAMPLE2',
  AUTH: 'AUTH',
  ENTITIES: 'ENTITIES',
  TRIPS: 'TRIPS',
  WALLET: 'WALLET',
  CREDIT_CARDS: 'CREDIT_CARDS',
  SUBSCRIPTIONS: 'SUBSCRIPTIONS',
} as const;
