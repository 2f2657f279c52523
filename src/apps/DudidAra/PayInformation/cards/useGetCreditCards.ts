import { useCallback, useEffect, useRef, useState } from 'react';

import { APP_EVENTS, useAppEvent } from '@/core/events';
import { showErrorAlert } from '@/core/overlays';

import { cardRequests, settleCardRequest } from './cardRequests';
import type { WalletCard } from './walletCard';

export interface CreditCardsHolder {
  creditCards: WalletCard[];
  /** True from the start of the newest list request until it ends. */
  fetchCardsPending: boolean;
  /** Fetches the list again; settles once its answer is applied (or outdated). Never rejects. */
  fetchCreditCards: () => Promise<void>;
  /**
   * No list has been read yet and the last request failed or answered without one: the cards are unknown,
   * which is never "no cards".
   */
  cardsUnread: boolean;
}

/**
 * One screen's copy of the saved cards: fetched when the screen mounts and
 * again at every "RELOAD_PAY_METHODS" while it stays mounted, after which
 * `afterReload` runs (the top-up's cards tab loads the account balance then).
 *
 * Fetches may overlap (a reload while the first list is still on its way).
 * Only the newest one decides: an older answer that arrives after it is
 * dropped, so a list from before a delete never replaces the list from after
 * it, and the pending flag stays up until the newest request ends.
 */
export function useGetCreditCards(afterReload?: () => unknown): CreditCardsHolder {
  const [creditCards, setCreditCards] = useState<WalletCard[]>([]);
  const [fetchCardsPending, setFetchCardsPending] = useState(false);
  const [read, setRead] = useState<'none yet' | 'read' | 'unread'>('none yet');
  const newest = useRef(0);

  const fetchCreditCards = useCallback(async () => {
    newest.current += 1;
    const ticket = newest.current;
    setFetchCardsPending(true);
    const { result, error, errorText } = await settleCardRequest(cardRequests.useFetchCard());
    if (ticket !== newest.current) return;
    if (error && errorText) showErrorAlert(errorText);
    const list = error ? undefined : result?.data?.result;
    if (Array.isArray(list)) {
      setCreditCards(list);
      setRead('read');
    } else {
      // A list read before stays; only cards never read are unknown.
      setRead((was) => (was === 'read' ? was : 'unread'));
    }
    setFetchCardsPending(false);
  }, []);

  useEffect(() => {
    // The first fetch starts with the screen, and its pending flag shows from the first frame.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchCreditCards();
    // Answers that arrive after the screen is gone change nothing.
    return () => {
      newest.current += 1;
    };
  }, [fetchCreditCards]);

  useAppEvent(APP_EVENTS.RELOAD_PAY_METHODS, () => void fetchCreditCards().then(afterReload));

  return { creditCards, fetchCardsPending, fetchCreditCards, cardsUnread: read === 'unread' && !fetchCardsPending };
}
