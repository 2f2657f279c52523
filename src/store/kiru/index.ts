/*
 * The first-generation wallet's data layer, four layers per area: request and
 * plain action creators, GraphQL query builders, thunks, selectors. Screens
 * dispatch the thunks and read the selectors; the app-list loader and the new
 * home dispatch some creators directly.
 */
export * as kiruProductsActions from './products/actions';
export * as kiruProductsQueries from './products/queries';
export * as kiruProductsThunks from './products/thunks';
export * as kiruProductsSelectors from './products/selectors';

export * as kiruWalletActions from './wallet/actions';
export * as kiruWalletQueries from './wallet/queries';
export * as kiruWalletThunks from './wallet/thunks';
export * as kiruWalletSelectors from './wallet/selectors';

export * as kiruTransactionActions from './transaction/actions';
export * as kiruTransactionQueries from './transaction/queries';
export * as kiruTransactionThunks from './transaction/thunks';
export * as kiruTransactionSelectors from './transaction/selectors';

export * as kiruExternalAccountsActions from './externalAccounts/actions';
export * as kiruExternalAccountsQueries from './externalAccounts/queries';
export * as kiruExternalAccountsThunks from './externalAccounts/thunks';
export * as kiruExternalAccountsSelectors from './externalAccounts/selectors';

export * as kiruCardActions from './card/actions';
export * as kiruCardQueries from './card/queries';
export * as kiruCardThunks from './card/thunks';
export * as kiruCardSelectors from './card/selectors';

export * as kiruContactsActions from './contacts/actions';
export * as kiruContactsQueries from './contacts/queries';
export * as kiruContactsThunks from './contacts/thunks';
export * as kiruContactsSelectors from './contacts/selectors';

export * as kiruPinActions from './pin/actions';
export * as kiruPinQueries from './pin/queries';
export * as kiruPinThunks from './pin/thunks';
export * as kiruPinSelectors from './pin/selectors';

export * as kiruServicesActions from './services/actions';
export * as kiruServicesQueries from './services/queries';
export * as kiruServicesThunks from './services/thunks';
export * as kiruServicesSelectors from './services/selectors';
export type * from './services/records';
export { BILL_TO_PAY_FIELDS } from './services/records';

export * as kiruQrActions from './qr/actions';
export * as kiruQrThunks from './qr/thunks';
export * as kiruQrSelectors from './qr/selectors';
export { qrPaymentRequest, type QrPaymentRequest } from './qr/payment';

export type * from './types';
export type { KiruContact } from '../slices/wallet/contacts';
