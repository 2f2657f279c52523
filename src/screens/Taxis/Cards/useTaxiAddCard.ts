import { useFormik } from 'formik';
import { useRef } from 'react';
import { useDispatch } from 'react-redux';

import { core } from '@/core/navigation';
import type { AppDispatch } from '@/store/types';

import { useStoreChange } from '../../Kiru/shared/hooks';
import { useHardwareBack } from '../../Kiru/shared/useHardwareBack';
import type { TaxiCardForm } from '../data/walletCore';
import type { TaxiWalletGeneration } from '../Wallet/generation';
import { useErrorRibbon } from '../Wallet/walletHooks';
import { addCardSchema, EMPTY_CARD_FORM, showsBrandError } from './addCardSchema';

/**
 * The new card: saved, and the screen goes back as soon as the list has grown
 * (the list's reload goes on behind). A refusal shows in the error ribbon and
 * the form keeps its values. The number and the CVV live in this form and in
 * the request body only: never in the store, a log or a report.
 */
export function useTaxiAddCard(generation: TaxiWalletGeneration) {
  const { thunks, cards, texts } = generation;
  const dispatch = useDispatch<AppDispatch>();
  const closed = useRef(false);
  const sending = useRef(false);
  const form = useFormik<TaxiCardForm>({
    initialValues: EMPTY_CARD_FORM,
    validationSchema: addCardSchema(),
    validateOnMount: true,
    onSubmit: async (values) => {
      sending.current = true;
      try {
        await dispatch(thunks.addCreditCard(values));
      } finally {
        sending.current = false;
      }
    },
  });

  // Only the new card's arrival closes the form: a list the screen below asked for may land while it is open.
  useStoreChange(cards.getCardsLength, (count, before) => {
    if (count > before && sending.current && !closed.current) {
      closed.current = true;
      core.goBack();
    }
  });
  useErrorRibbon(cards.hasError, cards.getError);
  useHardwareBack(() => {
    core.goBack();
    return true;
  });

  const { values, errors } = form;
  const set = (field: keyof TaxiCardForm) => (value: string) => void form.setFieldValue(field, value);
  return {
    texts,
    values,
    /** A field shows its error line while a typed value fails its rule. */
    wrong: (field: keyof TaxiCardForm) => Boolean(errors[field]) && values[field] !== '',
    brandError: showsBrandError(values.cardNumber, Boolean(errors.cardNumber)),
    set,
    canSubmit: form.dirty && form.isValid,
    submit: () => form.submitForm(),
  };
}
