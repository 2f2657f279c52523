import { useCallback, useState } from 'react';

import { RIBBON_TYPES, showAlert } from '@/core/overlays';

import { cardRequests, settleCardRequest, type NewCardBody } from '../cards';
import { goMenuPayMethods } from '../navigation';
import type { CardFormValues } from './cardSchema';
import { t } from './i18n';

/** What the add-card screen is opened with. */
export interface AddCardParams {
  /** How many cards the list showed; the first card a user saves becomes the default. */
  numOfCards?: number;
  route?: string;
}

/**
 * The new-card body from the form's values. The security code travels as the
 * integer the back end reads, so a leading zero is lost ("042" goes as 42);
 * the back end pads it back to three digits.
 */
export function newCardBody(values: CardFormValues, numOfCards: number | undefined): NewCardBody {
  return {
    expYear: Number.parseInt(values.expDate.slice(3, 5), 10),
    expMonth: Number.parseInt(values.expDate.slice(0, 2), 10),
    cardNum: values.cardNumber.replace(/-/g, ''),
    cvv: Number.parseInt(values.cvv, 10),
    name: values.cardName,
    alias: values.cardAlias,
    isDefault: numOfCards === 0,
  };
}

/** Saving the card: on success back to the list, which reloads; a failure stays on the form with its values. */
export function usePostCreditCard(params: AddCardParams | undefined) {
  const [postCardsPending, setPending] = useState(false);
  const numOfCards = params?.numOfCards;

  const addCreditCard = useCallback(
    async (values: CardFormValues) => {
      setPending(true);
      const { error } = await settleCardRequest(cardRequests.usePostCard(newCardBody(values, numOfCards)));
      setPending(false);
      // The form's submit wrapper shows it ("Hubo un error" and the back end's text).
      if (error) throw error;
      goMenuPayMethods();
      showAlert(RIBBON_TYPES.APPROVED, t('cardAdded'));
    },
    [numOfCards],
  );

  return { addCreditCard, postCardsPending };
}
