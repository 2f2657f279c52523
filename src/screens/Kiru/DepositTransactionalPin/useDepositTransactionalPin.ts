import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import {
  kiruExternalAccountsSelectors,
  kiruProductsSelectors,
  kiruWalletThunks,
  type ExternalAccount,
  type KiruMovement,
} from '@/store/kiru';
import type { RootState } from '@/store/types';

import { depositIntent, reloadMoneyArguments } from '../DepositReloadMoney/depositModel';
import { useMounted, useWalletDispatch } from '../shared/hooks';
import { accountBalanceShown, ownProductName, sendWalletMoney } from '../shared/moneySend';

const { stringsKiru } = constants;

export interface DepositPinParams {
  sourceAccount?: ExternalAccount;
  amount?: number;
  fromHome?: unknown;
}

/**
 * The PIN of a deposit and the deposit itself. Its end is read from its own
 * request, never from the shared slice's pending flag: a deposit that went
 * through opens its receipt (after the pre-deposit balance is remembered), a
 * refusal shows the back end's text and then the generic text (the step, the
 * PIN and the button stay), and an unknown outcome reads the account again
 * before offering the same deposit, under the same key and with the very
 * arguments first sent (the PIN's ciphertext included).
 */
export function useDepositTransactionalPin(params: DepositPinParams) {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const pending = useSelector(kiruExternalAccountsSelectors.isPending);
  const [sending, setSending] = useState(false);
  const amount = typeof params.amount === 'number' ? params.amount : 0;
  const { sourceAccount, fromHome } = params;

  const submit = useCallback(
    async (pin: string): Promise<void> => {
      if (!sourceAccount || !pin || !sourceAccount.id || !amount) {
        showErrorAlert(stringsKiru.GENERIC_ERROR_MESSAGE);
        return;
      }
      const state = store.getState();
      const target = {
        productId: kiruProductsSelectors.getCurrentProductId(state),
        accountId: kiruProductsSelectors.getCurrentProductAccountId(state),
      };
      setSending(true);
      try {
        const answer = await sendWalletMoney<
          { reloadMoney?: KiruMovement | null },
          ReturnType<typeof reloadMoneyArguments>
        >(dispatch, {
          intent: depositIntent(target, sourceAccount, amount, kiruProductsSelectors.getCurrency(state)),
          origin: target,
          // The PIN is enciphered once: a resend under the kept key carries these very arguments.
          body: reloadMoneyArguments(pin, target, sourceAccount, amount),
          route: { send: 'deposit' },
          uncertain: { retry: () => void submit(pin) },
          whileAsking: (asking) => setSending(!asking),
          shownBalance: accountBalanceShown(target.productId),
          destinationName: ownProductName(target.productId),
        });
        // The back end's text came first; the generic one follows, as the deposit always said.
        if (answer.kind === 'refused') showErrorAlert(stringsKiru.GENERIC_ERROR_MESSAGE);
        if (answer.kind !== 'done') return;
        const movement = answer.result?.reloadMoney;
        if (!movement || movement.id === undefined || movement.id === null || movement.id === '') {
          showErrorAlert(stringsKiru.GENERIC_ERROR_MESSAGE);
          return;
        }
        await dispatch(kiruWalletThunks.storePreTransactionBalance());
        kiru.goToDepositReloadMoneySuccess({ movement, sourceAccount, amount, fromHome });
      } finally {
        if (isMounted()) setSending(false);
      }
    },
    [amount, dispatch, fromHome, isMounted, sourceAccount, store],
  );

  return { amount, busy: pending || sending, submit };
}
