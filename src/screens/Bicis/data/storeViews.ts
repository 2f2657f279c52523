/*
 * The views of the bike slices that every bike screen reads while it is
 * drawn: each reads its slices, draws the screen again when what it reads
 * changes, and gives a record that keeps its identity while that is unchanged.
 */
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { at, sliceError, sliceHasError, slicePending } from '@/store/kiru/read';
import type { MapFeature } from '@/store/slices/bikes';
import { getUserInfo } from '@/store/user';
import type { RootState } from '@/store/types';

import * as cards from './cardSelectors';
import { listIn } from './read';
import * as subscriptions from './subscriptionSelectors';
import * as trips from './tripSelectors';
import { INITIAL_PRICE_DETAILS } from './types';
import * as wallet from './walletSelectors';

const { reducersNameBicis } = constants;
const ENTITIES = reducersNameBicis.ENTITIES;

/** The signed-in user's record. */
export function useAuth() {
  const userInfo = useSelector(getUserInfo);
  return useMemo(() => ({ userInfo }), [userInfo]);
}

export function useCreditCards() {
  const defaultCreditCard = useSelector(cards.getDefaultCard);
  const hasCards = useSelector(cards.hasCards);
  return useMemo(() => ({ defaultCreditCard, hasCards }), [defaultCreditCard, hasCards]);
}

/** The user's current passes (bought and not expired). */
export function useSubscriptions() {
  const current = useSelector(subscriptions.getCurrentSubscriptions);
  const subscriptionsPending = useSelector(subscriptions.isPending);
  return useMemo(() => ({ subscriptions: current, subscriptionsPending }), [current, subscriptionsPending]);
}

/** The passes on sale. */
export function useAvailableSubscriptions() {
  const availableSubscriptions = useSelector(subscriptions.getSubscriptions);
  const availableSubscriptionsPending = useSelector(subscriptions.isPending);
  return useMemo(
    () => ({ availableSubscriptions, availableSubscriptionsPending }),
    [availableSubscriptions, availableSubscriptionsPending],
  );
}

/**
 * The bike wallet: the balance, the payment method of rides (the card while
 * none is chosen) and the method as stored, absent until someone chose one.
 */
export function useWallet() {
  const balance = useSelector(wallet.getBalance);
  const defaultPaymentMethod = useSelector(wallet.getDefaultPaymentMethod);
  const defaultPaymentMethodFromReducer = useSelector(wallet.getPaymentMethod);
  return useMemo(
    () => ({ balance, defaultPaymentMethod, defaultPaymentMethodFromReducer }),
    [balance, defaultPaymentMethod, defaultPaymentMethodFromReducer],
  );
}

/**
 * The ride under way, the tariff (the fallback one until loaded), the zone status, what is known of the
 * ride (`rideState`, with the text of a failed reading) and the slice's state.
 */
export function useTrips() {
  const error = useSelector(trips.getError);
  const pending = useSelector(trips.isPending);
  const priceDetails = useSelector(trips.getPriceDetails) ?? INITIAL_PRICE_DETAILS;
  const currentTrip = useSelector(trips.getCurrentTrip);
  const geofenceStatus = useSelector(trips.getCurrentStateGeofence);
  const rideState = useSelector(trips.getRideState);
  const rideRead = useSelector(trips.getRideRead);
  return useMemo(
    () => ({
      error,
      hasError: error.ok === false,
      pending,
      priceDetails,
      currentTrip,
      geofenceStatus,
      hasCurrentTrip: Object.keys(currentTrip).length > 0,
      rideState,
      rideReadFailure: rideRead && !rideRead.ok ? rideRead.text : '',
    }),
    [error, pending, priceDetails, currentTrip, geofenceStatus, rideState, rideRead],
  );
}

const selectEntities = (state: RootState) => ({
  parkings: listIn<MapFeature>(state, ENTITIES, 'data', 'parkings'),
  bikes: listIn<MapFeature>(state, ENTITIES, 'data', 'bikes'),
  geoFences: at(state, ENTITIES, 'data', 'geofences') ?? null,
  errorData: sliceError(state, ENTITIES),
  hasError: sliceHasError(state, ENTITIES),
  isPeding: slicePending(state, ENTITIES),
});

/** The map's parkings, bikes (parkings first in `entities`), zones and the slice's state. */
export function useEntities() {
  const read = useSelector(selectEntities, shallowEqual);
  return useMemo(() => ({ ...read, entities: [...read.parkings, ...read.bikes] }), [read]);
}
