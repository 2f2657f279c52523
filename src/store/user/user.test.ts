import { resetDeviceStorage, plainStorage, secureValue } from '../testing/device';

import { constants } from '@/constants';
import { PathValueError } from '@/constants/api';
import { EventEmitterService } from '@/core/events';

import { RSAA, RSAA_AUTH } from '../apiCall';
import {
  authSelectors,
  convertToBoolean,
  deleteRegisterUnconfirmed,
  getPersonalInfo,
  INITIAL_USER_METADATA,
  loggedAndConfirmedStore,
  mustCompletePersonalInfo,
  purgeStore,
  putPersonalInfo,
  userMetadataStore,
  type StateWithAuth,
  type UserMetadata,
} from '.';

const events = new EventEmitterService();
const signedIn: UserMetadata = {
  userSub: 'b7139223-4426-473f-ae28-286e5c72a806',
  userConfirmed: true,
  token: 'id-token',
  accessToken: 'access-token',
  sk: 'payload-key',
  fcmToken: 'push-token',
  name: 'valeria',
  phone: '+50612345678',
};

beforeEach(resetDeviceStorage);

describe('auth vocabulary', () => {
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['TrUe', true],
    ['yes', false],
    ['', false],
    [false, false],
    [undefined, false],
    [1, false],
  ])('convertToBoolean(%j) is %s', (value, expected) => {
    expect(convertToBoolean(value)).toBe(expected);
  });

  const complete = { name: 'valeria', lastname: 'mora', email: 'v@example.com', documentNumber: '1-0987-0654' };
  test.each<[string, UserMetadata, boolean]>([
    ['four plain texts is complete', complete, false],
    ['a name "undefined" asks for it', { ...complete, name: 'undefined' }, true],
    ['no document number asks for it', { ...complete, documentNumber: undefined }, true],
    ['an e-mail holding "undefined" asks for it', { ...complete, email: 'undefined@x.com' }, true],
    ['an "@" in the last name asks for it', { ...complete, lastname: 'mora@x.com' }, true],
    ['an empty e-mail asks for it', { ...complete, email: '' }, true],
  ])('personal information with %s', (_label, metadata, expected) => {
    expect(mustCompletePersonalInfo(metadata)).toBe(expected);
    const state: StateWithAuth = {
      AUTH: { metadata, pending: false, error: false, message: '', isPasswordRecovery: false },
    };
    expect(authSelectors.shouldAskForPersonalInfo(state)).toBe(expected);
  });

  test('signed out, the selectors read no user and no key', () => {
    const state: StateWithAuth = {
      AUTH: { metadata: {}, pending: false, error: false, message: '', isPasswordRecovery: false },
    };
    expect(authSelectors.isLogged(state)).toBe(false);
    expect(authSelectors.isLoggedAndConfirmed(state)).toBe(false);
    expect(authSelectors.getCognitoSecurityKey(state)).toBe('');
    expect(authSelectors.getCognitoSecurityKey({ AUTH: { ...state.AUTH, metadata: signedIn } })).toBe('payload-key');
  });
});

test('the selectors index offers the selectors and the auth event names', () => {
  const index = jest.requireActual<typeof import('./authSelectors')>('./authSelectors');
  expect(index.events).toEqual({ LOGIN: 'LOGIN', LOGOUT: 'LOGOUT', REHYDRATE: 'REHYDRATE' });
  expect(Object.keys(index.authSelectors).sort()).toEqual(
    [
      'isLogged',
      'isLoggedAndConfirmed',
      'isPending',
      'hasError',
      'getMessage',
      'getUserInfo',
      'getCognitoSecurityKey',
      'isPasswordRecovery',
      'shouldAskForPersonalInfo',
      'getToken',
      'userSub',
    ].sort(),
  );
});

describe('request actions', () => {
  test('forgetting an unconfirmed registration goes to the executor alone, the phone encoded into the path', () => {
    const action = deleteRegisterUnconfirmed('+50612345678');
    expect(action).not.toHaveProperty([RSAA_AUTH]);
    expect(action[RSAA]).toEqual({
      method: 'DELETE',
      endpoint: `${constants.apiBicis.USER_UNCONFIRMED}/%2B50612345678`,
      headers: { 'Content-Type': 'application/json' },
      types: ['[REGISTER_UNCONFIRMED] PENDING', '[REGISTER_UNCONFIRMED] FULLFILLED', '[REGISTER_UNCONFIRMED] REJECTED'],
    });
  });

  test.each(['12345678', '+5061234567', '+50612345678/../../core/users', '+506 1234 5678'])(
    'a phone %j never reaches a path',
    (phone) => {
      expect(() => deleteRegisterUnconfirmed(phone)).toThrow(PathValueError);
    },
  );

  test('personal information and the purge', () => {
    expect(getPersonalInfo()).toEqual({
      [RSAA_AUTH]: {
        method: 'GET',
        endpoint: constants.apiGlobal.PERSONAL_INFO,
        types: [
          '[USER] GET_PERSONAL_INFO_PENDING',
          '[USER] GET_PERSONAL_INFO_FULLFILLED',
          '[USER] GET_PERSONAL_INFO_REJECTED',
        ],
      },
    });
    expect(putPersonalInfo({ name: 'ana' })[RSAA_AUTH]).toMatchObject({ method: 'PUT', body: { name: 'ana' } });
    const purge = purgeStore();
    expect(purge.type).toBe('persist/PURGE');
    expect(purge.result()).toBe(true);
  });
});

describe('the USER store', () => {
  test('setUserMetadata sets the flag with the record, and a deep-equal record changes nothing', async () => {
    await userMetadataStore.actions.setUserMetadata({ ...signedIn });
    expect(loggedAndConfirmedStore.state).toBe(true);
    const before = userMetadataStore.state;
    await loggedAndConfirmedStore.actions.setIsLoggedAndConfirmed(false);
    await userMetadataStore.actions.setUserMetadata({ ...signedIn });
    expect(userMetadataStore.state).toBe(before);
    expect(loggedAndConfirmedStore.state).toBe(false);
  });

  test('a record set for another user keeps nothing of the previous one', async () => {
    await userMetadataStore.actions.setUserMetadata({ ...signedIn });
    await userMetadataStore.actions.setUserMetadata({ userSub: 'other', userConfirmed: true });
    expect(userMetadataStore.state).toEqual({ userSub: 'other', userConfirmed: true });
  });

  test('logout leaves the five empty texts, clears the flag and the new-home decision, and emits LOGOUT', async () => {
    await userMetadataStore.actions.setUserMetadata({ ...signedIn });
    plainStorage[constants.userAuth.IS_NEW_HOMES_ENABLED] = JSON.stringify({ data: true });
    const heard = jest.fn();
    const id = events.addEventListener('LOGOUT', heard);
    await userMetadataStore.actions.logout();
    events.removeEventListener(id);

    expect(userMetadataStore.state).toEqual(INITIAL_USER_METADATA);
    expect(Object.keys(INITIAL_USER_METADATA)).toEqual(['lastname', 'secondLastName', 'email', 'name', 'phone']);
    expect(loggedAndConfirmedStore.state).toBe(false);
    expect(plainStorage).not.toHaveProperty(constants.userAuth.IS_NEW_HOMES_ENABLED);
    expect(heard).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.stringify(secureValue('USER'))).not.toContain('payload-key');
  });
});
