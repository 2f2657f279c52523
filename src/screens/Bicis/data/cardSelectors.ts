/** Selectors of the CREDIT_CARDS slice: the user's saved cards. */
import { createSelector } from 'reselect';

import { constants } from '@/constants';
import { sliceError, sliceHasError, slicePending } from '@/store/kiru/read';
import type { SliceError } from '@/store/slices/sliceState';
import type { RootState } from '@/store/types';

import { listIn } from './read';
import type { WalletCard } from './types';

const CREDIT_CARDS = constants.reducersNameBicis.CREDIT_CARDS;
const NO_CARD: Readonly<WalletCard> = Object.freeze({});

/** The saved cards; an empty list when none (or when the data is not a list). */
export const getCreditCards = (state: RootState): readonly WalletCard[] =>
  listIn<WalletCard>(state, CREDIT_CARDS, 'data');

export const hasCards = (state: RootState): boolean => getCreditCards(state).length > 0;

export const getCardsLength = (state: RootState): number => getCreditCards(state).length;

/** The first card marked default, else an empty record (the list may still hold cards). */
export const getDefaultCard = createSelector(
  [getCreditCards],
  (cards): WalletCard => cards.find((card) => card.isDefault === true) ?? NO_CARD,
);

export const isPending = (state: RootState): boolean => slicePending(state, CREDIT_CARDS);

export const getError = (state: RootState): SliceError => sliceError(state, CREDIT_CARDS);

export const hasError = (state: RootState): boolean => sliceHasError(state, CREDIT_CARDS);
