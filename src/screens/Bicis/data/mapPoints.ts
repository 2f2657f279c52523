/*
 * The map's requests: the bikes, parkings and service areas around a point,
 * which land in the ENTITIES slice, and the bike user's record, which the
 * first-generation home asks for.
 */
import type { ApiCallResultAction } from '@/store/apiCall';
import * as requests from '@/store/slices/bikes/requests';
import type { AppThunk } from '@/store/types';

interface Centre {
  latitude: number;
  longitude: number;
}

/** How long points asked for a centre stand for that centre. */
const POINTS_FRESH_MS = 30_000;
/*
 * The map gives a centre back on its own pixel grid: the web map's first region lies some 4e-5° (a screen
 * pixel at the bike home's zoom, about 5 m) off the centre it was opened on. Within this, a centre is the same
 * place for the points around it.
 */
const SAME_CENTRE_DEGREES = 2e-4;

/** Points asked for `centre` at `at` (ms since the epoch). */
export interface AskedPoints {
  centre: Centre;
  at: number;
}

/** Whether points asked earlier still stand for `centre`: asked for the same place, and still fresh. */
export const standFor = (asked: AskedPoints, centre: Centre): boolean =>
  Math.abs(asked.centre.latitude - centre.latitude) < SAME_CENTRE_DEGREES &&
  Math.abs(asked.centre.longitude - centre.longitude) < SAME_CENTRE_DEGREES &&
  Date.now() - asked.at < POINTS_FRESH_MS;

/*
 * The points asked for as the feature opens, before its bundle, its screens
 * and its map are ready: the map's first region, which the map reports once
 * drawn, takes this answer instead of asking again. Only once, and only while
 * they stand for that region; any later region or refresh asks anew.
 */
let ahead: (AskedPoints & { answer: Promise<ApiCallResultAction> }) | null = null;

/** The points around the centre the bike home will open on, asked for at the tap that opens it. */
export const prefetchEntities =
  (centre: Centre): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) => {
    const answer = dispatch(requests.getEntities({ latitude: centre.latitude, longitude: centre.longitude }));
    ahead = { centre: { latitude: centre.latitude, longitude: centre.longitude }, at: Date.now(), answer };
    return answer;
  };

/**
 * Settles once the points asked for at the tap have arrived (or failed), or once `ms` have passed, whichever
 * comes first; at once when none were asked for. Never rejects: the entry opens the map either way.
 */
export function aheadPointsWithin(ms: number): Promise<void> {
  const early = ahead;
  if (!early) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const moment = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(moment);
      resolve();
    };
    early.answer.then(done, done);
  });
}

/** The map points around `coords`; gives the call's final action. */
export const fetchEntities =
  (coords: Centre): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) => {
    const early = ahead;
    ahead = null;
    if (early && standFor(early, coords)) return early.answer;
    return dispatch(requests.getEntities({ latitude: coords.latitude, longitude: coords.longitude }));
  };

export const fetchBikeUser = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) =>
  dispatch(requests.getBikesUser());
