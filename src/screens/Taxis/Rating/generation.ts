/*
 * What the rating screen takes from a taxi generation. The stars, the
 * comment and the button are one; the generations differ in whose driver is
 * shown, in what is sent (stars to the maker's back end, or the platform's
 * rating from 0.2 to 1) and in what follows the answer.
 */
import type { ComponentType } from 'react';
import { createSelector } from 'reselect';

import { constants } from '@/constants';
import { callOutcome, isRejectedAction } from '@/store/apiCall';
import type { AppThunk, RootState } from '@/store/types';

import { TaxiBackButton } from '../components/TaxiHeader';
import { getPassengerLastRide } from '../data/passenger/selectors';
import { fetchPassengerLatestRides } from '../data/passenger/thunks';
import { getRideByIdResult } from '../data/rides/selectors';
import { getRideById, postRideRate } from '../data/rides/thunks';

const { stringsTaxi } = constants;

/** The driver shown over the stars; empty texts when unknown. */
export interface RatedDriver {
  name: string;
  photoUrl: string;
}

/** What became of a rating: taken, not taken, or not known. */
export type RatingOutcome = boolean | 'unknown';

export interface TaxiRatingGeneration {
  texts: {
    header: string;
    title: string;
    /** Under the title; none when empty. */
    subtitle: string;
    feedback: string;
    placeholder: string;
    rate: string;
  };
  /** What stands at the header's left. */
  headerLeft: ComponentType;
  /** The longest comment that can be typed; no limit when absent. */
  commentMaxLength?: number;
  driver: (state: RootState) => RatedDriver;
  /** Reads the ride whose driver is rated, when it can be named. */
  load: () => AppThunk<Promise<unknown>>;
  /**
   * Sends the rating and what follows it: true when it was taken, false when
   * not, 'unknown' when its answer was lost and nothing read since tells.
   */
  rate: (stars: number, comment: string) => AppThunk<Promise<RatingOutcome>>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const rideDriver = createSelector([getRideByIdResult], (ride): RatedDriver => {
  const driver = (ride as { driver?: { name?: unknown; profilePictureUrl?: unknown } } | undefined)?.driver;
  return { name: text(driver?.name), photoUrl: text(driver?.profilePictureUrl) };
});

const lastRideId = (state: RootState): number | string | null => {
  const id = getPassengerLastRide(state).id;
  return id === undefined || id === null || id === '' ? null : (id as number | string);
};

/** The first generation's binding: the last trip's driver, stars and the comment as typed ("" when none). */
export const taxiRatingGeneration: TaxiRatingGeneration = {
  get texts() {
    return {
      header: stringsTaxi.TAXI_HEADER_TITLE_TRIP_FINISHED,
      title: stringsTaxi.TAXI_TITLE_DRIVER_RATING,
      subtitle: '',
      feedback: stringsTaxi.TAXI_LABEL_RATING_FEEDBACK,
      placeholder: stringsTaxi.TAXI_PLACEHOLDER_CUSTOM_FEEDBACK,
      rate: stringsTaxi.TAXI_BUTTON_RATE,
    };
  },
  headerLeft: TaxiBackButton,
  driver: rideDriver,
  load: () => async (dispatch, getState) => {
    const id = lastRideId(getState());
    // The rating shows the ride's driver, whose details the home may not have read.
    if (id !== null && id !== -1) await dispatch(getRideById(id));
  },
  rate: (stars, comment) => async (dispatch, getState) => {
    const idRide = lastRideId(getState());
    const ended = await dispatch(postRideRate({ idRide, stars, comment }));
    const read = await dispatch(fetchPassengerLatestRides());
    const outcome = callOutcome(ended);
    if (outcome !== 'unknown') return outcome === 'done';
    // A lost answer: the last trip read again carries the rating when the back end took it.
    if (isRejectedAction(read)) return 'unknown';
    const trip = getPassengerLastRide(getState());
    return String(trip.id) === String(idRide) && trip.ratingUser === stars;
  },
};
