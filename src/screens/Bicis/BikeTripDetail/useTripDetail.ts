import type { RouteProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { constants } from '@/constants';
import { core } from '@/core/navigation';
import { RIBBON_TYPES, showAlert } from '@/core/overlays';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { BALANCE_OWNERS } from '@/components/UncertainMoney/uncertainMoney';
import { showUncertainOutcome, type ShownBalance } from '@/screens/Kiru/shared/moneySend';
import type { AppDispatch, RootState } from '@/store/types';

import type { BicisParamList } from '../bicisRoutes';
import {
  isLostAnswer,
  type BikeCharge,
  tripSelectors,
  tripThunks,
  walletSelectors,
  walletThunks,
  type TripOrder,
  type TripTrace,
} from '../data';
import { unpaidTexts } from './BikeUnpaidOrderNotice';

const { stringsGlobal } = constants;

const bikeBalanceShown: ShownBalance = (state) => ({
  owner: BALANCE_OWNERS.WALLET,
  available: walletSelectors.getBalanceAvailable(state),
  currencySymbol: stringsGlobal.COLON_SIGN,
});

/**
 * One past trip: its route read on opening (no picture for an owed order),
 * its figures and the payment of an owed order. A payment whose answer was
 * lost reads the orders and the balance first: orders with nothing owed mean
 * it went through; otherwise a dialog tells the balance and "Sí, reintentar"
 * sends the same payment under the same key.
 */
export function useTripDetail(route: RouteProp<BicisParamList, string>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const trip = (route.params as { trip?: TripOrder } | undefined)?.trip;
  const [trace, setTrace] = useState<TripTrace | null>(null);
  const [pending, setPending] = useState(trip !== undefined);
  const paying = useRef(false);

  useEffect(() => {
    if (!trip) return;
    let live = true;
    void dispatch(tripThunks.fetchTripDetails(trip.trackId ?? '')).then((ended) => {
      if (!live) return;
      setTrace((parseFluxToStateModel<TripTrace>(ended).data as TripTrace | null) ?? null);
      setPending(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, trip]);

  const paid = () => {
    showAlert(RIBBON_TYPES.APPROVED, '', unpaidTexts.PAID);
    core.goBack();
  };

  const pay = useCallback(
    async (resent?: BikeCharge): Promise<void> => {
      if (paying.current) return;
      paying.current = true;
      setPending(true);
      try {
        // The debt as it stood when the user confirmed: the run's intent, which its resend carries again.
        const intent = resent ?? tripThunks.unpaidOrderIntent(store.getState());
        const ended = await dispatch(tripThunks.postPendingPayment(intent));
        if (isLostAnswer(ended)) {
          const [orders, balance] = await Promise.all([
            dispatch(tripThunks.fetchTrips()),
            dispatch(walletThunks.fetchBalance()),
          ]);
          const owed = tripSelectors.getTrips(store.getState()).some((order) => order.notPaid === true);
          if (parseFluxToStateModel(orders).error.ok && !owed) {
            // Made: its key is retired, and the next debt is paid under a new one.
            tripThunks.unpaidOrderPaid(intent);
            paid();
            return;
          }
          await showUncertainOutcome(dispatch, { retry: () => void pay(intent) }, bikeBalanceShown, balance);
          return;
        }
        const outcome = parseFluxToStateModel(ended);
        if (outcome.error.ok) paid();
        else showAlert(RIBBON_TYPES.ERROR, unpaidTexts.ERROR, outcome.error.text ?? '');
      } finally {
        paying.current = false;
        setPending(false);
      }
    },
    [dispatch, store],
  );

  return {
    trip,
    trace,
    pending,
    pay: () => void pay(),
    copyOrderNo: () => void Clipboard.setStringAsync(String(trip?.orderNo ?? '')),
    back: () => core.goBack(),
  };
}
