/*
 * The second generation's rating: the first generation's screen for the
 * current ride's driver, sent to the ride platform as a review whose stars
 * become the platform's rating. Its header arrow leaves the taxi feature.
 */
import type { ReviewRating } from 'ride-platform-client';
import { createSelector } from 'reselect';

import { NavigationButton } from '@/components/NavigationButton';
import { taxi2Constants } from '@/constants/taxi2';
import { ridesEnums } from '@/constants/taxi2/enums';
import { NavigationService } from '@/core/navigation';
import type { RatedDriver, TaxiRatingGeneration } from '@/screens/Taxis/Rating/generation';
import type { RootState } from '@/store/types';
import { getUserInfo } from '@/store/user/authSelectors';

import { getCurrentRide, getCurrentRideId } from '../store/currentRide/selectors';
import { getRiderLastRide, postReviewRide } from '../store/currentRide/thunks';

const { RATING } = ridesEnums;

/** The platform's rating of one to five stars; anything else is 0. */
export function mapStarsToSpareValues(stars: number): ReviewRating {
  switch (stars) {
    case 1:
      return RATING.ONE;
    case 2:
      return RATING.TWO;
    case 3:
      return RATING.THREE;
    case 4:
      return RATING.FOUR;
    case 5:
      return RATING.FIVE;
    default:
      return 0;
  }
}

/** The longest comment the platform keeps. */
export const COMMENT_MAX_LENGTH = 2_048;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const riderIdOf = (state: RootState): string => text(getUserInfo(state).riderId);

const currentDriver = createSelector([(state: RootState) => getCurrentRide(state).driver], (driver): RatedDriver => ({
  name: text(driver?.firstName),
  photoUrl: text(driver?.photoUrl),
}));

function LeaveTaxi() {
  return (
    <NavigationButton back onPress={() => void NavigationService.home.goHomeSelector()} testID="taxiRatingLeave" />
  );
}

export const taxi2RatingGeneration: TaxiRatingGeneration = {
  get texts() {
    const texts = taxi2Constants.stringsTaxi;
    return {
      header: texts.TAXI_HEADER_TITLE_RIDE_FINISHED,
      title: texts.TAXI_TITLE_DRIVER_RATING,
      subtitle: texts.TAXI_SUBTITLE_DRIVER_RATING,
      feedback: texts.TAXI_LABEL_RATING_FEEDBACK,
      placeholder: texts.TAXI_PLACEHOLDER_CUSTOM_FEEDBACK,
      rate: texts.TAXI_BUTTON_RATE,
    };
  },
  headerLeft: LeaveTaxi,
  commentMaxLength: COMMENT_MAX_LENGTH,
  driver: currentDriver,
  load: () => async (dispatch, getState) => {
    const riderId = riderIdOf(getState());
    if (riderId) await dispatch(getRiderLastRide(riderId));
  },
  rate: (stars, comment) => async (dispatch, getState) => {
    const state = getState();
    const requestId = getCurrentRideId(state);
    const riderId = riderIdOf(state);
    const outcome = await dispatch(
      postReviewRide({
        requestId,
        reviewerId: riderId,
        rating: mapStarsToSpareValues(stars),
        comment: comment === '' ? null : comment,
      }),
    );
    // A failure of the platform never has an id; the review does.
    if (typeof (outcome as { id?: unknown }).id === 'string') return true;
    if (!riderId) return false;
    // The answer may have been lost after the platform took the review, or a review sent again refused: the ride as
    // it stands says whether it was taken.
    const list = await dispatch(getRiderLastRide(riderId));
    const rides = (list as { data?: unknown }).data;
    const newest = Array.isArray(rides)
      ? (rides[0] as { id?: unknown; reviewByRider?: unknown } | undefined)
      : undefined;
    return newest?.id === requestId && typeof newest.reviewByRider === 'object' && newest.reviewByRider !== null;
  },
};
