import { useCallback } from 'react';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { kiruCardThunks } from '@/store/kiru';

import { useCardChange } from '../components/card/useCardChange';

const { kiruEnums } = constants;

/**
 * The frozen card. "Descongelar tarjeta" sends the unfreeze; only an unfreeze
 * the back end took says so in the dialog, whose "Aceptar" returns to the card
 * screen. A refusal leaves the user here with the ribbon.
 */
export function useBlockCardScreen() {
  const { pending, send, showModal, setShowModal, overlay } = useCardChange();

  const unfreeze = useCallback(
    () => send((number) => kiruCardThunks.setStatusCard(number, kiruEnums.CARD_STATUS.UNBLOCK)),
    [send],
  );

  const accept = useCallback(() => {
    setShowModal(false);
    kiru.goToCard();
  }, [setShowModal]);

  return { pending, unfreeze, showModal, accept, overlay };
}
