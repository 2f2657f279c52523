import { buildGraphQlSelection, buildMutationFromGraphQl, buildQueryFromGraphQl } from '@/core/utils/kiruUtils';

import { presentArguments } from '../request';

/** One account with its movements and its identity-verification tier. */
export function getAccountProductMovements(accountId: string): string {
  return buildQueryFromGraphQl(
    buildGraphQlSelection({
      internalAccount: {
        __args: { accountId },
        id: true,
        currency: true,
        movements: {
          id: true,
          type: true,
          dateTime: true,
          amount: true,
          description: true,
          notes: true,
          category: { id: true, name: true, icon: true },
        },
        fundProtection: { zaviKiruTier: true },
      },
    }),
  );
}

/** One account's id and currency. */
export function getOwnAccountData(accountId: string): string {
  return buildQueryFromGraphQl(
    buildGraphQlSelection({ internalAccount: { __args: { accountId }, id: true, currency: true } }),
  );
}

export interface InternalTransferArguments {
  destinationAccountId: string;
  amount: number | string;
  notes?: string;
  pin: string;
  originAccountId: string;
}

/** A transfer between the user's own accounts; the note is the user's text and travels as one string argument. */
export function sendMoneyInternal(args: InternalTransferArguments): string {
  const { destinationAccountId, amount, notes, pin, originAccountId } = args;
  return buildMutationFromGraphQl(
    buildGraphQlSelection({
      sendMoneyInternal: {
        __args: presentArguments({ destinationAccountId, amount, notes, pin, originAccountId }),
        id: true,
        amount: true,
      },
    }),
    'sendMoneyInternal',
  );
}
