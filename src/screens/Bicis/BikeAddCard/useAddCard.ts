import type { RouteProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { bicis, core } from '@/core/navigation';
import { RIBBON_TYPES, showAlert, showErrorAlert } from '@/core/overlays';
import type { AppDispatch } from '@/store/types';

import type { BicisParamList } from '../bicisRoutes';
import { cardSelectors, walletThunks, type AddCardValues } from '../data';
import { addCardSchema, EMPTY_CARD, showsBrandError } from './addCardSchema';
import { t } from './i18n';

type AddCardRoute = RouteProp<BicisParamList, 'BICIS_SCAN_1_1_ADD_CARD'>;

/**
 * Saving a card for the rides. The screen learns how it went from the card
 * list: a failure of its slice is told once as it comes; a list that grew
 * beyond what the screen has seen is the card saved, which goes on to the
 * scan (opened from the scan chain) or back where it came from. The number
 * and the CVV stay in the form and the request alone.
 */
export function useAddCard(route: AddCardRoute) {
  const dispatch = useDispatch<AppDispatch>();
  const pending = useSelector(cardSelectors.isPending);
  const hasError = useSelector(cardSelectors.hasError);
  const errorText = useSelector(cardSelectors.getError).text;
  const count = useSelector(cardSelectors.getCardsLength);
  const toScan = Boolean(route.params?.scan);

  const lastError = useRef(hasError);
  const highest = useRef(count);

  useEffect(() => {
    if (hasError === lastError.current) return;
    lastError.current = hasError;
    if (hasError) showErrorAlert(errorText ?? '');
  }, [hasError, errorText]);

  useEffect(() => {
    if (count <= highest.current) return;
    highest.current = count;
    if (toScan) bicis.goScanWizard(3);
    else core.goBack();
    showAlert(RIBBON_TYPES.APPROVED, t('bicisAddCard.newCarddRibbon.message'), t('bicisAddCard.newCarddRibbon.title'));
  }, [count, toScan]);

  const form = useFormik<AddCardValues>({
    initialValues: EMPTY_CARD,
    validationSchema: addCardSchema,
    onSubmit: async (values) => {
      await dispatch(walletThunks.addCreditCard(values));
    },
  });

  const invalid = (field: keyof AddCardValues) => Boolean(form.errors[field]);
  return {
    form,
    pending,
    invalid,
    brandError: showsBrandError(form.values.cardNumber, invalid('cardNumber')),
    canSubmit: form.dirty && form.isValid,
  };
}
