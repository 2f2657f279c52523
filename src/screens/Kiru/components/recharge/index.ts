/* The pieces the recharge home's tabs and the steps of a recharge from an own account share. */
export { RechargeAccountItem, rechargeItemPicture, type RechargeAccountItemProps } from './RechargeAccountItem';
export { RechargeOriginRow, type RechargeOriginRowProps } from './RechargeOriginRow';
export { RechargeAmountField, type RechargeAmountFieldProps } from './RechargeAmountField';
export {
  accountCurrencyOf,
  cardLineText,
  cardRechargeIntent,
  cardRechargeTrip,
  confirmationFromText,
  ownAccountRechargeIntent,
  ownAccountRechargeRequest,
  ownAccountTrip,
  rechargeFromOf,
  tripOf,
  type TripRecharge,
} from './rechargeModel';
export { PinStepTitle, type PinStepTitleProps } from './PinStepTitle';
export { RechargeSides } from './RechargeSides';
