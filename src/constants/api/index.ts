import { api } from './api';
import { apiBicis } from './apiBicis';
import { apiGlobal } from './apiGlobal';
import { apiKiru } from './apiKiru';
import { apiQRPayments } from './apiQRPayments';
import { apiQRTransfers } from './apiQRTransfers';
import { apiTaxi } from './apiTaxi';

/** Index of the endpoint tables. */
export const apiIndex = {
  api,
  bicis: apiBicis,
  kiru: apiKiru,
  globals: apiGlobal,
  qrTransfers: apiQRTransfers,
  taxi: apiTaxi,
  qrPayments: apiQRPayments,
};

export { api, apiBicis, apiGlobal, apiKiru, apiQRPayments, apiQRTransfers, apiTaxi };
export {
  appendPathId,
  fillPath,
  MAX_PATH_VALUE_LENGTH,
  PathValueError,
  pathValueRule,
  type PathValue,
  type PathValueRule,
} from './fillPath';
