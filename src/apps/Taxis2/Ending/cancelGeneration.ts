/*
 * The second generation's cancellation: the first generation's screen over
 * the ride platform's four reasons, sent in the platform's terms by the
 * rider. The home follows the ride's status as the platform reports it; a
 * fee the cancellation left is opened for payment once home. A cancellation
 * whose answer went missing is told as the ride now stands, and as not known
 * when the ride could not be read either.
 */
import type { CancellationReason } from 'ride-platform-client';

import { taxi2Constants } from '@/constants/taxi2';
import { ridesEnums } from '@/constants/taxi2/enums';
import { taxi } from '@/core/navigation';
import type { CancelOutcome, CancelReason, TaxiCancelGeneration } from '@/screens/Taxis/Cancel/generation';

import { getUserInfo } from '@/store/user/authSelectors';

import { getCurrentRideId, getCurrentRideStatus } from '../store/currentRide/selectors';
import { getRiderLastRide } from '../store/currentRide/thunks';
import { getIsPassengerInfoPending, getPassengerPendingAmount } from '../store/passenger/selectors';
import { cancelRideRequest, getPendingAmount } from '../store/passenger/thunks';
import { isPendingPayment } from '../utils/generalUtils';

const { CANCELLATION_REASONS, CANCELLATION_REASONS_LABELS, CANCELLED_BY_ROLES, RIDE_STATUS } = ridesEnums;

/** The reasons offered, in this order; "other" is only sent by the searching panel. */
export const CANCEL_REASONS: readonly CancelReason[] = Object.freeze(
  (
    [
      CANCELLATION_REASONS.ALTERNATIVE_METHOD,
      CANCELLATION_REASONS.LATE_DRIVER,
      CANCELLATION_REASONS.NO_SHOW,
      CANCELLATION_REASONS.SCHEDULE_CHANGE,
    ] as const
  ).map((code) => ({ id: code, text: CANCELLATION_REASONS_LABELS[code] })),
);

/** The label of a reason code, '' for one without a label ("other"). */
export const cancelReasonLabel = (code: unknown): string =>
  CANCEL_REASONS.find((reason) => reason.id === code)?.text ?? '';

/** Whether a ride-platform failure is the platform's own answer (a refusal), not one that never came or could not be read. */
const platformAnswered = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && typeof (failure as { status?: unknown }).status === 'number';

/** Whether the rider's rides came back as a page of them, not as a failure. */
const ridesRead = (read: unknown): boolean =>
  typeof read === 'object' &&
  read !== null &&
  !platformAnswered(read) &&
  Array.isArray((read as { data?: unknown }).data);

/**
 * What became of a cancel the platform did not confirm, once the rider's newest ride was asked for after it:
 * taken when the ride now stands cancelled; not taken when the read shows it going on, or when the platform
 * refused the cancel and the read failed; not known when neither the cancel's answer nor the read came back.
 */
export function cancelOutcomeAfter(failure: unknown, read: unknown, cancelled: boolean): CancelOutcome {
  if (cancelled) return true;
  if (ridesRead(read)) return false;
  return platformAnswered(failure) ? false : 'unknown';
}

export const taxi2CancelGeneration: TaxiCancelGeneration = {
  get texts() {
    const texts = taxi2Constants.stringsTaxi;
    return {
      title: texts.TAXI_INFO_CANCEL_RIDE_TITLE,
      instruction: texts.TAXI_CANCEL_RIDE_CONFIRMATION,
      back: texts.TAXI_BUTTON_BACK,
      successful: texts.TAXI_CANCEL_SUCCESSFUL,
      loadingOptions: '',
      other: texts.TAXI_BUTTON_OTHER_FEEDBACK,
      commentsPlaceholder: texts.TAXI_COMMENTS_PLACEHOLDER_INPUT,
      iconDenominator: texts.TAXI_CANCELLATION_REASONS_ICON_SIZE_CONSTANT_DENOMINATOR,
    };
  },
  reasons: () => CANCEL_REASONS,
  offersOther: false,
  isPending: getIsPassengerInfoPending,
  reasonOf: (selected) => selected,
  cancel: (reason) => async (dispatch, getState) => {
    const rideId = getCurrentRideId(getState());
    const outcome = await dispatch(
      cancelRideRequest({ reason: reason as CancellationReason, cancelledBy: CANCELLED_BY_ROLES.RIDER }, rideId),
    );
    // A failure of the platform never has an id; the cancelled ride does.
    if (typeof (outcome as { id?: unknown }).id === 'string') return true;
    /*
     * A failure may be an answer lost after the platform took the
     * cancellation: the ride and the fee as they stand now say what became of
     * it, before the passenger is told anything.
     */
    const riderId = getUserInfo(getState()).riderId;
    const [read] = await Promise.all([
      typeof riderId === 'string' && riderId !== '' ? dispatch(getRiderLastRide(riderId)) : undefined,
      dispatch(getPendingAmount()),
    ]);
    const state = getState();
    const cancelled = getCurrentRideId(state) === rideId && getCurrentRideStatus(state) === RIDE_STATUS.CANCELLED;
    return cancelOutcomeAfter(outcome, read, cancelled);
  },
  /*
   * The fee a cancellation leaves is paid before anything else. The home
   * opens its payment as the fee arrives, but under this screen, whose way
   * home would close that payment again: once home, it opens here.
   */
  afterHome: () => (_dispatch, getState) => {
    if (isPendingPayment(getPassengerPendingAmount(getState()))) taxi.payPendingAmount();
  },
};
