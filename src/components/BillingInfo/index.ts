export {
  BillingInfo,
  billingInfoScheme,
  DOCUMENT_TYPES,
  type BillingInfoProps,
  type BillingValues,
} from './BillingInfo';
