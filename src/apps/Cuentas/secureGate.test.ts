jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { isAccountsSecure } from './secureGate';

const MINUTE = 60_000;
const settings = (secure: boolean, secureSetAt?: number) => ({
  SETTINGS: { secure, lastTimeoutInitialDate: 0, secureSetAt },
});

describe('the accounts gate', () => {
  const now = Date.now();

  test('a flag set in this run opens the area; the idle watcher closes it', () => {
    expect(isAccountsSecure(settings(true, now + 1), now + 60 * MINUTE)).toBe(true);
    expect(isAccountsSecure(settings(false, 0), now)).toBe(false);
  });

  test.each([
    ['set a minute before the restart', now - MINUTE, true],
    ['set past the idle period before the restart', now - 6 * MINUTE, false],
    ['with no time recorded (an older store)', undefined, false],
  ])('a persisted flag %s', (_case, setAt, open) => {
    expect(isAccountsSecure(settings(true, setAt), now)).toBe(open);
  });
});
