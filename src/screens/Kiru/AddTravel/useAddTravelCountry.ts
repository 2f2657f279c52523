import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { kiru } from '@/core/navigation';
import { fluxResponse } from '@/core/utils/flux';
import { kiruCardSelectors, kiruCardThunks } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { CARD_FAILURE_FALLBACK, plainCardNumber } from '../components/card/cardOperations';
import { useMounted, useWalletDispatch } from '../shared/hooks';
import { useSliceErrorRibbon } from '../shared/useSliceErrorRibbon';
import { tripCountries, type TravelCountry } from './countries';

export interface AddTravelCountryParams {
  startDate?: string;
  endDate?: string;
}

const dayOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The trip's countries and the notice itself. Each select shows one country;
 * the notice names the countries the selects show when it is sent, each once
 * (one changed in a select is no longer named). Only a notice the back end
 * took goes on to its confirmation; a refusal keeps the choices here, with
 * the ribbon.
 */
export function useAddTravelCountry() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const params = (useRoute().params ?? {}) as AddTravelCountryParams;
  const startDate = dayOf(params.startDate);
  const endDate = dayOf(params.endDate);
  const [shown, setShown] = useState<(TravelCountry | undefined)[]>([undefined]);
  const [pending, setPending] = useState(false);
  const trip = useMemo(() => tripCountries(shown), [shown]);

  useSliceErrorRibbon(kiruCardSelectors.getError, CARD_FAILURE_FALLBACK);

  const confirm = useCallback((at: number, country: TravelCountry) => {
    setShown((before) => before.map((it, index) => (index === at ? country : it)));
  }, []);
  const addSelect = useCallback(() => setShown((before) => [...before, undefined]), []);

  const next = useCallback(async (): Promise<void> => {
    if (trip.length === 0) return;
    const countries = trip.map((it) => it.name).join(', ');
    setPending(true);
    const number = plainCardNumber(store.getState());
    const codes = trip.map((it) => it.code);
    const outcome = await fluxResponse(() =>
      dispatch(kiruCardThunks.cardRequestTravel(number, startDate, endDate, codes)),
    );
    if (!isMounted()) return;
    setPending(false);
    if (outcome.error.ok) kiru.goToAddTravelSuccess({ startDate, endDate, countries });
  }, [dispatch, endDate, isMounted, startDate, store, trip]);

  return { shown, confirm, addSelect, canSend: trip.length > 0 && !pending, next };
}
