import namespacesFixture from '../../test/fixtures/vocabulary/namespaces.json';
import notificationsFixture from '../../test/fixtures/vocabulary/notifications.json';
import { opensslEncrypt } from '../../test/helpers/openssl';

const PASS = 'pA5s';
const secrets = {
  IDENTITY_POOL_ID: 'us-east-1:pool-identity',
  USER_POOL_ID: 'us-east-1_Pool',
  USER_POOL_WEB: 'webclient123',
  GOOGLE_PLACES_QUERY_KEY: 'places-key',
  GOOGLE_MAP_STATIC_MAP: 'static-key',
  KIRU_PLUS_CLU: 'ABCDEFGHIJ12345',
  KIRU_PLUS_CLK: '7',
};

/** Loads a fresh registry over the given build configuration. */
function loadRegistry(buildConfig: Record<string, string>): typeof import('@/constants') {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { buildConfig } } } }));
  let mod: typeof import('@/constants') | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('@/constants')>('@/constants');
  });
  return mod!;
}

const configured = () =>
  loadRegistry({
    KEY: PASS,
    REGION: 'us-east-1',
    FLOW_TYPE: 'USER_PASSWORD_AUTH',
    AWS_CLOUDFRONT_URL: 'https://files.example/',
    BUCKET_PROFILE_PICTURE_FOLDER: 'pictures',
    FIVE9_BASE_CHAT_URL: 'https://chat.example/console',
    ...Object.fromEntries(Object.entries(secrets).map(([k, v]) => [k, opensslEncrypt(v, PASS)])),
  });

describe('namespaces built from the build configuration', () => {
  test('aws decrypts the pool ids and copies the plain entries', () => {
    const { aws } = configured().constants;
    expect(aws).toMatchObject({
      IDENTITY_POOL_ID: secrets.IDENTITY_POOL_ID,
      USER_POOL_ID: secrets.USER_POOL_ID,
      USER_POOL_WEB: secrets.USER_POOL_WEB,
      REGION: 'us-east-1',
      FLOW_TYPE: 'USER_PASSWORD_AUTH',
      AWS_CLOUDFRONT_URL: 'https://files.example/',
      BUCKET_PROFILE_PICTURE_FOLDER: 'pictures',
    });
    expect(aws.BUCKET_AWS).toBeUndefined();
  });

  test('maps keys and the premium-wallet pair come decrypted', () => {
    const { constants } = configured();
    expect(constants.googlePlaces.GOOGLE_PLACES_QUERY).toEqual({
      key: 'places-key',
      language: 'en',
      types: '(cities)',
      components: 'country:cr',
    });
    expect(constants.staticGoogleMaps.GOOGLE_MAP_STATIC_MAP).toBe('static-key');
    expect(constants.kiruPlus).toEqual({ CLU: 'ABCDEFGHIJ12345', CLK: '7' });
    expect(constants.five9.BASE_CHAT_URL).toBe('https://chat.example/console');
  });

  test('loading the registry decrypts nothing; each entry is decrypted at its first read, once', () => {
    jest.resetModules();
    const buildConfig = { KEY: PASS, USER_POOL_ID: opensslEncrypt(secrets.USER_POOL_ID, PASS) };
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { buildConfig } } } }));
    jest.isolateModules(() => {
      const { AESConfig } = jest.requireActual<typeof import('@/constants/config')>('@/constants/config');
      const decrypt = jest.spyOn(AESConfig, 'decrypt');
      const { constants } = jest.requireActual<typeof import('@/constants')>('@/constants');
      expect(decrypt).not.toHaveBeenCalled();
      expect(constants.aws.USER_POOL_ID).toBe(secrets.USER_POOL_ID);
      expect(constants.aws.USER_POOL_ID).toBe(secrets.USER_POOL_ID);
      expect(decrypt).toHaveBeenCalledTimes(1);
      expect(constants.stringsAuth.API_KEY).toBe('');
      expect(decrypt).toHaveBeenCalledTimes(2);
    });
  });

  test('the validation schemas load at the first read of one, not with the registry', () => {
    jest.resetModules();
    const loaded = jest.fn();
    jest.doMock('./schemas', () => {
      loaded();
      return jest.requireActual('./schemas');
    });
    jest.isolateModules(() => {
      const { constants, indexes } = jest.requireActual<typeof import('@/constants')>('@/constants');
      expect(loaded).not.toHaveBeenCalled();
      expect(constants.schemasGlobal).toBe(indexes.schemas.universal);
      expect(loaded).toHaveBeenCalled();
      expect(() => Object.assign(constants.schemasGlobal as object, { x: 1 })).toThrow(TypeError);
    });
    jest.dontMock('./schemas');
  });

  test.each<[string, string, (r: typeof import('@/constants')) => [object, object]]>([
    ['a text table', './strings/kiru', ({ constants, indexes }) => [constants.stringsKiru, indexes.strings.kiru]],
    [
      'the text of the boot',
      './strings/stringsGlobal',
      (r) => [r.constants.stringsGlobal, r.indexes.strings.universal],
    ],
    [
      'a picture table',
      './images/imagesTaxis',
      ({ constants, indexes }) => [constants.imagesTaxis, indexes.images.taxis],
    ],
    ['an error table', './errors/kiruErrors', ({ constants, indexes }) => [constants.kiruErrors, indexes.errors.kiru]],
    ['the error index', './errors', ({ constants, indexes }) => [constants.globalsErrors, indexes.errors.globals]],
  ])('%s loads at its first read, not with the registry, frozen and one with its index member', (_c, file, read) => {
    jest.resetModules();
    const loaded = jest.fn();
    jest.doMock(file, () => {
      loaded();
      return jest.requireActual(file);
    });
    jest.isolateModules(() => {
      const registry = jest.requireActual<typeof import('@/constants')>('@/constants');
      expect(loaded).not.toHaveBeenCalled();
      const [family, member] = read(registry);
      expect(loaded).toHaveBeenCalledTimes(1);
      expect(family).toBe(member);
      expect(Object.isFrozen(family)).toBe(true);
    });
    jest.dontMock(file);
  });

  test('an empty build configuration gives no values and raises nothing', () => {
    const { constants } = loadRegistry({});
    expect(constants.aws.USER_POOL_ID).toBeUndefined();
    expect(constants.googlePlaces.GOOGLE_PLACES_QUERY.key).toBeUndefined();
    expect(constants.kiruPlus.CLU).toBeUndefined();
  });
});

