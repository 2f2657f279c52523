import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { kiruProductsSelectors, kiruProductsThunks } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { CARD_FAILURE_FALLBACK } from '../components/card/cardOperations';
import { useMounted, useWalletDispatch } from '../shared/hooks';

const { stringsKiru } = constants;

/** One entry of the configuration list. */
export interface ConfigurationEntry {
  id: 'DEFINE_PIN' | 'CHANGE_PIN';
  title: string;
  subTitle: string;
  toggle: boolean;
  option: string;
}

/** The entry for a wallet user with or without a transactional PIN. */
export function pinEntry(pinDefined: unknown): ConfigurationEntry {
  return pinDefined === true
    ? { id: 'CHANGE_PIN', title: stringsKiru.CONFIGURATION_CHANGE_PIN, subTitle: '', toggle: false, option: '1' }
    : { id: 'DEFINE_PIN', title: stringsKiru.CONFIGURATION_DEFINE_PIN, subTitle: '', toggle: false, option: '1' };
}

/** Where an entry leads. */
export function openEntry(entry: ConfigurationEntry): void {
  if (entry.id === 'CHANGE_PIN') kiru.goToChangePin();
  else void kiru.goToSetupPinOrOnboarding();
}

/**
 * The wallet's configuration: the wallet user is loaded once per opening,
 * and its PIN decides the one entry (define it, or change it). A failed load
 * shows in the ribbon and leaves the list empty until the screen opens again.
 */
export function useKiruConfiguration() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const pending = useSelector(kiruProductsSelectors.user.isPending);
  const [entries, setEntries] = useState<readonly ConfigurationEntry[]>([]);

  useEffect(() => {
    void (async () => {
      await dispatch(kiruProductsThunks.getUser());
      if (!isMounted()) return;
      const state = store.getState();
      const error = kiruProductsSelectors.user.getError(state);
      if (!error.ok) {
        showErrorAlert(error.text || CARD_FAILURE_FALLBACK);
        return;
      }
      setEntries([pinEntry(kiruProductsSelectors.user.user(state).pinDefined)]);
    })();
  }, [dispatch, isMounted, store]);

  return { pending, entries, openEntry };
}
