/*
 * The wallet GraphQL texts of the new home and of the accounts area: each
 * builder gives the request body, {"query": "{" selection "}"}.
 */
import { buildGraphQlSelection, buildQueryFromGraphQl } from '@/core/utils/kiruUtils';

/** The user's money products with their configuration and verification tier. */
export function getProducts(): string {
  return buildQueryFromGraphQl(
    buildGraphQlSelection({
      products: {
        id: true,
        configuration: { currencySymbol: true, currency: true, iban: true, accountId: true, maximumTransaction: true },
        fundProtection: { zaviKiruTier: true },
      },
    }),
  );
}

/** Colones per dollar, buying and selling. */
export function getExchangeRate(): string {
  return buildQueryFromGraphQl(buildGraphQlSelection({ localUSDExchange: { buyRate: true, sellRate: true } }));
}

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
