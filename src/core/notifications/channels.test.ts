// Runs the real channel setup against a mocked expo-notifications and compares the calls that
// reach it. Each test loads its own copy of the modules through androidChannels, with the API
// level it wants, then runs the setup and reads the mock that belongs to that copy. Levels 33 and
// 25 fall on either side of the limit of 26.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6, LOW: 4, NONE: 2 },
  setNotificationChannelGroupAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

interface Notifications {
  setNotificationChannelGroupAsync: jest.Mock;
  setNotificationChannelAsync: jest.Mock;
}

/** The channel code as Android at API level `version` runs it, with its notification module. */
function androidChannels(version: number) {
  // The assertions with "!" hold because isolateModules runs its callback synchronously, so both
  // variables are set before the return.
  let init!: () => Promise<void>;
  let notifications!: Notifications;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use `version`; it must therefore
    // run before channels is required.
    jest.doMock('react-native', () => {
      const actual = jest.requireActual('react-native') as Record<string, unknown>;
      const Platform = { ...(actual.Platform as object), OS: 'android', Version: version };
      // The proxy replaces Platform alone and reads other exports on demand, whereas spreading the
      // module would trigger every lazy getter of react-native.
      return new Proxy(actual, { get: (target, key) => (key === 'Platform' ? Platform : target[key as string]) });
    });
    // Makes the import inside channels.ts load the Android variant, whichever platform Jest
    // resolves files for.
    jest.doMock('./channelManager', () => jest.requireActual('./channelManager.android'));
    ({ initNotificationChannels: init } = jest.requireActual('./channels'));
    // Taken inside the isolated registry, this is the same mock instance the channel code called;
    // one required outside would show no calls.
    notifications = jest.requireMock('expo-notifications');
  });
  return { init, notifications };
}

beforeEach(() => jest.clearAllMocks());

test('on Android the groups and channels are created with their options', async () => {
  const { init, notifications } = androidChannels(33);
  await init();
  expect(notifications.setNotificationChannelGroupAsync.mock.calls).toEqual([
    ['zavi', { name: 'ZAVi' }],
    ['zavi-taxi', { name: 'ZAVi Taxi' }],
  ]);
  // Comparing the whole call list fixes the number and order of channels, while objectContaining
  // leaves unlisted options open. The 6 is the mock's HIGH, which shows that 'high' went through
  // the importance map.
  expect(notifications.setNotificationChannelAsync.mock.calls).toEqual([
    [
      'zavi-general',
      expect.objectContaining({
        name: 'Generales',
        description: 'Notificaciones generales de ZAVi',
        groupId: 'zavi',
        showBadge: true,
      }),
    ],
    [
      'zavi-taxi-rides',
      expect.objectContaining({
        name: 'Viajes',
        description: 'Notificaciones del estado de los viajes',
        groupId: 'zavi-taxi',
        enableLights: true,
        enableVibrate: true,
        importance: 6,
        showBadge: true,
      }),
    ],
    [
      'zavi-taxi-default',
      expect.objectContaining({
        name: 'General',
        description: 'Notificaciones generales de ZAVi Taxi',
        groupId: 'zavi-taxi',
      }),
    ],
  ]);
});

test('below Android 8 nothing is created', async () => {
  const { init, notifications } = androidChannels(25);
  await init();
  expect(notifications.setNotificationChannelGroupAsync).not.toHaveBeenCalled();
  expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
});
