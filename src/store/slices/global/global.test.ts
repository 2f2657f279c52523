import { PURGE } from 'redux-persist';

import { constants } from '@/constants';

import authReducer, { initialState as authInitial, type AuthState } from './auth';
import homeReducer, { initialState as homeInitial } from './home';
import remoteConfigReducer, { initialState as remoteInitial } from './remoteConfig';
import settingsReducer, { initialState as settingsInitial } from './settings';

const { actionsAuth: A, actionsGlobal: G } = constants;

const signedIn: AuthState = {
  metadata: { userSub: 'sub-1', token: 't', accessToken: 'a', email: 'ana@example.com', billing: 'old' },
  pending: true,
  error: true,
  message: 'previous',
  isPasswordRecovery: true,
};
type Row = [type: string, payload: unknown, expected: AuthState];
const clean = { pending: false, error: false, message: '' };

describe('AUTH', () => {
  test.each<Row>([
    [A.LOGIN_CLEAR_STATE, undefined, authInitial],
    [A.LOGOUT_FULLFILLED, undefined, authInitial],
    [A.SET_PENDING, false, { ...signedIn, pending: false }],
    ...[
      A.LOGIN_PENDING,
      A.LOGOUT_PENDING,
      A.REGISTER_PENDING,
      A.REGISTER_VERIFY_PENDING,
      A.PASSWORD_RECOVERY_PENDING,
      A.UPDATE_PERSONAL_INFO_PENDING,
      A.GET_PERSONAL_INFO_PENDING,
    ].map((type): Row => [
      type,
      undefined,
      { ...signedIn, pending: true, error: false, message: '', isPasswordRecovery: false },
    ]),
    // Replaced whole: what was merged earlier is dropped.
    [A.LOGIN_FULLFILLED, { userSub: 'sub-2' }, { ...signedIn, ...clean, metadata: { userSub: 'sub-2' } }],
    [A.REGISTER_FULLFILLED, { userSub: 'sub-3' }, { ...signedIn, ...clean, metadata: { userSub: 'sub-3' } }],
    [
      A.LOGIN_REFRESH_ACCESS_FIELDS,
      { token: 't2', accessToken: 'a2' },
      { ...signedIn, ...clean, metadata: { ...signedIn.metadata, token: 't2', accessToken: 'a2' } },
    ],
    [
      A.REGISTER_VERIFY_FULLFILLED,
      { userConfirmed: true },
      { ...signedIn, ...clean, metadata: { ...signedIn.metadata, userConfirmed: true } },
    ],
    [
      A.SET_BILING_INFO,
      { billing: 'new' },
      { ...signedIn, ...clean, metadata: { ...signedIn.metadata, billing: 'new' } },
    ],
    [
      A.GET_PERSONAL_INFO_FULLFILLED,
      { result: { name: 'Ana' } },
      { ...signedIn, ...clean, metadata: { ...signedIn.metadata, name: 'Ana' } },
    ],
    [A.UPDATE_PERSONAL_INFO_FULLFILLED, { result: { name: 'Ana' } }, { ...signedIn, ...clean }],
    [A.PASSWORD_RECOVERY_FULLFILLED, undefined, { ...signedIn, ...clean, isPasswordRecovery: true }],
    ...[A.LOGIN_REJECTED, A.LOGOUT_REJECTED, A.REGISTER_VERIFY_REJECTED, A.PASSWORD_RECOVERY_REJECTED].map(
      (type): Row => [
        type,
        { message: 'falló', response: { detail: 'El código ya expiró' } },
        { metadata: {}, pending: false, error: true, message: 'El código ya expiró', isPasswordRecovery: false },
      ],
    ),
    ...[A.UPDATE_PERSONAL_INFO_REJECTED, A.GET_PERSONAL_INFO_REJECTED].map((type): Row => [
      type,
      { message: 'falló' },
      { ...signedIn, pending: false, error: true, message: 'falló', isPasswordRecovery: false },
    ]),
    [
      A.LOGIN_REJECTED,
      undefined,
      { metadata: {}, pending: false, error: true, message: '', isPasswordRecovery: false },
    ],
  ])('%s', (type, payload, expected) => {
    expect(authReducer(signedIn, { type, payload })).toEqual(expected);
  });

  test('keeps its record through the purge and returns the same state for other actions', () => {
    expect(authReducer(signedIn, { type: PURGE })).toBe(signedIn);
    expect(authReducer(signedIn, { type: '[HOME] GET_APPS_PENDING' })).toBe(signedIn);
  });
});

describe('HOME', () => {
  const held = { data: { apps: [{ id: 1 }] }, pending: false, error: { ok: true, text: '' } };
  test.each([
    [G.GET_APPS_PENDING, undefined, { ...held, pending: true }],
    [G.GET_APPS_FULLFILLED, { result: [{ id: 2 }] }, { ...held, data: { apps: [{ id: 2 }] } }],
    [G.GET_APPS_FULLFILLED, {}, { ...held, data: { apps: [] } }],
    [G.GET_APPS_REJECTED, { message: 'Sin conexión' }, { ...held, error: { ok: false, text: 'Sin conexión' } }],
    [PURGE, undefined, homeInitial],
  ])('%s %j', (type, payload, expected) => {
    expect(homeReducer({ ...held, pending: type !== G.GET_APPS_PENDING }, { type, payload })).toEqual(expected);
  });
});

describe('SETTINGS and REMOTE_CONFIG', () => {
  test('settings take their two payloads and go back to the initial state on purge', () => {
    let state = settingsReducer(undefined, { type: G.SETTINGS_SET_SECURE_CONFIG, payload: true });
    state = settingsReducer(state, { type: G.SETTINGS_SET_LAST_TIMEOUT_USER_INACTIVITY, payload: 1700000000000 });
    expect(state).toEqual({ secure: true, lastTimeoutInitialDate: 1700000000000, secureSetAt: expect.any(Number) });
    expect(settingsReducer(state, { type: G.SETTINGS_SET_SECURE_CONFIG, payload: false }).secureSetAt).toBe(0);
    expect(settingsReducer(state, { type: PURGE })).toEqual(settingsInitial);
  });

  test('the remote configuration merges what is set and outlives the purge', () => {
    const state = remoteConfigReducer(undefined, { type: G.REMOTE_CONFIG_SET, payload: { idempotence: true } });
    expect(state).toEqual({ ...remoteInitial, idempotence: true });
    expect(remoteConfigReducer(state, { type: PURGE })).toBe(state);
  });
});
