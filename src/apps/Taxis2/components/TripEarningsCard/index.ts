export { TripEarningsCard, type RideDriver, type TripEarningsCardProps } from './TripEarningsCard';
