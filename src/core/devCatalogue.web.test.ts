import { KitShowcase } from 'design-system/src/catalogue';

import { devCatalogueScreen } from './devCatalogue';

describe('devCatalogueScreen (web)', () => {
  test.each([
    ['/design-system', true],
    ['/design-system/', true],
    ['/', false],
    ['/design-system/extra', false],
    ['/design-systems', false],
  ])('at %s the showcase is chosen: %p', (path, chosen) => {
    window.history.replaceState(null, '', path);
    expect(devCatalogueScreen()).toBe(chosen ? KitShowcase : null);
  });
});
