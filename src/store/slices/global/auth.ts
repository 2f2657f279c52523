import { constants } from '@/constants';

import type { AuthSliceState, UserMetadata } from '../../user/types';
import { isRecord, type SliceAction } from '../sliceState';

const { actionsAuth, reducersNameBicis } = constants;

/** The signed-in user as the session keeps it; {} when signed out. */
export type AuthMetadata = UserMetadata;

/** The session: the user's record, a pending flag, an error flag (not an {ok, text} record) and its text. */
export type AuthState = AuthSliceState;

export const NAME = reducersNameBicis.AUTH;

export const initialState: AuthState = {
  metadata: {},
  pending: false,
  error: false,
  message: '',
  isPasswordRecovery: false,
};

const CLEAN = { pending: false, error: false, message: '' } as const;

const STARTS = new Set<string>([
  actionsAuth.LOGIN_PENDING,
  actionsAuth.LOGOUT_PENDING,
  actionsAuth.REGISTER_PENDING,
  actionsAuth.REGISTER_VERIFY_PENDING,
  actionsAuth.PASSWORD_RECOVERY_PENDING,
  actionsAuth.UPDATE_PERSONAL_INFO_PENDING,
  actionsAuth.GET_PERSONAL_INFO_PENDING,
]);
const REPLACES = new Set<string>([actionsAuth.LOGIN_FULLFILLED, actionsAuth.REGISTER_FULLFILLED]);
const MERGES = new Set<string>([
  actionsAuth.LOGIN_REFRESH_ACCESS_FIELDS,
  actionsAuth.REGISTER_VERIFY_FULLFILLED,
  actionsAuth.SET_BILING_INFO,
]);
/** Failures that end the session record. */
const SESSION_FAILURES = new Set<string>([
  actionsAuth.LOGIN_REJECTED,
  actionsAuth.LOGOUT_REJECTED,
  actionsAuth.REGISTER_VERIFY_REJECTED,
  actionsAuth.PASSWORD_RECOVERY_REJECTED,
]);
/** Failures of the personal-information requests: the user stays signed in. */
const DATA_FAILURES = new Set<string>([
  actionsAuth.UPDATE_PERSONAL_INFO_REJECTED,
  actionsAuth.GET_PERSONAL_INFO_REJECTED,
]);

/** The answer's `detail` when the failure carries one, else its `message`, else "". */
function failureText(payload: unknown): string {
  if (!isRecord(payload)) return '';
  const response = payload.response;
  if (isRecord(response) && typeof response.detail === 'string' && response.detail) return response.detail;
  return typeof payload.message === 'string' ? payload.message : '';
}

const fields = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export default function authReducer(state: AuthState = initialState, action: SliceAction): AuthState {
  const { type, payload } = action;
  if (type === actionsAuth.LOGIN_CLEAR_STATE || type === actionsAuth.LOGOUT_FULLFILLED) return initialState;
  if (type === actionsAuth.SET_PENDING) return { ...state, pending: Boolean(payload) };
  if (STARTS.has(type)) return { ...state, pending: true, error: false, message: '', isPasswordRecovery: false };
  if (REPLACES.has(type)) return { ...state, ...CLEAN, metadata: fields(payload) as AuthMetadata };
  if (MERGES.has(type)) return { ...state, ...CLEAN, metadata: { ...state.metadata, ...fields(payload) } };
  if (type === actionsAuth.GET_PERSONAL_INFO_FULLFILLED) {
    const result = isRecord(payload) ? payload.result : undefined;
    return { ...state, ...CLEAN, metadata: { ...state.metadata, ...fields(result) } };
  }
  if (type === actionsAuth.UPDATE_PERSONAL_INFO_FULLFILLED) return { ...state, ...CLEAN };
  if (type === actionsAuth.PASSWORD_RECOVERY_FULLFILLED) return { ...state, ...CLEAN, isPasswordRecovery: true };
  if (SESSION_FAILURES.has(type)) {
    return { metadata: {}, pending: false, error: true, message: failureText(payload), isPasswordRecovery: false };
  }
  if (DATA_FAILURES.has(type)) {
    return { ...state, pending: false, error: true, message: failureText(payload), isPasswordRecovery: false };
  }
  return state;
}
