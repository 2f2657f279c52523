/*
 * The wallet GraphQL texts of the new home and of the accounts area: each
 * builder gives the request body, {"query": "{" selection "}"}.
 */
import { buildGraphQlSelection, buildQueryFromGraphQl } from '@/core/utils/kiruUtils';

// The products and rate texts are the wallet data layer's own: one text per query in the whole app.
export { getExchangeRate, getProducts } from '@/store/kiru/products/queries';

/** The debit card of the accounts area. */
export function getKiruCardData(): string {
  return buildQueryFromGraphQl(
    buildGraphQlSelection({
      card: {
        status: true,
        type: true,
        holderName: true,
        maskedCardNumber: true,
        cardNumber: true,
        priorityAccountCurrency: true,
      },
    }),
  );
}
