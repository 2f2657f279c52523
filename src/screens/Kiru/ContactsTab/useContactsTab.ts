import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { RIBBON_TYPES } from '@/core/designSystem';
import { kiru, SendMoneySteps } from '@/core/navigation';
import { showAlert, showErrorAlert, shownScreen } from '@/core/overlays';
import { usePermission } from '@/core/services/permissions';
import { isRejectedAction, type ApiCallResultAction } from '@/store/apiCall';
import { kiruContactsSelectors, kiruContactsThunks, kiruTransactionSelectors, type KiruContact } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { useMounted, useWalletDispatch } from '../shared/hooks';
import { CONTACTS_PERMISSION } from './contactsPermission';
import { contactSections, newContactsOf, newContactsRibbon } from './contactSections';

const { stringsGlobal, stringsKiru } = constants;

/** The text of a refused request: the back end's, else the generic one. */
export function refusalText(ended: ApiCallResultAction): string {
  const text = isRejectedAction(ended) ? ended.payload?.statusText || ended.payload?.message : '';
  return text || stringsKiru.GENERIC_ERROR_MESSAGE;
}

const matchedList = (state: RootState, wallet: boolean): KiruContact[] | undefined =>
  wallet ? kiruContactsSelectors.getWalletContacts(state) : kiruContactsSelectors.getCardContacts(state);

/**
 * The contacts tab: the matched list of the current origin, its search and
 * sections, the matching with its new-contact count, and the favourite marks.
 * A refused matching or mark is reported with the back end's text, never as a
 * success.
 */
export function useContactsTab() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const mounted = useMounted();
  const [hasPermissions, askForContactsPermission] = usePermission(CONTACTS_PERMISSION);
  const isWallet = useSelector(kiruTransactionSelectors.isKiru);
  const productId = useSelector(kiruTransactionSelectors.getCurrentProductId) ?? '';
  const contacts = useSelector((state: RootState) => matchedList(state, isWallet));
  const pending = useSelector(kiruContactsSelectors.isPending);

  const [searchValue, setSearchValue] = useState('');
  const [newContacts, setNewContacts] = useState<KiruContact[]>([]);
  const [selectedContact, setSelectedContact] = useState<KiruContact | null>(null);
  // The list the next matching is counted against: at first the one the phone kept.
  const snapshot = useRef<KiruContact[]>(contacts ?? []);

  const refreshContacts = useCallback(async () => {
    // The matching's ribbon is the send-money home's: one that answers after the user went on is told nowhere.
    const owner = shownScreen();
    const ended = await dispatch(kiruContactsThunks.postMatchContacts(isWallet, productId));
    if (!mounted()) return;
    if (isRejectedAction(ended)) {
      showAlert(RIBBON_TYPES.ERROR, refusalText(ended), stringsGlobal.GENERIC_SERVER_ERROR_TITLE, null, null, {
        owner,
      });
      return;
    }
    const now = matchedList(store.getState(), isWallet);
    const found = newContactsOf(now, snapshot.current);
    snapshot.current = now ?? [];
    setNewContacts(found);
    const ribbon = newContactsRibbon(found.length);
    showAlert(ribbon.type, ribbon.text, undefined, null, null, { owner });
  }, [dispatch, isWallet, mounted, productId, store]);

  // Each time the permission is found granted, the phone book is matched once.
  useEffect(() => {
    if (hasPermissions) void refreshContacts();
    // Only the permission's change starts a matching.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasPermissions]);

  const mark = useCallback(
    (contact: KiruContact, isFavorite: boolean) =>
      dispatch(
        kiruContactsThunks.postFavoriteContact({ contactUserSub: String(contact.id ?? ''), isFavorite }, productId),
      ),
    [dispatch, productId],
  );

  const toggleFavoriteContact = useCallback(
    (contact: KiruContact) => {
      if (contact.favorite) {
        setSelectedContact(contact);
        return;
      }
      void mark(contact, true).then((ended) => {
        // The mark is back as it was: say why.
        if (isRejectedAction(ended)) showErrorAlert(refusalText(ended), stringsGlobal.GENERIC_SERVER_ERROR_TITLE);
      });
    },
    [mark],
  );

  const removeSelectedContactFromFavorites = useCallback(async () => {
    if (!selectedContact) return;
    try {
      const ended = await mark(selectedContact, false);
      if (isRejectedAction(ended)) showErrorAlert(refusalText(ended), stringsGlobal.GENERIC_SERVER_ERROR_TITLE);
      else showAlert(RIBBON_TYPES.APPROVED, stringsKiru.SEND_MONEY_FAVORITES_DELETED);
    } catch {
      showAlert(RIBBON_TYPES.ERROR, 'ups...');
    } finally {
      if (mounted()) setSelectedContact(null);
    }
  }, [mark, mounted, selectedContact]);

  const goToSendMoneyScreen = useCallback((contact: KiruContact) => {
    kiru.goToSendMoney(SendMoneySteps.Amount, { item: contact });
  }, []);

  const sections = useMemo(() => contactSections(contacts, searchValue, isWallet), [contacts, searchValue, isWallet]);

  return {
    sections,
    selectedContact,
    setSelectedContact,
    removeSelectedContactFromFavorites,
    toggleFavoriteContact,
    searchValue,
    setSearchValue,
    refreshContacts,
    pending,
    goToSendMoneyScreen,
    newContacts,
    hasPermissions,
    askForContactsPermission,
  };
}
