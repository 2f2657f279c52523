/*
 * Drives the destination step: it joins a Formik form holding the typed IBAN and id with a reducer
 * holding what the back end verified. Edits go to both, so that changing a number also drops its
 * verification. Submitting either verifies what is typed or, once verified, navigates to step 2
 * with the record built by sinpeSubmission. The rules themselves are in sinpeModel; this hook adds
 * the dispatching, alerts and navigation.
 */
import { useFormik } from 'formik';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { kiru, type RouteParams } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { getFlagSinpePin } from '@/core/remoteConfig';
import { parseFluxToStateModel } from '@/core/utils';
import { kiruExternalAccountsSelectors, kiruExternalAccountsThunks, kiruTransactionSelectors } from '@/store/kiru';

import { heldIban } from '../DepositAddNewAccount/addAccountModel';
import { useLatest, useMounted, useWalletDispatch } from '../shared/hooks';
import {
  canGoOn,
  idNumberMaskFor,
  INITIAL_SINPE_ACCOUNT_STATE,
  outcomeMessage,
  schemaFor,
  sinpeAccountReducer,
  sinpeSubmission,
  verificationOutcome,
} from './sinpeModel';

const { masks, stringsGlobal } = constants;

export interface SinpeAccountValues {
  destinationAccount: string;
  idNumber: string;
}

/**
 * The IBAN starts as its fixed prefix, so the form is not dirty, and canGoOn stays false, until
 * something is changed.
 */
const INITIAL_VALUES: SinpeAccountValues = {
  destinationAccount: stringsGlobal.IBAN_COSTARICAN_ABBREVIATION,
  idNumber: '',
};

/** An IBAN field that holds nothing past the fixed "CR". */
const isEmptyIban = (iban: string) => iban === '' || iban === stringsGlobal.IBAN_COSTARICAN_ABBREVIATION;

/**
 * The destination of a SINPE transfer: typed, verified by the back end, and
 * only then handed to the amount step. Any edit of the IBAN or the id after a
 * verification drops it, so what goes on is always what was verified.
 */
export function useSendMoneySinpeAccount(params: RouteParams | undefined) {
  const dispatch = useWalletDispatch();
  const isMounted = useMounted();
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const pending = useSelector(kiruExternalAccountsSelectors.isPending);
  // Read on every store change, as the remote flags may arrive late.
  const flagOn = useSelector(() => getFlagSinpePin());
  const [state, send] = useReducer(sinpeAccountReducer, INITIAL_SINPE_ACCOUNT_STATE);
  // Kept outside the form because the mask only affects display; the form value holds bare digits.
  const [idNumberMask, setIdNumberMask] = useState(masks.COSTA_RICA_ID_NUMBER_CONTINUE_MASK);
  // Lets the async callbacks read current values when they run, without being rebuilt on each
  // state change.
  const latest = useLatest({ state, transaction, params });

  const getAccountInformation = useCallback(
    async (accountNumber: string, idNumber: string) => {
      send({ type: 'busy' });
      if (isEmptyIban(accountNumber)) {
        // Nothing to verify: the screen must not stay busy.
        send({ type: 'idle' });
        return;
      }
      // Taken before the request, so the answer is judged against the currency of the same origin
      // that was sent.
      const { transaction: current } = latest.current;
      const answer = parseFluxToStateModel(
        await dispatch(
          kiruExternalAccountsThunks.verifyExternalAccount(accountNumber, current.productId ?? '', idNumber),
        ),
      );
      // The user may have left during the request; without this an alert could appear over another
      // screen.
      if (!isMounted()) return;
      const outcome = verificationOutcome(answer, current.currency);
      send({ type: 'verification', outcome });
      const message = outcomeMessage(outcome);
      // Compared with null because a rejection without text is an empty string and must still
      // alert.
      if (message !== null) showErrorAlert(message);
    },
    [dispatch, isMounted, latest],
  );

  const submit = useCallback(
    async (values: SinpeAccountValues) => {
      send({ type: 'busy' });
      const step = sinpeSubmission(latest.current.state, values);
      if (step.kind === 'next') kiru.goToSendMoneySINPE(2, { ...(latest.current.params ?? {}), data: step.data });
      else if (step.kind === 'verify') await getAccountInformation(values.destinationAccount, values.idNumber);
      // Ends the busy state for "next" and "stay", which send no verification event; after a
      // verification it is already cleared.
      if (isMounted()) send({ type: 'idle' });
    },
    [getAccountInformation, isMounted, latest],
  );

  const form = useFormik<SinpeAccountValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: schemaFor(state.isPINEntity),
    validateOnMount: true,
    onSubmit: submit,
  });
  const { validateForm, values, setFieldValue } = form;

  // The id becomes required once the bank turns out to be outside the PIN service.
  useEffect(() => {
    void validateForm();
  }, [state.isPINEntity, validateForm]);

  const changeIban = useCallback(
    (typed: string) => {
      const held = heldIban(typed);
      // Input that leaves the held IBAN unchanged must not drop a valid verification.
      if (held === values.destinationAccount) return;
      send({ type: 'edited' });
      void setFieldValue('destinationAccount', held);
    },
    [setFieldValue, values.destinationAccount],
  );

  const changeIdNumber = useCallback(
    (typed: string) => {
      // Strips the mask's separators and stops at 12 digits, the most the longest mask holds:
      // 3-101-123456 is kept as 3101123456.
      const digits = typed.replace(/\D/g, '').slice(0, 12);
      setIdNumberMask(idNumberMaskFor(digits));
      // A change in separators alone is not an edit, so the verification stays.
      if (digits === values.idNumber) return;
      send({ type: 'edited' });
      void setFieldValue('idNumber', digits);
    },
    [setFieldValue, values.idNumber],
  );

  // Verifies without submitting, so it never navigates. It reads the current form values directly
  // and does not go through form validation.
  const validateAccount = useCallback(
    () => getAccountInformation(values.destinationAccount, values.idNumber),
    [getAccountInformation, values.destinationAccount, values.idNumber],
  );

  return {
    form,
    transaction,
    pending,
    flagOn,
    idNumberMask,
    ...state,
    canGoOn: canGoOn(flagOn, state, form),
    showIdNumber: !flagOn || !state.isPINEntity,
    changeIban,
    changeIdNumber,
    validateAccount,
    toggleFavorite: () => send({ type: 'toggleFavorite' }),
  };
}
