import { buildGraphQlSelection, buildQueryFromGraphQl } from '@/core/utils/kiruUtils';

/**
 * The movements of one account over a span: `from` and `to` are the epoch
 * milliseconds of its first and last instant, sent as decimal texts.
 */
export function getMovementsBexo(accountId: string, from: number | string, to: number | string): string {
  return buildQueryFromGraphQl(
    buildGraphQlSelection({
      movements: {
        __args: { accountId, from: String(from), to: String(to) },
        id: true,
        type: true,
        dateTime: true,
        amount: true,
        description: true,
        category: { id: true, name: true, icon: true },
        notes: true,
      },
    }),
  );
}
