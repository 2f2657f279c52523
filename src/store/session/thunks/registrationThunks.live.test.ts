/*
 * Registration with an SMS code and recovery of a forgotten password, end to
 * end against the identity service and the sandbox back end started as their
 * own processes, under both answers of the remote flag that chooses who sends
 * and checks the codes.
 */
import { keychain, plainStorage, resetDeviceStorage, secureValue } from '../../testing/device';

import { live, logged, network } from '../../../../test/live/sandbox';
import { restoredStore } from '../../testing/restoredStore';

type StoreModule = typeof import('../../store');
type UserModule = typeof import('../../user');
type ThunksModule = typeof import('./index');
type ConstantsModule = typeof import('@/constants');
type ErrorsModule = typeof import('@/core/errors');
type RemoteConfigModule = typeof import('@/core/remoteConfig');
type AuthNavigation = (typeof import('@/core/navigation/families/auth'))['auth'];
type IncidentsHelper = typeof import('../../../../test/helpers/incidents');
type AppStore = ReturnType<StoreModule['createAppStore']>['store'];
type Exception = InstanceType<ErrorsModule['Exception']>;

const CODE = '123456';
const SMS_FLAG = 'feature_sa2344_sms_new_provider';
const ANA = {
  phone: '+50655501111',
  email: 'Ana.Rojas@Example.com',
  name: 'Ana',
  lastname: 'Rojas',
  password: 'Nueva2025',
};
const LUIS = {
  phone: '+50655502222',
  email: 'luis.vargas@example.com',
  name: 'Luis',
  lastname: 'Vargas',
  password: 'Clave2025',
};

let user: UserModule;
let thunks: ThunksModule;
let constants: ConstantsModule['constants'];
let errors: ErrorsModule;
let remoteConfig: RemoteConfigModule;
let authNavigation: AuthNavigation;
let store: AppStore;

const ribbon = { show: jest.fn() };

const identityCalls = (operation: string) => network.identityCalls(operation);
const identityBody = (operation: string) => JSON.parse(identityCalls(operation)[0]?.body ?? '{}');
const backEndCalls = (path: string) => network.backEndCalls(path);
const auth = () => store.getState().AUTH;

