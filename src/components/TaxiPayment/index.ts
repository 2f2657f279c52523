export { TaxiPayment, type TaxiPaymentProps } from './TaxiPayment';
