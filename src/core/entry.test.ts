import type { AppRegistry as AppRegistryType } from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('entry', () => {
  test('registers the root component as "zavi" and as Expo\'s own entry', () => {
    let keys: string[] = [];
    jest.isolateModules(() => {
      require('../../index');
      const { AppRegistry } = require('react-native') as { AppRegistry: typeof AppRegistryType };
      keys = AppRegistry.getAppKeys();
    });
    expect(keys).toEqual(expect.arrayContaining(['zavi', 'main']));
  });
});
