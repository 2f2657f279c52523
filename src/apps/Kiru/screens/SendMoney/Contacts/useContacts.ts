/*
 * Gets the wallet contacts and keeps them for the tab. Once the permission is confirmed, the lists
 * come from the device's cache or, when nothing is cached, from a sync that sends the address book
 * to the back end and stores the answer. Search works on the list in memory, while a star changes
 * the back end first and then syncs again. Choosing a contact writes it into the shared transfer
 * record and moves on to step 2. The inner hook handles lists and requests; the outer one adds
 * permission, reload events and navigation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { constants } from '@/constants';
import { Exception, safePromise } from '@/core/errors';
import { APP_EVENTS, useAppEvent } from '@/core/events';
import { sendMoneyFlow } from '@/core/navigation';
import { getStoredContacts, isContactsStored, storeContacts } from '@/core/navigation/families/kiruApp';
import { RIBBON_TYPES, showAlert, showErrorAlert, shownScreen } from '@/core/overlays';
import { contactService } from '@/core/services/contacts/contactService';
import { LabelsService } from '@/core/services/labels/LabelsService';
import { afterRefusal, PermissionsService } from '@/core/services/permissions';
import { parseContactsResponse } from '@/core/utils/kiruUtils/contacts';
import { useKiruTransferData } from '@/store/globalState/kiruTransferStore';
import { HttpService } from '@/store/http';

import { SEND_MONEY_TYPE } from '../../../components/Receipt/receiptFormat';
import { flagNew, type KiruContact, searchContacts } from './contactList';
import { t } from './i18n';

const { apiKiru, kiruEnums } = constants;
const REQUEST = { quietException: false, shouldLogIncident: false } as const;

/** The matched contacts, their favourites and the search over them, with the cache on the device. */
export function useGetContacts() {
  const [isLoading, setIsLoading] = useState(false);
  const [allContacts, setAllContacts] = useState<KiruContact[]>([]);
  const [contacts, setContacts] = useState<KiruContact[]>([]);
  const [favoriteContacts, setFavoriteContacts] = useState<KiruContact[]>([]);
  const [isFiltering, setIsFiltering] = useState(false);
  // The full list again, as a ref: the callbacks below are created once and would otherwise see
  // the list of the first render.
  const allRef = useRef<KiruContact[]>([]);

  // Showing all contacts here also drops any search result, so a caller that ends a search must
  // clear the filtering flag as well.
  const setLists = (all: KiruContact[], favorites: KiruContact[]) => {
    allRef.current = all;
    setAllContacts(all);
    setContacts(all);
    setFavoriteContacts(favorites);
  };

  /** Sends the address book for matching; `isRefresh` tells the user when nothing new came. */
  const getContactsFromServer = useCallback(async (isRefresh = false): Promise<void> => {
    // The matching's ribbons belong to the screen that asked: one that answers after the user went on is told nowhere.
    const owner = shownScreen();
    setIsLoading(true);
    let entries;
    try {
      entries = parseContactsResponse(await contactService.getContacts(), false);
    } catch (failure) {
      // The loader must be taken down before the failure is passed on, since the rest of the
      // function, which would do it, is not reached.
      setIsLoading(false);
      throw failure;
    }
    const answer = await safePromise(
      HttpService.POST<{ result?: KiruContact[] }>(apiKiru.KIRU_WALLET_CONTACTS, { contacts: entries }),
      REQUEST,
      true,
    );
    if (answer.error) {
      setIsLoading(false);
      // A refusal with a text empties the lists on screen but leaves the device's cache untouched;
      // one without a text keeps the lists as they were.
      if (answer.errorText) {
        setLists([], []);
        showErrorAlert(answer.errorText);
      }
      return;
    }
    // An answer without an array counts as no contacts, so the steps below can rely on having a
    // list.
    const received = Array.isArray(answer.result?.data?.result) ? answer.result.data.result : [];
    // Must run before the lists are replaced, because the ref still holds the earlier ones. With a
    // and b held and a, b and c received, c is flagged and the count is 1; with nothing held, the
    // count is 0 and a first sync announces nothing.
    const { contacts: flagged, count } = flagNew(received, allRef.current);
    // Taken from the answer as received, so the flag for new contacts is not set on the favourites
    // here.
    const favorites = received.filter((it) => it.favorite === true);
    if (count > 0) {
      const denomination = t(
        count > 1
          ? 'sendMoneyContacts__newContactDenominationPlural'
          : 'sendMoneyContacts__newContactDenominationSingular',
      );
      showAlert(
        RIBBON_TYPES.APPROVED,
        t('sendMoneyContacts__newContactsOnList', { newContactsCount: count, newContactDenomination: denomination }),
        undefined,
        null,
        null,
        { owner },
      );
    } else if (isRefresh) {
      showAlert(RIBBON_TYPES.INFORMATION, t('sendMoneyContacts__noFindNewContactsOnList'), undefined, null, null, {
        owner,
      });
    }
    setIsLoading(false);
    // The cache is written before the screen's lists change; if the write fails, the lists shown
    // stay as they were.
    await storeContacts(flagged, favorites);
    setIsFiltering(false);
    setLists(flagged, favorites);
  }, []);

  /** The cached lists when there are some, else a first sync. */
  const fetchContacts = useCallback(async (): Promise<void> => {
    // Cached lists are shown without asking the back end, so contacts added since then appear
    // after a refresh or a star, both of which sync.
    if (await isContactsStored()) {
      const stored = await getStoredContacts();
      if (stored) setLists(stored.contacts as KiruContact[], stored.favorites as KiruContact[]);
      return;
    }
    await getContactsFromServer(false);
  }, [getContactsFromServer]);

  const onChangeSearchText = useCallback((text: string) => {
    // Clearing the field restores the full list from memory. Text of spaces only still counts as
    // filtering, though it matches every contact once trimmed.
    if (text === '') {
      setIsFiltering(false);
      setContacts(allRef.current);
      return;
    }
    setIsFiltering(true);
    setContacts(searchContacts(allRef.current, text));
  }, []);

  /** The star: the favourite flipped at the back end, then a sync that shows its new state. */
  const onContactFavoritePress = useCallback(
    async (contact: KiruContact) => {
      setIsLoading(true);
      // Decided from the contact as the row showed it: a favourite is sent as false, any other as
      // true.
      const adding = !contact.favorite;
      const answer = await safePromise(
        HttpService.POST(apiKiru.KIRU_WALLET_FAVORITE_CONTACT, { contactUserSub: contact.id, isFavorite: adding }),
        REQUEST,
        true,
      );
      if (answer.error && answer.errorText) {
        showErrorAlert(answer.errorText);
        setIsLoading(false);
        return;
      }
      // Only adding is confirmed with a ribbon; a removal shows just by the new lists.
      if (!answer.error && adding) {
        showAlert(
          RIBBON_TYPES.APPROVED,
          t('sendMoneyContacts__addFavoriteContact', {
            contact: LabelsService.capitalizeFirstLetter(contact.name) ?? '',
          }),
        );
      }
      // Not marked as a refresh, so a star does not bring up the message that no new contacts were
      // found.
      await getContactsFromServer(false);
      setIsLoading(false);
    },
    [getContactsFromServer],
  );

  return {
    isLoading,
    contacts,
    allContacts,
    isFiltering,
    favoriteContacts,
    onContactFavoritePress,
    onChangeSearchText,
    getContactsFromServer,
    fetchContacts,
  };
}