describe('the registry', () => {
  const { constants, indexes } = loadRegistry({});

  test('is read-only all the way down: a write throws and changes nothing', () => {
    const writes: [string, () => void, () => unknown, unknown][] = [
      [
        'a namespace',
        () => Object.assign(constants.share as object, { SHARE_MESSAGE_TITLE: 'x' }),
        () => constants.share.SHARE_MESSAGE_TITLE,
        'Mensaje',
      ],
      [
        'an enumeration',
        () => Object.assign(constants.appEnums.APP as object, { TAXI: 99 }),
        () => constants.appEnums.APP.TAXI,
        4,
      ],
      [
        'a nested list',
        () => (constants.localization.MONTHS_SHORT as string[]).push('X'),
        () => constants.localization.MONTHS_SHORT.length,
        12,
      ],
      [
        'a record in a list',
        () => Object.assign(constants.kiruProducts.accountTypes[0] as object, { label: 'x' }),
        () => constants.kiruProducts.accountTypes[0]?.label,
        'ZAViKiru',
      ],
      [
        'a configured namespace, read when first asked for',
        () => Object.assign(constants.aws as object, { REGION: 'x' }),
        () => constants.aws.REGION,
        undefined,
      ],
      [
        'the registry itself',
        () => Object.assign(constants as object, { share: {} }),
        () => constants.share.SHARE_MESSAGE_TITLE,
        'Mensaje',
      ],
    ];
    // A plain assignment, which sloppy module code would otherwise drop silently.
    writes.push([
      'a plain assignment',
      () => {
        (constants.share as { SHARE_MESSAGE_TITLE: string }).SHARE_MESSAGE_TITLE = 'x';
      },
      () => constants.share.SHARE_MESSAGE_TITLE,
      'Mensaje',
    ]);
    for (const [, write, read, expected] of writes) {
      expect(write).toThrow(TypeError);
      expect(read()).toBe(expected);
    }
  });

  test('in production the registry is the frozen tables themselves, and writes change nothing', () => {
    const { readOnlyView, deepFreeze } = jest.requireActual<typeof import('./freeze')>('./freeze');
    const table = deepFreeze({ A: { B: 1 } });
    expect(readOnlyView(table, false)).toBe(table);
    expect(() => Object.assign(readOnlyView(table, false).A, { B: 2 })).toThrow(TypeError);
    expect(table.A.B).toBe(1);
  });

  test('freezing a table reads none of its accessors, and they still answer', () => {
    const { deepFreeze } = jest.requireActual<typeof import('./freeze')>('./freeze');
    const read = jest.fn(() => 'valor');
    const table = deepFreeze({
      A: {
        get B() {
          return read();
        },
      },
    });
    expect(read).not.toHaveBeenCalled();
    expect(Object.isFrozen(table.A)).toBe(true);
    expect(table.A.B).toBe('valor');
  });

  test('a family name and its index member are the same table', () => {
    expect(indexes.enums.kiru).toBe(constants.kiruEnums);
    expect(indexes.enums.remote).toBe(constants.featureFlagEnums);
  });

  test('namespaces hold their constants', () => {
    expect(constants.icons.GPS).toEqual({ name: 'crosshairs-gps', type: 'material-community', size: 20 });
    expect(constants.icons.MAP_MARKER).toEqual({ name: 'map-marker', type: 'font-awesome' });
    expect(constants.localization.MONTHS_SHORT[8]).toBe('Set');
    expect(constants.localization.WEEKDAYS_SHORT).toEqual(['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab']);
    expect(constants.kiruProducts.accountTypes.map((t) => [t.productId, t.label, t.currencyName])).toEqual([
      ['0', 'ZAViKiru', 'colones'],
      ['1', 'Cuenta Colones', 'colones'],
      ['2', 'Cuenta Dolares', 'dólares'],
    ]);
    expect(constants.storage).toEqual({
      keychainService: 'super_app_secure_storage',
      sharedPreferencesName: 'super_app_secure_storage',
    });
    expect(constants.idempotence).toEqual({
      REQUEST_RETRY_TIMES: 3,
      NAMESPACE: 'idempotence',
      IDEMPOTENCE_KEY: 'Idempotency-Key',
    });
    expect(constants.firebase.database.taxis.FIREBASE_DATABASE_USER_TAXI_NODE).toBe('taxi/user');
    expect(Object.values(constants.fraudEvents)).toEqual([
      'Login',
      'RegistroTarjeta',
      'RecargaKiru',
      'InicioViaje',
      'CancelarViaje',
    ]);
  });
});

