import bici from '../../../test/fixtures/texts/biciErrors.json';
import globals from '../../../test/fixtures/texts/globalsErrors.json';
import kiru from '../../../test/fixtures/texts/kiruErrors.json';
import taxi from '../../../test/fixtures/texts/taxiErrors.json';
import { constants, indexes } from '@/constants';
import { errors } from '.';

const { kiruErrors, biciErrors, globalsErrors, taxiErrors } = constants;

describe('error tables hold the product texts', () => {
  test.each<[string, unknown, unknown]>([
    ['globalsErrors', globalsErrors, globals],
    ['taxiErrors', taxiErrors, taxi],
    ['biciErrors', biciErrors, bici],
  ])('%s', (_name, table, fixture) => expect(table).toEqual(fixture));

  test('the identity-service map keeps its order', () => {
    expect(Object.keys(globalsErrors.cognito)).toEqual(Object.keys(globals.cognito));
  });

  test('kiruErrors: every code of the wallet back end, the fixed wordings exactly', () => {
    const table = kiruErrors.kiru;
    const { texts, authored } = kiru.kiru;
    expect(Object.keys(table)).toHaveLength(286);
    expect(Object.keys(table).sort()).toEqual([...Object.keys(texts), ...authored].sort());
    expect(Object.fromEntries(Object.keys(texts).map((code) => [code, table[code]]))).toEqual(texts);
    for (const code of authored) {
      expect(table[code]).toEqual(expect.stringMatching(/\S/));
    }
  });
});

describe('lookups the callers rely on', () => {
  test.each(['external-2', 'external-3', 'external-4', 'external-5', 'external-15', 'external-180', '10021'])(
    '%s has no entry',
    (code) => expect(kiruErrors.kiru[code]).toBeUndefined(),
  );

  test('a banking code that arrives as a number is found by its decimal text', () => {
    expect(kiruErrors.kiru[String(1021)]).toBe(
      'La tarjeta de débito se encuentra en un estado que no permite ser modificado.',
    );
    expect(Object.keys(kiruErrors.kiru).filter((code) => /^\d{5}$/.test(code))).toEqual(['10010', '10011', '10020']);
  });

  test('blanks at the ends are part of the texts', () => {
    expect(kiruErrors.kiru['sendMoney-3']).toMatch(/^ \S/);
    expect(kiruErrors.kiru['external-13']).toMatch(/\S $/);
    expect(kiruErrors.kiru['external-14']).toMatch(/\S $/);
    expect(kiruErrors.kiru['cards-3']).not.toMatch(/\.$/);
    expect(kiruErrors.kiru['-1']).not.toMatch(/\.$/);
  });

  test('the no-answer message is itself the key of the no-connection text', () => {
    expect(globalsErrors.globals[globalsErrors.NETWORK_ERROR]).toBe(
      'Sin conexión a internet. Revisá tu conexión Wi-Fi o de datos móviles y volvé a intentarlo',
    );
  });

  test('texts the identity-service map shares with its own members and the wallet table', () => {
    const { cognito } = globalsErrors;
    expect(cognito['Email already exists']).toBe(kiruErrors.kiru['Email already exists']);
    expect(cognito[globalsErrors.INCORRECT_USERNAME_PASSWORD]).toBe(cognito.NotAuthorizedException);
    expect(cognito[globalsErrors.INCOMING_TOKEN_HAS_EXPIRED]).toBe(globalsErrors.globals['token-espired']);
    expect(cognito[globalsErrors.INVALID_PASSWORD_POLICY]).toBe('La contraseña no cumple con el formato');
    expect(cognito[globalsErrors.PASSWORD_ATTEMPTS_EXCEEEDED]).toBe(cognito.LimitExceededException);
  });

  test('the taxi server codes map to the taxi members', () => {
    expect(taxiErrors.taxi.PENDING_PAYMENT).toBe(taxiErrors.PENDING_PAYMENT_ERROR);
    expect(taxiErrors.taxi.NO_NEARBY_DRIVERS).toBe(taxiErrors.NO_NEARBY_DRIVERS);
  });
});

describe('error index', () => {
  test('its members are the very tables of the families, read-only', () => {
    expect(Object.keys(errors).sort()).toEqual(['bicis', 'globals', 'kiru', 'taxi']);
    expect(indexes.errors.kiru).toBe(kiruErrors);
    expect(indexes.errors.bicis).toBe(biciErrors);
    expect(indexes.errors.globals).toBe(globalsErrors);
    expect(indexes.errors.taxi).toBe(taxiErrors);
    expect(errors.kiru).toEqual(kiruErrors);
    expect(() => {
      (globalsErrors.IGNORED__MESSAGES as string[]).push('x');
    }).toThrow(TypeError);
    expect(Object.isFrozen(errors.kiru.kiru)).toBe(true);
    expect(Object.isFrozen(errors.globals.cognito)).toBe(true);
  });
});
