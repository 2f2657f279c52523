import { loadCRAddressMap } from './address';
import { convertAmount, getMonthSpanTimeStamps } from './amounts';
import { parseContactsResponse } from './contacts';
import { decrypt, encrypt, getDecryptedValue, tryToDecrypt } from './fieldCipher';
import { buildMutationFromGraphQl, buildQueryFromGraphQl, removeDoubleQuotes } from './graphql';
import {
  getCurrencySimbol,
  getKiruProductKYCStatus,
  getKiruSubscriptionStatus,
  getProductByID,
  getTitleAccount,
  getTitleTransactionFrom,
  getTitleTransactionTo,
  isDollarAccount,
  wexKiruFormatter,
} from './products';
import { replaceVars } from './replaceVars';
import {
  convertStringToHex,
  fancyRoundPercent,
  formatIban,
  formatName,
  formatPhoneNumber,
  parsePhoneNumber,
} from './texts';

export * from './address';
export * from './amounts';
export * from './contacts';
export * from './fieldCipher';
export * from './graphql';
export * from './products';
export * from './replaceVars';
export * from './texts';

/** The helpers of the wallet screens of both generations, their data layer and the homes. */
export const kiruUtils = {
  buildQueryFromGraphQl,
  buildMutationFromGraphQl,
  removeDoubleQuotes,
  encrypt,
  decrypt,
  tryToDecrypt,
  getDecryptedValue,
  convertStringToHex,
  parsePhoneNumber,
  parseContactsResponse,
  formatPhoneNumber,
  formatIban,
  formatName,
  convertAmount,
  fancyRoundPercent,
  getMonthSpanTimeStamps,
  replaceVars,
  getTitleAccount,
  isDollarAccount,
  getCurrencySimbol,
  getTitleTransactionFrom,
  getTitleTransactionTo,
  getProductByID,
  getKiruProductKYCStatus,
  getKiruSubscriptionStatus,
  wexKiruFormatter,
  loadCRAddressMap,
};