describe('the fixed namespaces, whole', () => {
  // The live-chat addresses are deployment settings, read from the build configuration.
  const chatAddresses = {
    LOGO_URL: 'https://assets.example/chat/logo.png',
    BASE_CHAT_URL: 'https://chat.example/console',
    CUSTOM_LANG_URL: 'https://assets.example/chat/es.json',
    CUSTOM_CSS_URL: 'https://assets.example/chat/chat.css',
  };
  const { constants } = loadRegistry(
    Object.fromEntries(Object.entries(chatAddresses).map(([name, value]) => [`FIVE9_${name}`, value])),
  );
  const fixture = namespacesFixture as Record<string, Record<string, unknown>>;

  test.each(Object.keys(fixture))('%s', (name) => {
    const expected =
      name === 'five9'
        ? Object.fromEntries(
            Object.entries(fixture.five9!).map(([key, value]) => [
              key,
              value ?? chatAddresses[key as keyof typeof chatAddresses],
            ]),
          )
        : fixture[name];
    expect(constants[name as keyof typeof constants]).toStrictEqual(expected);
  });

  test('icon descriptors keep their order, and one without a size has no size at all', () => {
    expect(Object.keys(constants.icons)).toEqual(Object.keys(fixture.icons!));
    expect('size' in constants.icons.MAP_MARKER).toBe(false);
  });
});

describe('the notification-channel families', () => {
  const { constants, indexes } = loadRegistry({});

  test.each(Object.entries(notificationsFixture))('%s holds its group and channels', (name, table) => {
    expect(constants[name as keyof typeof notificationsFixture]).toStrictEqual(table);
  });

  test('the index reaches the same tables under defaultChannel and taxi', () => {
    expect(Object.keys(indexes.notifications)).toEqual(['defaultChannel', 'taxi']);
    expect(indexes.notifications.defaultChannel).toBe(constants.defaultNotification);
    expect(indexes.notifications.taxi).toBe(constants.taxiNotifications);
  });
});
