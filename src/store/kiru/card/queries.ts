import { buildGraphQlSelection, buildQueryFromGraphQl } from '@/core/utils/kiruUtils';

/**
 * The user's debit card as the product screens show it. The full card number
 * is not asked for: the wallet home only shows the masked one.
 */
export function getCard(): string {
  return buildQueryFromGraphQl(
    buildGraphQlSelection({
      card: { status: true, type: true, holderName: true, maskedCardNumber: true, priorityAccountCurrency: true },
    }),
  );
}