/** An address-book read that failed goes to the handler of unhandled failures. */
const unhandled = (failure: unknown) => (failure instanceof Exception ? failure : new Exception(failure)).handle();

/** The contacts tab: the permission, the lists, the search, the star and the choice of a destination. */
export function useContacts() {
  const lists = useGetContacts();
  const [hasContactsAccessPermission, setPermission] = useState(false);
  const [readRecord, { setKiruTransferdata }] = useKiruTransferData();
  const { fetchContacts, getContactsFromServer } = lists;

  // The permission is checked on every load, since the user can change it in the system settings
  // between two of them.
  const reloadData = useCallback(async () => {
    const { status } = await PermissionsService.checkContactsPermissions();
    setPermission(status);
    if (status) await fetchContacts().catch(unhandled);
  }, [fetchContacts]);

  // Started in a microtask, so the state changes do not happen inside the effect itself.
  useEffect(() => {
    void Promise.resolve().then(reloadData);
  }, [reloadData]);
  useAppEvent(APP_EVENTS.RELOAD_KIRU_HOME, () => void reloadData());

  const askForContactsAccessPermission = useCallback(async () => {
    const answer = await PermissionsService.checkOrRequestContacts();
    setPermission(answer.status);
    // Refused for good: the settings page, or where there is none (a browser) or no phone book, why not.
    if (!answer.status) {
      await afterRefusal('contacts', answer);
      return;
    }
    await fetchContacts().catch(unhandled);
  }, [fetchContacts]);

  const onContactSelectionPress = useCallback(
    async (contact: KiruContact) => {
      // The write is awaited before leaving, so that step 2 finds the chosen contact. Other fields
      // of the record are kept, but the destination is replaced whole, which drops a card or code
      // chosen earlier.
      await setKiruTransferdata({
        ...(await readRecord()),
        transferType: SEND_MONEY_TYPE.CONTACT,
        destination: { contact },
        appSource: kiruEnums.APP_SOURCE.KIRU,
      });
      sendMoneyFlow.goSendMoneyStep2();
    },
    [readRecord, setKiruTransferdata],
  );

  return {
    ...lists,
    hasContactsAccessPermission,
    askForContactsAccessPermission,
    onContactSelectionPress,
    reloadData,
    // The wrapper ignores the press event that a button passes, so the refresh flag is what
    // reaches the sync, and a failed read goes to the handler.
    reloadContacts: () => getContactsFromServer(true).catch(unhandled),
  };
}
