import { useCallback, useState } from 'react';

import { constants } from '@/constants';
import { safePromise } from '@/core/errors';
import { showErrorAlert } from '@/core/overlays';
import { buildGraphQlSelection, buildQueryFromGraphQl } from '@/core/utils/kiruUtils';
import { HttpService } from '@/store/http';

const { apiKiru } = constants;

/**
 * The debit card query of the top-up: the masked number alone. The full
 * number is never asked for, so it never reaches the phone.
 */
export function maskedCardNumberQuery(): string {
  return buildQueryFromGraphQl(buildGraphQlSelection({ card: { maskedCardNumber: true } }));
}

/** The masked number as shown: every "X" of the mask written "*"; empty text when there is none. */
export function shownCardNumber(masked: unknown): string {
  return typeof masked === 'string' ? masked.replace(/X/g, '*') : '';
}

/** The masked number of the user's debit card; a failure with a text shows it in the error ribbon. */
export function useCardNumber() {
  const [kiruCardNumber, setKiruCardNumber] = useState('');
  const [loading, setLoading] = useState(false);

  const postCardNumber = useCallback(async (): Promise<void> => {
    setLoading(true);
    const answer = await safePromise(
      HttpService.POST<{ result?: { card?: { maskedCardNumber?: unknown } | null } }>(
        apiKiru.KIRU_GRAPHQL_API,
        maskedCardNumberQuery(),
        { encrypted: true, unique: true },
      ),
      { quietException: false, shouldLogIncident: false },
      true,
    );
    setLoading(false);
    if (answer.error && answer.errorText) showErrorAlert(answer.errorText);
    setKiruCardNumber(shownCardNumber(answer.result?.data?.result?.card?.maskedCardNumber));
  }, []);

  return { postCardNumber, kiruCardNumber, loading };
}
