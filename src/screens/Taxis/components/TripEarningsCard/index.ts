export { TripEarningsCard, type TripEarningsCardProps } from './TripEarningsCard';
