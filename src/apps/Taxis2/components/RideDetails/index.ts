export { placeText, RideDetails, type RideDetailsProps, type RidePlace } from './RideDetails';
