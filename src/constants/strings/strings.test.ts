import { loadBuildConfiguration } from '../../../config/loadConfig';
import { opensslEncrypt } from '../../../test/helpers/openssl';
import account from '../../../test/fixtures/texts/stringsAccount.json';
import auth from '../../../test/fixtures/texts/stringsAuth.json';
import bicis from '../../../test/fixtures/texts/stringsBicis.json';
import universal from '../../../test/fixtures/texts/stringsGlobal.json';
import kiru from '../../../test/fixtures/texts/stringsKiru.json';
import qrTransfers from '../../../test/fixtures/texts/stringsQrTransfers.json';
import taxi from '../../../test/fixtures/texts/stringsTaxi.json';
import { constants, indexes } from '@/constants';
import { globalsErrors } from '@/constants/errors';
import { MAPS_API_KEY_ENTRY, type stringsAuth as StringsAuth } from './stringsAuth';
import type { StringTable } from './types';
import { strings } from '.';

/*
 * Each fixture is the table as the product texts hold it: `texts` are the rows with a fixed wording (compared
 * exactly, blanks and line breaks included), `authored` the keys whose wording is ours to write.
 */
interface TextsFixture {
  texts: Record<string, unknown>;
  authored: string[];
  /** Keys whose values are deployment settings, read from the build configuration (empty in tests). */
  deployment?: string[];
}

function expectTable(table: StringTable, fixture: TextsFixture) {
  const deployment = fixture.deployment ?? [];
  expect(Object.keys(table).sort()).toEqual([...Object.keys(fixture.texts), ...fixture.authored, ...deployment].sort());
  for (const key of deployment) expect(typeof table[key]).toBe('string');
  const held = Object.fromEntries(Object.keys(fixture.texts).map((key) => [key, table[key]]));
  expect(held).toEqual(fixture.texts);
  for (const key of fixture.authored) {
    const text = table[key];
    expect(typeof text === 'string' && text.length > 0 && text === text.trim()).toBe(true);
  }
}

const { stringsAuth, stringsBicis, stringsGlobal, stringsQrTransfers, stringsAccount, stringsKiru, stringsTaxi } =
  constants;

describe('string tables hold the product texts', () => {
  test.each<[string, StringTable, TextsFixture]>([
    ['stringsAuth', stringsAuth, auth],
    ['stringsBicis', stringsBicis, bicis],
    ['stringsGlobal', stringsGlobal, universal],
    ['stringsQrTransfers', stringsQrTransfers, qrTransfers],
    ['stringsAccount', stringsAccount, account],
    ['stringsKiru', stringsKiru, kiru],
    ['stringsTaxi', stringsTaxi, taxi],
  ])('%s', (_name, table, fixture) => expectTable(table, fixture));

  test('the index-only offline text', () => {
    expect(strings.errors).toEqual({ NETWORK_ERROR_OFFLINE: 'There is not connection' });
  });

  test('every key is UPPER_SNAKE', () => {
    for (const table of Object.values(strings)) {
      for (const key of Object.keys(table)) expect(key).toMatch(/^[A-Z][A-Z0-9_]*$/);
    }
  });
});

describe('string-table index', () => {
  test('lists its tables in order, and the families are the very same tables', () => {
    expect(Object.keys(strings)).toEqual([
      'auth',
      'bicis',
      'errors',
      'kiru',
      'universal',
      'taxi',
      'qrTransfers',
      'account',
    ]);
    expect(indexes.strings.auth).toBe(stringsAuth);
    expect(indexes.strings.bicis).toBe(stringsBicis);
    expect(indexes.strings.kiru).toBe(stringsKiru);
    expect(indexes.strings.universal).toBe(stringsGlobal);
    expect(indexes.strings.taxi).toBe(stringsTaxi);
    expect(indexes.strings.qrTransfers).toBe(stringsQrTransfers);
    expect(indexes.strings.account).toBe(stringsAccount);
    expect(strings.auth).toEqual(stringsAuth);
    expect('errors' in constants).toBe(false);
  });

  test('tables are read-only', () => {
    for (const table of Object.values(strings)) expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(stringsBicis.BICIS_TRIP_SCAN_PERMISSION_DIALOG)).toBe(true);
    expect(() => {
      (stringsGlobal.ACCOUNT_MENU as string[]).push('Otro');
    }).toThrow(TypeError);
    expect(stringsGlobal.ACCOUNT_MENU).toHaveLength(4);
  });
});

describe('texts that screens compose', () => {
  test('the geofence warning reads as one sentence with one blank at the join', () => {
    const sentence = stringsBicis.TRIP_HOME_WARNING + stringsBicis.TRIP_HOME_WARNING_ACTION;
    expect(sentence).toContain('permitida o tu viaje finalizará automáticamente.');
    expect(sentence).not.toContain('o  tu');
  });

  test('the identity-service prefix followed by a back-end message is a key of the identity-service map', () => {
    const key = `${stringsAuth.COGNITO_ERROR_PREFIX}Phone number already exists.`;
    expect(globalsErrors.cognito[key]).toBe('Una cuenta con el número telefónico ingresado ya existe.');
  });

  test('the country prefix goes straight before a local number', () => {
    expect(`${stringsAuth.PREFIX_COUNTRY}${'8888-7777'.replace('-', '')}`).toBe('+50688887777');
  });

  test('the biometric mismatch message holds its placeholder once', () => {
    const message = stringsAuth.MODAL_BIOMETRICS_MISMATCH_MESSAGE;
    expect(message.split('[biometricType]')).toHaveLength(2);
    expect(message.replace('[biometricType]', stringsAuth.LABEL_BIOMETRICS_FACEID)).toBe(
      'Tu Inicio de sesión con Face ID no está coincidiendo con tus datos. Intentá nuevamente o ingresá tu contraseña manualmente para resolver el problema.',
    );
  });

  test('texts of a fixed form', () => {
    expect(stringsQrTransfers.QR_TRANSFERS_ONBOARDING_QR_MESSAGE.split('\n\n')).toHaveLength(2);
    expect(stringsBicis.WALLET_PLACEHOLDER_NAME_CARD).toMatch(/^Ejm: \S+ \S+ \S+$/);
  });
});

