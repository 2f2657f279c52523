/*
 * Whether the passenger's last trip ended owing money: terminated, unpaid,
 * and its details (loaded when they are not) naming an amount above zero.
 * The home asks it as the last trip changes; the cancel screen asks it once
 * home, since a payment opened over the cancel screen would close with it.
 */
import type { TaxiTrip } from '@/store/slices/taxi';
import type { AppThunk } from '@/store/types';

import * as passengerSelectors from '../data/passenger/selectors';
import * as rideSelectors from '../data/rides/selectors';
import * as rides from '../data/rides/thunks';

type Fields = Record<string, unknown>;
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

/** The amount a trip's details say is due: `pendingAmount`, or the trip's cost from back ends that send none. */
export function amountDue(details: TaxiTrip): number | null {
  const cost = record(details.rideCost);
  const amount = 'pendingAmount' in cost ? cost.pendingAmount : cost.totalTripCost;
  return typeof amount === 'number' ? amount : null;
}

/**
 * True when the pending payment should open; the trip's details are loaded on
 * the way when they are not. `costless` holds the trips whose details came
 * without any cost: they are not asked again (each answer is new details,
 * which would run the check, and the request, again and again).
 */
export const isPaymentDue =
  (costless?: Set<string>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const loadLastRide = async () => {
      await dispatch(rides.getRideById(passengerSelectors.getPassengerLastRideId(getState())));
      return rideSelectors.getRideByIdResult(getState());
    };
    const state = getState();
    if (!passengerSelectors.getIsLastTerminatedRidePendingPayment(state)) return false;
    let details = rideSelectors.getRideByIdResult(state);
    if (!('rideCost' in details)) {
      // A request under way answers soon: the check runs again when the details change.
      if (rideSelectors.isPending(state)) return false;
      const trip = String(passengerSelectors.getPassengerLastRideId(state));
      if (costless?.has(trip)) return false;
      details = await loadLastRide();
      if (!('rideCost' in details)) {
        if (!rideSelectors.hasError(getState())) {
          costless?.add(trip);
        }
        return false;
      }
    }
    const amount = amountDue(details);
    if (amount === null || amount <= 0) return false;
    const id = details.id;
    if (id === undefined || (typeof id === 'number' && id < 0)) await loadLastRide();
    return true;
  };
