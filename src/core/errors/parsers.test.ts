import { constants } from '@/constants';
import { translationInstance } from '@/core/i18n';

import {
  CUSTOM_ERROR_MESSAGE,
  GENERIC_SERVER_ERROR,
  NETWORK_ERROR,
  isUnhandled,
  parserErrors,
  parsetoSafeError,
} from '.';

const { cognito } = constants.globalsErrors;

describe('human error texts', () => {
  test('the two dictionaries are registered and their constants fixed', () => {
    expect(GENERIC_SERVER_ERROR).toBe('Ocurrió un error al cargar la información. Por favor intentá de nuevo.');
    expect(NETWORK_ERROR).toBe(
      'Sin conexión a internet. Revisá tu conexión Wi-Fi o de datos móviles y volvé a intentarlo',
    );
    expect(translationInstance.t('humanize__customErrorMessage')).toBe('¡Ups! ocurrió algo inesperado');
  });
});

describe('parsetoSafeError', () => {
  test.each([
    ['an unknown account', 'La cuenta no existe', CUSTOM_ERROR_MESSAGE],
    [
      'a migration failure',
      'UserMigration failed with error Contraseña o número de teléfono móvil incorrecto.',
      CUSTOM_ERROR_MESSAGE,
    ],
    ['an identity-service message', 'Incorrect username or password.', cognito['Incorrect username or password.']],
    ['a wallet code', 'general-9', 'Pin inválido.'],
    ['a bike code', 'errorBicis-1', 'Message'],
    ['the empty text', '', CUSTOM_ERROR_MESSAGE],
    ['a text no table knows', 'Servicio en mantenimiento', 'Servicio en mantenimiento'],
    ['a taxi code (not consulted)', 'PENDING_PAYMENT', 'PENDING_PAYMENT'],
    ['a name of the object prototype', 'constructor', 'constructor'],
  ])('%s', (_name, message, text) => {
    expect(parsetoSafeError(message)).toBe(text);
  });

  test('isUnhandled is false for a value that is no text', () => {
    expect(isUnhandled(undefined)).toBe(false);
    expect(isUnhandled({ message: 'La cuenta no existe' })).toBe(false);
  });
});

describe('parserErrors', () => {
  test.each([
    ['an identity-service code', 'UserNotConfirmedException', 'El usuario no ha sido confirmado.'],
    ['a wallet code', 'general-18', 'Fondos insuficientes.'],
    ['a taxi code', 'Invalid condition number', 'Fondos insuficientes'],
    ['an ignored message', 'invalid client status', 'invalid client status'],
    ['a warning message', 'pending email confirmation', 'pending email confirmation'],
    ['the capitalised ignored message', 'User is not confirmed', 'User is not confirmed'],
    ['a message no list knows', 'algo distinto', undefined],
    ['the empty text', '', undefined],
    ['a wallet code without entry', 'external-2', undefined],
  ])('%s', (_name, message, text) => {
    expect(parserErrors(message)).toBe(text);
  });
});
