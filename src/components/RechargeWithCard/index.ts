export {
  optionFor,
  RECHARGE_OPTIONS,
  RechargeWithCard,
  TYPED_AMOUNT_DELAY_MS,
  type RechargeWithCardHandle,
  type RechargeWithCardProps,
} from './RechargeWithCard';
