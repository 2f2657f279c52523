// Checks the length limits of the sign-in password and what the recovery link does with and
// without a phone. Storage is mocked because importing the screen pulls in modules that may need
// the native one.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import * as recovery from '@/apps/DudidAra/navigation/recovery';

import { recoverPassword } from './LoginCuentasScreen';
import { passwordValidation } from './passwordValidation';

// The rows sit on both sides of each limit: 0 and 99 characters fail, 1 and 98 pass. `%#` prints
// the row's index, which keeps long passwords out of the test names.
test.each([
  ['', false],
  ['a', true],
  ['x'.repeat(98), true],
  ['x'.repeat(99), false],
])('a password of %#: valid %s', (password, valid) => {
  expect(passwordValidation.isValidSync({ password })).toBe(valid);
});

describe('"Recuperar tu contraseña"', () => {
  afterEach(() => jest.restoreAllMocks());

  test('clears the field and opens the recovery for an eight-digit phone', () => {
    const open = jest.spyOn(recovery, 'goToPasswordStep1').mockReturnValue();
    const clear = jest.fn();
    recoverPassword('12345678', clear);
    expect(clear).toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith({ phone: '12345678', prevPath: 'CUENTAS_APP' });
  });

  test('without a phone it only clears the field', () => {
    const open = jest.spyOn(recovery, 'goToPasswordStep1').mockReturnValue();
    const clear = jest.fn();
    recoverPassword('', clear);
    expect(clear).toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
