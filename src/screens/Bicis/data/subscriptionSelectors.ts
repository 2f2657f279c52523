/** Selectors of the SUBSCRIPTIONS slice: the passes on sale and the user's passes. */
import { createSelector } from 'reselect';

import { constants } from '@/constants';
import { sliceError, sliceHasError, slicePending } from '@/store/kiru/read';
import type { SliceError } from '@/store/slices/sliceState';
import type { RootState } from '@/store/types';

import { listIn } from './read';
import type { BikePass, BikePassHistoryItem } from './types';

/**
 * The slice's key in the root state, shared by the selectors below.
 */
const SUBSCRIPTIONS = constants.reducersNameBicis.SUBSCRIPTIONS;

/**
 * Gives the shared empty list until the slice holds an array, so a screen reading it twice gets
 * the same value.
 */
export const getSubscriptions = (state: RootState): readonly BikePass[] =>
  listIn<BikePass>(state, SUBSCRIPTIONS, 'data', 'subscriptions');

/**
 * Feeds `getCurrentSubscriptions`, which filters again only when this list's identity changes. A
 * new empty array made here on each read would defeat that.
 */
export const getSubscriptionsHistory = (state: RootState): readonly BikePassHistoryItem[] =>
  listIn<BikePassHistoryItem>(state, SUBSCRIPTIONS, 'data', 'history');

/** The user's current passes: those of the history not expired. */
export const getCurrentSubscriptions = createSelector([getSubscriptionsHistory], (history) =>
  history.filter((pass) => pass.expired === false),
);

/**
 * One flag for the whole slice: `useSubscriptions` and `useAvailableSubscriptions` both read it,
 * so they report the same pending state.
 */
export const isPending = (state: RootState): boolean => slicePending(state, SUBSCRIPTIONS);

export const getError = (state: RootState): SliceError => sliceError(state, SUBSCRIPTIONS);

export const hasError = (state: RootState): boolean => sliceHasError(state, SUBSCRIPTIONS);
