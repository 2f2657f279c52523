/*
 * Import first in a test that draws vector icons: the icon fonts count as
 * loaded, so icons draw at once instead of after a font load that the test
 * would otherwise have to wait for.
 */
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

export {};
