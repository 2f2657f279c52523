/*
 * The bike feature's data layer: the thunks the screens dispatch, the
 * selectors of each bike slice (a module each, so the names isPending,
 * hasError and getError repeat once per slice) and the store views.
 */
export * as tripThunks from './trips';
export * as walletThunks from './wallet';
export * as mapThunks from './mapPoints';
export * as tripSelectors from './tripSelectors';
export * as cardSelectors from './cardSelectors';
export * as walletSelectors from './walletSelectors';
export * as subscriptionSelectors from './subscriptionSelectors';
export {
  useAuth,
  useAvailableSubscriptions,
  useCreditCards,
  useEntities,
  useSubscriptions,
  useTrips,
  useWallet,
} from './storeViews';
export { isLostAnswer, type BikeCharge } from './moneyIntent';
export * from './types';
