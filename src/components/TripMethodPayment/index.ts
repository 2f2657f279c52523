export { TripMethodPayment, type TripMethodPaymentProps } from './TripMethodPayment';
