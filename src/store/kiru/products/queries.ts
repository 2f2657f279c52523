/*
 * GraphQL texts of the products, the wallet user and the dollar rate: each
 * builder gives the request body, {"query": "{" selection "}"}.
 */
import { buildGraphQlSelection, buildQueryFromGraphQl } from '@/core/utils/kiruUtils/graphql';

/** The user's money products with what the wallet home and the flows read of each. */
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

/** The wallet user record. */
export function getUser(): string {
  return buildQueryFromGraphQl(
    buildGraphQlSelection({
      getUser: {
        id: true,
        avatar: true,
        name: true,
        fatherLastName: true,
        motherLastName: true,
        username: true,
        pinDefined: true,
        address: { addressType: true, addressState: true, addressCity: true, addressDistrict: true, addressText: true },
        phone: true,
        idNumber: true,
        email: true,
      },
    }),
  );
}

/** Colones per dollar, buying and selling. */
export function getExchangeRate(): string {
  return buildQueryFromGraphQl(buildGraphQlSelection({ localUSDExchange: { buyRate: true, sellRate: true } }));
}
