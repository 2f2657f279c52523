/*
 * The passenger data both taxi generations keep alike: its metadata, its
 * record, its emergency phone and its current location, on the same back-end
 * paths under the same action texts. Each generation binds these to its own
 * tables and its own passenger slice; what differs is passed in.
 */
import { createSelector } from 'reselect';

import type { ActionType } from '@/constants/actions/types';
import { parseFluxToStateModel, type FluxStateModel } from '@/core/utils/flux';
import { apiCallAction, type ApiCallAction, type ApiCallResultAction } from '@/store/apiCall';
import type { PassengerInformation, PassengerMetadata, TripPlace } from '@/store/slices/taxi';
import type { SliceState } from '@/store/slices';
import type { AppThunk, RootState } from '@/store/types';

type Triple<Stem extends string> = Readonly<
  Record<`${Stem}_PENDING` | `${Stem}_FULFILLED` | `${Stem}_REJECTED`, ActionType>
>;

/** What a generation's tables give the passenger data: action texts and back-end addresses. */
export interface PassengerVocabulary {
  actions: { readonly PASSENGER_SET_CURRENT_LOCATION: ActionType } & Triple<'GET_PASSENGER_METADATA'> &
    Triple<'POST_PASSENGER_EMERGENCY_PHONE'> &
    Triple<'GET_PASSENGER_ME'>;
  endpoints: {
    readonly GET_PASSENGER_METADATA: string;
    readonly POST_PASSENGER_EMERGENCY_PHONE: string;
    readonly GET_PASSENGER_ME: string;
  };
}

const typesOf = <Stem extends string>(actions: Triple<Stem>, stem: Stem) =>
  [actions[`${stem}_PENDING`], actions[`${stem}_FULFILLED`], actions[`${stem}_REJECTED`]] as const;

/** The request actions and plain actions of the shared passenger data. */
export function passengerRequests({ actions, endpoints }: PassengerVocabulary) {
  return {
    setPassengerCurrentLocation: (location: TripPlace) => ({
      type: actions.PASSENGER_SET_CURRENT_LOCATION,
      payload: location,
    }),
    fetchPassengerMetadata: (): ApiCallAction =>
      apiCallAction({
        method: 'GET',
        endpoint: endpoints.GET_PASSENGER_METADATA,
        types: typesOf(actions, 'GET_PASSENGER_METADATA'),
      }),
    postEmergencyPhone: (body: { emergencyPhone: string }): ApiCallAction =>
      apiCallAction({
        method: 'POST',
        endpoint: endpoints.POST_PASSENGER_EMERGENCY_PHONE,
        body: { emergencyPhone: body.emergencyPhone },
        types: typesOf(actions, 'POST_PASSENGER_EMERGENCY_PHONE'),
      }),
    getPassengerMe: (): ApiCallAction =>
      apiCallAction({
        method: 'POST',
        endpoint: endpoints.GET_PASSENGER_ME,
        types: typesOf(actions, 'GET_PASSENGER_ME'),
      }),
  };
}

export type PassengerRequests = ReturnType<typeof passengerRequests>;

/** The thunks over the shared passenger requests. */
export function passengerThunks(requests: PassengerRequests) {
  const fetchPassengerMetadata = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) =>
    dispatch(requests.fetchPassengerMetadata());
  return {
    setPassengerCurrentLocation:
      (location: TripPlace): AppThunk<Promise<ReturnType<PassengerRequests['setPassengerCurrentLocation']>>> =>
      (dispatch) =>
        dispatch(requests.setPassengerCurrentLocation(location)),
    fetchPassengerMetadata,
    fetchPassengerMe: (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) => dispatch(requests.getPassengerMe()),
    /** Saves the phone; once it is saved, the metadata is read again so the slice shows it. */
    postEmergencyPhone:
      (phone: string): AppThunk<Promise<FluxStateModel>> =>
      async (dispatch) => {
        const model = parseFluxToStateModel(await dispatch(requests.postEmergencyPhone({ emergencyPhone: phone })));
        if (model.error.ok) await dispatch(fetchPassengerMetadata());
        return model;
      },
  };
}

/** The part of a passenger slice both generations share. */
export interface PassengerSliceData {
  currentLocation: TripPlace;
  passenger?: PassengerMetadata;
  passengerInformation: PassengerInformation;
  passengerRides?: { latestDestinations?: readonly unknown[] };
  cancelationReasons?: unknown;
  [field: string]: unknown;
}

/** How the latest destinations are told apart and how many are shown. */
export interface LatestDestinationsRule {
  /** The field whose repeated values are left out, the first of each kept. */
  key: string;
  limit?: number;
}

/** The entries of a slice's latest destinations. */
type DestinationOf<Data extends PassengerSliceData> =
  NonNullable<Data['passengerRides']> extends { latestDestinations?: readonly (infer Entry)[] } ? Entry : unknown;

const labelOf = (entry: unknown, key: string): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[key] : undefined;

/** The selectors of a passenger slice, over the slice the generation keeps its passenger in. */
export function passengerSelectors<Data extends PassengerSliceData>(
  slice: (state: RootState) => SliceState<Data>,
  rule: LatestDestinationsRule,
) {
  const data = (state: RootState) => slice(state).data;
  const getPassengerLatestRides = (state: RootState) => data(state).passengerRides;
  const getPassengerInformation = (state: RootState) => data(state).passengerInformation;
  return {
    getPassengerCurrentLocation: (state: RootState) => data(state).currentLocation,
    getPassengerMetadata: (state: RootState) => data(state).passenger,
    getPassengerLatestRides,
    getPassengerCancelationReasons: (state: RootState) => data(state).cancelationReasons,
    getPassengerInformation,
    getIsPassengerInfoPending: (state: RootState) => slice(state).pending,
    getPassengerLatestDestinations: createSelector([getPassengerLatestRides], (rides): DestinationOf<Data>[] => {
      const seen = new Set<unknown>();
      const all = (rides?.latestDestinations ?? []) as readonly DestinationOf<Data>[];
      const kept = all.filter((entry) => {
        const label = labelOf(entry, rule.key);
        if (seen.has(label)) return false;
        seen.add(label);
        return true;
      });
      return rule.limit === undefined ? kept : kept.slice(0, rule.limit);
    }),
    /** Only an `isActive` the record holds of its own, and that is false, suspends. */
    getPassengerSuspended: createSelector(
      [getPassengerInformation],
      (information) =>
        Object.prototype.hasOwnProperty.call(information ?? {}, 'isActive') && information.isActive === false,
    ),
  };
}
