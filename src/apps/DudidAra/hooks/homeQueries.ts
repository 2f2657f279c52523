/*
 * The wallet GraphQL texts of the new home and of the accounts area: each
 * builder gives the request body, {"query": "{" selection "}"}.
 */

// The texts are the wallet data layer's own: one text per query in the whole app.
export { getExchangeRate, getProducts } from '@/store/kiru/products/queries';
/** The debit card of the accounts area. */
export { getKiruCardData } from '@/store/kiru/card/queries';
