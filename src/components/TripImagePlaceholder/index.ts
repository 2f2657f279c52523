export { TripImagePlaceholder } from './TripImagePlaceholder';
