import { useFormik } from 'formik';
import { useRef } from 'react';
import { useSelector } from 'react-redux';

import { goBack } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { kiruWalletSelectors, kiruWalletThunks } from '@/store/kiru';

import { useStoreChange, useWalletDispatch } from '../shared/hooks';
import { addCardSchema, EMPTY_CARD, type AddCardValues } from './addCardSchema';

/**
 * The new payment card: saved, then the list read again; the screen closes
 * when the list has grown. The number and CVV stay in the form and the
 * request body only.
 */
export function useAddCreditCard() {
  const dispatch = useWalletDispatch();
  const pending = useSelector(kiruWalletSelectors.isPending);
  const closed = useRef(false);

  const form = useFormik<AddCardValues>({
    initialValues: EMPTY_CARD,
    validationSchema: addCardSchema,
    validateOnMount: true,
    onSubmit: async (values) => {
      await dispatch(kiruWalletThunks.addCreditCard(values));
    },
  });

  useStoreChange(kiruWalletSelectors.getCardsLength, (count, before) => {
    if (count > before && !closed.current) {
      closed.current = true;
      goBack();
    }
  });
  useStoreChange(kiruWalletSelectors.hasError, (failed, before, state) => {
    if (failed && !before) showErrorAlert(kiruWalletSelectors.getError(state).text ?? '');
  });

  return { form, pending, canSubmit: form.dirty && form.isValid };
}
