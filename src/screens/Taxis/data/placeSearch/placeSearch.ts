/*
 * The place search behind both taxi generations' destination screens,
 * without any screen: one autocomplete request per pause in typing, one
 * session token for the searches of a place and the details of the place
 * finally chosen (never older than 2.5 minutes), and only the newest
 * request's answer shown, so a slow answer to an earlier text never
 * replaces the list of a later one.
 */
import type { PlaceDetails, PlacePrediction } from '@/core/services/maps';
import type { TripPlace } from '@/store/slices/taxi';

/** What the search needs of the maps web-services client. */
export interface PlaceSearchClient {
  getSessionToken(): string;
  getPlaces(input: string, sessionToken: string): Promise<PlacePrediction[] | undefined>;
  getPlaceDetails(placeId: string, sessionToken: string): Promise<PlaceDetails | undefined>;
}

export interface PlaceSearchView {
  /** The suggestions to list; an empty list clears it. */
  onPlaces(places: PlacePrediction[]): void;
  /** Whether the loading overlay is up: only while a request of this search is out. */
  onLoading(loading: boolean): void;
  /** A failed request's exception, for the app's error model to show. */
  onError(error: unknown): void;
}

export interface PlaceSearchOptions {
  client: PlaceSearchClient;
  view: PlaceSearchView;
  now?: () => number;
}

/** The pause in typing after which the typed text is searched. */
export const SEARCH_DEBOUNCE_MS = 1000;
/** The largest age of a session token, counted from its creation to the start of a request. */
export const SESSION_TOKEN_MAX_AGE_MS = 2.5 * 60 * 1000;

/** The route point of a chosen place; nothing when the details carry no position. */
export function placeOfDetails(details: PlaceDetails | undefined): TripPlace | undefined {
  const location = details?.geometry?.location;
  if (!details || typeof location?.lat !== 'number' || typeof location.lng !== 'number') return undefined;
  return { name: details.name ?? '', coordinates: { latitude: location.lat, longitude: location.lng } };
}

export function createPlaceSearch({ client, view, now = Date.now }: PlaceSearchOptions) {
  let token = client.getSessionToken();
  let tokenCreated = now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Every request takes the next number; an answer counts only while its number is the newest.
  let latest = 0;
  let disposed = false;

  const sessionToken = (): string => {
    if (token === '' || now() - tokenCreated > SESSION_TOKEN_MAX_AGE_MS) {
      token = client.getSessionToken();
      tokenCreated = now();
    }
    return token;
  };

  const current = (ticket: number) => !disposed && ticket === latest;

  async function searchNow(text: string): Promise<void> {
    if (text === '') return;
    const ticket = ++latest;
    view.onLoading(true);
    try {
      const places = await client.getPlaces(text, sessionToken());
      if (!current(ticket)) return;
      view.onLoading(false);
      view.onPlaces(places ?? []);
    } catch (error) {
      if (!current(ticket)) return;
      view.onLoading(false);
      view.onPlaces([]);
      view.onError(error);
    }
  }

  return {
    /** Searches the text once typing pauses; an empty text searches nothing and keeps the list. */
    search(text: string): void {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        void searchNow(text);
      }, SEARCH_DEBOUNCE_MS);
    },

    /**
     * The chosen suggestion's place, asked under the token of the searches
     * that led to it; the token ends with it, whatever the answer. Resolves
     * with nothing when the answer has no place or failed (the list stays on
     * a failure, and empties otherwise).
     */
    async choose(prediction: Pick<PlacePrediction, 'place_id'>): Promise<TripPlace | undefined> {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      const ticket = ++latest;
      const used = token;
      token = '';
      view.onLoading(true);
      try {
        const place = placeOfDetails(await client.getPlaceDetails(prediction.place_id, used));
        if (current(ticket)) {
          view.onLoading(false);
          view.onPlaces([]);
        }
        return place;
      } catch (error) {
        if (current(ticket)) {
          view.onLoading(false);
          view.onError(error);
        }
        return undefined;
      }
    },

    /** Drops what is pending: no answer reaches the view once the screen is gone. */
    dispose(): void {
      disposed = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

export type PlaceSearch = ReturnType<typeof createPlaceSearch>;

/**
 * Whether the destination search may move on to the service choice: each
 * field shows the name of its stored point, and no unpaid charge holds the
 * passenger back (each generation tells its own).
 */
export function routeChosen(
  inputs: { origin: string; destination: string },
  route: { origin?: Partial<TripPlace>; destination?: Partial<TripPlace> },
  unpaid: boolean,
): boolean {
  return (
    inputs.origin !== '' &&
    inputs.origin === route.origin?.name &&
    inputs.destination !== '' &&
    inputs.destination === route.destination?.name &&
    !unpaid
  );
}
