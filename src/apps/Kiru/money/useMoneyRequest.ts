import { useCallback, useState } from 'react';

import { INVALID_AMOUNT_TEXT, isMoneyAmount } from '@/core/money';
import { showErrorAlert } from '@/core/overlays';

import type { KiruMoneyEnd } from './kiruMoney';

/**
 * The state every money request of the app's flows keeps: running, and the
 * text of its last refusal, which the error ribbon shows. An amount the back
 * end would refuse is not sent at all.
 */
export function useMoneyRequest<T>() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  /**
   * Runs one attempt: the previous refusal forgotten first, a refusal with a
   * text shown in the ribbon. `send` gets the way to let the loader go while
   * the user is asked about an earlier run (`whileAsking` of the money send).
   */
  const run = useCallback(
    async (
      amount: number,
      send: (whileAsking: (asking: boolean) => void) => Promise<KiruMoneyEnd<T>>,
    ): Promise<KiruMoneyEnd<T>> => {
      setError(false);
      setErrorMessage(undefined);
      if (!isMoneyAmount(amount)) {
        setError(true);
        setErrorMessage(INVALID_AMOUNT_TEXT);
        showErrorAlert(INVALID_AMOUNT_TEXT);
        return { kind: 'invalidAmount' };
      }
      setLoading(true);
      const end = await send((asking) => setLoading(!asking));
      setLoading(false);
      if (end.kind === 'refused' && end.errorText) {
        setError(true);
        setErrorMessage(end.errorText);
        showErrorAlert(end.errorText);
      }
      return end;
    },
    [],
  );

  return { loading, error, errorMessage, run };
}
