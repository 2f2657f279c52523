import type { AppRegistry as AppRegistryType } from 'react-native';
import type { Persistor } from 'redux-persist';

import { settleAtEnd } from '@/store/testing/restoredStore';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('entry', () => {
  test('registers the root component as "zavi" and as Expo\'s own entry', () => {
    let keys: string[] = [];
    jest.isolateModules(() => {
      require('../../index');
      // The entry makes the app's one store, whose writes must be let run out before the file ends.
      settleAtEnd((require('@/store') as { persistor: Persistor }).persistor);
      const { AppRegistry } = require('react-native') as { AppRegistry: typeof AppRegistryType };
      keys = AppRegistry.getAppKeys();
    });
    expect(keys).toEqual(expect.arrayContaining(['zavi', 'main']));
  });
});
