/*
 * Carries an IBAN from the form to an account the list shows, in two separately started phases.
 * Formik calls `submit`, which leaves the IBAN in a ref and the added account in state;
 * `startWaiting` later runs the loop that looks for that IBAN. The thunks' answers are used here
 * only for success or error text, and the data itself is read from the store afterwards. Refs hold
 * what the loop must see current across its awaits, and every await is followed by a check that
 * the screen is still open.
 */
import { useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { parseFluxToStateModel } from '@/core/utils';
import { encrypt } from '@/core/utils/kiruUtils';
import {
  kiruExternalAccountsSelectors,
  kiruExternalAccountsThunks,
  kiruProductsSelectors,
  type ExternalAccount,
} from '@/store/kiru';
import type { RootState } from '@/store/types';

import { useMounted, useWalletDispatch } from '../shared/hooks';
import {
  confirmSchema,
  currencyMismatchText,
  FETCH_WAIT_INTERVALS,
  isListed,
  isOwnProductIban,
} from './addAccountModel';

const { stringsGlobal } = constants;

/**
 * A new account of the user at another bank: checked, verified with the
 * user's id number, held to the product's currency, added, and then waited
 * for until the account list shows it (at most four looks). The waits end
 * with the screen: nothing runs or navigates after it has closed.
 */
export function useDepositAddNewAccount() {
  const dispatch = useWalletDispatch();
  // The store itself, not only selected values: the callbacks need the state as it is after an
  // await, which the values of an earlier render would not show.
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const currency = useSelector(kiruProductsSelectors.getCurrency);
  const [verifiedIBAN, setVerifiedIBAN] = useState('');
  const [addedExternalAccount, setAdded] = useState<ExternalAccount | null>(null);
  const [pending, setPending] = useState(false);
  // Number of waits already begun, and so the index of the next one. Kept in a ref because the
  // loop goes on inside one closure, where a state value would stay at its old count.
  const fetchCount = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The same IBAN as `verifiedIBAN`, for the loop to read; the state copy is for display.
  const verified = useRef('');

  useEffect(
    () => () => {
      // Clearing the timer leaves the promise of `sleep` unsettled, so the loop does not resume
      // after the screen has closed.
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const submit = useCallback(
    async ({ accountNumber }: { accountNumber: string }) => {
      const state = store.getState();
      const idNumber = kiruProductsSelectors.user.user(state).idNumber;
      // Ends without a message when either value is empty; both are needed for the requests.
      if (!accountNumber || !idNumber) return;
      if (isOwnProductIban(accountNumber, kiruProductsSelectors.getProducts(state))) {
        showErrorAlert(constants.stringsKiru.KIRU_DEPOSIT_ERROR_SAME_ACCOUNT);
        return;
      }
      // Set before the verification has answered. A refused number stays here until the next
      // submit overwrites it, but the confirmation appears only after a successful add.
      setVerifiedIBAN(accountNumber);
      verified.current = accountNumber;
      const encryptedNumber = encrypt(accountNumber.toUpperCase());
      const encryptedId = encrypt(idNumber);
      const productId = kiruProductsSelectors.getCurrentProductId(state);

      setPending(true);
      const verifiedAnswer = parseFluxToStateModel(
        await dispatch(kiruExternalAccountsThunks.verifyOwnExternalAccount(encryptedNumber, encryptedId, productId)),
      );
      // Comes before any state update or alert, so an answer arriving after closing has no visible
      // effect.
      if (!isMounted()) return;
      setPending(false);
      if (!verifiedAnswer.error.ok) {
        showErrorAlert(verifiedAnswer.error.text ?? '');
        return;
      }
      // Read again because `state` was taken before the request and lacks the verified account.
      const after = store.getState();
      const verifiedCurrency = kiruExternalAccountsSelectors.verifiedExternalAccount(after).currency;
      const productCurrency = kiruProductsSelectors.getCurrency(after);
      // Stops ahead of the add: a USD account for a CRC product is refused with the product's
      // currency in the text, and nothing has been stored for it.
      if (verifiedCurrency !== productCurrency) {
        showErrorAlert(currencyMismatchText(productCurrency));
        return;
      }

      setPending(true);
      const added = parseFluxToStateModel(
        await dispatch(kiruExternalAccountsThunks.addExternalAccount(encryptedNumber, encryptedId)),
      );
      if (!isMounted()) return;
      setPending(false);
      if (!added.error.ok) {
        showErrorAlert(added.error.text ?? '');
        return;
      }
      // A non-null account here is what switches the screen to its confirmation.
      setAdded(kiruExternalAccountsSelectors.addedExternalAccount(store.getState()));
    },
    [dispatch, isMounted, store],
  );

  const finish = useCallback(() => {
    setPending(false);
    // Puts the next wait back at the first interval.
    fetchCount.current = 0;
    kiru.goToDeposit();
  }, []);

  /** Waits `ms`; false when the screen closed meanwhile (the timer is cleared with it). */
  const sleep = useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        timer.current = setTimeout(() => {
          timer.current = null;
          resolve(isMounted());
        }, ms);
      }),
    [isMounted],
  );

  /** Looks at the list, and again after each wait, until the account shows or the waits are used up. */
  const waitForAccount = useCallback(async () => {
    setPending(true);
    for (;;) {
      // Read on each round, so a look uses the product that is current at that moment.
      const productId = kiruProductsSelectors.getCurrentProductId(store.getState());
      const answer = parseFluxToStateModel(await dispatch(kiruExternalAccountsThunks.getExternalAccounts(productId)));
      if (!isMounted()) return;
      // An error ends the loop without navigating. With the count reset and pending lowered,
      // pressing again starts over with all the waits.
      if (!answer.error.ok) {
        showErrorAlert(answer.error.text ?? '');
        setPending(false);
        fetchCount.current = 0;
        return;
      }
      const accounts = kiruExternalAccountsSelectors.getExternalAccounts(store.getState());
      // The count is tested after the look, so the last wait is still followed by one. Counts 0, 1
      // and 2 lead to waits of 2000, 4000 and 6000 ms; at 3 the fourth look has been made and the
      // screen returns, listed or not.
      if (isListed(accounts, verified.current) || fetchCount.current === FETCH_WAIT_INTERVALS.length) {
        finish();
        return;
      }
      const wait = FETCH_WAIT_INTERVALS[fetchCount.current]!;
      fetchCount.current += 1;
      if (!(await sleep(wait))) return;
    }
  }, [dispatch, finish, isMounted, sleep, store]);

  // Validated on mount so that `isValid` already judges the bare prefix, before anything is typed.
  const form = useFormik({
    initialValues: { accountNumber: stringsGlobal.IBAN_COSTARICAN_ABBREVIATION },
    validationSchema: confirmSchema,
    validateOnMount: true,
    onSubmit: submit,
  });

  const startWaiting = useCallback(() => {
    // A wait already under way is not started twice.
    if (pending || timer.current) return;
    // Not awaited: the loop reports through state, alerts and navigation, so the press handler has
    // nothing to wait for.
    void waitForAccount();
  }, [pending, waitForAccount]);

  return {
    form,
    currency,
    pending,
    verifiedIBAN,
    addedExternalAccount,
    canSubmit: form.dirty && form.isValid && !pending,
    startWaiting,
  };
}
