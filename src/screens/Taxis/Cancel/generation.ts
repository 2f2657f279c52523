/*
 * What the cancel screen takes from a taxi generation. The layout, the
 * buttons, the confirmation card and its timing are one; the generations
 * differ in where the reasons come from (the back end's list and "Otro" with
 * free text, or the ride platform's four fixed reasons), in what is sent and
 * in what follows the answer.
 */
import { createSelector } from 'reselect';

import { constants } from '@/constants';
import { taxi } from '@/core/navigation';
import type { AppThunk, RootState } from '@/store/types';

import {
  getIsPassengerInfoPending,
  getPassengerCancelationReasons,
  getPassengerLastRideId,
} from '../data/passenger/selectors';
import {
  fetchCancelationReasons,
  fetchPassengerLatestRides,
  putCancelTrip,
  cancelOutcomeOf,
} from '../data/passenger/thunks';
import { isPaymentDue } from '../Home/pendingPayment';

const { stringsTaxi } = constants;

/** One row of the reasons: its id is what the row selects, its text what it shows. */
export interface CancelReason {
  id: string;
  text: string;
}

/** What became of a cancellation: taken, not taken, or not known. */
export type CancelOutcome = boolean | 'unknown';

export interface TaxiCancelGeneration {
  texts: {
    title: string;
    instruction: string;
    back: string;
    successful: string;
    loadingOptions: string;
    other: string;
    commentsPlaceholder: string;
    iconDenominator: string;
  };
  /** The reasons offered, in order; an empty list while none are known. */
  reasons: (state: RootState) => readonly CancelReason[];
  /** Whether "Otro" with a free text follows the reasons. */
  offersOther: boolean;
  /** Asks for the reasons when none are known, once per opening. */
  loadReasons?: () => AppThunk<Promise<unknown>>;
  isPending: (state: RootState) => boolean;
  /** What is sent (and logged) for a selection and the free text. */
  reasonOf: (selected: string, freeText: string) => string;
  /**
   * Sends the cancellation and what follows it: true when the back end took
   * it, false when it did not, 'unknown' when its answer was lost and the
   * trip could not be read either.
   */
  cancel: (reason: string) => AppThunk<Promise<CancelOutcome>>;
  /** Once back home: where the passenger goes next, when the cancellation left something to do. */
  afterHome?: () => AppThunk<void>;
}

const OTHER = stringsTaxi.TAXI_BUTTON_OTHER_FEEDBACK;
const LANGUAGE = 'spa';
const REGION = 1;

const NO_REASONS: readonly CancelReason[] = [];

/** The stored reasons as rows, the same list while the slice keeps the same one. */
const storedReasons = createSelector([getPassengerCancelationReasons], (stored): readonly CancelReason[] =>
  Array.isArray(stored)
    ? stored.map((reason: { description?: unknown }) => {
        // A reason without a description still makes a row, as a blank.
        const text = typeof reason?.description === 'string' && reason.description !== '' ? reason.description : ' ';
        return { id: text, text };
      })
    : NO_REASONS,
);

/** "Otro" with a text is sent as "Otro: " and the text; any other selection as its text. */
export function firstGenerationReason(selected: string, freeText: string): string {
  return selected === OTHER && freeText !== '' ? `${OTHER}: ${freeText}` : selected;
}

/** The first generation's binding: reasons from the back end for region 1 in Spanish. */
export const taxiCancelGeneration: TaxiCancelGeneration = {
  get texts() {
    return {
      title: stringsTaxi.TAXI_INFO_CANCEL_TRIP_TITLE,
      instruction: stringsTaxi.TAXI_CANCEL_TRIP_CONFIRMATION,
      back: stringsTaxi.TAXI_BUTTON_BACK,
      successful: stringsTaxi.TAXI_CANCEL_SUCCESSFUL,
      loadingOptions: stringsTaxi.TAXI_LABEL_LOADING_CANCEL_OPTIONS,
      other: OTHER,
      commentsPlaceholder: stringsTaxi.TAXI_COMMENTS_PLACEHOLDER_INPUT,
      iconDenominator: stringsTaxi.TAXI_CANCELLATION_REASONS_ICON_SIZE_CONSTANT_DENOMINATOR,
    };
  },
  reasons: storedReasons,
  offersOther: true,
  loadReasons: () => (dispatch, getState) =>
    storedReasons(getState()).length > 0
      ? Promise.resolve(undefined)
      : dispatch(fetchCancelationReasons(REGION, LANGUAGE)),
  isPending: getIsPassengerInfoPending,
  reasonOf: firstGenerationReason,
  cancel: (reason) => async (dispatch, getState) => {
    const idRide = Number(getPassengerLastRideId(getState())) || 0;
    const ended = await dispatch(putCancelTrip({ idRide, cancelationReason: reason, langCode: LANGUAGE }));
    const read = await dispatch(fetchPassengerLatestRides());
    // Short of a success, the last trip as it stands now says what became of it, before the passenger is told.
    return dispatch(cancelOutcomeOf(idRide, ended, read));
  },
  /*
   * The fee a cancellation leaves is paid before anything else. The home
   * holds its payment back while this screen shows, since this screen's way
   * home would close it again: once home, it opens here.
   */
  afterHome: () => async (dispatch) => {
    if (await dispatch(isPaymentDue())) taxi.payPendingAmount();
  },
};