type DeploymentTexts = Pick<typeof constants, 'stringsKiru' | 'stringsGlobal' | 'stringsTaxi'>;

/** The texts of the registry over a build configuration, as a fresh process loads and reads them. */
function textsOver(buildConfig: Record<string, string>): DeploymentTexts {
  let texts!: DeploymentTexts;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { buildConfig } } } }));
    // A table loads at its first read, so it is read while this configuration is the process's.
    const { constants: registry } = jest.requireActual<typeof import('@/constants')>('@/constants');
    texts = {
      stringsKiru: registry.stringsKiru,
      stringsGlobal: registry.stringsGlobal,
      stringsTaxi: registry.stringsTaxi,
    };
  });
  return texts;
}

describe('deployment values of the texts come from the build configuration', () => {
  test('the sandbox profile gives each its stated form', () => {
    const sandbox = textsOver(loadBuildConfiguration('sandbox', {}));
    expect(sandbox.stringsKiru.KIRU_CONTACT_PHONE).toMatch(/^\+506\d{8}$/);
    expect(sandbox.stringsGlobal.PLAY_STORE_LINK).toBe('market://details?id=cr.zavi.superapp');
    expect(sandbox.stringsGlobal.APP_STORE_LINK).toMatch(/^itms-apps:\/\/apps\.apple\.com\/app\/id\d+$/);
    expect(sandbox.stringsGlobal.KIRU_PLUS_LINK).toMatch(/^https?:\/\/[^?#]+$/);
    expect(sandbox.stringsGlobal.KIRU_PLUS_TERMS_AND_CONDITIONS).toMatch(/^https?:\/\/[^?#]+\.pdf$/);
  });

  test.each<[string, (c: DeploymentTexts) => string, string, string]>([
    ['the wallet contact number', (c) => c.stringsKiru.KIRU_CONTACT_PHONE, 'KIRU_CONTACT_PHONE', '+50622223333'],
    [
      'the premium-wallet form',
      (c) => c.stringsGlobal.KIRU_PLUS_LINK,
      'KIRU_PLUS_LINK',
      'https://credito.example/form',
    ],
    [
      'the premium-wallet terms',
      (c) => c.stringsGlobal.KIRU_PLUS_TERMS_AND_CONDITIONS,
      'KIRU_PLUS_TERMS_AND_CONDITIONS',
      'https://zavi.example/t.pdf',
    ],
  ])('%s is the entry of the deployment', (_case, read, entry, value) => {
    expect(read(textsOver({ [entry]: value }))).toBe(value);
  });

  test('the store pages are made from the ids of the deployment, encoded', () => {
    const { stringsGlobal: texts } = textsOver({
      PLAY_STORE_PACKAGE_ID: 'cr.banco.app',
      APP_STORE_ID: '123456789',
    });
    expect(texts.PLAY_STORE_LINK).toBe('market://details?id=cr.banco.app');
    expect(texts.APP_STORE_LINK).toBe('itms-apps://apps.apple.com/app/id123456789');
    expect(textsOver({ PLAY_STORE_PACKAGE_ID: 'a&b=c' }).stringsGlobal.PLAY_STORE_LINK).toBe(
      'market://details?id=a%26b%3Dc',
    );
  });

  test('a build without them holds empty texts, never a placeholder number or "undefined"', () => {
    const bare = textsOver({});
    const values = [
      bare.stringsKiru.KIRU_CONTACT_PHONE,
      bare.stringsGlobal.KIRU_PLUS_LINK,
      bare.stringsGlobal.KIRU_PLUS_TERMS_AND_CONDITIONS,
      bare.stringsGlobal.PLAY_STORE_LINK,
      bare.stringsGlobal.APP_STORE_LINK,
      bare.stringsTaxi.TAXI_CONTACT_SUPPORT_PHONE_NUMBER,
    ];
    expect(values).toEqual(['', '', '', '', '', '']);
    expect(bare.stringsTaxi.TAXI_MESSAGE_SUSPENDED_PASSENGER).not.toMatch(/undefined|\d{4}-\d{4}/);
  });
});

describe('maps key of the login table', () => {
  test('is empty when the build configuration has none (as in tests)', () => {
    expect(stringsAuth.API_KEY).toBe('');
  });

  test('is the decrypted build-configuration entry', () => {
    const passphrase = 'abcd';
    const key = 'AIzaSyD-sandbox-0000000000000000000000'.padEnd(39, 'x');
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: {
            extra: { buildConfig: { KEY: passphrase, [MAPS_API_KEY_ENTRY]: opensslEncrypt(key, passphrase) } },
          },
        },
      }));
      const isolated = jest.requireActual<{ stringsAuth: typeof StringsAuth }>('./stringsAuth');
      expect(isolated.stringsAuth.API_KEY).toBe(key);
    });
  });
});
