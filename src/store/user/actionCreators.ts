import { constants } from '@/constants';

import type { UserMetadata } from './types';

const { actionsAuth, actionsGlobal } = constants;

/** A plain action of the AUTH or SETTINGS slice. */
export interface PlainAction<P = undefined> {
  type: string;
  payload?: P;
}

const plain = <P>(type: string, payload?: P): PlainAction<P> => (payload === undefined ? { type } : { type, payload });

export const getLoginPending = () => plain(actionsAuth.LOGIN_PENDING);
export const getLoginFullfilled = (record: UserMetadata) => plain(actionsAuth.LOGIN_FULLFILLED, record);
export const getLoginRejected = (error: unknown) => plain(actionsAuth.LOGIN_REJECTED, error);
export const getRegisterPending = () => plain(actionsAuth.REGISTER_PENDING);
export const getRegisterFullfilled = (record: UserMetadata) => plain(actionsAuth.REGISTER_FULLFILLED, record);
export const getRegisterConfirmationPending = () => plain(actionsAuth.REGISTER_VERIFY_PENDING);
export const getRegisterConfirmationFullfilled = (fields: Partial<UserMetadata>) =>
  plain(actionsAuth.REGISTER_VERIFY_FULLFILLED, fields);
export const getRegisterConfirmationRejected = (error: { message: string; status: unknown }) =>
  plain(actionsAuth.REGISTER_VERIFY_REJECTED, error);
export const getClearState = () => plain(actionsAuth.LOGIN_CLEAR_STATE);
export const getLogoutPending = () => plain(actionsAuth.LOGOUT_PENDING);
export const getLogoutFullfilled = () => plain(actionsAuth.LOGOUT_FULLFILLED);
export const getLogoutRejected = () => plain(actionsAuth.LOGOUT_REJECTED);
export const getPasswordRecoveryPending = () => plain(actionsAuth.PASSWORD_RECOVERY_PENDING);
export const getPasswordRecoveryFullfilled = () => plain(actionsAuth.PASSWORD_RECOVERY_FULLFILLED);
export const getPasswordRecoveryRejected = (error: { status: unknown; message: string }) =>
  plain(actionsAuth.PASSWORD_RECOVERY_REJECTED, error);
export const updateLoginAccessFields = (fields: Partial<UserMetadata>) =>
  plain(actionsAuth.LOGIN_REFRESH_ACCESS_FIELDS, fields);
export const setBillingInfo = (billing: Record<string, unknown>) => plain(actionsAuth.SET_BILING_INFO, billing);
export const setPending = (flag: boolean) => plain(actionsAuth.SET_PENDING, flag);

/** The user has signed in recently enough for the wallet and accounts areas (cleared by the inactivity timer). */
export const setSecureSetting = (flag: boolean) => plain(actionsGlobal.SETTINGS_SET_SECURE_CONFIG, flag);
/** Milliseconds since the epoch when the inactivity timer started, 0 when it fired. */
export const setLastTimeoutUSerInactivity = (time: number) =>
  plain(actionsGlobal.SETTINGS_SET_LAST_TIMEOUT_USER_INACTIVITY, time);

/** The settings creators in their thunk form: each dispatches the plain action of the same name. */
export const settingsThunks = {
  setSecureSetting:
    (flag: boolean) =>
    <R>(dispatch: (action: PlainAction<boolean>) => R): R =>
      dispatch(setSecureSetting(flag)),
  setLastTimeoutUSerInactivity:
    (time: number) =>
    <R>(dispatch: (action: PlainAction<number>) => R): R =>
      dispatch(setLastTimeoutUSerInactivity(time)),
};

export const authActionCreators = {
  getLoginPending,
  getLoginFullfilled,
  getLoginRejected,
  getRegisterPending,
  getRegisterFullfilled,
  getRegisterConfirmationPending,
  getRegisterConfirmationFullfilled,
  getRegisterConfirmationRejected,
  getClearState,
  getLogoutPending,
  getLogoutFullfilled,
  getLogoutRejected,
  getPasswordRecoveryPending,
  getPasswordRecoveryFullfilled,
  getPasswordRecoveryRejected,
  updateLoginAccessFields,
  setBillingInfo,
  setPending,
  setSecureSetting,
  setLastTimeoutUSerInactivity,
};
