export { RideDetails, type RideDetailsProps } from './RideDetails';
