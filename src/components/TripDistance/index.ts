export { TripDistance, type TripDistanceProps } from './TripDistance';
