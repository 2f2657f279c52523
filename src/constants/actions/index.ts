import { actionsAuth } from './actionsAuth';
import { actionsBicis } from './actionsBicis';
import { actionsGlobal } from './actionsGlobal';
import { actionsKiru } from './actionsKiru';
import { actionsQRPayments } from './actionsQRPayments';
import { actionsQRTransfers } from './actionsQRTransfers';
import { actionsTaxi } from './actionsTaxi';

/** Index of the action-type tables. */
export const actionsIndex = {
  auth: actionsAuth,
  bicis: actionsBicis,
  kiru: actionsKiru,
  taxi: actionsTaxi,
  qrTransfers: actionsQRTransfers,
  globals: actionsGlobal,
  qrPayments: actionsQRPayments,
};

export { actionsAuth, actionsBicis, actionsGlobal, actionsKiru, actionsQRPayments, actionsQRTransfers, actionsTaxi };
export { requestTriple, type ActionType, type RequestTriple, type SuccessEnding } from './types';
export type { KiruActionKey } from './actionsKiru';
