export {
  createPlaceSearch,
  placeOfDetails,
  routeChosen,
  SEARCH_DEBOUNCE_MS,
  SESSION_TOKEN_MAX_AGE_MS,
  type PlaceSearch,
  type PlaceSearchClient,
  type PlaceSearchView,
} from './placeSearch';
export { otherPointMissing, pinnedPlace, type GeocodeCall } from './pinnedPlace';
