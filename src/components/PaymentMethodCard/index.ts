export {
  PaymentMethodCard,
  PaymentMethodCreditCard,
  PaymentMethodPass,
  PaymentMethodWallet,
  type PaymentMethodCardProps,
} from './PaymentMethodCard';
export { getTimeDailyExpirationPass, passExpiresSoon } from './passExpiry';
