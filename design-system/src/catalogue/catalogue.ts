import { AppRegistry } from 'react-native';

import { CATALOGUE_APP_NAME } from './appName';
import { type CatalogueStorage, configure, getStorybookUI } from './framework';

export { CATALOGUE_APP_NAME };

// The stories load when the catalogue first starts, not with the kit.
configure(async () => {
  const { loadAllStories } = await import('./stories');
  loadAllStories();
});

/**
 * The app's key-value storage, loaded on first use: the kit's entry also loads where the native
 * storage module is absent (tests, tools), and the catalogue then simply remembers nothing.
 */
function appStorage(): CatalogueStorage {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@react-native-async-storage/async-storage') as { default?: CatalogueStorage };
  return loaded.default ?? (loaded as CatalogueStorage);
}
const catalogueStorage: CatalogueStorage = {
  getItem: async (key) => appStorage().getItem(key),
  setItem: async (key, value) => appStorage().setItem(key, value),
};

/** The catalogue's root component; it keeps its own state in the app's key-value storage. */
export const StorybookUIRoot = getStorybookUI({ asyncStorage: catalogueStorage });

// Only development builds carry the catalogue as a second app component.
if (__DEV__) AppRegistry.registerComponent(CATALOGUE_APP_NAME, () => StorybookUIRoot);
