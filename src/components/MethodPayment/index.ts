export { MethodPayment, type MethodPaymentProps } from './MethodPayment';
