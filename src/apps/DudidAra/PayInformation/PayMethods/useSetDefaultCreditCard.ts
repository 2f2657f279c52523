import { useCallback, useState } from 'react';

import { showErrorAlert } from '@/core/overlays';

import { cardRequests, settleCardRequest, useMountedEffect, type WalletCard } from '../cards';

/** No card: the radios start unchecked until the back end names its default. */
const NO_CARD = 0;

export interface DefaultCardHolder {
  /** The card whose radio is checked: the back end's default, or the user's new choice. */
  defaultCardId: WalletCard['id'];
  /** "Cambiar tarjeta" is disabled. */
  disableButton: boolean;
  /** A default-card request is in flight. */
  deafultCardIdPending: boolean;
  /** Moves the radio to the card; nothing is sent yet. */
  setCardDefault: (id: WalletCard['id']) => void;
  /** Sends the chosen card as the new default. */
  setDefaultCreditCard: () => Promise<void>;
}

/**
 * The default card of one list screen: read once when the screen mounts (not
 * again after a reload of the list), changed on the radios and sent with
 * "Cambiar tarjeta".
 */
export function useSetDefaultCreditCard(): DefaultCardHolder {
  const [defaultCardId, setDefaultCardId] = useState<WalletCard['id']>(NO_CARD);
  const [disableButton, setDisableButton] = useState(true);
  const [deafultCardIdPending, setPending] = useState(false);

  useMountedEffect(() => {
    setPending(true);
    void settleCardRequest(cardRequests.getRequest()).then(({ result, error, errorText }) => {
      setPending(false);
      if (error) {
        if (errorText) showErrorAlert(errorText);
        return;
      }
      const id = result?.data?.result?.id;
      if (id !== undefined && id !== null) setDefaultCardId(id);
    });
  }, []);

  const setCardDefault = useCallback((id: WalletCard['id']) => {
    setDefaultCardId(id);
    setDisableButton(false);
  }, []);

  const setDefaultCreditCard = useCallback(async () => {
    setPending(true);
    const { error, errorText } = await settleCardRequest(cardRequests.putRequest(defaultCardId));
    if (error) {
      // The radio and the button stay as they are, so the user can try again.
      setPending(false);
      if (errorText) showErrorAlert(errorText);
      return;
    }
    // The list keeps what it shows: the radio already stands on the new default.
    setDisableButton(true);
    setPending(false);
  }, [defaultCardId]);

  return { defaultCardId, disableButton, deafultCardIdPending, setCardDefault, setDefaultCreditCard };
}