/** Who sends and checks the codes, as the document store says and the app has read it. */
async function codesFromBackEnd(value: boolean) {
  await fetch(`${live().sandboxUrl}/sandbox/documents/RemoteConfig/${SMS_FLAG}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ value }),
  });
  await remoteConfig.FeatureFlag.refresh();
  expect(remoteConfig.getFlagSmsNewProvider()).toBe(value);
}

beforeAll(async () => {
  user = jest.requireActual<UserModule>('../../user');
  thunks = jest.requireActual<ThunksModule>('./index');
  constants = jest.requireActual<ConstantsModule>('@/constants').constants;
  errors = jest.requireActual<ErrorsModule>('@/core/errors');
  remoteConfig = jest.requireActual<RemoteConfigModule>('@/core/remoteConfig');
  authNavigation = jest.requireActual<typeof import('@/core/navigation/families/auth')>(
    '@/core/navigation/families/auth',
  ).auth;
  jest.requireActual<typeof import('@/core/overlays')>('@/core/overlays').RibbonHolder.setRibbonRef(ribbon);
  jest
    .requireActual<typeof import('../../identity/AmplifyService')>('../../identity/AmplifyService')
    .AmplifyService.init();

  resetDeviceStorage();
  ({ store } = await restoredStore());
}, 90_000);

beforeEach(() => {
  network.clear();
  ribbon.show.mockClear();
});

describe('registration with codes from the identity service', () => {
  beforeAll(() => codesFromBackEnd(false));

  test('creates the account with the derived password and keeps a record that is not confirmed yet', async () => {
    const record = await store.dispatch(thunks.register(ANA));

    expect(record).toEqual({ ...ANA, password: undefined, userSub: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    expect(auth().metadata).toEqual(record);
    expect(auth().metadata).not.toHaveProperty('userConfirmed');
    expect(auth().pending).toBe(false);
    expect(backEndCalls('/core/user/unconfirmed/%2B50655501111')).toHaveLength(1);
    expect(backEndCalls('/auth/pre-signup')).toHaveLength(0);
    expect(identityBody('SignUp')).toMatchObject({
      Username: ANA.phone,
      Password: await thunks.getSecurePassword(ANA.password),
      UserAttributes: [
        { Name: 'name', Value: 'ana' },
        { Name: 'family_name', Value: 'rojas' },
        { Name: 'email', Value: 'ana.rojas@example.com' },
        { Name: 'phone_number', Value: ANA.phone },
      ],
      ValidationData: [{ Name: 'request_json_result', Value: 'true' }],
    });
    expect(identityBody('SignUp')).not.toHaveProperty('ClientMetadata');
  });

  test('a code sent again comes from the identity service', async () => {
    await store.dispatch(thunks.resendCode({ email: ANA.email, phone: ANA.phone }));
    expect(identityCalls('ResendConfirmationCode')).toHaveLength(1);
    expect(backEndCalls('/auth/pre-signup')).toHaveLength(0);
  });

  test('a wrong code is recorded and raised translated; the right one confirms the account, which then signs in', async () => {
    const wrong = await store
      .dispatch(thunks.verifyCode({ ...ANA, code: '000000' }))
      .catch((error: unknown) => error as Exception);
    expect(wrong).toBeInstanceOf(errors.Exception);
    expect((wrong as Exception).getStringErrorMessages()).toBe('Código de verificación inválido, intentá de nuevo.');
    expect(auth()).toMatchObject({
      pending: false,
      error: true,
      message: 'Código de verificación inválido, intentá de nuevo.',
    });

    await store.dispatch(thunks.verifyCode({ ...ANA, code: CODE }));
    expect(auth()).toMatchObject({ pending: false, error: false, metadata: { userConfirmed: true } });

    network.clear();
    await store.dispatch(thunks.secureLogin({ username: ANA.phone, password: ANA.password }));
    expect(identityCalls('InitiateAuth')).toHaveLength(1);
    expect(auth().metadata).toMatchObject({
      phone: ANA.phone,
      name: 'ana',
      sk: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });

  test('a phone already registered is refused with its text and lowers the pending flag', async () => {
    const failure = await store.dispatch(thunks.register(ANA)).catch((error: unknown) => error as Exception);
    expect((failure as Exception).getStringErrorMessages()).toBe(
      'Una cuenta con el número telefónico ingresado ya existe.',
    );
    expect(auth().pending).toBe(false);
  });
});

describe('registration with codes from the back end', () => {
  beforeAll(() => codesFromBackEnd(true));
  afterAll(() => codesFromBackEnd(false));

  test('the back end checks the data and sends the code; no account yet, and the code step opens', async () => {
    const goRegister = jest.spyOn(authNavigation, 'goRegister').mockImplementation(() => undefined);
    const before = auth().metadata;

    await expect(store.dispatch(thunks.register(LUIS))).resolves.toBeUndefined();
    const opened = goRegister.mock.calls;
    goRegister.mockRestore();

    expect(JSON.parse(backEndCalls('/auth/pre-signup')[0]?.body ?? '{}')).toEqual({
      email: LUIS.email,
      phone: LUIS.phone,
    });
    expect(identityCalls('SignUp')).toHaveLength(0);
    expect(opened).toEqual([
      [
        4,
        {
          username: LUIS.phone,
          phone: LUIS.phone,
          email: LUIS.email,
          name: LUIS.name,
          lastname: LUIS.lastname,
          password: LUIS.password,
        },
      ],
    ]);
    expect(auth()).toMatchObject({ pending: false, metadata: before });
  });

  test('a code sent again comes from the back end; without the e-mail, from the identity service', async () => {
    await store.dispatch(thunks.resendCode({ email: LUIS.email, phone: LUIS.phone }));
    expect(backEndCalls('/auth/pre-signup')).toHaveLength(1);
    expect(identityCalls('ResendConfirmationCode')).toHaveLength(0);

    network.clear();
    await store.dispatch(thunks.resendCode({ phone: LUIS.phone }));
    expect(identityCalls('ResendConfirmationCode')).toHaveLength(1);
    expect(backEndCalls('/auth/pre-signup')).toHaveLength(0);
  });

  test('the code creates the account: a wrong one creates nothing, the right one a confirmed account that signs in', async () => {
    const wrong = await store
      .dispatch(thunks.verifyCode({ ...LUIS, code: '000000' }))
      .catch((error: unknown) => error as Exception);
    expect(wrong).toBeInstanceOf(errors.Exception);
    expect(identityBody('SignUp').ClientMetadata).toEqual({ opt_validation_code: '000000' });
    expect(auth()).toMatchObject({ pending: false, error: true });

    network.clear();
    await store.dispatch(thunks.verifyCode({ ...LUIS, code: CODE }));
    expect(identityBody('SignUp')).toMatchObject({
      Username: LUIS.phone,
      Password: await thunks.getSecurePassword(LUIS.password),
      ClientMetadata: { opt_validation_code: CODE },
    });
    expect(identityCalls('ConfirmSignUp')).toHaveLength(0);
    expect(auth()).toMatchObject({ error: false, metadata: { userConfirmed: true } });

    network.clear();
    await store.dispatch(thunks.secureLogin({ username: LUIS.phone, password: LUIS.password }));
    expect(identityCalls('InitiateAuth')).toHaveLength(1);
    expect(auth().metadata).toMatchObject({ phone: LUIS.phone, sk: expect.stringMatching(/^[0-9a-f]{64}$/) });
  });

  test('the password of the code step is never logged, reported or kept', async () => {
    const { trackIncidents } = jest.requireActual<IncidentsHelper>('../../../../test/helpers/incidents');
    const incidents = trackIncidents();
    const stranger = { ...LUIS, phone: '+50655503333', email: 'otro@example.com', password: 'Secreta2025' };
    const derived = await thunks.getSecurePassword(stranger.password);
    const before = new Map(keychain);

    const goRegister = jest.spyOn(authNavigation, 'goRegister').mockImplementation(() => undefined);
    await store.dispatch(thunks.register(stranger));
    const [opened] = goRegister.mock.calls;
    goRegister.mockRestore();
    const failure = await store
      .dispatch(thunks.verifyCode({ ...stranger, code: '999999' }))
      .catch((error: unknown) => error as Exception);
    (failure as Exception).handle();
    const reported = JSON.stringify(await incidents.settled());
    incidents.restore();

    expect(opened?.[1]).toMatchObject({ password: stranger.password });
    for (const secret of [stranger.password, derived]) {
      expect(reported).not.toContain(secret);
      for (const line of logged) expect(line).not.toContain(secret);
      expect(JSON.stringify(plainStorage)).not.toContain(secret);
      expect(JSON.stringify(store.getState())).not.toContain(secret);
    }
    expect(keychain).toEqual(before);
  });
});

describe('recovery of a forgotten password', () => {
  test.each([
    ['the identity service', false, ANA, 'ForgotPassword'],
    ['the back end', true, LUIS, '/auth/request-forgot-password'],
  ])('with codes from %s the code goes out by SMS', async (_label, fromBackEnd, account, call) => {
    await codesFromBackEnd(fromBackEnd);
    network.clear();
    await store.dispatch(thunks.sendCodeForgotPassword(account.phone));
    const calls = call.startsWith('/') ? backEndCalls(call) : identityCalls(call);
    expect(calls).toHaveLength(1);
    expect(ribbon.show).not.toHaveBeenCalled();
  });

  test('a code that cannot be sent is shown in the error ribbon and nothing is raised', async () => {
    await codesFromBackEnd(true);
    await expect(store.dispatch(thunks.sendCodeForgotPassword('55501111'))).resolves.toBeUndefined();
    expect(ribbon.show).toHaveBeenCalledWith('error', 'Datos de registro invalidos', undefined, expect.anything());
  });

  test.each([
    ['the identity service', false, ANA, 'Recuperada2025'],
    ['the back end', true, LUIS, 'Recuperada2026'],
  ])(
    'with codes from %s a wrong code is recorded, and the right one sets the derived password',
    async (_label, fromBackEnd, account, newPassword) => {
      await codesFromBackEnd(fromBackEnd);
      const wrong = await store
        .dispatch(thunks.forgotPasswordSubmit({ username: account.phone, code: '000000', password: newPassword }))
        .catch((error: unknown) => error as Exception);
      expect((wrong as Exception).getStringErrorMessages()).toBe('Código de verificación inválido, intentá de nuevo.');
      expect(auth()).toMatchObject({ pending: false, error: true, isPasswordRecovery: false });

      network.clear();
      await expect(
        store.dispatch(thunks.forgotPasswordSubmit({ username: account.phone, code: CODE, password: newPassword })),
      ).resolves.toBe(true);
      const derived = await thunks.getSecurePassword(newPassword);
      const sentPassword = fromBackEnd
        ? JSON.parse(backEndCalls('/auth/forgot-password')[0]?.body ?? '{}').password
        : identityBody('ConfirmForgotPassword').Password;
      expect(sentPassword).toBe(derived);
      expect(auth()).toMatchObject({ pending: false, error: false, isPasswordRecovery: true });

      network.clear();
      await store.dispatch(thunks.secureLogin({ username: account.phone, password: newPassword }));
      expect(identityCalls('InitiateAuth')).toHaveLength(1);
    },
  );

  test('the derived new password is kept only for the phone that last signed in here', async () => {
    await codesFromBackEnd(false);
    await store.dispatch(thunks.secureLogin({ username: ANA.phone, password: 'Recuperada2025' }));
    const kept = secureValue(constants.userAuth.PASSWORD);

    await store.dispatch(thunks.sendCodeForgotPassword(LUIS.phone));
    await store.dispatch(thunks.forgotPasswordSubmit({ username: LUIS.phone, code: CODE, password: 'Otra2027' }));
    expect(secureValue(constants.userAuth.PASSWORD)).toBe(kept);

    await store.dispatch(thunks.sendCodeForgotPassword(ANA.phone));
    await store.dispatch(thunks.forgotPasswordSubmit({ username: ANA.phone, code: CODE, password: 'Otra2028' }));
    expect(secureValue(constants.userAuth.PASSWORD)).toBe(await thunks.getSecurePassword('Otra2028'));
    expect(user.userMetadataStore.state.phone).toBe(ANA.phone);
  });
});
