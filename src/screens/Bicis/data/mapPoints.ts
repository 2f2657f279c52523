/*
 * The map's requests: the bikes, parkings and service areas around a point,
 * which land in the ENTITIES slice, and the bike user's record, which the
 * first-generation home asks for.
 */
import type { ApiCallResultAction } from '@/store/apiCall';
import * as requests from '@/store/slices/bikes/requests';
import type { AppThunk } from '@/store/types';

/** The map points around `coords`; gives the call's final action. */
export const fetchEntities =
  (coords: { latitude: number; longitude: number }): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatch(requests.getEntities({ latitude: coords.latitude, longitude: coords.longitude }));

export const fetchBikeUser = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) =>
  dispatch(requests.getBikesUser());
