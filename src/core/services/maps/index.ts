export { createGooglePlacesService, MAPS_PATHS } from './createGooglePlacesService';
export type { GooglePlacesDependencies, GooglePlacesServiceType } from './createGooglePlacesService';
export { GooglePlacesService, PUBLIC_MAPS_HOST } from './GooglePlacesService';
export { buildQuery, decimal, formatPoint } from './query';
export type { DirectionsAnswer, DirectionsLeg, GeocodeAnswer, LatLng, PlaceDetails, PlacePrediction } from './types';
