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

test('a flag set early in this run still opens the area first visited long after, while the user stays active', () => {
  const start = Date.UTC(2026, 0, 5, 9);
  jest.useFakeTimers({ now: start });
  try {
    jest.isolateModules(() => {
      const { RUN_STARTED_AT } = jest.requireActual<typeof import('@/store/slices/global/settings')>(
        '@/store/slices/global/settings',
      );
      // The area's code loads with its first visit, half an hour into the run.
      jest.setSystemTime(start + 30 * MINUTE);
      const gate = jest.requireActual<typeof import('./secureGate')>('./secureGate');
      expect(gate.isAccountsSecure(settings(true, RUN_STARTED_AT + MINUTE), start + 31 * MINUTE)).toBe(true);
    });
  } finally {
    jest.useRealTimers();
  }
});
