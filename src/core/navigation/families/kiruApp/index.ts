export {
  clearStoredContacts,
  contactsCache,
  getStoredContacts,
  isContactsStored,
  storeContacts,
} from './contactsCache';
export type { StoredContacts } from './contactsCache';
export { kiruAppEvents } from './events';
export { isQROnboardingSeen, qrFlow } from './qr';
export { receiveMoneyFlow } from './receiveMoney';
export { isRechargeOnboardingSeen, rechargeFlow } from './recharge';
export { isKiruOnboardingSeen, sendMoneyFlow } from './sendMoney';
export { kiruAppStorageKeys } from './storageKeys';
