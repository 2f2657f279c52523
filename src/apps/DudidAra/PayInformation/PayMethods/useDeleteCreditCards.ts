import { createElement, useCallback, useState } from 'react';

import { ModalService, showErrorAlert } from '@/core/overlays';

import { cardRequests, settleCardRequest, type WalletCard } from '../cards';
import { QuestionAvatar } from '../components/QuestionAvatar';
import { t } from '../i18n';
import { reloadPayMethods } from '../navigation';

export interface DeleteCardHolder {
  /** A delete request is in flight. */
  deleteCardPending: boolean;
  /** Asks for confirmation; `label` names the card in the dialog's text. */
  showModal: (id: WalletCard['id'], label: string) => void;
  deleteCreditCard: (id: WalletCard['id']) => Promise<void>;
}

/** Deleting a card of one list screen, after the user confirms it. */
export function useDeleteCreditCards(): DeleteCardHolder {
  const [deleteCardPending, setPending] = useState(false);

  const deleteCreditCard = useCallback(async (id: WalletCard['id']) => {
    setPending(true);
    const { error, errorText } = await settleCardRequest(cardRequests.useDeleteCard(id));
    if (error && errorText) {
      setPending(false);
      showErrorAlert(errorText);
      return;
    }
    // Also after a failure without a text (a session the pipeline renews by
    // itself): the list then shows what the back end holds.
    reloadPayMethods();
    setPending(false);
  }, []);

  const showModal = useCallback(
    (id: WalletCard['id'], label: string) => {
      ModalService.showModal(
        t('deleteCreditCard__wantToDeleteThisCard'),
        t('deleteCreditCard__willBeRemovedFromPayMethods', { bankName: label }),
        {
          avatar: createElement(QuestionAvatar),
          primaryLabel: t('deleteCreditCard__yesDelete'),
          onPressPrimary: () => void deleteCreditCard(id),
          secondaryLabel: t('deleteCreditCard__goBack'),
          onPressSecondary: () => undefined,
          closable: false,
          showHelpCenter: false,
        },
      );
    },
    [deleteCreditCard],
  );

  return { deleteCardPending, showModal, deleteCreditCard };
}
